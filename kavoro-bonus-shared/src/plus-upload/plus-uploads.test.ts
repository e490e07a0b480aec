/*
 * Checks the three Plus uploads without a network: how their reducers fold the request lifecycle,
 * and what their action builders put into the request. The reducer cases run once per row of a
 * table, so a slice that strays from the common behaviour fails under its own name. The request
 * cases read the description stored under `API_REQUEST` directly, so nothing is dispatched. Shared
 * fixtures serve both halves.
 */
import { describe, expect, it } from 'vitest';
import { API_REQUEST, type ApiLifecycleAction, type ApiRequestAction } from '../api';
import * as HealthTrackers from '../health-trackers';
import * as PlusActivityUploadMulti from '../plus-upload-multi';
import { deepFreeze } from '../test-support/deep-freeze';
import * as PlusActivityUpload from './index';

const failure = { name: 'RequestError', message: 'keine Verbindung' } as const;
/**
 * The date is already compact, so the builder passes it through and the record sent can be
 * compared with this one as it stands.
 */
const activity: PlusActivityUpload.UploadPlusActivity = {
  plusPrototypeId: 'p-yoga',
  startDate: '20261228T093012',
  description: 'Yoga im Park',
  source: 'app',
  wildcard: true,
  tracked: false,
};
const tracked: PlusActivityUploadMulti.TrackedActivity[] = [
  {
    plusPrototypeId: 'p-psc',
    startDate: '20261227T000000',
    description: 'Schritte',
    source: 'tracker',
    wildcard: false,
    tracked: true,
  },
];
const googleFit: HealthTrackers.TrackerConnection = { name: 'google-fit', connected: true };

// The three uploads fold their actions alike; each row names the slice's own types and field.
const slices = [
  {
    name: 'plusActivityUpload',
    reducer: PlusActivityUpload.reducer,
    field: 'plusActivity',
    sent: activity,
    uploading: { type: PlusActivityUpload.UPLOAD_PLUS_ACTIVITIES_UPLOADING, meta: { activity } },
    success: PlusActivityUpload.UPLOAD_PLUS_ACTIVITIES_SUCCESS,
    failure: PlusActivityUpload.UPLOAD_PLUS_ACTIVITIES_FAILURE,
    done: PlusActivityUpload.finishPlusActivityUpload(),
    initial: PlusActivityUpload.initialState,
  },
  {
    name: 'plusActivityUploadMulti',
    reducer: PlusActivityUploadMulti.reducer,
    field: 'plusActivities',
    sent: tracked,
    uploading: {
      type: PlusActivityUploadMulti.UPLOAD_PLUS_ACTIVITIES_MULTI_UPLOADING,
      meta: { activities: tracked },
    },
    success: PlusActivityUploadMulti.UPLOAD_PLUS_ACTIVITIES_MULTI_SUCCESS,
    failure: PlusActivityUploadMulti.UPLOAD_PLUS_ACTIVITIES_MULTI_FAILURE,
    done: { type: PlusActivityUploadMulti.FINISHED_PLUS_ACTIVITY_MULTI_UPLOAD },
    initial: PlusActivityUploadMulti.initialState,
  },
  {
    name: 'healthTrackers',
    reducer: HealthTrackers.reducer,
    field: 'trackers',
    sent: [googleFit],
    uploading: {
      type: HealthTrackers.UPLOAD_PLUS_HEALTH_TRACKERS_UPLOADING,
      meta: { trackers: [googleFit] },
    },
    success: HealthTrackers.UPLOAD_PLUS_HEALTH_TRACKERS_SUCCESS,
    failure: HealthTrackers.UPLOAD_PLUS_HEALTH_TRACKERS_FAILURE,
    done: HealthTrackers.finishPlusHealthTrackersUpload(),
    initial: HealthTrackers.initialState,
  },
] as const;

describe.each(slices)('$name reducer', (slice) => {
  // The three reducers take different state types, so one call cannot satisfy them all without
  // this cast.
  const fold = slice.reducer as (state: unknown, action: ApiLifecycleAction) => unknown;
  // Frozen states make a reducer fail if it writes into its input instead of returning a new
  // record.
  const initial = deepFreeze(slice.initial);
  const failed = deepFreeze({ ...initial, progress: 'failed', error: failure });
  // The computed key puts the payload where each slice keeps it; the batch row, for example, gets
  // `plusActivities: tracked` with progress 'uploading'.
  const uploading = deepFreeze({ ...initial, progress: 'uploading', [slice.field]: slice.sent });

  it('goes uploading with what is sent, clearing an earlier error', () => {
    expect(fold(failed, slice.uploading)).toEqual(uploading);
  });

  it('fails at once when the request action carries an error', () => {
    // A request action flagged as an error never passes through 'uploading'. The slice still
    // stores what was to be sent, next to the failure.
    expect(fold(initial, { ...slice.uploading, payload: failure, error: true })).toEqual({
      ...uploading,
      progress: 'failed',
      error: failure,
    });
  });

  it('finishes, fails and returns to idle', () => {
    // The success action has no meta, so the sent value in the result can only come from the state
    // before it.
    expect(fold(uploading, { type: slice.success })).toEqual({
      ...uploading,
      progress: 'finished',
    });
    expect(fold(uploading, { type: slice.failure, payload: failure, error: true })).toEqual({
      ...uploading,
      progress: 'failed',
      error: failure,
    });
    // Done is accepted from a failed upload as well and drops the error with it.
    expect(fold(failed, slice.done)).toEqual(slice.initial);
  });

  it('returns the same record for actions it does not know', () => {
    // `toBe` compares identity: a copy with equal content would fail here, and would look like a
    // change to subscribers.
    expect(fold(failed, { type: 'kavoro-bonus-shared/other/LOAD' })).toBe(failed);
  });
});

