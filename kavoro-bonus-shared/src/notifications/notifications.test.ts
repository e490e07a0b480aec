/*
 * Checks the notifications slice in three steps: the reducer on its own, the skip rule and
 * description of the load request, and whole loads through loadAnswer with bodies of unexpected
 * shape. The first two need no request, as they work on plain actions and on the record stored
 * under API_REQUEST.
 */
import { describe, expect, it } from 'vitest';
import { API_REQUEST } from '../api';
import { deepFreeze } from '../test-support/deep-freeze';
import { LONG_TEXT, loadAnswer } from '../test-support/stray-answers';
import {
  dismissNotifications,
  hasNotifications,
  initialState,
  LOAD_NOTIFICATIONS,
  LOAD_NOTIFICATIONS_FAILURE,
  LOAD_NOTIFICATIONS_SUCCESS,
  loadNotifications,
  NOTIFICATIONS_DISMISSED,
  NOTIFICATIONS_ERROR,
  NOTIFICATIONS_LOADED,
  reducer,
  type NotificationsLoadingState,
  type NotificationsState,
} from './index';

const note = { id: 1, text: 'Neue Aktivitäten im Katalog' };
const failure = { name: 'ApiError', status: 503, message: 'Wartung' } as const;

describe('notifications reducer', () => {
  // Frozen, so a reducer that changed its input would throw. It holds a list and an error
  // together, which lets each case show what is kept and what is cleared: a start keeps the list
  // and drops the error, a success replaces both.
  const held = deepFreeze<NotificationsState>({
    loading: 'loaded',
    notifications: [note],
    error: failure,
  });

  // Each row gives a name, the action applied to held and the complete state expected afterwards.
  it.each<[string, Parameters<typeof reducer>[1], NotificationsState]>([
    ['start', { type: LOAD_NOTIFICATIONS }, { loading: 'loading', notifications: [note] }],
    [
      'start carrying an error',
      { type: LOAD_NOTIFICATIONS, error: true, payload: failure },
      { loading: 'error', notifications: [note], error: failure },
    ],
    [
      'a filled list',
      { type: LOAD_NOTIFICATIONS_SUCCESS, payload: { notifications: [note, note] } },
      { loading: 'loaded', notifications: [note, note] },
    ],
    [
      'an empty list counts as dismissed',
      { type: LOAD_NOTIFICATIONS_SUCCESS, payload: { notifications: [] } },
      { loading: 'dismissed', notifications: [] },
    ],
    [
      'failure',
      { type: LOAD_NOTIFICATIONS_FAILURE, error: true, payload: failure },
      { loading: 'error', notifications: [note], error: failure },
    ],
    ['dismissal', dismissNotifications(), { loading: 'dismissed', notifications: [] }],
  ])('%s', (_, action, expected) => {
    expect(reducer(held, action)).toEqual(expected);
  });

  it('reports whether there is something to show', () => {
    expect(hasNotifications({ notifications: held })).toBe(true);
    expect(hasNotifications({ notifications: initialState })).toBe(false);
    // toBe compares by reference: an unknown action has to return the very same object, not an
    // equal copy.
    expect(reducer(held, { type: 'other' })).toBe(held);
  });
});

describe('loadNotifications', () => {
  // The columns are the current state, whether an unforced load is skipped and whether a forced
  // one is. 'error' behaves like 'loaded', so a retry after a failure needs force.
  it.each<[NotificationsLoadingState, boolean, boolean]>([
    ['unknown', false, false],
    ['dismissed', false, false],
    ['loading', true, true],
    ['loaded', true, false],
    ['error', true, false],
  ])('in state %s skips unforced %s, forced %s', (loading, unforced, forced) => {
    const state = { notifications: { ...initialState, loading } };
    // If the description had no bailout, the optional call would give undefined and fail against
    // both true and false.
    expect(loadNotifications()[API_REQUEST].bailout?.(state)).toBe(unforced);
    expect(loadNotifications(true)[API_REQUEST].bailout?.(state)).toBe(forced);
  });

  it('names an additional insured in the query', () => {
    // The user id ends up percent-encoded in the query: the slash in 'kind/1' becomes %2F.
    expect(loadNotifications(false, 'kind/1')[API_REQUEST]).toMatchObject({
      endpoint: '/notifications?id=kind%2F1',
      method: 'GET',
      personSpecific: true,
    });
  });
});

describe('notification answers that stray', () => {
  it('stores the items unread, reads a null list as empty', async () => {
    // An object, a bare text and an object without an id: all three must come through unchanged,
    // since the item schema accepts unknown values.
    const items = [note, 'Hinweis', { text: LONG_TEXT }];
    const stored = await loadAnswer(() => loadNotifications(true, ''), { notifications: items });
    expect(stored.state.notifications).toEqual({
      loading: NOTIFICATIONS_LOADED,
      notifications: items,
    });
    // A null list is not a failure: it becomes an empty list, and that leads to the dismissed
    // state.
    const empty = await loadAnswer(() => loadNotifications(true, ''), { notifications: null });
    expect(empty.state.notifications.loading).toBe(NOTIFICATIONS_DISMISSED);
  });

  it.each<[string, unknown]>([
    ['a list as the body', [note]],
    ['a body of another resource', { plus: [] }],
    ['the items as a text', { notifications: 'Neu' }],
  ])('fails the load on %s', async (_, body) => {
    const { state } = await loadAnswer(() => loadNotifications(true, ''), body);
    // Status 200 in the error shows that the request was answered and the body was what got
    // refused.
    expect(state.notifications).toMatchObject({
      loading: NOTIFICATIONS_ERROR,
      error: { status: 200 },
    });
  });
});
