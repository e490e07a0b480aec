// The screens of the bonus program, its proofs and its rewards shop: this module is the area's chunk, loaded lazily by the registration.
export {
  BonusBookletUpload,
  BonusGiftView,
  BonusIbanEntryPage,
  BonusPointsSelectScreen,
  BonusShopConfirmation,
  BonusShopOrderSubmittedScreen,
  BonusShopRewardScreen,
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
export { default as AddAdditionalInsured } from './add-insured/AddAdditionalInsured';
export { default as BonusDashboard } from './dashboard/BonusDashboard';
export { default as BonusFaqScreen } from './info/BonusFaqScreen';
export { default as BonusFilterView } from './filter/BonusFilterView';
export { default as BonusShopInfoScreen } from './info/BonusShopInfoScreen';
export { default as BonusUserInfoScreen } from './info/BonusUserInfoScreen';
