/*
 * Collects the consent choices, saves them and then reloads the dashboard, whose new state is what
 * ends this screen. The choices live in local state and survive a failure, so the retry button
 * sends them again through the same function. Errors come from two places: the profile in the
 * store and a reload failure kept locally. An error takes precedence over the spinner, and the
 * spinner over the form.
 */
import { useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Dashboard } from 'kavoro-bonus-shared';
import { isFailureRecord, type FailureRecord } from 'kavoro-bonus-shared/api';
import { analyticsSettings } from '../app-shell/settings-sync';
import { packageDispatch, type RootState, type ShellDispatch } from '../app-shell/store';
import AppStrings from '../texts';
import CommonStyles from '../theme/common-styles';
import PrimaryRoundedButton from '../ui-kit/buttons/PrimaryRoundedButton';
import PageContainer from '../ui-kit/containers/PageContainer';
import SelectButton from '../ui-kit/inputs/SelectButton';
import ErrorView from '../ui-kit/status/ErrorView';
import AnalyticsIntro from '../ui-kit/status/AnalyticsIntro';
import LoadingView from '../ui-kit/status/LoadingView';
import { noticeStyles } from '../ui-kit/status/notice-styles';
import { createStyleSheet } from '../platform/style-sheet';

const texts = AppStrings.settings.analytics;

/**
 * The root that asks, after sign-in, for the consent to usage statistics and error reports (only
 * for the error reports when the other is decided). The lifecycle replaces it once the reloaded
 * dashboard carries both decisions.
 */
export default function AnalyticsPromptScreen() {
  const dispatch = useDispatch<ShellDispatch<RootState>>();
  // Null stands for undecided; true and false both count as a decision, so a user who declined
  // statistics isn't asked about them again.
  const onlyErrorMonitoring = useSelector(
    (state: RootState) => state.dashboard.analyticsEnabled !== null,
  );
  const profileError = useSelector((state: RootState) => state.profile.error);
  const { width } = useWindowDimensions();
  // Both switches start off: pressing continue without touching them sends a refusal, not a
  // consent.
  const [analyticsEnabled, setAnalyticsEnabled] = useState(false);
  const [errorMonitoringEnabled, setErrorMonitoringEnabled] = useState(false);
  const [loading, setLoading] = useState(false);
  // A failed dashboard reload would otherwise leave the spinner up for good.
  const [reloadError, setReloadError] = useState<FailureRecord>();

  // Saves first and reloads second, since the reload has to bring back the decisions just sent.
  // Running it again is the retry for both kinds of error.
  const continueWithConsent = async () => {
    setLoading(true);
    // Removes the previous reload failure, which would otherwise keep covering the spinner during
    // a retry.
    setReloadError(undefined);
    // With statistics already decided, only the error-report choice is sent. Including the local
    // analyticsEnabled, still at its initial false, would overwrite an earlier yes.
    await dispatch(
      analyticsSettings.setAnalyticsEnabled(
        onlyErrorMonitoring
          ? { errorMonitoringEnabled }
          : { analyticsEnabled, errorMonitoringEnabled },
      ),
    );
    const result = await packageDispatch(dispatch)(Dashboard.loadDashboard(true));
    // Only a failure ends the loading state. After a success the spinner stays until this root is
    // replaced, so the form doesn't flash up again with its old choices.
    if (result?.error === true && isFailureRecord(result.payload)) {
      setReloadError(result.payload);
      setLoading(false);
    }
  };
  // The buttons expect a handler without a result, so the promise is dropped explicitly.
  const onContinue = () => void continueWithConsent();

  // The profile error wins when both are set. This check stands before the loading check because a
  // profile error can arrive while loading is still true.
  const error = profileError ?? reloadError;
  if (error) {
    return (
      <ErrorView
        closable={false}
        title={texts.error}
        text={error.message}
        primaryButtonText={texts.error_retry}
        primaryButtonAction={onContinue}
      />
    );
  }
  if (loading) return <LoadingView />;

  // Follows the current window width, less one margin on each side, so switches and dividers stay
  // aligned after a rotation.
  const boxStyle = { width: width - 2 * CommonStyles.horizontalMargin };
  return (
    <PageContainer>
      <ScrollView contentContainerStyle={[noticeStyles.content, styles.content]}>
        <AnalyticsIntro
          consented={analyticsEnabled || errorMonitoringEnabled}
          pictureStyle={noticeStyles.picture}
        />
      </ScrollView>
      <View style={styles.footer}>
        <View style={[styles.divider, boxStyle]} />
        {onlyErrorMonitoring ? null : (
          <>
            <SelectButton
              selected={analyticsEnabled}
              onPress={() => setAnalyticsEnabled(!analyticsEnabled)}
              text={texts.toggleAnalytics}
              style={boxStyle}
            />
            <View style={[styles.divider, boxStyle]} />
          </>
        )}
        <SelectButton
          selected={errorMonitoringEnabled}
          onPress={() => setErrorMonitoringEnabled(!errorMonitoringEnabled)}
          text={texts.toggleErrorMonitoring}
          style={boxStyle}
        />
        <View style={[styles.divider, boxStyle]} />
        <PrimaryRoundedButton text={texts.continue} onPress={onContinue} />
      </View>
    </PageContainer>
  );
}

const styles = createStyleSheet({
  content: { paddingTop: 48, paddingBottom: 24 },
  footer: { alignItems: 'center', paddingBottom: CommonStyles.bottomMargin },
  divider: { ...CommonStyles.divider, marginVertical: 16 },
});
