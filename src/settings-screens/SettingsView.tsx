/*
 * Lays out the settings list from its props, the safe area inset and one configuration default,
 * without touching a store or navigating itself. Presses are handed to the callbacks in the props,
 * so the caller decides what happens. The settings, bonus and info sections are shown
 * unconditionally, while the Plus and debug sections depend on flags. One helper turns the terms
 * of both programs into entries.
 */
import { ScrollView } from 'react-native';
import type { TermsOfService } from 'kavoro-bonus-shared';
import { CONFIG } from '../app-config/env';
import Images from '../assets/images';
import { useSafeAreaInsets } from '../platform/safe-area';
import AppStrings from '../texts';
import Colors from '../theme/colors';
import CommonStyles from '../theme/common-styles';
import LogoutButton from './LogoutButton';
import SettingsHeader from './SettingsHeader';
import SettingsItem from './SettingsItem';
import SettingsSectionHeader from './SettingsSectionHeader';
import { createStyleSheet } from '../platform/style-sheet';

type TermsItem = TermsOfService.TermsItem;

export interface SettingsViewProps {
  openPersonalData: () => void;
  openSecuritySettings: () => void;
  openBonusFaq: () => void;
  /**
   * Receives the whole pressed item and serves both term lists, so the handler has to tell the
   * programs apart from the item itself if it needs to.
   */
  openTos: (term: TermsItem) => void;
  terminateBonusProgram: () => void;
  openTracker: () => void;
  openPlusFaq: () => void;
  terminatePlusProgram: () => void;
  openFeedback: () => void;
  openContact: () => void;
  openAnalytics: () => void;
  openImprint: () => void;
  openLicenses: () => void;
  toDebug: () => void;
  logout: () => void;
  bonusTos: readonly TermsItem[];
  plusTos: readonly TermsItem[];
  /**
   * Has an effect only together with `isPlusActive`; a registered user without an active program
   * sees no Plus section.
   */
  isPlusRegistered: boolean;
  isPlusActive: boolean;
  /** Defaults to the compiled-in configuration. */
  showDebugMenu?: boolean;
}

/**
 * Read once when the module loads, so the texts must already be available at import time.
 */
const { sections } = AppStrings.settings;

/** The scrolling list of the settings tab, section by section. */
export default function SettingsView(props: SettingsViewProps) {
  const insets = useSafeAreaInsets();
  const { bonusTos, plusTos, isPlusRegistered, isPlusActive } = props;
  // `??` falls back only on undefined or null, so an explicit `false` hides the menu even where
  // the configuration turns it on.
  const showDebugMenu = props.showDebugMenu ?? CONFIG.SHOW_DEBUG_MENU;
  // Active but not registered leaves the Plus section with its heading and FAQ; active and
  // registered adds the tracker, the terms and the termination entry.
  const registeredPlus = isPlusActive && isPlusRegistered;
  // The URL is the React key, so it must be unique within a list. An empty list adds no entries,
  // and the FAQ and termination entries then follow each other directly.
  const termEntries = (terms: readonly TermsItem[]) =>
    terms.map((term) => (
      <SettingsItem
        key={term.url}
        title={term.title}
        onPress={() => {
          props.openTos(term);
        }}
      />
    ));

  // The top inset is padding of the content, not of the scroll view, so it scrolls away with the
  // header and the list can use the full height.
  return (
    <ScrollView
      style={styles.list}
      contentContainerStyle={[styles.content, { paddingTop: insets.top }]}
    >
      <SettingsHeader title={AppStrings.settings.header} />

      <SettingsSectionHeader title={sections.settings.title} icon={Images.profile.icons.settings} />
      <SettingsItem title={sections.settings.personalData} onPress={props.openPersonalData} />
      <SettingsItem title={sections.settings.security} onPress={props.openSecuritySettings} />

      <SettingsSectionHeader title={sections.bonus.title} icon={Images.profile.icons.bonus} />
      <SettingsItem title={sections.bonus.faq} onPress={props.openBonusFaq} />
      {termEntries(bonusTos)}
      <SettingsItem title={sections.bonus.terminate} onPress={props.terminateBonusProgram} />

      {isPlusActive ? (
        <>
          <SettingsSectionHeader title={sections.plus.title} icon={Images.profile.icons.plus} />
          {registeredPlus ? (
            <SettingsItem title={sections.plus.tracker} onPress={props.openTracker} />
          ) : null}
          <SettingsItem title={sections.plus.faq} onPress={props.openPlusFaq} />
          {registeredPlus ? termEntries(plusTos) : null}
          {registeredPlus ? (
            <SettingsItem title={sections.plus.terminate} onPress={props.terminatePlusProgram} />
          ) : null}
        </>
      ) : null}

      <SettingsSectionHeader title={sections.info.title} icon={Images.profile.icons.info} />
      <SettingsItem title={sections.info.feedback} onPress={props.openFeedback} />
      <SettingsItem title={sections.info.contact} onPress={props.openContact} />
      <SettingsItem title={sections.info.analytics} onPress={props.openAnalytics} />
      <SettingsItem title={sections.info.imprint} onPress={props.openImprint} />
      <SettingsItem title={sections.info.licenses} onPress={props.openLicenses} />

      {showDebugMenu ? (
        <>
          <SettingsSectionHeader title={sections.debug.title} icon={Images.profile.icons.info} />
          <SettingsItem title={sections.debug.title} onPress={props.toDebug} />
        </>
      ) : null}

      <LogoutButton onPress={props.logout} />
    </ScrollView>
  );
}

const styles = createStyleSheet({
  list: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: {
    paddingHorizontal: CommonStyles.horizontalMargin,
    paddingBottom: CommonStyles.bottomMargin,
  },
});
