/*
 * Lays a panel over the whole dashboard that lists the main insured, then the additional insured,
 * and ends with the row for adding someone. Choosing a row sets the active person, loads that
 * person's timeline and closes the panel. The overlay holds no state of its own: the parent
 * decides whether it is mounted, and closing means calling showInsuredListOverlay with false.
 */
import type { Dashboard } from 'kavoro-bonus-shared';
import { Image, Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { isIOS } from '../../app-config/platform';
import { hasNotch } from '../../platform/device-model';
import Images from '../../assets/images';
import AppStrings from '../../texts';
import Colors from '../../theme/colors';
import CommonStyles from '../../theme/common-styles';
import ControlLabels from '../../ui-kit/control-labels';
import { ImageButton } from '../../ui-kit/Controls';
import { createStyleSheet } from '../../platform/style-sheet';

export interface InsuredListOverlayProps {
  mainUserFirstName: string;
  /**
   * Empty when the main insured is active, the same convention as in setActiveUser.
   */
  activeUserId: string;
  additionalInsured: readonly Dashboard.InsuredSummary[];
  showInsuredListOverlay: (open: boolean) => void;
  /**
   * The overlay does not close itself for this row; the parent has to do it in this callback.
   */
  addAdditionalInsured: () => void;
  /** Called with the chosen person's id (empty for the main insured). */
  setActiveUser: (userId: string) => void;
  /**
   * Called with force set to true from here, right after setActiveUser and with the same id.
   */
  loadBonusTimeline: (force: boolean, userId: string) => void;
}

/** Room left under the list: less on iPhones without a notch, whose panel starts higher. */
function listRoom(): number {
  // Subtracted from the window height to cap the list: in a window 844 high it may grow to 844 -
  // 200 = 644, or to 844 - 128 = 716 on an iPhone without a notch.
  return isIOS() && !hasNotch() ? 128 : 200;
}

/** The panel starts below a notch. */
function panelTop(): number {
  // Depends on the notch alone, not on the platform: an Android phone and an iPhone without one
  // both get 24.
  return hasNotch() ? 58 : 24;
}

/** The drop-down list of every insured person of the account, and the row to add a child. */
export default function InsuredListOverlay({
  mainUserFirstName,
  activeUserId,
  additionalInsured,
  showInsuredListOverlay,
  addAdditionalInsured,
  setActiveUser,
  loadBonusTimeline,
}: InsuredListOverlayProps) {
  // Taken from the hook and not read once, so the cap on the list follows a change of window size
  // such as a rotation.
  const { height } = useWindowDimensions();
  const close = () => {
    showInsuredListOverlay(false);
  };
  // The person first, so the load that follows is for the new person and no earlier answer
  // can land under the new name.
  const choose = (userId: string) => {
    // With the id 'kind-1' the calls are setActiveUser('kind-1'), loadBonusTimeline(true,
    // 'kind-1'), then showInsuredListOverlay(false). Picking the person already active runs the
    // same three, which amounts to a forced reload.
    setActiveUser(userId);
    loadBonusTimeline(true, userId);
    close();
  };
  // The main insured is put first under the empty id, so one comparison and one handler serve
  // every row. As an empty string is no usable React key, that row takes the key 'main'.
  const people = [
    { id: '', firstName: mainUserFirstName },
    ...additionalInsured.map(({ id, firstName }) => ({ id, firstName })),
  ];
  return (
    <View style={styles.overlay}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={ControlLabels.close}
        onPress={close}
        style={styles.backdrop}
        tabIndex={-1}
      />
      <View style={[styles.panel, { paddingTop: panelTop() }]}>
        <ImageButton
          imageRef={Images.dashboard.icons.close}
          accessibilityLabel={ControlLabels.close}
          onPress={close}
          style={styles.close}
        />
        <View style={styles.divider} />
        <ScrollView style={{ maxHeight: height - listRoom() }}>
          {people.map((person) => {
            // Marks the current person twice: by font for the eye and by aria-current for screen
            // readers.
            const active = person.id === activeUserId;
            return (
              <View key={person.id || 'main'}>
                <Pressable
                  accessibilityRole="button"
                  aria-current={active}
                  onPress={() => {
                    choose(person.id);
                  }}
                  style={styles.row}
                >
                  <Text style={[styles.rowText, active && styles.active]}>{person.firstName}</Text>
                </Pressable>
                <View style={styles.divider} />
              </View>
            );
          })}
          <Pressable
            accessibilityRole="button"
            onPress={addAdditionalInsured}
            style={[styles.row, styles.addRow]}
          >
            <Image source={Images.profile.icons.addInsured} style={styles.addIcon} />
            <Text style={styles.rowText}>
              {AppStrings.addAdditionalInsured.addInsuredButtonLabel}
            </Text>
          </Pressable>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The overlay fills its parent and lies above it by zIndex. The backdrop comes before the panel in
 * the tree, so the panel covers it and a tap beside the panel closes the list.
 */
const styles = createStyleSheet({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10 },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.white80,
  },
  panel: {
    backgroundColor: Colors.backgroundColorGreen,
    minHeight: 260,
    paddingBottom: 8,
  },
  close: { alignSelf: 'flex-end', padding: 12, marginRight: 12 },
  divider: {
    height: 1,
    backgroundColor: Colors.white40,
    marginHorizontal: CommonStyles.horizontalMargin,
  },
  row: {
    minHeight: 56,
    justifyContent: 'center',
    paddingHorizontal: CommonStyles.horizontalMargin,
  },
  rowText: { ...CommonStyles.fontStyle.body, color: Colors.white },
  active: { fontFamily: CommonStyles.fontStyle.navigation.fontFamily },
  addRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  addIcon: { marginRight: 12 },
});
