// The screens of the bonus program, the Plus program and the settings pages, until each is
// built: every one names what it will show. Their options stand in the registration.
import AppStrings from '../texts';
import { laterScreen, laterTabScreen } from './LaterScreen';

const { dashboard } = AppStrings;

export const PlusDashboard = laterTabScreen(dashboard.plus.label);
export const PlusFaqScreen = laterScreen(dashboard.plus.faq.title);
export const PlusProviderDisclaimerScreen = laterScreen(dashboard.plus.onboarding.button);
export const RegisterPlus = laterScreen(dashboard.plus.onboarding.button);
export const PlusRegistrationWarningScreen = laterScreen(dashboard.plus.switch.title);
export const PlusShopWebView = laterScreen(dashboard.plus.shop.headline);
