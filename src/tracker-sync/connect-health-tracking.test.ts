// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withStandIn } from 'stand-in-backend/testing';
import { shouldShowHealthTeaser, syncTrackerAction } from '../app-shell/health-tracking';
import { HEALTH_TRACKING_STATUS, PREFERENCES } from '../app-shell/preferences';
import { paths, type StandIn } from '../app-shell/testing/stand-in-app';
import { createStandInAlerts, setAlertService } from '../platform/alerts';
import { ANDROID_PHONE, IPHONE, setDeviceIdentity } from '../platform/device';
import { createStandInHealthStore, setHealthStoreModule } from '../platform/health-store';
import { createStandInLinking, setLinkingService } from '../platform/linking';
import { connectHealthTracking } from './connect-health-tracking';
import { connectOrInstallTracker } from './connect-or-install-tracker';
import { resetTrackingPlatform, trackingPhone } from './testing';

/**
 * Filled by the callback below, so read it inside tests and hooks, not while the file loads.
 */
let standIn: StandIn;

withStandIn((started) => {
  standIn = started;
});
beforeEach(() => {
  // Only `Date` is faked. Timers stay real, so code that waits for a timeout still proceeds.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-05-04T08:00:00Z'));
});
// The services and the device identity are set globally, so each test has to hand them back.
// Without the last step, a test after the iOS one would run as an iPhone and miss the Google Fit
// texts.
afterEach(() => {
  vi.useRealTimers();
  resetTrackingPlatform();
  setAlertService(undefined);
  setLinkingService(undefined);
  setDeviceIdentity(ANDROID_PHONE);
});

/**
 * A function, so that each call filters the log as it stands at that moment.
 */
const reports = () =>
  standIn.control.log.filter((r) => r.method === 'POST' && r.path === '/activities/plus/tracker');

describe('connectHealthTracking', () => {
  it('makes the user the main user, reports the store and starts a synchronisation', async () => {
    const device = await trackingPhone(standIn, { stored: {} });
    await device.ready();
    // Checked before connecting as well, so that the `false` further down proves a change.
    expect(shouldShowHealthTeaser(device.store.getState())).toBe(true);

    await device.store.dispatch(connectHealthTracking());
    // The thunk's promise ends after the report; the synchronisation and the two reloads are
    // started without being awaited. The test therefore waits for a request to appear in the log.
    await device.quiet(() => paths(standIn.control.log).includes('GET /activities/plus'));

    const { preferences } = device.store.getState();
    expect(preferences[PREFERENCES.HEALTH_TRACKER.STATUS]).toBe(HEALTH_TRACKING_STATUS.ATTEMPTED);
    expect(preferences[PREFERENCES.USER_IDENTIFIER]).toBe('main');
    expect(shouldShowHealthTeaser(device.store.getState())).toBe(false);
    // Compares the whole list, so a second report would fail the test too.
    expect(reports().map((r) => r.body)).toEqual([
      { trackers: [{ name: 'google-fit', connected: true }] },
    ]);
    expect(device.health.calls[1]).toEqual({ operation: 'authorize', interactive: true });
    // Other requests and any order are allowed; these two belong to the reloads that the thunk
    // starts last.
    expect(paths(standIn.control.log)).toEqual(
      expect.arrayContaining(['GET /dashboard', 'GET /timeline/plus']),
    );
  });

  // Each case ends the thunk at one of its two early returns: the missing store at `isAvailable`,
  // the refusal at `permissionGranted`. Both lie before the first dispatch.
  it.each([
    [
      'the store is missing',
      (h: ReturnType<typeof createStandInHealthStore>) => h.setAvailable(false),
    ],
    [
      'the user refuses',
      (h: ReturnType<typeof createStandInHealthStore>) => h.answerAuthorizations('failure'),
    ],
  ])('changes nothing when %s', async (_, prepare) => {
    const device = await trackingPhone(standIn, { stored: {} });
    await device.ready();
    // Runs once the device is ready, so the store's changed answer meets the connection attempt
    // and not the start-up.
    prepare(device.health);
    const before = device.store.getState().preferences;
    await device.store.dispatch(connectHealthTracking());
    await device.quiet();
    // `toBe` asks for the same object, so even a write that put equal values into a new one would
    // fail.
    expect(device.store.getState().preferences).toBe(before);
    expect(standIn.control.log).toEqual([]);
  });

  it('sends a report the backend missed again at later runs, until it has it', async () => {
    const device = await trackingPhone(standIn, { stored: {} });
    await device.ready();
    standIn.control.script({ method: 'POST', path: '/activities/plus/tracker', status: 503 });
    await device.store.dispatch(connectHealthTracking());
    // The first report meets the scripted 503. The second is the repeat, sent without any further
    // step by the test.
    await device.quiet(() => reports().length === 2);
    expect(device.store.getState().preferences).not.toHaveProperty(
      PREFERENCES.HEALTH_TRACKER.REPORT_PENDING,
    );

    // With the report delivered, a further synchronisation must not send a third one.
    device.store.dispatch(syncTrackerAction());
    await device.quiet();
    expect(reports()).toHaveLength(2);
  });
});

describe('connectOrInstallTracker', () => {
  function prepare(available: boolean) {
    const health = createStandInHealthStore();
    health.setAvailable(available);
    setHealthStoreModule(health);
    const alerts = createStandInAlerts();
    setAlertService(alerts);
    const linking = createStandInLinking();
    setLinkingService(linking);
    const connect = vi.fn();
    connectOrInstallTracker(connect);
    return { alerts, linking, connect };
  }

  it('connects at once when the store is there', async () => {
    const { alerts, connect } = prepare(true);
    await vi.waitFor(() => {
      expect(connect).toHaveBeenCalledTimes(1);
    });
    // Meaningful only after the wait above: by then the function has chosen to connect.
    expect(alerts.shown).toEqual([]);
  });

  it('offers the store app on Android, in an alert only its buttons close', async () => {
    const { alerts, linking, connect } = prepare(false);
    await vi.waitFor(() => {
      expect(alerts.shown).toHaveLength(1);
    });
    // `toMatchObject` ignores further properties such as the buttons' handlers, but the number and
    // order of the buttons must match.
    expect(alerts.shown[0]).toMatchObject({
      title: 'Eine Anbindung zu Google Fit ist aktuell nicht möglich',
      message:
        'Offenbar hast du Google Fit entweder nicht installiert oder noch nicht eingerichtet.',
      buttons: [{ text: 'Abbrechen' }, { text: 'Zu Google Fit' }],
      options: { cancelable: false },
    });
    // A tap beside the alert must leave it open, as `cancelable: false` demands.
    alerts.tapOutside();
    expect(alerts.shown).toHaveLength(1);
    alerts.press('Zu Google Fit');
    await vi.waitFor(() => {
      expect(linking.opened).toEqual(['market://details?id=com.google.android.apps.fitness']);
    });
    // Opening the store app does not count as connecting, so the callback stays unused.
    expect(connect).not.toHaveBeenCalled();
  });

  it('names the failure on iOS', async () => {
    // Must come before `prepare`, which already makes the call that depends on the device.
    setDeviceIdentity(IPHONE);
    const { alerts } = prepare(false);
    await vi.waitFor(() => {
      expect(alerts.shown).toHaveLength(1);
    });
    expect(alerts.shown[0]).toMatchObject({
      title: 'Fehler',
      message: 'Es gab einen Fehler beim Verbinden mit Apple Health.',
      buttons: [{ text: 'ok' }],
      options: { cancelable: true },
    });
  });
});
