import type { ActivityRecognitionService, ActivityRecognitionStatus } from './types';

export interface StandInActivityRecognition extends ActivityRecognitionService {
  setStatus(status: ActivityRecognitionStatus): void;
  /** What the system dialog answers while the status is undetermined; by default "granted". */
  answerRequests(answer: 'granted' | 'denied'): void;
  readonly checks: number;
  /** How often the system dialog was shown. */
  readonly dialogs: number;
}

/** The permission held in memory: a dialog is shown only while it is undetermined. */
export function createStandInActivityRecognition(
  initial: ActivityRecognitionStatus = 'undetermined',
): StandInActivityRecognition {
  let status = initial;
  let answer: 'granted' | 'denied' = 'granted';
  let checks = 0;
  let dialogs = 0;
  return {
    check() {
      checks += 1;
      return Promise.resolve(status);
    },
    request() {
      if (status === 'undetermined') {
        dialogs += 1;
        status = answer;
      }
      return Promise.resolve(status);
    },
    setStatus(next) {
      status = next;
    },
    answerRequests(next) {
      answer = next;
    },
    get checks() {
      return checks;
    },
    get dialogs() {
      return dialogs;
    },
  };
}
