// The screens of the bonus program, its proofs and its rewards shop: this module is the area's chunk, loaded lazily by the registration.
export {
  AddAdditionalInsured,
  BonusDashboard,
  BonusFaqScreen,
  BonusFilterView,
  BonusGiftView,
  BonusIbanEntryPage,
  BonusPointsSelectScreen,
  BonusShopConfirmation,
  BonusShopInfoScreen,
  BonusShopOrderSubmittedScreen,
  BonusShopRewardScreen,
  BonusUserInfoScreen,
  RewardList,
  SingleBonusReward,
  SubventionUpload,
} from '../screen-navigation/later-screens';
export { default as ActivityRedemptionScreen } from './redemption/ActivityRedemptionScreen';
export { default as SubmissionConfirmed } from './redemption/SubmissionConfirmed';
export { default as ActivityOverview } from './activities/ActivityOverview';
export { default as AttachmentViewScreen } from './activities/AttachmentViewScreen';
export { default as BonusActivityDeletionView } from './activities/BonusActivityDeletionView';
export { default as BonusActivityDetail } from './activities/BonusActivityDetail';
export { default as BonusActivityGroupScreen } from './activities/BonusActivityGroupScreen';
export { default as CameraScreen } from './camera/CameraScreen';
export { default as EditActivityRedemptionScreen } from './redemption/EditActivityRedemptionScreen';
export { default as BonusBookletUpload } from './booklet/BonusBookletUpload';
export { default as SelectBookletActivitiesScreen } from './booklet/SelectBookletActivitiesScreen';
export { default as SelectYearScreen } from './booklet/SelectYearScreen';
export { default as EditVaccinationDateScreen } from './vaccination/EditVaccinationDateScreen';
export { default as EditVaccinationNameScreen } from './vaccination/EditVaccinationNameScreen';
export { default as VaccinationDateStep } from './vaccination/VaccinationDateStep';
export { default as VaccinationNameStep } from './vaccination/VaccinationNameStep';
