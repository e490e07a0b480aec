/*
 * Pins the profile slice from several sides: how the reducer folds load, registration and consent
 * actions, what the request builders send and when a load is skipped, and whose address the
 * country check reads. The last group runs the real load action on malformed bodies, so the
 * schema, the failure handling and the reducer are tested together. One member with one child
 * serves as the fixture throughout.
 */
import { describe, expect, it } from 'vitest';
import { API_REQUEST, type ApiLifecycleAction } from '../api';
import { initialState as dashboard } from '../dashboard';
import { deepFreeze } from '../test-support/deep-freeze';
import { HUGE_NUMBER, LONG_TEXT, loadAnswer } from '../test-support/stray-answers';
import {
  ADD_ADDITIONAL_INSURED,
  ADD_ADDITIONAL_INSURED_FAILURE,
  ADD_ADDITIONAL_INSURED_SUCCESS,
  addAdditionalInsured,
  initialState,
  LOAD_PROFILE,
  LOAD_PROFILE_FAILURE,
  LOAD_PROFILE_SUCCESS,
  loadProfile,
  reducer,
  resetAdditionalInsuredLoadingState,
  UPDATE_ANALYTICS,
  UPDATE_ANALYTICS_FAILURE,
  UPDATE_ANALYTICS_SUCCESS,
  updateAnalyticsAction,
  userHasGermanAddress,
  type AdditionalInsuredProfile,
  type MemberProfile,
  type ProfileState,
} from './index';

const person = {
  lastname: 'Brandt',
  birthday: '1986-04-12',
  salutation: 'FEMALE',
  title: '',
  namePrefix: '',
  street: 'Lindenstraße 12',
  zip: '50674',
  city: 'Köln',
  countryCode: 'D',
  memberships: [
    {
      loyaltyProgramId: 1,
      loyaltyProgramName: 'Bonus',
      isRegistered: true,
      startDate: '2024-01-01',
    },
  ],
};
/**
 * The country differs from the parent's 'D', so the address cases can tell which of the two
 * records was read.
 */
const child: AdditionalInsuredProfile = {
  ...person,
  id: 'kind-1',
  firstname: 'Mila',
  kvnr: 'B123456789',
  countryCode: 'A',
};
const profile: MemberProfile = {
  ...person,
  firstname: 'Anna',
  kvnr: 'A123456789',
  additionalInsured: [child],
  analyticsEnabled: false,
  errorMonitoringEnabled: true,
};
const failure = { name: 'ApiError', status: 422, message: 'abgelehnt' } as const;

