/*
 * Checks the bonus activities from pure helpers up to a stubbed store. Grouping and reducer are
 * called directly, request creators are judged by the request they describe, and stray answers are
 * sent through a real load to see what lands in the slice and what is reported. Together the last
 * cases fix one rule: a malformed record is dropped and reported while its valid neighbours stay,
 * but a body of the wrong overall shape fails the load.
 */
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
import { HUGE_NUMBER, LONG_TEXT, loadAnswer } from '../test-support/stray-answers';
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

/**
 * Three different failures, so an assertion can tell which one ended up in `error` and which in
 * `deleteError`. `beforeCall` has no status because no answer ever came.
 */
const failure = { name: 'ApiError', status: 409, message: 'gesperrt' } as const;
const beforeCall = { name: 'RequestError', message: 'nicht gesendet' } as const;
const lastDeletion = { name: 'ApiError', status: 500, message: 'kaputt' } as const;
const attachment = {
  imagePointer: 'p1',
  thumbnail: { src: '/t/p1.jpg' },
  full: { src: '/f/p1.jpg', width: 800, height: 600 },
};

describe('activity groups', () => {
  // Title A occurs in two years, and the later year comes first in the list, so the expected order
  // cannot come from the input order alone. `inReview` has title A too, but only open activities
  // are grouped, so it must not show up in a group.
  const a2027 = activity({ id: 1, group: 'A', year: 2027, points: 50, valueInEUR: 10 });
  const a2026 = activity({ id: 2, group: 'A', year: 2026, points: 80 });
  const b = activity({ id: 3, group: 'B', points: 30, valueInEUR: 0 });
  const inReview = activity({ id: 4, group: 'A', state: 'in-review' });
  const single = activity({ id: 5 });

  it('groups open activities by title in order of appearance, then by year ascending', () => {
    const groups = getBonusActivityGroups([a2027, single, a2026, inReview, b]);
    // Group B has no `maxEUR` although its activity carries `valueInEUR: 0`: zero counts as no
    // amount. `toEqual` ignores undefined keys, so the field may be missing or undefined.
    expect(groups).toEqual([
      { title: 'A', year: 2026, maxPoints: 80, activities: [a2026] },
      { title: 'A', year: 2027, maxPoints: 50, maxEUR: 10, activities: [a2027] },
      { title: 'B', year: 2026, maxPoints: 30, activities: [b] },
    ]);
  });

  it('keeps number-like group titles in order of first appearance', () => {
    // A plain object lists integer-like keys first, so groups collected in one would come out as
    // '10', 'Laufen'. This input fails if the grouping ever moves to such an object.
    const groups = getBonusActivityGroups([
      activity({ id: 1, group: 'Laufen' }),
      activity({ id: 2, group: '10' }),
    ]);
    expect(groups.map((group) => group.title)).toEqual(['Laufen', '10']);
  });

  it('leaves exactly the activities no group holds to the ungrouped list', () => {
    // `inReview` has a group title but is not open, so no group holds it and it belongs here. The
    // two functions split the list between them: `a2027` and `b` are grouped, the other two are
    // left over.
    expect(getUngroupedBonusActivities([a2027, single, inReview, b])).toEqual([single, inReview]);
  });

  it('maps years ascending and states in order of first appearance, list order within', () => {
    const accepted = activity({ id: 6, state: 'accepted', year: 2025 });
    const list = [a2027, accepted, inReview, single];
    // Spreading a Map gives its entries in insertion order, so the comparison checks the order of
    // the keys as well as their contents. The years are sorted although the list starts with 2027.
    expect([...groupBonusActivitiesByYear(list)]).toEqual([
      [2025, [accepted]],
      [2026, [inReview, single]],
      [2027, [a2027]],
    ]);
    // `single` comes last in the list but joins the 'open' entry that `a2027` has already created,
    // so 'open' stays first.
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
  // Frozen deeply, so a reducer branch that writes into the old state throws here instead of
  // passing unnoticed.
  const loaded = deepFreeze<BonusActivityState>({
    ...initialState,
    bonus: [activity(), grouped],
    booklets: [
      { bookletId: 'h1', type: 'prominent-bonus-booklet', year: 2026 },
      { bookletId: 'h2', type: 'prominent-bonus-booklet', year: 2025 },
    ],
    error: failure,
  });

  // Each row lists only the fields it is about; the other fields of the slice are not compared.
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
    // Both flags and an old deletion error are set beforehand. A row that expects false or
    // undefined for them thus proves that the action cleared them, and did not just find the
    // initial value.
    const next = reducer(
      { ...loaded, attachmentsLoading: true, deleting: true, deleteError: lastDeletion },
      action,
    );
    // Reading a field gives undefined whether the key is missing or set to undefined, so both ways
    // of clearing an error pass.
    for (const [field, value] of Object.entries(expected)) {
      expect(next[field as keyof BonusActivityState]).toEqual(value);
    }
  });

  it('stores a load and builds its groups; unknown actions and a reset', () => {
    const body = { bonus: [grouped], booklets: [] };
    const next = reducer(loaded, { type: LOAD_BONUS_ACTIVITIES_SUCCESS, payload: body });
    // The expectation starts from `initialState`, so the old error and both old booklets must be
    // gone: a load replaces the lists and does not merge them. The group's year 2026 and its 100
    // points come from the fixture's defaults.
    expect(next).toEqual({
      ...initialState,
      bonus: [grouped],
      bonusGroups: [{ title: 'Sport', year: 2026, maxPoints: 100, activities: [grouped] }],
    });
    // `toBe` asks for the same object, so code that compares states by identity sees no change
    // after an unknown action.
    expect(reducer(loaded, { type: 'something/else' })).toBe(loaded);
    expect(reducer(loaded, resetBonusActivities())).toBe(initialState);
  });

  it('gives the attachments to the matching activity only, and drops an empty list', () => {
    // Id 7 is `grouped`, at index 1 of the list. The result is frozen because it serves as the
    // starting state of the next step.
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
    // The other activity and the groups must remain the same objects: an attachment answer
    // replaces the matching activity and does not rebuild the groups.
    expect(withPictures.bonus[0]).toBe(loaded.bonus[0]);
    expect(withPictures.bonusGroups).toBe(loaded.bonusGroups);

    const emptied = reducer(withPictures, {
      type: LOAD_BONUS_ACTIVITY_ATTACHMENT_SUCCESS,
      payload: { activityId: 7, redemptionRequestId: 'r2', attachments: [] },
    });
    // An empty list takes the earlier pictures away instead of being stored as `[]`, while the
    // request id still moves from 'r1' to 'r2'.
    expect(emptied.bonus[1]).toEqual({ ...grouped, redemptionRequestId: 'r2' });

    const unknown = reducer(loaded, {
      type: LOAD_BONUS_ACTIVITY_ATTACHMENT_SUCCESS,
      payload: { activityId: 99, redemptionRequestId: 'r3', attachments: [attachment] },
    });
    // No activity has id 99, so the pictures are discarded and the list keeps its identity, but
    // the loading flag still ends.
    expect(unknown).toEqual({ ...loaded, attachmentsLoading: false });
    expect(unknown.bonus).toBe(loaded.bonus);
  });

  it('turns dismissed prominent booklets into plain ones at once, and ignores an error record', () => {
    // Only 'h2' is named, so 'h1' stays prominent, and both booklets keep their places in the
    // list.
    const dismissed = reducer(loaded, {
      type: DISMISS_PROMINENT_BOOKLETS,
      payload: { bookletIds: ['h2'] },
    });
    expect(dismissed.booklets.map((booklet) => booklet.type)).toEqual([
      'prominent-bonus-booklet',
      'bonus-booklet',
    ]);
    // This start action carries a failure record in place of the ids. It must leave the booklets
    // prominent and return the very same state.
    const failed = { type: DISMISS_PROMINENT_BOOKLETS, error: true as const, payload: failure };
    expect(reducer(loaded, failed)).toBe(loaded);
  });
});

