import type { ImageSourcePropType } from 'react-native';
import type { PlusActivity } from 'kavoro-bonus-shared';
import Images from '../../assets/images';

type Prototype = Pick<PlusActivity.PlusActivityPrototype, 'onlyTrackable' | 'submittedRecently'>;

const { icon } = Images.plus.activity;

/** The status picture of an activity: a tracked one always has one, a manual one once recorded. */
export function iconForItem(activity: Prototype): ImageSourcePropType | undefined {
  if (activity.onlyTrackable) {
    return activity.submittedRecently
      ? icon.trackedSubmittedRecently
      : icon.trackedNotSubmittedRecently;
  }
  return activity.submittedRecently ? icon.submitted : undefined;
}
