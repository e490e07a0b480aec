/*
 * Draws the top left corner of the dashboard header in one of two forms. Without additional
 * insured it is a button that adds one; otherwise it is the current person's name, which opens the
 * list. It only reports taps, and the parent owns the list's open state.
 */
import type { Dashboard } from 'kavoro-bonus-shared';
import { Image, Pressable, Text, View } from 'react-native';
import Images from '../../assets/images';
import AppStrings from '../../texts';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import { ImageButton } from '../../ui-kit/Controls';
import { createStyleSheet } from '../../platform/style-sheet';

export interface InsuredSwitcherHeaderProps {
  mainUser: string;
  /**
   * Empty for the main insured; otherwise the id of an entry in additionalInsured.
   */
  activeUserId: string;
  additionalInsured: readonly Dashboard.InsuredSummary[];
  showInsuredListOverlay: (open: boolean) => void;
  addAdditionalInsured: () => void;
}

/**
 * Counts the characters kept, not the dots added, so a shortened name is 33 long.
 */
const MAX_NAME_LENGTH = 30;

/** A name longer than 30 characters is cut there and ends in "...". */
export function shortName(name: string): string {
  // A name of exactly 30 stays whole; one of 32 loses its last two characters and gains the dots.
  return name.length > MAX_NAME_LENGTH ? `${name.slice(0, MAX_NAME_LENGTH)}...` : name;
}

/** The name of the insured shown, which opens the list; without children, the add button. */
export default function InsuredSwitcherHeader({
  mainUser,
  activeUserId,
  additionalInsured,
  showInsuredListOverlay,
  addAdditionalInsured,
}: InsuredSwitcherHeaderProps) {
  // With nobody to switch to, a list would hold a single name, so adding is offered directly.
  if (additionalInsured.length === 0) {
    return (
      <View style={styles.corner}>
        <ImageButton
          imageRef={Images.profile.icons.addInsured}
          accessibilityLabel={AppStrings.addAdditionalInsured.addInsuredButtonLabel}
          onPress={addAdditionalInsured}
          style={styles.add}
        />
      </View>
    );
  }
  // The empty id of the main insured matches no entry, so the lookup falls through to mainUser.
  // The same happens for an id that is not in the list.
  const name =
    additionalInsured.find((insured) => insured.id === activeUserId)?.firstName ?? mainUser;
  return (
    <View style={styles.corner}>
      <Pressable
        accessibilityRole="button"
        aria-haspopup="listbox"
        accessibilityLabel={name}
        onPress={() => {
          // Only ever opens; closing is up to the overlay and the parent.
          showInsuredListOverlay(true);
        }}
        style={styles.name}
      >
        <Text numberOfLines={1} style={styles.nameText}>
          {shortName(name)}
        </Text>
        <Image source={Images.dashboard.icons.arrowDown} style={styles.arrow} />
      </Pressable>
    </View>
  );
}

const styles = createStyleSheet({
  corner: { position: 'absolute', top: 0, left: 0, zIndex: 1 },
  add: { padding: 12, marginTop: 4, marginLeft: 12 },
  name: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    marginLeft: CommonStyles.horizontalMargin,
    paddingBottom: 4,
    borderBottomWidth: 2,
    borderBottomColor: Colors.divider,
  },
  nameText: { ...CommonStyles.fontStyle.navigation, color: Colors.white, flexShrink: 1 },
  arrow: { marginLeft: 8 },
});
