// The screens of the bonus program, its proofs and its rewards shop: this module is the area's chunk, loaded lazily by the registration.
export {
  ActivityOverview,
  ActivityRedemptionScreen,
  AttachmentViewScreen,
  BonusActivityDeletionView,
  BonusActivityDetail,
  BonusActivityGroupScreen,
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
  SubmissionConfirmed,
  SubventionUpload,
  VaccinationDateStep,
  VaccinationNameStep,
} from '../screen-navigation/later-screens';
export { default as CameraScreen } from './camera/CameraScreen';
export { default as EditActivityRedemptionScreen } from './redemption/EditActivityRedemptionScreen';
export { default as BonusDashboard } from './dashboard/BonusDashboard';
export { default as BonusFaqScreen } from './info/BonusFaqScreen';
export { default as BonusShopInfoScreen } from './info/BonusShopInfoScreen';
export { default as BonusUserInfoScreen } from './info/BonusUserInfoScreen';
export { default as AddAdditionalInsured } from './add-insured/AddAdditionalInsured';
export { default as BonusFilterView } from './filter/BonusFilterView';