describe('profile reducer', () => {
  // `clean` and `held` differ only in the error, so the expected state of each row shows whether
  // an action clears it: a load start does, while a registration or consent start keeps it.
  const clean = deepFreeze<ProfileState>({ ...initialState, profile });
  const held = deepFreeze<ProfileState>({ ...clean, error: failure });

  // Each row gives a name, the state before, the action and the state after. A load success is
  // expected to rebuild the slice from `initialState`, whereas a failure changes only the flag and
  // the error and leaves the profile in place.
  it.each<[string, ProfileState, ApiLifecycleAction, ProfileState]>([
    ['load start', held, { type: LOAD_PROFILE }, { ...clean, loading: true }],
    [
      'load start carrying an error',
      held,
      { type: LOAD_PROFILE, error: true, payload: failure },
      { ...held, loading: false, error: failure },
    ],
    [
      'load success',
      { ...held, loading: true },
      { type: LOAD_PROFILE_SUCCESS, payload: { ...profile, city: 'Bonn' } },
      { ...initialState, profile: { ...profile, city: 'Bonn' } },
    ],
    [
      'load failure keeps the profile',
      { ...held, loading: true },
      { type: LOAD_PROFILE_FAILURE, error: true, payload: failure },
      { ...held, loading: false },
    ],
    [
      'registration start',
      held,
      { type: ADD_ADDITIONAL_INSURED },
      { ...held, addSubProfileState: 'loading' },
    ],
    [
      'registration success clears the error',
      held,
      { type: ADD_ADDITIONAL_INSURED_SUCCESS },
      { ...clean, addSubProfileState: 'success' },
    ],
    [
      'registration failure',
      { ...initialState, addSubProfileState: 'loading' },
      { type: ADD_ADDITIONAL_INSURED_FAILURE, error: true, payload: failure },
      { ...initialState, addSubProfileState: 'failure', error: failure },
    ],
    [
      'registration reset',
      { ...held, addSubProfileState: 'failure' },
      resetAdditionalInsuredLoadingState(),
      { ...clean, addSubProfileState: 'idle' },
    ],
    ['consent update start', held, { type: UPDATE_ANALYTICS }, { ...held, loading: true }],
    [
      'consent update overlays the sent consent',
      { ...held, loading: true },
      {
        type: UPDATE_ANALYTICS_SUCCESS,
        payload: { analyticsEnabled: true, errorMonitoringEnabled: false },
      },
      { ...held, profile: { ...profile, analyticsEnabled: true, errorMonitoringEnabled: false } },
    ],
    [
      'consent update without a profile changes only the flag',
      { ...initialState, loading: true },
      {
        type: UPDATE_ANALYTICS_SUCCESS,
        payload: { analyticsEnabled: true, errorMonitoringEnabled: true },
      },
      initialState,
    ],
    [
      'consent update failure',
      { ...clean, loading: true },
      { type: UPDATE_ANALYTICS_FAILURE, error: true, payload: failure },
      { ...held, loading: false },
    ],
  ])('%s', (_, before, action, expected) => {
    const next = reducer(deepFreeze(before), action);
    // The strict comparison tells an absent key from one set to undefined, so a cleared error must
    // match the expected record's keys exactly.
    expect(next).toStrictEqual(expected);
  });

  it('returns the same record for other actions', () => {
    expect(reducer(held, { type: 'other' })).toBe(held);
  });
});

describe('profile requests', () => {
  // A true result means the load is skipped. Force overrides only a profile already held, not a
  // running request; a consent update raises the same `loading` flag, so it blocks even a forced
  // load.
  it.each<[string, ProfileState, boolean, boolean]>([
    ['nothing held', initialState, false, false],
    ['a profile held', { ...initialState, profile }, true, false],
    ['a consent update under way', { ...initialState, loading: true }, true, true],
  ])('loadProfile with %s: skips unforced %s, forced %s', (_, slice, unforced, forced) => {
    const state = { profile: slice };
    // The optional call gives undefined if the builder sets no bailout, which fails against true
    // and false alike.
    expect(loadProfile()[API_REQUEST].bailout?.(state)).toBe(unforced);
    expect(loadProfile(true)[API_REQUEST].bailout?.(state)).toBe(forced);
    expect(loadProfile()[API_REQUEST]).toMatchObject({ endpoint: '/profile', method: 'GET' });
  });

  it('registers a family member and patches the consent as JSON', () => {
    const add = addAdditionalInsured('B123456789')[API_REQUEST];
    expect(add).toMatchObject({
      endpoint: '/bonus/register-additional',
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"kvnr":"B123456789"}',
    });
    const consent = { analyticsEnabled: true, errorMonitoringEnabled: false };
    const update = updateAnalyticsAction(consent)[API_REQUEST];
    expect(update).toMatchObject({
      endpoint: '/profile',
      method: 'PATCH',
      headers: { 'Content-Type': 'application/json' },
    });
    // Parsed before comparing, so the order of keys in the body does not matter.
    expect(JSON.parse(update.body as string)).toEqual(consent);
    expect(update.types[1]).toEqual({ type: UPDATE_ANALYTICS_SUCCESS, payload: consent });
  });
});

