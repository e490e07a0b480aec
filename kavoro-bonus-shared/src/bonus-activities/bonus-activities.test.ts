import { describe, expect, it } from 'vitest';
import {
  API_REQUEST,
  type ApiLifecycleAction,
  type ApiRequestAction,
  type PackageDispatch,
  type PackageThunk,
} from '../api';
import { initialState as dashboard, type WithDashboard } from '../dashboard';
import { deepFreeze } from '../test-support/deep-freeze';
import { stubClient, stubStore } from '../test-support/stub-store';
import {
  DELETE_BONUS_ACTIVITY,
  DELETE_BONUS_ACTIVITY_FAILURE,
  DELETE_BONUS_ACTIVITY_SUCCESS,
  dismissProminentBooklets,
  DISMISS_PROMINENT_BOOKLETS,
  deleteBonusActivity,
  getBonusActivityGroups,
  getUngroupedBonusActivities,
  groupBonusActivitiesByState,
  groupBonusActivitiesByYear,
  initialState,
  isActivityEditable,
  LOAD_BONUS_ACTIVITIES,
  LOAD_BONUS_ACTIVITIES_FAILURE,
  LOAD_BONUS_ACTIVITIES_SUCCESS,
  LOAD_BONUS_ACTIVITY_ATTACHMENT,
  LOAD_BONUS_ACTIVITY_ATTACHMENT_FAILURE,
  LOAD_BONUS_ACTIVITY_ATTACHMENT_SUCCESS,
  loadBonusActivities,
  loadBonusAttachments,
  reducer,
  resetBonusActivities,
  resetDeleteActivity,
  type BonusActivityState,
  type SubmissionState,
} from './index';
import { activity } from './test-fixtures';

const failure = { name: 'ApiError', status: 409, message: 'gesperrt' } as const;
const beforeCall = { name: 'RequestError', message: 'nicht gesendet' } as const;
const lastDeletion = { name: 'ApiError', status: 500, message: 'kaputt' } as const;
const attachment = {
  imagePointer: 'p1',
  thumbnail: { src: '/t/p1.jpg' },
  full: { src: '/f/p1.jpg', width: 800, height: 600 },
};

describe('activity groups', () => {
  const a2027 = activity({ id: 1, group: 'A', year: 2027, points: 50, valueInEUR: 10 });
  const a2026 = activity({ id: 2, group: 'A', year: 2026, points: 80 });
  const b = activity({ id: 3, group: 'B', points: 30, valueInEUR: 0 });
  const inReview = activity({ id: 4, group: 'A', state: 'in-review' });
  const single = activity({ id: 5 });

  it('groups open activities by title in order of appearance, then by year ascending', () => {
    const groups = getBonusActivityGroups([a2027, single, a2026, inReview, b]);
    expect(groups).toEqual([
      { title: 'A', year: 2026, maxPoints: 80, activities: [a2026] },
      { title: 'A', year: 2027, maxPoints: 50, maxEUR: 10, activities: [a2027] },
      { title: 'B', year: 2026, maxPoints: 30, activities: [b] },
    ]);
  });

  it('keeps number-like group titles in order of first appearance', () => {
    const groups = getBonusActivityGroups([
      activity({ id: 1, group: 'Laufen' }),
      activity({ id: 2, group: '10' }),
    ]);
    expect(groups.map((group) => group.title)).toEqual(['Laufen', '10']);
  });

  it('leaves exactly the activities no group holds to the ungrouped list', () => {
    expect(getUngroupedBonusActivities([a2027, single, inReview, b])).toEqual([single, inReview]);
  });

  it('maps years ascending and states in order of first appearance, list order within', () => {
    const accepted = activity({ id: 6, state: 'accepted', year: 2025 });
    const list = [a2027, accepted, inReview, single];
    expect([...groupBonusActivitiesByYear(list)]).toEqual([
      [2025, [accepted]],
      [2026, [inReview, single]],
      [2027, [a2027]],
    ]);
    expect([...groupBonusActivitiesByState(list)]).toEqual([
      ['open', [a2027, single]],
      ['accepted', [accepted]],
      ['in-review', [inReview]],
    ]);
  });

  it.each<[SubmissionState, boolean]>([
    ['rejected', true],
    ['in-review', true],
    ['locked', false],
    ['open', false],
    ['accepted', false],
  ])('isActivityEditable(%s) is %s', (state, editable) => {
    expect(isActivityEditable(state)).toBe(editable);
  });
});

