/*
 * Shows the consents for usage statistics and error reports as two switches below an introduction.
 * Both values are read from the store, and a flipped switch dispatches its new value, so the page
 * holds no copy of its own. A switch therefore moves when the store changes, whether or not the
 * backend has answered.
 */
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { analyticsSettings } from '../app-shell/settings-sync';
import type { RootState, ShellDispatch } from '../app-shell/store';
import AppStrings from '../texts';
import CommonStyles from '../theme/common-styles';
import SwitchRow, { SwitchRowStyles } from '../ui-kit/inputs/SwitchRow';
import AnalyticsIntro from '../ui-kit/status/AnalyticsIntro';
import { createStyleSheet } from '../platform/style-sheet';

const texts = AppStrings.settings.analytics;

/** The two consents as the device stores them; each change goes to the shell's consent sync. */
export default function AnalyticsSettingsScreen() {
  const dispatch = useDispatch<ShellDispatch<RootState>>();
  const analyticsEnabled = useSelector(analyticsSettings.getPreferencesAnalyticsEnabled);
  const errorMonitoringEnabled = useSelector(
    analyticsSettings.getPreferencesErrorMonitoringEnabled,
  );
  // Takes both consents together, so each switch has to pass the other one along unchanged. With
  // both off, turning on error monitoring dispatches analyticsEnabled false and
  // errorMonitoringEnabled true.
  const change = (consent: { analyticsEnabled: boolean; errorMonitoringEnabled: boolean }) => {
    // The result is not awaited: what the page shows next comes from the selectors above.
    void dispatch(analyticsSettings.setAnalyticsEnabled(consent));
  };

  return (
    <ScrollView style={SwitchRowStyles.outerContainer} contentContainerStyle={styles.content}>
      <AnalyticsIntro
        consented={analyticsEnabled || errorMonitoringEnabled}
        pictureStyle={styles.picture}
      />
      <View style={styles.divider} />
      <View style={styles.rows}>
        <SwitchRow
          title={texts.toggleAnalytics}
          value={analyticsEnabled}
          onValueChange={(value) => {
            change({ analyticsEnabled: value, errorMonitoringEnabled });
          }}
        />
        <SwitchRow
          title={texts.toggleErrorMonitoring}
          value={errorMonitoringEnabled}
          onValueChange={(value) => {
            change({ analyticsEnabled, errorMonitoringEnabled: value });
          }}
          showSeperator={false}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The content centres its children, which would shrink the switch rows to the width of their
 * content; alignSelf 'stretch' gives the rows the full width back.
 */
const styles = createStyleSheet({
  content: {
    alignItems: 'center',
    paddingHorizontal: CommonStyles.horizontalMargin,
    paddingVertical: CommonStyles.bottomMargin,
  },
  picture: { marginBottom: 24 },
  divider: CommonStyles.divider,
  rows: { alignSelf: 'stretch' },
});
