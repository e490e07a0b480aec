/*
 * Scrolls the given header together with a centred note that says the rewards are unavailable. It
 * holds no state and loads nothing.
 */
import type { BonusRewardOrder, Profile } from 'kavoro-bonus-shared';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import AppStrings from '../../texts';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';

export interface ShopTabProps {
  componentId: string;
  /**
   * Placed inside the scroll view, so it moves away with the content. It carries the side toggle,
   * the user's way back to the timeline.
   */
  header: ReactElement;
  profile: Profile.MemberProfile | null;
  deliveryAddress: BonusRewardOrder.DeliveryAddress | null;
}

/** The rewards side until the shop is built: the header and a short note. */
export default function ShopTabPlaceholder({ header }: ShopTabProps) {
  return (
    <ScrollView style={styles.page}>
      {header}
      <Text style={styles.note}>{AppStrings.unavailable.text}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.backgroundColor },
  note: {
    ...CommonStyles.fontStyle.body,
    color: Colors.textGray3,
    textAlign: 'center',
    margin: CommonStyles.horizontalMargin,
  },
});