describe('bonusActivity reducer', () => {
  const grouped = activity({ id: 7, group: 'Sport' });
  const loaded = deepFreeze<BonusActivityState>({
    ...initialState,
    bonus: [activity(), grouped],
    booklets: [
      { bookletId: 'h1', type: 'prominent-bonus-booklet', year: 2026 },
      { bookletId: 'h2', type: 'prominent-bonus-booklet', year: 2025 },
    ],
    error: failure,
  });

  it.each<[string, ApiLifecycleAction, Record<string, unknown>]>([
    ['load start', { type: LOAD_BONUS_ACTIVITIES }, { loading: true, error: undefined }],
    [
      'load start carrying an error',
      { type: LOAD_BONUS_ACTIVITIES, error: true, payload: failure },
      { loading: false, error: failure },
    ],
    [
      'load failure keeps the lists',
      { type: LOAD_BONUS_ACTIVITIES_FAILURE, error: true, payload: failure },
      { loading: false, error: failure, bonus: loaded.bonus },
    ],
    // The list's error and the deletion's are apart: neither touches the other.
    [
      'deletion start',
      { type: DELETE_BONUS_ACTIVITY },
      { deleting: true, deleteError: undefined, error: failure },
    ],
    // Nothing follows a request that failed before the call, so neither flag may stay set.
    [
      'deletion start carrying an error',
      { type: DELETE_BONUS_ACTIVITY, error: true, payload: beforeCall },
      { deleting: false, deleteError: beforeCall, error: failure },
    ],
    [
      'attachment load start carrying an error',
      { type: LOAD_BONUS_ACTIVITY_ATTACHMENT, error: true, payload: beforeCall },
      { attachmentsLoading: false },
    ],
    [
      'deletion success',
      { type: DELETE_BONUS_ACTIVITY_SUCCESS },
      { deleting: false, deleted: true },
    ],
    [
      'deletion failure',
      { type: DELETE_BONUS_ACTIVITY_FAILURE, error: true, payload: beforeCall },
      { deleting: false, deleted: false, deleteError: beforeCall, error: failure },
    ],
    [
      'deletion reset',
      resetDeleteActivity(),
      { deleting: false, deleted: false, deleteError: undefined, error: failure },
    ],
    [
      'list load start leaves the deletion alone',
      { type: LOAD_BONUS_ACTIVITIES },
      { deleteError: lastDeletion },
    ],
    [
      'attachment load start',
      { type: LOAD_BONUS_ACTIVITY_ATTACHMENT },
      { attachmentsLoading: true },
    ],
    [
      'attachment failure only ends its flag',
      { type: LOAD_BONUS_ACTIVITY_ATTACHMENT_FAILURE, error: true, payload: failure },
      { attachmentsLoading: false, deleting: true, bonus: loaded.bonus },
    ],
  ])('%s', (_, action, expected) => {
    const next = reducer(
      { ...loaded, attachmentsLoading: true, deleting: true, deleteError: lastDeletion },
      action,
    );
    for (const [field, value] of Object.entries(expected)) {
      expect(next[field as keyof BonusActivityState]).toEqual(value);
    }
  });

  it('stores a load and builds its groups; unknown actions and a reset', () => {
    const body = { bonus: [grouped], booklets: [] };
    const next = reducer(loaded, { type: LOAD_BONUS_ACTIVITIES_SUCCESS, payload: body });
    expect(next).toEqual({
      ...initialState,
      bonus: [grouped],
      bonusGroups: [{ title: 'Sport', year: 2026, maxPoints: 100, activities: [grouped] }],
    });
    expect(reducer(loaded, { type: 'something/else' })).toBe(loaded);
    expect(reducer(loaded, resetBonusActivities())).toBe(initialState);
  });

  it('gives the attachments to the matching activity only, and drops an empty list', () => {
    const withPictures = deepFreeze(
      reducer(loaded, {
        type: LOAD_BONUS_ACTIVITY_ATTACHMENT_SUCCESS,
        payload: { activityId: 7, redemptionRequestId: 'r1', attachments: [attachment] },
      }),
    );
    expect(withPictures.bonus[1]).toEqual({
      ...grouped,
      attachments: [attachment],
      redemptionRequestId: 'r1',
    });
    expect(withPictures.bonus[0]).toBe(loaded.bonus[0]);
    expect(withPictures.bonusGroups).toBe(loaded.bonusGroups);

    const emptied = reducer(withPictures, {
      type: LOAD_BONUS_ACTIVITY_ATTACHMENT_SUCCESS,
      payload: { activityId: 7, redemptionRequestId: 'r2', attachments: [] },
    });
    expect(emptied.bonus[1]).toEqual({ ...grouped, redemptionRequestId: 'r2' });

    const unknown = reducer(loaded, {
      type: LOAD_BONUS_ACTIVITY_ATTACHMENT_SUCCESS,
      payload: { activityId: 99, redemptionRequestId: 'r3', attachments: [attachment] },
    });
    expect(unknown).toEqual({ ...loaded, attachmentsLoading: false });
    expect(unknown.bonus).toBe(loaded.bonus);
  });

  it('turns dismissed prominent booklets into plain ones at once, and ignores an error record', () => {
    const dismissed = reducer(loaded, {
      type: DISMISS_PROMINENT_BOOKLETS,
      payload: { bookletIds: ['h2'] },
    });
    expect(dismissed.booklets.map((booklet) => booklet.type)).toEqual([
      'prominent-bonus-booklet',
      'bonus-booklet',
    ]);
    const failed = { type: DISMISS_PROMINENT_BOOKLETS, error: true as const, payload: failure };
    expect(reducer(loaded, failed)).toBe(loaded);
  });
});

