/*
 * Renders a user info as a white card with icon, title and subtitle, plus a dismiss button laid
 * over its right end. Both buttons hand the whole message back through callbacks; the component
 * keeps no state, so the card disappears only when the parent stops rendering it.
 */
import type { UserInfo } from 'kavoro-bonus-shared';
import { Pressable, Text, View } from 'react-native';
import Images from '../../../assets/images';
import Colors from '../../../theme/colors';
import ControlLabels from '../../../ui-kit/control-labels';
import { rowStyles } from './row-styles';
import { createStyleSheet } from '../../../platform/style-sheet';

const { user_info: UserInfoIcon, close: CloseIcon } = Images.dashboard.bonus;

export interface UserInfoTimelineItemProps {
  userInfo: UserInfo.UserInfoMessage;
  onActivityPress: (userInfo: UserInfo.UserInfoMessage) => void;
  onDismissPress: (userInfo: UserInfo.UserInfoMessage) => void;
}

/** A message of the insurer as a card: a tap opens it, the cross dismisses it. */
export default function UserInfoTimelineItem({
  userInfo,
  onActivityPress,
  onDismissPress,
}: UserInfoTimelineItemProps) {
  // The two pressables are siblings, not nested, so a tap on the cross reaches only the dismiss
  // callback.
  return (
    <View style={styles.wrap}>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          onActivityPress(userInfo);
        }}
        style={[rowStyles.card, styles.card]}
      >
        <View style={rowStyles.pictureColumn}>
          <UserInfoIcon />
        </View>
        <View style={rowStyles.texts}>
          <Text style={rowStyles.title}>{userInfo.title}</Text>
          <Text style={rowStyles.small}>{userInfo.subtitle}</Text>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${ControlLabels.close}: ${userInfo.title}`}
        onPress={() => {
          onDismissPress(userInfo);
        }}
        style={styles.dismiss}
      >
        <CloseIcon />
      </Pressable>
    </View>
  );
}

/**
 * The right padding of 40 overrides the shared card's 16 and keeps texts from running under the
 * 40-point cross. The cross's offsets, 8 and 16, equal the card's margins, which places it in the
 * card's corner.
 */
const styles = createStyleSheet({
  wrap: { position: 'relative' },
  card: { paddingRight: 40 },
  dismiss: {
    position: 'absolute',
    top: 8,
    right: 16,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.transparent,
  },
});
