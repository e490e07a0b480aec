/*
 * Tests the proof upload from three sides: the reducer alone, the request descriptions, and the
 * thunks run through a stub store and client. The reducer cases feed in hand-made actions, so they
 * need no request at all. The request cases read the built form back part by part. The flow cases
 * let the real reducers handle the lifecycle actions and then check both the calls made and the
 * state that remains.
 */
import { describe, expect, it } from 'vitest';
import { API_REQUEST, type ApiLifecycleAction, type ApiRequestAction } from '../api';
import { reducer as bonusActivity } from '../bonus-activities';
import { deepFreeze } from '../test-support/deep-freeze';
import { stubClient, stubStore } from '../test-support/stub-store';
import {
  EDIT_BONUS_ACTIVITY_REDEMPTION,
  FAILED_BONUS_ACTIVITY_REDEMPTION,
  FINISHED_BONUS_ACTIVITY_REDEMPTION,
  SUCCESS_BONUS_ACTIVITY_REDEMPTION,
  UPLOADING_BONUS_ACTIVITY_REDEMPTION,
  editBonusActivity,
  initialState,
  isUploading,
  reducer,
  uploadBonusActivityAndUpdate,
  uploadBonusActivityRedemption,
  type ActivityRedemptionState,
} from './index';

const failure = { name: 'ApiError', status: 413, message: 'zu groß' } as const;
const vaccination = { id: 'a1', key: 'IMPF' };
const booklet = [{ id: 'b1' }, { id: 'b2' }];
const photo = (n: number) => ({ type: 'image/png', data: `file:///photo-${n}.jpg` });
/**
 * The blob has no type of its own, so the `image/png` found in the forms below can come only from
 * the document.
 */
const toPart = () => new Blob(['jpeg bytes']);

/**
 * Lists the parts in the order they were appended, text parts parsed as JSON and file parts
 * reduced to name and type, so that one `toEqual` checks order, names and labels together.
 */
function formOf(action: ApiRequestAction) {
  const body = action[API_REQUEST].body;
  if (!(body instanceof FormData)) throw new Error('no form');
  return [...body.entries()].map(([name, value]) =>
    typeof value === 'string'
      ? { name, json: JSON.parse(value) as unknown }
      : { name, file: value.name, type: value.type },
  );
}

describe('activityRedemption reducer', () => {
  // Frozen, so a reducer that wrote to its input would throw here instead of passing unnoticed.
  const uploading = deepFreeze<ActivityRedemptionState>({
    progress: 'uploading',
    activities: booklet,
  });
  const failed = deepFreeze<ActivityRedemptionState>({
    progress: 'failed',
    activities: booklet,
    error: failure,
  });

  // Neither these states nor these actions carry a request number. Two missing numbers count as
  // equal, so the success and failure rows are taken as the running request's answer.
  it.each<[string, ActivityRedemptionState, ApiLifecycleAction, ActivityRedemptionState]>([
    [
      'upload start',
      failed,
      { type: UPLOADING_BONUS_ACTIVITY_REDEMPTION, meta: { activities: [vaccination] } },
      { progress: 'uploading', activities: [vaccination] },
    ],
    [
      'upload start carrying an error',
      deepFreeze(initialState),
      {
        type: UPLOADING_BONUS_ACTIVITY_REDEMPTION,
        meta: { activities: booklet },
        payload: failure,
        error: true,
      },
      { progress: 'failed', activities: booklet, error: failure },
    ],
    [
      'edit start keeps the last activities',
      failed,
      { type: EDIT_BONUS_ACTIVITY_REDEMPTION },
      { progress: 'uploading', activities: booklet },
    ],
    [
      'success',
      uploading,
      { type: SUCCESS_BONUS_ACTIVITY_REDEMPTION },
      { progress: 'finished', activities: booklet },
    ],
    [
      'failure',
      uploading,
      { type: FAILED_BONUS_ACTIVITY_REDEMPTION, payload: failure, error: true },
      { progress: 'failed', activities: booklet, error: failure },
    ],
    ['done', failed, { type: FINISHED_BONUS_ACTIVITY_REDEMPTION }, initialState],
  ])('%s', (_, before, action, after) => {
    expect(reducer(before, action)).toEqual(after);
  });

  // Two ways for request 1 to be left behind: after the reset nothing is uploading, and in the
  // second state request 2 is running, so the number 1 does not match.
  it.each<[string, ActivityRedemptionState]>([
    ['after the reset', deepFreeze(initialState)],
    ['while a later request runs', deepFreeze({ ...uploading, request: 2 })],
  ])('drops the answer of a request left behind %s', (_, before) => {
    for (const action of [
      { type: SUCCESS_BONUS_ACTIVITY_REDEMPTION, meta: { request: 1 } } as ApiLifecycleAction,
      {
        type: FAILED_BONUS_ACTIVITY_REDEMPTION,
        meta: { request: 1 },
        payload: failure,
        error: true as const,
      },
    ]) {
      // `toBe` asks for the very same object, not an equal copy: a dropped answer must not look
      // like a state change.
      expect(reducer(before, action)).toBe(before);
    }
  });

  it('returns the same record for actions it does not know', () => {
    expect(reducer(failed, { type: 'kavoro-bonus-shared/other/LOAD' })).toBe(failed);
  });
});

