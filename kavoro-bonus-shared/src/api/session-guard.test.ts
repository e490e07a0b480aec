/*
 * Checks which late answers still reach the reducers, using a client that holds each answer until
 * the test releases it. The tests send a load, change the active person or the session, release
 * the answer and then look at the recorded action types or the resulting state. They await the
 * dispatch promises before asserting, because a dropped answer leaves no action to wait for.
 */
import { describe, expect, it, vi } from 'vitest';
import { signOut } from '../auth/actions';
import { loadBonusActivities } from '../bonus-activities/actions';
import {
  LOAD_BONUS_ACTIVITIES_FAILURE,
  LOAD_BONUS_ACTIVITIES_SUCCESS,
} from '../bonus-activities/types';
import { loadBonusRewards } from '../bonus-rewards/actions';
import { LOAD_BONUS_REWARDS_FAILURE, LOAD_BONUS_REWARDS_SUCCESS } from '../bonus-rewards/types';
import { loadBonusTimeline } from '../bonus-timeline/actions';
import { loadDashboard, switchActiveUser } from '../dashboard/actions';
import { summary } from '../dashboard/test-fixtures';
import { loadNotifications } from '../notifications/actions';
import { LOAD_NOTIFICATIONS_FAILURE, LOAD_NOTIFICATIONS_SUCCESS } from '../notifications/types';
import { createPackageStore, json, scriptedClient } from '../test-support/package-store';

const TIMELINE_SUCCESS = 'kavoro-bonus-shared/timeline/bonus/SUCCESS';
const DASHBOARD_SUCCESS = 'kavoro-bonus-shared/dashboard/all/SUCCESS';
const REWARDS = [LOAD_BONUS_REWARDS_SUCCESS, LOAD_BONUS_REWARDS_FAILURE];
const ACTIVITIES = [LOAD_BONUS_ACTIVITIES_SUCCESS, LOAD_BONUS_ACTIVITIES_FAILURE];
const NOTIFICATIONS = [LOAD_NOTIFICATIONS_SUCCESS, LOAD_NOTIFICATIONS_FAILURE];

/**
 * Puts the child's name into the message id, so that a search through the serialized state tells
 * whose timeline was stored.
 */
const timelineFor = (child: string) => ({
  rejected: [],
  timeline: [{ type: 'message', payload: { messageId: child, text: 'Hallo' } }],
});

/** A store whose calls wait until the test releases them, in any order. */
function heldStore() {
  const pending = new Map<string, (response: Response) => void>();
  const client = scriptedClient(
    (url) =>
      new Promise<Response>((resolve) => {
        // Keyed by path and query without the host, such as "/timeline/bonus?id=kind-mia". A
        // second call with the same key would replace the first resolver, so calls held together
        // need different paths.
        pending.set(new URL(url).pathname + new URL(url).search, resolve);
      }),
  );
  const release = async (path: string, body: unknown = {}, status = 200) => {
    // The performer calls its client in a microtask after dispatch, so the resolver may not be
    // registered yet when a test asks for its release.
    await vi.waitFor(() => {
      expect(pending.has(path)).toBe(true);
    });
    pending.get(path)?.(json(body, status));
  };
  return { ...createPackageStore({ fetch: client.fetch }), release };
}

describe('stale answers', () => {
  it('drops a load for one child answered after switching to another, and settles its promise', async () => {
    const { dispatch, release, types, getState } = heldStore();
    dispatch(switchActiveUser('kind-mia'));
    const forMia = dispatch(loadBonusTimeline(false, 'kind-mia'));
    dispatch(switchActiveUser('kind-ben'));
    const forBen = dispatch(loadBonusTimeline(false, 'kind-ben'));

    // Answers arrive in the reverse order of sending: Mia's call was tagged with "kind-mia", but
    // "kind-ben" is active when it lands.
    await release('/timeline/bonus?id=kind-ben', timelineFor('ben'));
    await release('/timeline/bonus?id=kind-mia', timelineFor('mia'));

    // The caller still gets the success action, although it was never passed on to the reducers.
    await expect(forMia).resolves.toMatchObject({ type: TIMELINE_SUCCESS });
    await forBen;
    expect(types().filter((type) => type === TIMELINE_SUCCESS)).toHaveLength(1);
    expect(JSON.stringify(getState().bonusTimeline)).toContain('ben');
    expect(JSON.stringify(getState().bonusTimeline)).not.toContain('mia');
  });

  it.each([
    ['rewards', () => loadBonusRewards('kind-mia'), '/shop/bonus/rewards?id=kind-mia', REWARDS],
    [
      'activities',
      () => loadBonusActivities(true, 'kind-mia'),
      '/activities/bonus?id=kind-mia',
      ACTIVITIES,
    ],
    [
      'notifications',
      () => loadNotifications(true, 'kind-mia'),
      '/notifications?id=kind-mia',
      NOTIFICATIONS,
    ],
  ])(
    'drops %s that arrive once their person is no longer active',
    async (_, load, path, outcomes) => {
      const { dispatch, release, types } = heldStore();
      dispatch(switchActiveUser('kind-mia'));
      const sent = dispatch(load());
      dispatch(switchActiveUser(''));
      await release(path, []);
      await sent;
      // Filtering for both outcomes shows that the late answer neither lands nor turns into a
      // failure action.
      expect(types().filter((type) => outcomes.includes(type))).toEqual([]);
    },
  );

  it('keeps the main insured’s dashboard answer across a switch of person', async () => {
    const { dispatch, release, types } = heldStore();
    const load = dispatch(loadDashboard());
    // The switch changes the active id after the send, so the answer lands only while this load
    // isn't marked `personSpecific`.
    dispatch(switchActiveUser('kind-mia'));
    await release('/dashboard', summary());
    await load;
    expect(types()).toContain(DASHBOARD_SUCCESS);
  });

  it('drops every answer sent before a logout, but lets the logout itself land', async () => {
    const { dispatch, release, types, store } = heldStore();
    // From the signed-out state `signOut` would bail out, and the release of "/logout" would wait
    // for a call that never comes.
    store.dispatch({ type: 'kavoro-bonus-shared/auth/LOGIN_SUCCESS', payload: { id: 'main' } });
    const load = dispatch(loadDashboard());
    const logout = dispatch(signOut());
    await release('/logout');
    await release('/dashboard', summary());

    await expect(load).resolves.toMatchObject({ type: DASHBOARD_SUCCESS });
    await logout;
    expect(types()).not.toContain(DASHBOARD_SUCCESS);
    expect(types()).toContain('kavoro-bonus-shared/auth/LOGOUT_SUCCESS');
  });

  it('drops a 401 of a call sent before the session expired, so it cannot end the next one', async () => {
    const { dispatch, release, getState, store } = heldStore();
    const load = dispatch(loadDashboard());
    // Counts as a reset: the load was tagged with generation 0 and the store is now at 1, so its
    // 401 is dropped although a new login has followed.
    store.dispatch({ type: 'kavoro-bonus-shared/auth/NOT_AUTHORIZED' });
    store.dispatch({ type: 'kavoro-bonus-shared/auth/LOGIN_SUCCESS', payload: { id: 'main' } });
    await release('/dashboard', { message: 'expired' }, 401);
    await load;
    expect(getState().auth.current).toBe('signedIn');
  });
});
