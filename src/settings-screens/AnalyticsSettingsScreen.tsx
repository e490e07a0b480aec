import { Image, ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { analyticsSettings } from '../app-shell/settings-sync';
import type { RootState, ShellDispatch } from '../app-shell/store';
import Images from '../assets/images';
import AppStrings from '../texts';
import Colors from '../theme/colors';
import CommonStyles from '../theme/common-styles';
import SwitchRow, { SwitchRowStyles } from '../ui-kit/inputs/SwitchRow';
import { createStyleSheet } from '../platform/style-sheet';

const texts = AppStrings.settings.analytics;

/** The two consents as the device stores them; each change goes to the shell's consent sync. */
export default function AnalyticsSettingsScreen() {
  const dispatch = useDispatch<ShellDispatch<RootState>>();
  const analyticsEnabled = useSelector(analyticsSettings.getPreferencesAnalyticsEnabled);
  const errorMonitoringEnabled = useSelector(
    analyticsSettings.getPreferencesErrorMonitoringEnabled,
  );
  const change = (consent: { analyticsEnabled: boolean; errorMonitoringEnabled: boolean }) => {
    void dispatch(analyticsSettings.setAnalyticsEnabled(consent));
  };

  return (
    <ScrollView style={SwitchRowStyles.outerContainer} contentContainerStyle={styles.content}>
      <Image
        source={
          analyticsEnabled || errorMonitoringEnabled
            ? Images.profile.analyticsOn
            : Images.profile.analyticsOff
        }
        style={styles.picture}
      />
      <Text accessibilityRole="header" style={styles.title}>
        {texts.title}
      </Text>
      <Text style={styles.description}>{texts.description}</Text>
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

const styles = createStyleSheet({
  content: {
    alignItems: 'center',
    paddingHorizontal: CommonStyles.horizontalMargin,
    paddingVertical: CommonStyles.bottomMargin,
  },
  picture: { marginBottom: 24 },
  title: { ...CommonStyles.fontStyle.h1, color: Colors.textGray2, textAlign: 'center' },
  description: {
    ...CommonStyles.fontStyle.body,
    color: Colors.textGray3,
    textAlign: 'center',
    marginTop: 16,
  },
  divider: CommonStyles.divider,
  rows: { alignSelf: 'stretch' },
});