describe('proof upload request', () => {
  it('sends one "activity" part without detail, then the pictures as "document" parts', () => {
    const action = uploadBonusActivityRedemption(
      booklet,
      [photo(1), photo(2)],
      toPart,
      undefined,
      'kind 1',
    );
    const description = action[API_REQUEST];
    // The space in the user id shows that it is encoded: `kind 1` becomes `kind%201`.
    expect(description).toMatchObject({
      endpoint: '/activities/bonus/redemption?id=kind%201',
      method: 'POST',
    });
    // The content type of a multipart form has to name its boundary, which fetch adds by itself; a
    // header set by hand would lack it.
    expect(description.headers).toBeUndefined();
    expect(formOf(action)).toEqual([
      { name: 'activity', json: { activityIds: ['b1', 'b2'] } },
      { name: 'document', file: 'image', type: 'image/png' },
      { name: 'document', file: 'image', type: 'image/png' },
    ]);
  });

  it('adds the vaccination detail and passes the transfer function on', () => {
    const transfer = () => Promise.resolve(new Response(''));
    const detail = { activityDetail: 'Influvac', verificationDate: '2026-10-01T00:00:00.000Z' };
    const action = uploadBonusActivityRedemption(
      [vaccination],
      [photo(1)],
      toPart,
      transfer,
      '',
      detail,
    );
    expect(action[API_REQUEST].endpoint).toBe('/activities/bonus/redemption');
    // The same function has to arrive, not a wrapper around it.
    expect(action[API_REQUEST].fetch).toBe(transfer);
    expect(formOf(action)[0]).toEqual({ name: 'activity', json: { activityIds: ['a1'], detail } });
  });
});

describe('proof flows through the performer', () => {
  // The flows need all three slices: the dashboard names the person, the redemption slice records
  // the upload, and the activities slice takes the reload.
  const reducers = {
    activityRedemption: reducer,
    bonusActivity,
    // The slash would split the address if it went in raw; the calls below expect it as `c%2F2`.
    dashboard: () => ({ activeUserId: 'c/2' }),
  };

  it('reloads the active person’s activities after a failed upload', async () => {
    const { client, calls } = stubClient({
      'POST /activities/bonus/redemption?id=c%2F2': { status: 413, body: { error: 'TOO_LARGE' } },
    });
    const { store, dispatch } = stubStore(reducers, client);
    await dispatch(uploadBonusActivityAndUpdate([vaccination], [photo(1)], toPart));
    // The GET follows although the POST was answered with 413, and for the same person.
    expect(calls.map((call) => `${call.options.method} ${call.url}`)).toEqual([
      'POST /activities/bonus/redemption?id=c%2F2',
      'GET /activities/bonus?id=c%2F2',
    ]);
    // The reload leaves the failure in place, so the screen can still show it afterwards.
    expect(store.getState().activityRedemption).toMatchObject({
      progress: 'failed',
      error: { name: 'ApiError', status: 413 },
    });
  });

  it('edits with the kept attachments and an empty answer counts as success', async () => {
    // The answer has a status but no body, which passes only because the request declares its
    // response body optional.
    const { client, calls } = stubClient({
      'PUT /activities/bonus/edit?id=c%2F2': { status: 200 },
    });
    const { store, dispatch } = stubStore(reducers, client);
    const activity = { id: 'a1', redemptionRequestId: 'r9', attachments: [{ imagePointer: 'p1' }] };
    await dispatch(editBonusActivity(activity, [photo(3)], null, toPart));
    const form = calls[0]?.options.body as FormData;
    // The null has to survive as a key in the JSON: it says that the activity stays the same.
    expect(JSON.parse(form.get('existing') as string)).toEqual({
      activityId: 'a1',
      redemptionRequestId: 'r9',
      attachments: ['p1'],
      newActivityId: null,
    });
    expect(form.getAll('documents')).toHaveLength(1);
    expect(store.getState().activityRedemption.progress).toBe('finished');
  });

  it('sends an empty attachment list for an activity without attachments', async () => {
    const { client, calls } = stubClient();
    const { dispatch } = stubStore(reducers, client);
    // The activity has no `attachments` field at all, yet the JSON must hold an empty list rather
    // than lack the key. Here the proof also moves to another activity, `a2`.
    await dispatch(editBonusActivity({ id: 'a1', redemptionRequestId: 'r9' }, [], 'a2', toPart));
    const form = calls[0]?.options.body as FormData;
    expect(JSON.parse(form.get('existing') as string)).toMatchObject({
      attachments: [],
      newActivityId: 'a2',
    });
  });
});

describe('isUploading', () => {
  const state = deepFreeze({
    activityRedemption: { progress: 'uploading' as const, activities: booklet },
  });

  // Records are compared by identity: `booklet[0]` is the object in the state and matches, while a
  // new `{ id: 'b1' }` with the same content does not. A state without the slice counts as not
  // uploading.
  it.each([
    ['no activity given', state, undefined, true],
    ['a record of the upload', state, booklet[0], true],
    ['an equal record that was not handed in', state, { id: 'b1' }, false],
    [
      'a finished upload',
      { activityRedemption: { ...state.activityRedemption, progress: 'finished' as const } },
      undefined,
      false,
    ],
    ['no slice', {}, undefined, false],
  ])('%s', (_, given, activity, expected) => {
    expect(isUploading(given, activity)).toBe(expected);
  });
});
