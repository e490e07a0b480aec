/*
 * Lets the user pick one of several point versions of a reward and hands the chosen one to
 * onSubmit. The versions are sorted once on mount, and the selection is a position in that sorted
 * list, so the radio items, the selected mark and the submitted reward all depend on the same
 * order. Versions the user cannot have are shown deactivated, with a note below the list.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { hasNotch } from '../../platform/device-model';
import { useSafeAreaInsets } from '../../platform/safe-area';
import type { Reward } from '../../screen-navigation/navigation-props';
import AppStrings from '../../texts';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import { PrimaryRoundedButton, RadioListItem } from '../../ui-kit/Controls';
import { initialSelection, selectionTitle, sortedVersions, versionLabel } from './point-versions';
import { createStyleSheet } from '../../platform/style-sheet';

export interface BonusPointsSelectScreenProps {
  rewards: readonly Reward[];
  onSubmit: (reward: Reward) => void;
}

const { selectPoints } = AppStrings.bonusShop;
const NOTCH_EXTRA = 20;

/** How many points to spend on a reward that comes in several point versions. */
export default function BonusPointsSelectScreen({
  rewards,
  onSubmit,
}: BonusPointsSelectScreenProps) {
  // The list has no setter and ignores later changes of the rewards prop. Sorting again could move
  // another version under the selected index.
  const [versions] = useState(() => sortedVersions(rewards));
  const [selected, setSelected] = useState(() => initialSelection(versions));
  const insets = useSafeAreaInsets();
  // Undefined when the index points at nothing, as with index 0 in an empty list; the button is
  // then disabled.
  const chosen = versions[selected];
  // One unavailable version is enough to show the note, even when the others can be chosen.
  const someUnavailable = versions.some((version) => !version.isAvailableToUser);
  // Adds up the clearance below the button: with a bottom inset of 34 on a device with a notch it
  // is the margin plus 54, and with no inset and no notch just the margin.
  const bottom = CommonStyles.bottomMargin + insets.bottom + (hasNotch() ? NOTCH_EXTRA : 0);
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          {selectionTitle(versions)}
        </Text>
        <View accessibilityRole="radiogroup" accessibilityLabel={selectionTitle(versions)}>
          {versions.map((version, index) => (
            <View key={String(version.id)}>
              <RadioListItem
                id={index}
                name={versionLabel(version)}
                selected={index === selected}
                deactivated={!version.isAvailableToUser}
                onSelect={setSelected}
              />
              <View style={styles.divider} />
            </View>
          ))}
        </View>
        {someUnavailable ? <Text style={styles.note}>{selectPoints.notEnoughPoints}</Text> : null}
      </ScrollView>
      <View style={[styles.buttonRow, { paddingBottom: bottom }]}>
        <PrimaryRoundedButton
          text={selectPoints.continue}
          disabled={!chosen}
          onPress={() => {
            // Repeats the button's condition, which also narrows the type from a possibly
            // undefined version to a Reward.
            if (chosen) onSubmit(chosen);
          }}
        />
      </View>
    </View>
  );
}

const styles = createStyleSheet({
  page: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { paddingHorizontal: CommonStyles.horizontalMargin, paddingTop: 32 },
  title: { ...CommonStyles.fontStyle.h2, color: Colors.textGray2, marginBottom: 8 },
  divider: { height: 1, backgroundColor: Colors.divider },
  note: { ...CommonStyles.fontStyle.bodySmall, color: Colors.textGray3, marginTop: 24 },
  buttonRow: { alignItems: 'center', paddingTop: 16 },
});
