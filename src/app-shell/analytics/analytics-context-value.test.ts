/*
 * Checks the path and funnel data that the track functions hand to the reporting callback, and
 * that nothing is handed over without consent. Each table row calls one function on a freshly
 * built value, so the rows share no state. The paths run through the real event table and path
 * builder of the app, not through mocks.
 */
import { describe, expect, it, vi } from 'vitest';
import { createAnalyticsContextValue, type AnalyticsContextValue } from './analytics-context-value';

/**
 * Takes the whole context value, so that a row can pick its function and supply arguments of that
 * function's own types.
 */
type Call = (value: AnalyticsContextValue) => void;

const REWARD = 'Bonus App/Bonusprogramm Prämie';
const ACTIVITY = 'Bonus App/Bonusmaßnahme';

/**
 * Builds an enabled value, lets the row make its call and returns the arguments of the single
 * report. A function that reported twice, or not at all, fails here before any path is compared.
 */
function reported(call: Call) {
  const onTrack = vi.fn();
  call(createAnalyticsContextValue(true, onTrack));
  expect(onTrack).toHaveBeenCalledTimes(1);
  // The second element is optional because steps without funnel data call back with the path
  // alone; it then reads as undefined, which is what those rows expect.
  return onTrack.mock.calls[0] as [string, unknown?];
}

describe('track functions', () => {
  // Rows give a title, the call, the expected path and the expected data. They show two ways a
  // value enters a path: in a slot it keeps its text, as "MONEY" does, while an appended one
  // becomes kebab case, as "Grippe Schutzimpfung" becomes "grippe-schutzimpfung".
  it.each<[string, Call, string, object | undefined]>([
    [
      'select reward: type in the slot, name appended',
      (a) => a.trackBonusShopRewardDetailSelectReward('Kinogutschein', 'MONEY'),
      'bonus-app/bonus/shop/reward/MONEY/_button/content/select-reward/kinogutschein',
      {
        page_target_group: REWARD,
        page_target_name: 'Bonusprogramm Prämie – Schritt 1 – Prämie auswählen',
        page_target_value: 0.2,
      },
    ],
    [
      'select again for a coupon: no value',
      (a) => a.trackBonusShopRewardDetailSelectRewardAgain('Kino', 'COUPON'),
      'bonus-app/bonus/shop/reward/COUPON/_button/content/select-reward/kino',
      {
        page_target_group: REWARD,
        page_target_name: 'Bonusprogramm Prämie – Schritt 2 – Prämie auswählen',
      },
    ],
    [
      'confirm a donation',
      (a) => a.trackBonusShopRewardDetailConfirmOrder('Spende', 'DONATION'),
      'bonus-app/bonus/shop/reward/DONATION/_button/content/confirm-order/spende',
      {
        page_target_group: REWARD,
        page_target_name: 'Bonusprogramm Prämie – Schritt 3 - Verbindlich bestellen',
        page_target_value: 1,
      },
    ],
    [
      'submit without an activity: an empty segment',
      (a) => a.trackBonusActivityDetailSubmit(undefined),
      'bonus-app/bonus/activity-detail//_button/content/submit',
      {
        page_target_group: ACTIVITY,
        page_target_name: 'Bonusmaßnahme – Schritt 3 – Nachweis einreichen',
        page_target_value: 1,
      },
    ],
    [
      'the slot keeps its text unchanged, "$&" included',
      (a) => a.trackBonusActivityDetailUploadPhoto('Zahn $& Vorsorge'),
      'bonus-app/bonus/activity-detail/Zahn $& Vorsorge/_button/content/upload-photo',
      {
        page_target_group: ACTIVITY,
        page_target_name: 'Bonusmaßnahme – Schritt 2 – Nachweis hochladen',
        page_target_value: 0.6,
      },
    ],
    [
      'a category by its German description',
      (a) => a.trackBonusShopRewardsSelectCategory('Sports'),
      'bonus-app/bonus/shop/rewards-list/_button/content/select-category/sport-freizeit',
      undefined,
    ],
    [
      'a category without a description',
      (a) => a.trackBonusShopRewardsSelectCategory('Gibtsnicht'),
      'bonus-app/bonus/shop/rewards-list/_button/content/select-category/unbekannte-kategorie',
      undefined,
    ],
    [
      'timeline item: title, then state',
      (a) => a.trackBonusDashboardTimelineItem('Grippe Schutzimpfung', 'in-review'),
      'bonus-app/bonus/dashboard/_button/content/item/grippe-schutzimpfung/in-review',
      undefined,
    ],
    [
      'two values on a slot: second in the slot, first appended',
      (a) => a.trackPlusActivityDetailSubmit('Yoga Kurs', 'Workout'),
      'bonus-app/plus/activity-detail/Workout/_button/content/submit/yoga-kurs',
      undefined,
    ],
    [
      'a plain function',
      (a) => a.trackSettingsPlusFAQ(),
      'bonus-app/settings/_button/content/plus-faq',
      undefined,
    ],
    [
      'a year appended',
      (a) => a.trackBonusActivitiesSelectYear(2026),
      'bonus-app/bonus/activity-overview/_button/content/select-year/2026',
      undefined,
    ],
  ])('%s', (_, call, path, data) => {
    const [sentPath, sentData] = reported(call);
    expect(sentPath).toBe(path);
    expect(sentData).toEqual(data);
  });

  it('reports nothing without the consent', () => {
    const onTrack = vi.fn();
    const value = createAnalyticsContextValue(false, onTrack);
    for (const [name, track] of Object.entries(value)) {
      // Calls every function with two texts, whatever it declares; surplus ones are ignored.
      // "MONEY" matters for the reward steps, which work out their funnel data from the type
      // before the consent is checked.
      if (typeof track === 'function') (track as (...values: string[]) => void)(name, 'MONEY');
    }
    expect(value.enabled).toBe(false);
    expect(onTrack).not.toHaveBeenCalled();
  });
});
