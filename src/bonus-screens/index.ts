// The screens of the bonus program, its proofs and its rewards shop: this module is the area's chunk, loaded lazily by the registration.
export {
  AddAdditionalInsured,
  BonusDashboard,
  BonusFaqScreen,
  BonusFilterView,
  BonusShopInfoScreen,
  BonusUserInfoScreen,
} from '../screen-navigation/later-screens';
export { default as BonusGiftView } from './shop/BonusGiftView';
export { default as BonusIbanEntryPage } from './shop/BonusIbanEntryPage';
export { default as BonusPointsSelectScreen } from './shop/BonusPointsSelectScreen';
export { default as BonusShopConfirmation } from './shop/BonusShopConfirmation';
export { default as BonusShopOrderSubmittedScreen } from './shop/BonusShopOrderSubmittedScreen';
export { default as BonusShopRewardScreen } from './shop/BonusShopRewardScreen';
export { default as RewardList } from './shop/RewardList';
export { default as SingleBonusReward } from './shop/SingleBonusReward';
export { default as SubventionUpload } from './shop/SubventionUpload';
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
