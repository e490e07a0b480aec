/*
 * Checks how a consent moves between the device preferences, the profile on a scripted backend and
 * the usage tracker. Setting a consent writes it with a pending mark, sends it and clears the mark
 * on success. Reconciling compares device and profile once a profile is held, and the mark decides
 * which side wins. The tests read the outcome from the store, the device storage, the recorded
 * PATCH bodies and the tracker.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Profile } from 'kavoro-bonus-shared';
import { createScreenWorld, type ScreenWorld } from '../../start-screens/test-support';
import { analyticsTracker } from '../analytics';
import { packageDispatch } from '../store';
import { PREFERENCES, setPreferences } from '../preferences';
import { handleAnalyticsSetting, loadProfile, setAnalyticsEnabled } from './analytics-settings';

const { ENABLED, ERROR_MONITORING, PENDING_SYNC } = PREFERENCES.ANALYTICS;

let world: ScreenWorld;

beforeEach(() => {
  world = createScreenWorld();
  // The tracker is a module-wide object that a new world doesn't replace, so its switch would
  // otherwise carry over from the previous test.
  analyticsTracker.setEnabled(false);
});

/**
 * Functions rather than values, so that each call reads the state as it is after the latest
 * dispatch.
 */
const prefs = () => world.store.getState().preferences;
const patches = () => world.backend.requests('PATCH', '/profile').map((r) => r.body);

function profileBody(analyticsEnabled: boolean | null, errorMonitoringEnabled: boolean | null) {
  return {
    firstname: 'Erika',
    kvnr: 'A123456789',
    additionalInsured: [],
    analyticsEnabled,
    errorMonitoringEnabled,
  };
}

/**
 * Loads through the shared package's own action, which puts the profile into the store without the
 * reconciliation that this module's loadProfile would add.
 */
async function holdProfile(analytics: boolean | null, errors: boolean | null) {
  world.backend.answer('GET', '/profile', { status: 200, body: profileBody(analytics, errors) }, 1);
  await packageDispatch(world.store.dispatch)(Profile.loadProfile());
}

describe('setAnalyticsEnabled', () => {
  // The mark ends as 'false' because it is set before the request and cleared after the 200. In
  // the second row ENABLED is missing from the stored pairs: an omitted field is not written as
  // false.
  it.each([
    [
      'both boxes unticked',
      { analyticsEnabled: false, errorMonitoringEnabled: false },
      { [PENDING_SYNC]: 'false', [ENABLED]: 'false', [ERROR_MONITORING]: 'false' },
    ],
    [
      'only the error reports asked',
      { errorMonitoringEnabled: true },
      { [PENDING_SYNC]: 'false', [ERROR_MONITORING]: 'true' },
    ],
  ])('%s: stores and sends exactly the given fields', async (_, consent, stored) => {
    world.backend.answer('PATCH', '/profile', { status: 200, body: {} });
    await world.store.dispatch(setAnalyticsEnabled(consent));
    expect(patches()).toEqual([consent]);
    expect(world.storage.contents()).toEqual(stored);
    expect(prefs()).toEqual(stored);
  });

  it('switches the tracker with the usage statistics at once', () => {
    // The answer never comes, so neither dispatch can finish. The tracker must already have
    // switched when dispatch returns, which holds because setAnalyticsEnabled does it before its
    // first await.
    world.backend.answer('PATCH', '/profile', { hold: new Promise(() => undefined) });
    void world.store.dispatch(setAnalyticsEnabled({ analyticsEnabled: true }));
    expect(analyticsTracker.enabled).toBe(true);
    void world.store.dispatch(setAnalyticsEnabled({ analyticsEnabled: false }));
    expect(analyticsTracker.enabled).toBe(false);
  });

  it('keeps the consent marked as unconfirmed when the backend refuses it', async () => {
    world.backend.answer('PATCH', '/profile', { status: 503, body: {} });
    await world.store.dispatch(
      setAnalyticsEnabled({ analyticsEnabled: true, errorMonitoringEnabled: true }),
    );
    // The refused request comes back as a result with an error instead of throwing, so the mark
    // set beforehand simply stays and a later reconciliation sends the consent again.
    expect(prefs()[PENDING_SYNC]).toBe('true');
    expect(world.store.getState().profile.error).toMatchObject({ name: 'ApiError', status: 503 });
  });

  it('reports a storage failure and still resolves, sending nothing', async () => {
    // The write comes before the request inside the same try block, so its failure skips the PATCH
    // and ends in reportError.
    world.storage.failOn('multiSet');
    await expect(
      world.store.dispatch(setAnalyticsEnabled({ errorMonitoringEnabled: true })),
    ).resolves.toBeUndefined();
    expect(world.errors.messages).toEqual(['storage multiSet failed']);
    expect(patches()).toEqual([]);
  });
});