/**
 * Takes the request out of its action, so endpoint, method and types can be checked without
 * sending anything.
 */
function described(action: ApiRequestAction) {
  return action[API_REQUEST];
}

/** Runs a function action against a fixed state and returns the request it dispatched. */
function sentBy(thunk: PackageThunk<void, WithDashboard>, activeUserId: string) {
  const dispatched: ApiRequestAction[] = [];
  // Stands in for the store's dispatch: it records the action and resolves with undefined, so no
  // request leaves the test.
  const dispatch = ((action: ApiRequestAction) => {
    dispatched.push(action);
    return Promise.resolve(undefined);
  }) as PackageDispatch;
  thunk(dispatch, () => ({ dashboard: { ...dashboard, activeUserId } }));
  // The thunks dispatch synchronously, so the request is already recorded here. The explicit error
  // makes a thunk that sent nothing fail with a clear message.
  const [request] = dispatched;
  if (request === undefined) throw new Error('nothing dispatched');
  return described(request);
}

describe('bonus activity requests', () => {
  // The two sides of the skip rule: a list with one activity counts as loaded, an empty one does
  // not.
  const withList = { bonusActivity: { ...initialState, bonus: [activity()] } };
  const empty = { bonusActivity: initialState };

  it('loads the list unless it is filled, for the given person, marked as person-specific', () => {
    // The id holds a space and a slash to show the encoding in the query: 'A 1/2' becomes
    // 'A%201%2F2'.
    const request = described(loadBonusActivities(true, 'A 1/2'));
    expect(request).toMatchObject({
      endpoint: '/activities/bonus?id=A%201%2F2',
      method: 'GET',
      personSpecific: true,
    });
    // Forced, so the request goes out although the list is filled.
    expect(request.bailout?.(withList)).toBe(false);
    const unforced = described(loadBonusActivities());
    // Without a person the endpoint has no `?id=` at all, rather than an empty one.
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
    // Parsed before the comparison, so the order of keys and the spacing of the JSON text do not
    // matter.
    expect(JSON.parse(request.body as string)).toEqual({ payload: { bookletIds: ['h1', 'h2'] } });
  });

  // An empty active person gives paths without a query, and 'kind 1' adds `?id=kind%201`. The year
  // comes last in the deletion path but first in the attachment path, so swapped arguments would
  // show up.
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
    // Both loads are dispatched before an answer has arrived, so each finds an empty list and
    // neither is skipped.
    await Promise.all([dispatch(loadBonusActivities()), dispatch(loadBonusActivities())]);
    expect(calls).toHaveLength(2);
  });
});

