/**
 * The Android permission to read physical activity. "undetermined": not asked yet, a request
 * shows the system dialog; "denied": refused before, the system asks no more.
 */
export type ActivityRecognitionStatus = 'undetermined' | 'denied' | 'granted';

export interface ActivityRecognitionService {
  check(): Promise<ActivityRecognitionStatus>;
  /** Shows the system dialog while the status is undetermined; resolves with the status after it. */
  request(): Promise<ActivityRecognitionStatus>;
}
