/*
 * Guards the event path table against accidental edits. Expected totals and paths are written out
 * here, while the shape rules run over the entries read from the table. Each rule narrows the
 * table its own way: by slot, by control segment, or by a few literal pairs. Adding or removing an
 * entry therefore means updating the total of 86 and the count of its group.
 */
import { describe, expect, it } from 'vitest';
import { EVENT_ID, EVENT_PREFIX } from './index';

const entries = Object.entries(EVENT_ID);
const SLOT_KEY_PREFIXES = [
  'BONUS_SHOP_REWARD_DETAIL',
  'BONUS_ACTIVITY_DETAIL',
  'PLUS_ACTIVITY_DETAIL',
];
/**
 * Controls whose path goes straight from the kind to the name. The control test skips these keys,
 * and the last test pins their paths instead.
 */
const WITHOUT_PLACEMENT = {
  BONUS_DASHBOARD_SHOP_SUBVENTION: 'bonus/dashboard/_button/subvention',
  BONUS_FAQ_DETAILS: 'bonus/faq/_button/detail',
  PLUS_ACTIVITIES_ADD_ACTIVITY: 'plus/activities/_button/add-activity',
};

describe('analytics event paths', () => {
  it('reports under the prefix bonus-app and holds 86 frozen entries', () => {
    expect(EVENT_PREFIX).toBe('bonus-app');
    expect(entries).toHaveLength(86);
    expect(Object.isFrozen(EVENT_ID)).toBe(true);
  });

  it('writes every template as lower-case segments without empty ones', () => {
    for (const [key, template] of entries) {
      expect(key).toMatch(/^[A-Z]+(_[A-Z]+)*$/);
      // An empty segment fails because each alternative needs at least one character, so "a//b" or
      // a trailing slash is caught. "%s" passes only as a whole segment.
      expect(template.split('/').every((segment) => /^(_?[a-z0-9-]+|%s)$/.test(segment))).toBe(
        true,
      );
    }
  });

  it('has the "%s" slot exactly in the 13 detail templates, as one segment after the view', () => {
    // Filtering on a bare "%" also brings in a mistyped slot, which then fails the key comparison
    // or the pattern.
    const withSlot = entries.filter(([, template]) => template.includes('%'));
    expect(withSlot.map(([key]) => key).sort()).toEqual(
      entries
        .map(([key]) => key)
        .filter((key) => SLOT_KEY_PREFIXES.some((prefix) => key.startsWith(prefix)))
        .sort(),
    );
    expect(withSlot).toHaveLength(13);
    for (const [, template] of withSlot) {
      expect(template).toMatch(
        /^(bonus\/shop\/reward|bonus\/activity-detail|plus\/activity-detail)\/%s(\/|$)/,
      );
      expect(template.match(/%s/g)).toHaveLength(1);
    }
  });

  it('builds control paths from a kind, a placement and a kebab-case name', () => {
    const controls = entries.filter(
      ([key, template]) => template.includes('/_') && !(key in WITHOUT_PLACEMENT),
    );
    const counts: Record<string, number> = {};
    for (const [, template] of controls) {
      const match = /\/(_button|_link|_tab)\/(content|header|footer)\/[a-z0-9]+(-[a-z0-9]+)*$/.exec(
        template,
      );
      // The second argument names the offending template in the failure output.
      expect(match, template).not.toBeNull();
      const kind = `${match?.[1] ?? ''} ${match?.[2] ?? ''}`;
      counts[kind] = (counts[kind] ?? 0) + 1;
    }
    expect(counts).toEqual({
      '_button content': 53,
      '_button header': 3,
      '_tab header': 4,
      '_link content': 1,
      '_link footer': 2,
    });
    // What remains are the plain view paths: 86 entries - 63 controls - 3 without placement = 20.
    expect(entries.length - controls.length - Object.keys(WITHOUT_PLACEMENT).length).toBe(20);
  });

  it.each([
    ...Object.entries(WITHOUT_PLACEMENT),
    ['BONUS_FILTER_SELECT_TYPE', 'bonus/filter-view/_button/content/selet-type'],
    ['BONUS_DASHBOARD', 'bonus/dashboard'],
    ['BONUS_DASHBOARD_TIMELINE', 'bonus/dashboard'],
    ['PLUS_START', 'plus/_button/content/start'],
    ['BONUS_SHOP_REWARD_DETAIL_ORDER_REWARD', 'bonus/shop/reward/%s/_button/content/submit-order'],
  ])('%s is "%s"', (key, template) => {
    expect(EVENT_ID[key as keyof typeof EVENT_ID]).toBe(template);
  });
});
