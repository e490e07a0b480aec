// @vitest-environment node
import { ActivityRedemption, Dashboard } from 'kavoro-bonus-shared';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withStandIn } from 'stand-in-backend/testing';
import { signIn } from '../session';
import {
  DEMO_LOGIN,
  paths,
  phone,
  scriptUpdateInfo,
  settle,
  type StandIn,
} from '../testing/stand-in-app';
import { reloadBonusDashboard, reloadPlusDashboard } from './dashboard-reloads';

let standIn: StandIn;

withStandIn((started) => {
  standIn = started;
});
beforeEach(() => {
  vi.useRealTimers();
});

async function signedInPhone() {
  const device = phone(standIn);
  scriptUpdateInfo(standIn);
  await device.store.dispatch(signIn(DEMO_LOGIN.loginName, DEMO_LOGIN.password));
  // Emptied after the sign-in, so the request counts below start at zero.
  standIn.control.log.length = 0;
  return device;
}

/**
 * Any state but loading counts as done, so a failed load ends the waiting too.
 */
const loadsDone = (state: ReturnType<ReturnType<typeof phone>['store']['getState']>) =>
  state.dashboard.loading !== 'loading' && state.bonusTimeline.loading !== 'loading';

describe('reloadBonusDashboard', () => {
  // The third column is the expected query: undefined stands for a request without parameters,
  // while an additional insured is sent as id.
  it.each([
    ['the main insured', '', undefined],
    ['an additional insured', 'kind-mia', { id: 'kind-mia' }],
  ])('loads the dashboard and the timeline of %s again', async (_, userId, query) => {
    const { store } = await signedInPhone();
    store.dispatch(Dashboard.setActiveUser(userId));
    store.dispatch(reloadBonusDashboard());
    // Two logged requests may still be unanswered. Waiting for both slices as well matters because
    // a reload skips loads that are still running, and the second reload below would then send
    // nothing.
    await settle(standIn, () => standIn.control.log.length === 2 && loadsDone(store.getState()));
    // Sorted, because the test does not fix the order in which the two requests arrive.
    expect(paths(standIn.control.log).sort()).toEqual(['GET /dashboard', 'GET /timeline/bonus']);
    const timeline = standIn.control.log.find((r) => r.path === '/timeline/bonus');
    expect(timeline?.query).toEqual(query ?? {});
    // Forced: a second reload asks again although both are loaded.
    store.dispatch(reloadBonusDashboard());
    // Two requests from each reload make four; without forcing, the count would stay at 2 and this
    // wait would not be met.
    await settle(standIn, () => standIn.control.log.length === 4);
  });

  it.each(['finished', 'failed'])(
    'puts a %s proof upload back to idle while the loads still run',
    async (progress) => {
      const { store } = await signedInPhone();
      // Plain actions bring the slice to its end state, so no real upload is needed.
      store.dispatch({ type: ActivityRedemption.UPLOADING_BONUS_ACTIVITY_REDEMPTION });
      store.dispatch({
        type:
          progress === 'finished'
            ? ActivityRedemption.SUCCESS_BONUS_ACTIVITY_REDEMPTION
            : ActivityRedemption.FAILED_BONUS_ACTIVITY_REDEMPTION,
        payload: { name: 'RequestError', message: 'offline' },
      });
      // Confirms the starting point; otherwise idle further down could simply mean that the upload
      // state never changed.
      expect(store.getState().activityRedemption.progress).toBe(progress);
      store.dispatch(reloadBonusDashboard());
      // Checked before anything is awaited: the reset happens within the dispatch itself and does
      // not wait for the loads, which the next expectation shows as running.
      expect(store.getState().activityRedemption.progress).toBe('idle');
      expect(store.getState().dashboard.loading).toBe('loading');
      // Lets the loads finish, so that their answers do not arrive during a later test.
      await settle(standIn, () => loadsDone(store.getState()));
    },
  );
});

describe('reloadPlusDashboard', () => {
  it('loads the dashboard and the Plus timeline again, forced', async () => {
    const { store } = await signedInPhone();
    // Dispatched twice without waiting in between, so the second call meets loads in progress: the
    // log shows two requests, not four.
    store.dispatch(reloadPlusDashboard());
    store.dispatch(reloadPlusDashboard());
    await settle(
      standIn,
      () =>
        store.getState().dashboard.loading !== 'loading' &&
        store.getState().plusTimeline.loading !== 'loading',
    );
    // The second reload finds both loads running and skips them.
    expect(paths(standIn.control.log).sort()).toEqual(['GET /dashboard', 'GET /timeline/plus']);
  });
});