function formOf(action: ApiRequestAction) {
  const body = action[API_REQUEST].body as FormData;
  // Text parts are parsed, so the checks compare content rather than JSON formatting; file parts
  // are reduced to the name and type the form gives them.
  return [...body.entries()].map(([name, value]) =>
    typeof value === 'string'
      ? { name, json: JSON.parse(value) as unknown }
      : { name, file: value.name, type: value.type },
  );
}

describe('manual Plus upload request', () => {
  // An untyped blob, so a type found on the image part must stem from `photo.type`.
  const toPart = () => new Blob(['jpeg']);
  const photo = { type: 'image/png', data: 'file:///yoga.jpg' };

  it('sends the record without image, then the photo as "image"', () => {
    const withPhoto = { ...activity, image: photo };
    const action = PlusActivityUpload.uploadPlusActivityEvent(withPhoto, toPart);
    expect(action[API_REQUEST]).toMatchObject({ endpoint: '/activities/plus', method: 'POST' });
    // `activity` has no image, so this equality also shows that the photo's record stays out of
    // the JSON part.
    expect(formOf(action)).toEqual([
      { name: 'plus-activity', json: activity },
      { name: 'image', file: 'image', type: 'image/png' },
    ]);
    const [request] = action[API_REQUEST].types;
    // The meta holds the same stripped record, which keeps the picture out of the slice too.
    expect(request).toEqual({
      type: PlusActivityUpload.UPLOAD_PLUS_ACTIVITIES_UPLOADING,
      meta: { activity },
    });
    // The builder works on a copy; the caller's record must still hold its photo afterwards.
    expect(withPhoto.image).toBe(photo);
  });

  it('sends a single part without a photo', () => {
    const action = PlusActivityUpload.uploadPlusActivityEvent(activity, toPart);
    expect(formOf(action).map((part) => part.name)).toEqual(['plus-activity']);
  });

  // Compact dates are never parsed, as they name no zone. With an offset, 09:30:12+01:00 turns
  // into 08:30:12 in UTC, and the fraction is cut rather than rounded, so 23:59:59.500 stays at
  // second 59.
  it.each([
    ['a compact date, whatever zone it meant', '20261228T093012', '20261228T093012'],
    ['an ISO date with an offset, in UTC', '2026-12-28T09:30:12+01:00', '20261228T083012'],
    ['an ISO date in UTC with fraction', '2026-06-01T23:59:59.500Z', '20260601T235959'],
    ['an unreadable date, unchanged', 'gestern', 'gestern'],
  ])('writes %s', (_, given, sent) => {
    expect(PlusActivityUpload.compactStartDate(given)).toBe(sent);
  });

  it('builds the record from the prototype with keys in order', () => {
    const record = PlusActivityUpload.mapPlusActivityToUploadPlusActivity({
      plusActivity: { plusPrototypeId: 'p-yoga' },
      description: ' Yoga ',
      startDate: '20261228T093012',
      source: 'app',
      image: photo,
      wildcard: true,
      tracked: false,
    });
    // Compares the key list because an equality check on the record itself would ignore the order
    // of its keys.
    expect(Object.keys(record)).toEqual([
      'plusPrototypeId',
      'startDate',
      'description',
      'source',
      'image',
      'wildcard',
      'tracked',
    ]);
    // Surrounding spaces are kept; the mapping does not trim.
    expect(record.description).toBe(' Yoga ');
  });

  // The match goes by prototype id, so a different object with 'p-yoga' counts as the running
  // upload while 'p-run' does not.
  it.each([
    ['no activity given', undefined, true],
    ['another prototype record with the same id', { plusPrototypeId: 'p-yoga' }, true],
    ['another prototype', { plusPrototypeId: 'p-run' }, false],
  ])('isUploading: %s', (_, given, expected) => {
    const state = {
      plusActivityUpload: { progress: 'uploading' as const, plusActivity: activity },
    };
    expect(PlusActivityUpload.isUploading(state, given)).toBe(expected);
    // A root state without the slice reads as not uploading.
    expect(PlusActivityUpload.isUploading({})).toBe(false);
  });
});

describe('tracked activities and tracker report', () => {
  it('sends the batch as a JSON array with the list as meta', () => {
    const description = PlusActivityUploadMulti.uploadPlusActivityMultiEvent(tracked)[API_REQUEST];
    expect(description).toMatchObject({
      endpoint: '/activities/plus/multi',
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(tracked),
    });
    // The first entry of `types` is the action announcing the request, the one whose meta the
    // reducer reads.
    expect(description.types[0]).toMatchObject({ meta: { activities: tracked } });
  });

  it('reports the connected health store and knows its very record', () => {
    const trackers = [googleFit];
    const description = HealthTrackers.uploadPlusHealthTrackersEvent(trackers)[API_REQUEST];
    // The literal body pins the wrapping `trackers` object; the batch upload above sends a bare
    // array instead.
    expect(description).toMatchObject({
      endpoint: '/activities/plus/tracker',
      method: 'POST',
      body: '{"trackers":[{"name":"google-fit","connected":true}]}',
    });
    const state = { healthTrackers: { progress: 'uploading' as const, trackers } };
    expect(HealthTrackers.isUploading(state, googleFit)).toBe(true);
    // Trackers are matched by identity, unlike activities: a copy with the same name and flag is
    // not recognised, so callers must pass the very record held in the slice.
    expect(HealthTrackers.isUploading(state, { ...googleFit })).toBe(false);
  });
});
