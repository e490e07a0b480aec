/*
 * Drives the tracker against a recording client and a hand-fired screen source, then compares the
 * recorded paths as plain strings. The first group covers switching on and off, the second the
 * path that single track methods produce, the last the encoding of parameters. Each test builds
 * its own tracker, so the app-wide instance and its state stay out of play.
 */
import { describe, expect, it } from 'vitest';
import { RecordingAnalyticsClient } from '../../platform/analytics-client/recording-analytics-client';
import { AnalyticsTracker, paramsToEventId } from './analytics-tracker';
import type { ScreenAppearanceSource } from './screen-appearances';

/**
 * The returned functions read the closure when called, so they show the state after the test's
 * latest step.
 */
function trackerWithStandIns() {
  const client = new RecordingAnalyticsClient();
  let listener: ((event: { componentName: string }) => void) | undefined;
  let registrations = 0;
  const screens: ScreenAppearanceSource = {
    registerComponentDidAppearListener: (registered) => {
      registrations += 1;
      listener = registered;
      return {
        remove: () => {
          // Clearing the listener lets a test see that switching off really ends the registration.
          listener = undefined;
        },
      };
    },
  };
  const tracker = new AnalyticsTracker({ client: () => client, screens: () => screens });
  return {
    tracker,
    client,
    paths: () => client.views.map((view) => view.path),
    // Does nothing while no listener is registered, as before the first switch-on.
    appear: (componentName: string) => listener?.({ componentName }),
    registrations: () => registrations,
  };
}

describe('AnalyticsTracker switch', () => {
  // Columns after the flags: client set-ups, listener registrations, final state. On, off, on
  // gives 1 set-up but 2 registrations, because switching off ends the registration and keeps the
  // client.
  it.each<[string, boolean[], number, number, boolean]>([
    ['on twice', [true, true], 1, 1, true],
    ['on, off, on', [true, false, true], 1, 2, true],
    ['off on a fresh tracker', [false], 0, 0, false],
  ])('%s', (_, flags, setUps, listeners, enabled) => {
    const { tracker, client, registrations } = trackerWithStandIns();
    for (const flag of flags) tracker.setEnabled(flag);
    expect(client.setUps).toHaveLength(setUps);
    expect(registrations()).toBe(listeners);
    expect(tracker.enabled).toBe(enabled);
    expect(tracker.screenEventListener !== undefined).toBe(enabled);
  });

  it('sets the client up with the configured account', () => {
    const { tracker, client } = trackerWithStandIns();
    tracker.setEnabled(true);
    expect(client.setUps).toEqual([
      { account: 'kavoro.vyq', profile: 'bonus-app', environment: 'prod' },
    ]);
  });

  it('reports tracked screens on every appearance, only while on', () => {
    const { tracker, paths, appear } = trackerWithStandIns();
    tracker.setEnabled(true);
    // Not in TRACKED_SCREENS, so it leaves no path although the tracker is on.
    appear('login');
    appear('bonus/dashboard');
    appear('bonus/dashboard');
    tracker.setEnabled(false);
    // Stopped by the removed listener; the two direct calls below skip the listener and so test
    // the enabled check itself.
    appear('bonus/dashboard');
    tracker.trackScreen('settings');
    tracker.trackFilterActivities();
    expect(paths()).toEqual(['bonus-app/bonus/dashboard', 'bonus-app/bonus/dashboard']);
  });
});

describe('tracker paths', () => {
  // Each row runs one call on a switched-on tracker and expects exactly one view. The 0 and true
  // rows show that falsy and boolean values are written out, since only undefined becomes empty
  // text. The double slash in the support row is the slot filled with empty text.
  it.each<[string, (tracker: AnalyticsTracker) => void, string]>([
    [
      'filter type',
      (t) => t.trackFilterActivities(),
      'bonus-app/bonus/filter-view/_button/content/selet-type/activities',
    ],
    [
      'switch state',
      (t) => t.trackRewardsShowAvailable(true),
      'bonus-app/bonus/shop/rewards-list/_button/content/show-available/true',
    ],
    [
      'tab index 0',
      (t) => t.trackSelectStatus(0),
      'bonus-app/bonus/activity-overview/_button/content/select-status/0',
    ],
    [
      'params by sorted name',
      (t) => t.trackBonusTimelineItem('Sport Abzeichen', 'accepted'),
      'bonus-app/bonus/dashboard/_button/content/item/accepted/sport-abzeichen',
    ],
    [
      'category description',
      (t) => t.trackRewardsCategoryTab('Sports'),
      'bonus-app/bonus/shop/rewards-list/_button/content/select-category/sport-freizeit',
    ],
    [
      'a slot without its item',
      (t) => t.trackCallSupport(),
      'bonus-app/bonus/activity-detail//_button/content/call-support',
    ],
    [
      'feedback dislike',
      (t) => t.trackFeedback(false),
      'bonus-app/feedback/_button/content/dislikes',
    ],
    ['empty params equal none', (t) => t.trackEvent('settings', {}), 'bonus-app/settings'],
  ])('%s', (_, call, path) => {
    const { tracker, paths } = trackerWithStandIns();
    tracker.setEnabled(true);
    call(tracker);
    expect(paths()).toEqual([path]);
  });
});

describe('paramsToEventId', () => {
  // By code units "B" (66) comes before "_" (95), "a" (97) and "b" (98), hence false, arzte, 1,
  // zwei-worte.
  it('writes values in code-unit order of the names, never the names, umlauts folded', () => {
    expect(paramsToEventId({ b: 'Zwei Worte', a: 1, B: false, _x: 'ÄRZTE' })).toBe(
      '/false/arzte/1/zwei-worte',
    );
    expect(paramsToEventId({})).toBe('');
  });
});
