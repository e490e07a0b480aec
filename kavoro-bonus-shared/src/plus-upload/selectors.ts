import type { PlusPrototypeId } from '../plus-activities/types';
import type { PlusActivityUploadState } from './types';

/** Whether an upload runs, and when given one, whether it is of the same prototype. */
export function isUploading(
  state: { plusActivityUpload?: PlusActivityUploadState },
  activity?: { plusPrototypeId: PlusPrototypeId },
): boolean {
  const slice = state.plusActivityUpload;
  if (slice?.progress !== 'uploading') return false;
  return activity === undefined || slice.plusActivity?.plusPrototypeId === activity.plusPrototypeId;
}
