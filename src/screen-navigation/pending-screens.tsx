// The shell's root screens until each lands: empty this module as they do, and take the real
// screen into the registration map in its place.
import AppStrings from '../texts';
import { LoadingView } from '../ui-kit/Controls';
import { laterScreen } from './LaterScreen';

export const SplashScreen = () => <LoadingView />;
export const BootLoader = () => <LoadingView />;
export const Login = laterScreen(AppStrings.login.headline);
export const MaintenanceScreen = laterScreen(AppStrings.login.maintenance.title);
export const AppOnboarding = laterScreen(AppStrings.app.onboarding.page1.title);
export const BiometricAuthenticationTeaserComponent = laterScreen(
  AppStrings.biometricTeaser.fingerprint.title,
);
export const AnalyticsPromptScreen = laterScreen(AppStrings.settings.analytics.title);
export const ForceUpdateScreen = laterScreen(AppStrings.forceUpdate.title);
export const BonusMovedScreen = laterScreen(AppStrings.app.move.headline);
export const Terms = laterScreen(AppStrings.terms.bonus.new.title);
