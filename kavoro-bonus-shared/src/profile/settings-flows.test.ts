import { describe, expect, it } from 'vitest';
import { withStandIn } from 'stand-in-backend/testing';
import type { StandIn } from 'stand-in-backend';
import { loadDashboard } from '../dashboard';
import { submitFeedback } from '../feedback';
import { loadNotifications } from '../notifications';
import { isTerminated, terminateProgram } from '../registration';
import { signedInStore } from '../test-support/standin-store';
import { dismissUserInfo, loadUserInfo } from '../user-info';
import {
  addAdditionalInsured,
  loadProfile,
  updateAnalyticsAction,
  userHasGermanAddress,
} from './index';

let standIn: StandIn;
withStandIn((started) => {
  standIn = started;
});

describe('settings against the stand-in', () => {
  it('stores the consent, which the next dashboard reports too', async () => {
    const { dispatch, getState } = await signedInStore(standIn);
    // The profile has to be there first: the reducer merges the flags into a loaded profile and
    // leaves a null one null.
    await dispatch(loadProfile());
    const result = await dispatch(
      updateAnalyticsAction({ analyticsEnabled: true, errorMonitoringEnabled: false }),
    );
    expect(result?.error).toBeUndefined();
    expect(getState().profile.profile).toMatchObject({
      analyticsEnabled: true,
      errorMonitoringEnabled: false,
    });
    // The profile slice takes the flags from the request's own payload, so only this separate load
    // shows that the backend kept them.
    await dispatch(loadDashboard(true));
    expect(getState().dashboard).toMatchObject({
      analyticsEnabled: true,
      errorMonitoringEnabled: false,
    });
  });

  it.each([
    ['a known family member', 'U736184125', 'success', undefined],
    ['a number the insurer does not know', 'Z999999999', 'failure', 404],
    ['a child already registered', 'U736184092', 'failure', 409],
    ['a malformed number', '123', 'failure', 400],
  ])('registers %s', async (_, kvnr, addSubProfileState, status) => {
    const { dispatch, getState } = await signedInStore(standIn);
    await dispatch(addAdditionalInsured(kvnr));
    expect(getState().profile.addSubProfileState).toBe(addSubProfileState);
    // A success drops `error` from the state, hence undefined; the failures are told apart by
    // their status alone, as all three give the state 'failure'.
    expect(getState().profile.error).toEqual(
      status === undefined ? undefined : expect.objectContaining({ status }),
    );
  });

  it('tells a child abroad from one in Germany', async () => {
    const { dispatch, getState } = await signedInStore(standIn);
    // Needed before the selector is asked: with no profile it returns false for both children, and
    // the first expectation would fail.
    await dispatch(loadProfile());
    dispatch({ type: 'kavoro-bonus-shared/dashboard/all/SET_ACTIVE_USER', userId: 'kind-mia' });
    expect(userHasGermanAddress(getState())).toBe(true);
    dispatch({ type: 'kavoro-bonus-shared/dashboard/all/SET_ACTIVE_USER', userId: 'kind-ben' });
    expect(userHasGermanAddress(getState())).toBe(false);
  });

  it('answers a wrong password with 403 and ends the Plus program with the right one', async () => {
    const { dispatch, getState } = await signedInStore(standIn);
    await dispatch(terminateProgram('plus', 'falsch'));
    expect(getState().registration.error).toMatchObject({ name: 'ApiError', status: 403 });
    // A 403 means a wrong password here, so it must not end the session.
    expect(getState().auth.current).toBe('signedIn');
    // The new start action replaces the state along with the old error. If that error stayed, the
    // reducer would ignore the success that follows.
    await dispatch(terminateProgram('plus', 'bonus2026'));
    expect(isTerminated(getState(), 'plus')).toBe(true);
    expect(standIn.control.log.at(-1)?.path).toBe('/profile/registrations/plus/terminate/');
  });

  it('sends feedback, dismisses a message for good and loads the notifications', async () => {
    const { dispatch, getState } = await signedInStore(standIn);
    await dispatch(submitFeedback({ comment: 'Super App!', contact: '', contactRequested: false }));
    expect(getState().feedback.uploadState).toBe('success');

    await dispatch(loadUserInfo());
    // `rest` is what the reload below has to return, in the same order, once the first message is
    // dismissed.
    const [first, ...rest] = getState().userInfo.userInfo ?? [];
    if (!first) throw new Error('no demo message');
    await dispatch(dismissUserInfo(first.id));
    await dispatch(loadUserInfo(true));
    expect(getState().userInfo.userInfo).toEqual(rest);

    await dispatch(loadNotifications(false, 'kind-ben'));
    expect(getState().notifications.loading).toBe('dismissed');
    await dispatch(loadNotifications());
    expect(getState().notifications.loading).toBe('loaded');
  });
});