describe('bonus activity answers that stray', () => {
  const zahn = activity({ id: 1 });
  const booklet = { bookletId: 3, type: 'bonus-booklet', year: 2026 };
  // Forced, so the skip rule plays no part. The default booklet is valid, which leaves the
  // activities as the only source of reports unless a test passes its own booklets.
  const catalogue = (bonus: unknown, booklets: unknown = [booklet]) =>
    loadAnswer(() => loadBonusActivities(true, ''), { bonus, booklets });

  // The columns are the case name, the records sent, the records kept and the reported paths. An
  // absent or null `frequency` and an unfamiliar state are tolerated without a report, the state
  // becoming 'unknown'. A bad id, points or title costs the whole record. Inside the description
  // only the bad item or link is lost: 'Termin', 3, 'Foto' becomes 'Termin', 'Foto', and the
  // activity stays.
  it.each<[string, unknown[], unknown[], string[]]>([
    [
      'a record without frequency, one with it null and one with a state the app does not know',
      [
        { ...zahn, frequency: undefined },
        { ...zahn, id: 2, frequency: null },
        { ...zahn, id: 3, state: 'archived' },
      ],
      [zahn, { ...zahn, id: 2 }, { ...zahn, id: 3, state: 'unknown' }],
      [],
    ],
    [
      'records without id, with points as a word or huge, with a numeric title',
      [
        { ...zahn, id: undefined },
        { ...zahn, id: 2, points: 'zwölf' },
        { ...zahn, id: 3, points: HUGE_NUMBER },
        { ...zahn, id: 4, title: 17 },
        zahn,
      ],
      [zahn],
      ['0.id (missing)', '1.points (number)', '2.points (safe_integer)', '3.title (string)'],
    ],
    [
      'a description list with one item that is no text, a link without address, null lists',
      [
        {
          ...zahn,
          subtitle: LONG_TEXT,
          descriptionOfWhat: {
            text: null,
            list: { type: 'ordered', items: ['Termin', 3, 'Foto'] },
            links: [{ title: 'Mehr' }, { title: 'Info', href: 'https://x.example' }],
          },
          extLinks: null,
          group: null,
        },
      ],
      [
        {
          ...zahn,
          subtitle: LONG_TEXT,
          descriptionOfWhat: {
            text: '',
            list: { type: 'ordered', items: ['Termin', 'Foto'] },
            links: [{ title: 'Info', href: 'https://x.example' }],
          },
        },
      ],
      ['0.descriptionOfWhat.list.items.1 (string)', '0.descriptionOfWhat.links.0.href (missing)'],
    ],
  ])('keeps the valid of %s', async (_, bonus, kept, paths) => {
    const { state, reports } = await catalogue(bonus);
    expect(state.bonusActivity).toMatchObject({ loading: false, bonus: kept });
    // Dropped records are reported, but the load still counts as a success, so no error may be
    // stored.
    expect(state.bonusActivity).not.toHaveProperty('error');
    // Reports name the resource and then the position in the answer as sent, for example
    // 'bonus-activities: bonus.0.id (missing)'.
    expect(reports).toEqual(paths.map((path) => `bonus-activities: bonus.${path}`));
  });

  it('drops booklets of the wrong type and reads null lists as empty', async () => {
    // The year '2026' is text and is not converted, so that booklet is dropped. A null entry
    // inside a list is reported, while null in place of the whole list silently gives an empty
    // one.
    const { state, reports } = await catalogue(null, [{ ...booklet, year: '2026' }, booklet, null]);
    expect(state.bonusActivity).toMatchObject({ bonus: [], booklets: [booklet] });
    expect(reports).toEqual([
      'bonus-activities: booklets.0.year (number)',
      'bonus-activities: booklets.2 (record)',
    ]);
  });

  // Unlike null, a record in place of the list or a body without the lists is no empty catalogue.
  // Taking it for one would show the user an empty list instead of an error.
  it.each<[string, unknown]>([
    ['a list as the body', [zahn]],
    ['the catalogue as a record', { bonus: { 1: zahn }, booklets: [] }],
    ['a body of another resource', { rejected: [], timeline: 'keine' }],
  ])('fails the load on %s', async (_, body) => {
    const { state } = await loadAnswer(() => loadBonusActivities(true, ''), body);
    // The status is 200 because the call itself succeeded; the error comes from the shape of the
    // body alone.
    expect(state.bonusActivity).toMatchObject({
      loading: false,
      bonus: [],
      error: { name: 'ApiError', status: 200 },
    });
  });

  const inReview = activity({ id: 1, state: 'in-review' });
  // Puts activity 1 into the slice through a normal load success, since pictures are stored only
  // on an activity that is already in the list.
  const pictures = (body: unknown) =>
    loadAnswer(
      () => loadBonusAttachments({ id: 1, year: 2026 }),
      body,
      (dispatch) =>
        dispatch({
          type: LOAD_BONUS_ACTIVITIES_SUCCESS,
          payload: { bonus: [inReview], booklets: [] },
        }),
    );

  // The last column is the number of reports. In the first row two of three attachments lack a
  // thumbnail, so one is kept and two are reported. In the second none is left, so neither
  // `attachments` nor the null request id is stored. A null list counts as empty and reports
  // nothing.
  it.each<[string, unknown, Record<string, unknown>, number]>([
    [
      'attachments without thumbnail among valid ones',
      {
        activityId: 1,
        redemptionRequestId: 'r1',
        attachments: [{ ...attachment, thumbnail: undefined }, attachment, { imagePointer: 'p3' }],
      },
      { attachments: [attachment], redemptionRequestId: 'r1' },
      2,
    ],
    [
      'only attachments without thumbnail and no request id',
      { activityId: 1, redemptionRequestId: null, attachments: [{ imagePointer: 'p2' }] },
      {},
      1,
    ],
    ['a null list', { activityId: 1, attachments: null }, {}, 0],
  ])('stores the valid pictures of %s', async (_, body, stored, dropped) => {
    const { state, reports } = await pictures(body);
    const [held] = state.bonusActivity.bonus;
    // Compares the whole activity, so a leftover `attachments: []` or a null request id would fail
    // the test.
    expect(held).toEqual({ ...inReview, ...stored });
    expect(state.bonusActivity.attachmentsLoading).toBe(false);
    expect(reports).toHaveLength(dropped);
  });

  it('keeps the activity unchanged when the pictures answer is another resource', async () => {
    const { state, reports } = await pictures([attachment]);
    expect(state.bonusActivity.bonus).toEqual([inReview]);
    // The flag must end on an unusable body too, or the pictures would appear to be loading
    // forever.
    expect(state.bonusActivity.attachmentsLoading).toBe(false);
    // '(body)' takes the place of a path, because the answer itself is a list where a record is
    // expected.
    expect(reports).toEqual(['bonus-activity-attachments: (body) (record)']);
  });
});
