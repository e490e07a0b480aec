// The screens of the bonus program, the Plus program and the settings pages, until each is
// built: every one names what it will show. Their options stand in the registration.
import AppStrings from '../texts';
import { laterScreen, laterTabScreen } from './LaterScreen';

const { activity, dashboard } = AppStrings;

export const VaccinationDateStep = laterScreen(activity.redemption.vaccination.dateTitle);
export const VaccinationNameStep = laterScreen(activity.redemption.vaccination.nameTitle);
export const BonusBookletUpload = laterScreen(activity.booklet.cameraTitle);
export const EditVaccinationDateScreen = laterScreen(activity.submissionOverview.editDate.title);
export const EditVaccinationNameScreen = laterScreen(activity.submissionOverview.editName.title);
export const PlusDashboard = laterTabScreen(dashboard.plus.label);
export const PlusFaqScreen = laterScreen(dashboard.plus.faq.title);
export const PlusProviderDisclaimerScreen = laterScreen(dashboard.plus.onboarding.button);
export const RegisterPlus = laterScreen(dashboard.plus.onboarding.button);
export const PlusRegistrationWarningScreen = laterScreen(dashboard.plus.switch.title);
export const PlusShopWebView = laterScreen(dashboard.plus.shop.headline);
export const SelectBookletActivitiesScreen = laterScreen(activity.booklet.selectActivities);
export const SelectYearScreen = laterScreen(activity.submissionOverview.editYear.title);
