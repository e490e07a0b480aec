import { isAfter, isValid, subWeeks } from 'date-fns';
import type { DeviceInfoState } from '../../app-config/device-info';
import { getScheduler } from '../../platform/scheduler';
import {
  PREFERENCES,
  setPreference,
  setPreferences,
  type PreferencesRootState,
} from '../preferences';
import type { ShellStore, ShellThunk } from '../store/thunk-types';

const { FEEDBACK } = PREFERENCES;

/** What the feedback rules read of the state. */
export interface FeedbackRulesState extends PreferencesRootState {
  deviceInfo: DeviceInfoState;
}

function versionPiece(piece: string | undefined): number {
  return piece === undefined || piece.trim() === '' ? Number.NaN : Number(piece);
}

/** Major or minor raised; patch levels don't count. A piece that is no number compares false. */
export function isNewerVersion(older: string | undefined, current: string | undefined): boolean {
  if (older === undefined || current === undefined) return false;
  const [oldMajor, oldMinor] = older.split('.').map(versionPiece);
  const [newMajor, newMinor] = current.split('.').map(versionPiece);
  if (oldMajor === undefined || newMajor === undefined) return false;
  if (oldMajor < newMajor) return true;
  return oldMajor === newMajor && oldMinor !== undefined && newMinor !== undefined
    ? oldMinor < newMinor
    : false;
}

/** A time the rules stored, as `toISOString` writes it. */
function storedTime(text: string | undefined): Date | undefined {
  if (text === undefined) return undefined;
  const time = new Date(text);
  return isValid(time) ? time : undefined;
}

function storedCount(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const count = Number(text);
  return Number.isNaN(count) ? undefined : count;
}

/** Whether a trigger may ask the user for feedback now. */
export function shouldShowFeedbackForm(
  state: Pick<FeedbackRulesState, 'preferences' | 'deviceInfo'>,
): boolean {
  const { preferences } = state;
  const now = new Date(getScheduler().now());
  const lastRequest = storedTime(preferences[FEEDBACK.LAST_FEEDBACK_REQUEST]);
  if (lastRequest === undefined) return true;
  const lastFeedback = storedTime(preferences[FEEDBACK.LAST_FEEDBACK_DATE]);
  const count = storedCount(preferences[FEEDBACK.NUMBER_OF_REQUESTS]);
  const passed = (weeks: number, since: Date) => isAfter(subWeeks(now, weeks), since);

  if (count === 1) return passed(3, lastRequest);
  if (count === 2) return passed(6, lastRequest);
  if (count !== 0 && count !== 3) return false;
  if (
    !isNewerVersion(preferences[FEEDBACK.LAST_FEEDBACK_REQUEST_VERSION], state.deviceInfo.version)
  ) {
    return false;
  }
  return lastFeedback === undefined ? passed(3, lastRequest) : passed(12, lastFeedback);
}

/** Records a given feedback: one time for both dates, the counter back to "0". */
export function storeFeedbackGiven(): ShellThunk<Promise<void>, FeedbackRulesState> {
  return (dispatch, getState) => {
    const now = new Date(getScheduler().now()).toISOString();
    return dispatch(
      setPreferences([
        [FEEDBACK.LAST_FEEDBACK_DATE, now],
        [FEEDBACK.NUMBER_OF_REQUESTS, '0'],
        [FEEDBACK.LAST_FEEDBACK_REQUEST_VERSION, getState().deviceInfo.version],
        [FEEDBACK.LAST_FEEDBACK_REQUEST, now],
      ]),
    );
  };
}

/** After an update to a newer major or minor version the request counter starts again. */
export function checkFeedbackRequestCountReset(
  store: ShellStore<FeedbackRulesState>,
): Promise<void> {
  const state = store.getState();
  const askedIn = state.preferences[FEEDBACK.LAST_FEEDBACK_REQUEST_VERSION];
  if (askedIn === undefined || !isNewerVersion(askedIn, state.deviceInfo.version)) {
    return Promise.resolve();
  }
  // A failed write keeps the old counter; the next start tries again.
  return store.dispatch(setPreference(FEEDBACK.NUMBER_OF_REQUESTS, '0')).catch(() => undefined);
}
