import { createStandInActivityRecognition } from './stand-in';
import type { ActivityRecognitionService } from './types';

export type { ActivityRecognitionService, ActivityRecognitionStatus } from './types';
export { createStandInActivityRecognition, type StandInActivityRecognition } from './stand-in';

// A browser has no such permission: it starts unasked and the first request grants it, as a
// user tapping "allow" would.
const browserDefault = () => createStandInActivityRecognition('undetermined');

let service: ActivityRecognitionService | undefined;

const current = (): ActivityRecognitionService => (service ??= browserDefault());

/** The activity-recognition permission of an Android phone. */
export const ActivityRecognition: ActivityRecognitionService = {
  check: () => current().check(),
  request: () => current().request(),
};

/** Tests put the stand-in in place; `undefined` returns to the browser's behaviour. */
export function setActivityRecognitionService(next: ActivityRecognitionService | undefined): void {
  service = next;
}