function described(action: ApiRequestAction) {
  return action[API_REQUEST];
}

/** Runs a function action against a fixed state and returns the request it dispatched. */
function sentBy(thunk: PackageThunk<void, WithDashboard>, activeUserId: string) {
  const dispatched: ApiRequestAction[] = [];
  const dispatch = ((action: ApiRequestAction) => {
    dispatched.push(action);
    return Promise.resolve(undefined);
  }) as PackageDispatch;
  thunk(dispatch, () => ({ dashboard: { ...dashboard, activeUserId } }));
  const [request] = dispatched;
  if (request === undefined) throw new Error('nothing dispatched');
  return described(request);
}

describe('bonus activity requests', () => {
  const withList = { bonusActivity: { ...initialState, bonus: [activity()] } };
  const empty = { bonusActivity: initialState };

  it('loads the list unless it is filled, for the given person, marked as person-specific', () => {
    const request = described(loadBonusActivities(true, 'A 1/2'));
    expect(request).toMatchObject({
      endpoint: '/activities/bonus?id=A%201%2F2',
      method: 'GET',
      personSpecific: true,
    });
    expect(request.bailout?.(withList)).toBe(false);
    const unforced = described(loadBonusActivities());
    expect(unforced.endpoint).toBe('/activities/bonus');
    expect(unforced.bailout?.(withList)).toBe(true);
    expect(unforced.bailout?.(empty)).toBe(false);
  });

  it('dismisses booklets with the ids in the body and on the request action', () => {
    const request = described(dismissProminentBooklets(['h1', 'h2']));
    expect(request).toMatchObject({
      endpoint: '/activities/bonus/dismiss-booklets',
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      types: [
        { type: DISMISS_PROMINENT_BOOKLETS, payload: { bookletIds: ['h1', 'h2'] } },
        expect.any(String),
        expect.any(String),
      ],
    });
    expect(JSON.parse(request.body as string)).toEqual({ payload: { bookletIds: ['h1', 'h2'] } });
  });

  it.each([
    ['', '/activities/bonus/delete/a%2Fb/2026', '/activities/bonus/attachment/meta/2026/a%2Fb'],
    [
      'kind 1',
      '/activities/bonus/delete/a%2Fb/2026?id=kind%201',
      '/activities/bonus/attachment/meta/2026/a%2Fb?id=kind%201',
    ],
  ])(
    'deletes and loads attachments for the active person %j, segments encoded',
    (id, deletion, meta) => {
      expect(sentBy(deleteBonusActivity('a/b', 2026), id)).toMatchObject({
        endpoint: deletion,
        method: 'DELETE',
      });
      expect(sentBy(loadBonusAttachments({ id: 'a/b', year: 2026 }), id)).toMatchObject({
        endpoint: meta,
        method: 'GET',
        personSpecific: true,
      });
    },
  );

  it('sends a second unforced load while the list is still empty', async () => {
    const { client, calls } = stubClient({
      'GET /activities/bonus': { status: 200, body: { bonus: [], booklets: [] } },
    });
    const { dispatch } = stubStore({ bonusActivity: reducer }, client);
    await Promise.all([dispatch(loadBonusActivities()), dispatch(loadBonusActivities())]);
    expect(calls).toHaveLength(2);
  });
});