describe('handleAnalyticsSetting', () => {
  // Device and after list usage statistics, error reports and pending mark, in that order; profile
  // lists the first two. In the third row null !== false makes the sides differ, so the profile is
  // taken over, and null === true then stores 'false' for both.
  it.each([
    {
      case: 'profile differs, nothing pending: the profile wins',
      device: ['true', 'false', 'false'],
      profile: [true, true],
      patched: [],
      after: ['true', 'true', 'false'],
      tracker: true,
    },
    {
      case: 'profile differs, pending: the device is sent again',
      device: ['false', 'false', 'true'],
      profile: [true, false],
      patched: [{ analyticsEnabled: false, errorMonitoringEnabled: false }],
      after: ['false', 'false', 'false'],
      tracker: false,
    },
    {
      case: 'undecided profile values differ from false and count as false',
      device: ['false', 'false', 'false'],
      profile: [null, null],
      patched: [],
      after: ['false', 'false', 'false'],
      tracker: false,
    },
    {
      case: 'equal and pending: only the mark is cleared',
      device: ['true', 'true', 'true'],
      profile: [true, true],
      patched: [],
      after: ['true', 'true', 'false'],
      tracker: true,
    },
  ] as const)('$case', async ({ device, profile, patched, after, tracker }) => {
    await world.store.dispatch(
      setPreferences([
        [ENABLED, device[0]],
        [ERROR_MONITORING, device[1]],
        [PENDING_SYNC, device[2]],
      ]),
    );
    await holdProfile(profile[0], profile[1]);
    world.backend.answer('PATCH', '/profile', { status: 200, body: {} });
    await world.store.dispatch(handleAnalyticsSetting());
    expect(patches()).toEqual(patched);
    expect([prefs()[ENABLED], prefs()[ERROR_MONITORING], prefs()[PENDING_SYNC]]).toEqual(after);
    // The tracker is set from the preferences after whichever branch ran, so it has to match the
    // first value of after.
    expect(analyticsTracker.enabled).toBe(tracker);
  });

  it('does nothing while no profile is held', async () => {
    // With no preference stored the tracker would be switched off by a reconciliation, so starting
    // with it on shows that none took place.
    analyticsTracker.setEnabled(true);
    await world.store.dispatch(handleAnalyticsSetting());
    expect(analyticsTracker.enabled).toBe(true);
    expect(world.storage.contents()).toEqual({});
  });
});

describe('loadProfile', () => {
  it('reconciles after a load, and also when the load is skipped for a held profile', async () => {
    world.backend.answer('GET', '/profile', { status: 200, body: profileBody(true, true) }, 1);
    await world.store.dispatch(loadProfile());
    expect(prefs()[ENABLED]).toBe('true');
    // Makes the device disagree without a pending mark, so the next reconciliation must take the
    // profile's true again.
    await world.store.dispatch(setPreferences([[ENABLED, 'false']]));
    await world.store.dispatch(loadProfile());
    expect(world.backend.requests('GET', '/profile')).toHaveLength(1);
    expect(prefs()[ENABLED]).toBe('true');
  });

  it('leaves everything as it is when the load fails', async () => {
    // A dropped connection gives an error result, and loadProfile then doesn't dispatch the
    // reconciliation.
    world.backend.answer('GET', '/profile', { drop: true });
    analyticsTracker.setEnabled(true);
    await world.store.dispatch(loadProfile());
    expect(world.storage.contents()).toEqual({});
    expect(analyticsTracker.enabled).toBe(true);
  });
});
