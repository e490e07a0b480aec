import { ActivityRedemption, BonusTimeline, Dashboard, PlusTimeline } from 'kavoro-bonus-shared';
import type { FailureRecord } from 'kavoro-bonus-shared/api';
import { packageDispatch, type ShellThunk } from '../store/thunk-types';

type WithActiveUser = { dashboard?: { activeUserId?: string } };

/**
 * The dashboard and the bonus timeline of the person shown, both forced, and the proof upload
 * back to idle. Nothing waits: the loads run side by side.
 */
export function reloadBonusDashboard(): ShellThunk<void, WithActiveUser> {
  return (dispatch, getState) => {
    const userId = getState().dashboard?.activeUserId ?? '';
    const send = packageDispatch(dispatch);
    void send(Dashboard.loadDashboard(true));
    void send(BonusTimeline.loadBonusTimeline(true, userId));
    dispatch(ActivityRedemption.finishBonusActivityRedemptionUpload());
  };
}

/**
 * Before the retry of a send whose answer never came: it may have been done all the same, so
 * points and timeline are read again first, as after any change.
 */
export function reloadIfUnanswered(
  error: FailureRecord | undefined,
): ShellThunk<void, WithActiveUser> {
  return (dispatch) => {
    if (error?.name === 'RequestError') dispatch(reloadBonusDashboard());
  };
}

/** The dashboard and the Plus timeline, both forced, side by side. */
export function reloadPlusDashboard(): ShellThunk<void, unknown> {
  return (dispatch) => {
    const send = packageDispatch(dispatch);
    void send(Dashboard.loadDashboard(true));
    void send(PlusTimeline.loadPlusTimeline(true));
  };
}
