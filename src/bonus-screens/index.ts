// The screens of the bonus program, its proofs and its rewards shop: this module is the area's chunk, loaded lazily by the registration.
export {
  ActivityOverview,
  AddAdditionalInsured,
  AttachmentViewScreen,
  BonusActivityDeletionView,
  BonusActivityDetail,
  BonusActivityGroupScreen,
  BonusBookletUpload,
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
  EditVaccinationDateScreen,
  EditVaccinationNameScreen,
  RewardList,
  SelectBookletActivitiesScreen,
  SelectYearScreen,
  SingleBonusReward,
  SubventionUpload,
  VaccinationDateStep,
  VaccinationNameStep,
} from '../screen-navigation/later-screens';
export { default as ActivityRedemptionScreen } from './redemption/ActivityRedemptionScreen';
export { default as SubmissionConfirmed } from './redemption/SubmissionConfirmed';
export { default as CameraScreen } from './camera/CameraScreen';
export { default as EditActivityRedemptionScreen } from './redemption/EditActivityRedemptionScreen';
