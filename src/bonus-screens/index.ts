// The screens of the bonus program, its proofs and its rewards shop: this module is the area's chunk, loaded lazily by the registration.
export {
  AddAdditionalInsured,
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
export { default as ActivityOverview } from './activities/ActivityOverview';
export { default as AttachmentViewScreen } from './activities/AttachmentViewScreen';
export { default as BonusActivityDeletionView } from './activities/BonusActivityDeletionView';
export { default as BonusActivityDetail } from './activities/BonusActivityDetail';
export { default as BonusActivityGroupScreen } from './activities/BonusActivityGroupScreen';
export { default as CameraScreen } from './camera/CameraScreen';
export { default as EditActivityRedemptionScreen } from './redemption/EditActivityRedemptionScreen';