describe('userHasGermanAddress', () => {
  // Only the code 'D' counts as Germany, so 'DE' gives false. The id 'kind-9' matches no child and
  // also gives false, with no fallback to the main insured, whose own code would have given true.
  it.each<[string, MemberProfile | null, string, boolean]>([
    ['no profile', null, '', false],
    ['main insured in Germany', profile, '', true],
    ['main insured with "DE"', { ...profile, countryCode: 'DE' }, '', false],
    ['child abroad', profile, 'kind-1', false],
    [
      'child in Germany',
      { ...profile, additionalInsured: [{ ...child, countryCode: 'D' }] },
      'kind-1',
      true,
    ],
    ['unknown child while the main insured lives in Germany', profile, 'kind-9', false],
  ])('%s', (_, held, activeUserId, expected) => {
    // The selector joins two slices: the dashboard says who is active, the profile supplies the
    // address.
    const state = {
      profile: { ...initialState, profile: held },
      dashboard: { ...dashboard, activeUserId },
    };
    expect(userHasGermanAddress(state)).toBe(expected);
  });
});

describe('profile answers that stray', () => {
  const load = (body: unknown) => loadAnswer(() => loadProfile(true), body);

  it('reads missing and null texts as empty, drops invalid members and memberships', async () => {
    // Damage inside a list costs only the entry concerned. Of the three children, the one without
    // an id and the one with a numeric birthday are dropped and the intact one stays; the single
    // membership goes because its id is no safe integer, leaving an empty list.
    const { state, reports } = await load({
      ...profile,
      birthday: null,
      street: undefined,
      city: LONG_TEXT,
      memberships: [{ ...person.memberships[0], loyaltyProgramId: HUGE_NUMBER }],
      additionalInsured: [{ ...child, id: undefined }, { ...child, birthday: 19860412 }, child],
      analyticsEnabled: null,
      extra: { kvnr: 'X' },
    });
    expect(state.profile).toMatchObject({ loading: false });
    // The comparison covers the whole profile, so the unknown `extra` key must be gone, while a
    // null consent has to stay null instead of turning into false.
    expect(state.profile.profile).toEqual({
      ...profile,
      birthday: '',
      street: '',
      city: LONG_TEXT,
      memberships: [],
      additionalInsured: [child],
      analyticsEnabled: null,
    });
    // Paths only: no name, number or date of the answer is reported.
    expect(reports).toEqual(
      [
        'memberships.0.loyaltyProgramId (safe_integer)',
        'additionalInsured.0.id (missing)',
        'additionalInsured.1.birthday (string)',
      ].map((path) => `profile: ${path}`),
    );
  });

  // Here the damage hits the member's own required values or the body as a whole, so nothing can
  // be dropped and the load fails.
  it.each<[string, unknown]>([
    ['an empty record', {}],
    ['no insurance number', { ...profile, kvnr: null }],
    ['a name of the wrong type', { ...profile, firstname: { text: 'Anna' } }],
    ['a body of another resource', [{ id: 7, title: 'Willkommen' }]],
  ])('fails the load on %s and keeps the profile held', async (_, body) => {
    // Puts a valid profile into the store before the load, to show that a refused answer does not
    // overwrite it.
    const held = (dispatch: (action: { type: string; payload?: unknown }) => void) =>
      dispatch({ type: LOAD_PROFILE_SUCCESS, payload: profile });
    // The load must be forced: with a profile held, an unforced one would be skipped and the body
    // never read.
    const { state, reports } = await loadAnswer(() => loadProfile(true), body, held);
    // Status 200 together with an error means the request itself succeeded and only its body was
    // refused.
    expect(state.profile).toMatchObject({
      loading: false,
      profile,
      error: { name: 'ApiError', status: 200 },
    });
    // A refused body gives a single report, even the empty record with several values missing; the
    // tolerant read above gives one for each dropped entry.
    expect(reports).toHaveLength(1);
    // Reports may name the path that failed but must not contain the member's name or insurance
    // number.
    expect(reports.join()).not.toMatch(/Anna|A123456789/);
  });
});
