// The screens of the bonus program, the Plus program and the settings pages, until each is
// built: every one names what it will show. Their options stand in the registration.
import AppStrings from '../texts';
import { laterScreen, laterTabScreen } from './LaterScreen';

const { activity, dashboard, settings } = AppStrings;

export const VaccinationDateStep = laterScreen(activity.redemption.vaccination.dateTitle);
export const VaccinationNameStep = laterScreen(activity.redemption.vaccination.nameTitle);
export const AddAdditionalInsured = laterScreen(AppStrings.addAdditionalInsured.title);
export const BonusBookletUpload = laterScreen(activity.booklet.cameraTitle);
export const BonusDashboard = laterTabScreen(settings.sections.bonus.title);
export const BonusFaqScreen = laterScreen(dashboard.bonus.faq.title);
export const BonusShopInfoScreen = laterScreen(dashboard.bonus.shopInfo.title);
export const BonusUserInfoScreen = laterScreen(dashboard.bonus.timeline.userInfoTitle);
export const BonusFilterView = laterScreen(dashboard.bonus.timeline.filter.filterByType);
export const EditVaccinationDateScreen = laterScreen(activity.submissionOverview.editDate.title);
export const EditVaccinationNameScreen = laterScreen(activity.submissionOverview.editName.title);
export const SelectBookletActivitiesScreen = laterScreen(activity.booklet.selectActivities);
export const SelectYearScreen = laterScreen(activity.submissionOverview.editYear.title);
