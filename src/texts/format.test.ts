import { describe, expect, it } from 'vitest';
import AppStrings, { formatString, type TextValue } from '.';

describe('formatString', () => {
  it.each<[string, TextValue[], string]>([
    ['{0} Punkte', [1500], '1500 Punkte'],
    ['{0} Punkte', [1234567], '1234567 Punkte'],
    ['+{0} vorgemerkt', [0], '+0 vorgemerkt'],
    ['{0} Punkte für {1} €', [1000, 10], '1000 Punkte für 10 €'],
    ['{1} vor {0}, {0} nach {1}', ['a', 'b'], 'b vor a, a nach b'],
    ['Bonusmaßnahmen{0}', ['\nKatalog 2024'], 'Bonusmaßnahmen\nKatalog 2024'],
    // a value is put in as it stands, never read as a slot itself
    ['{0} und {1}', ['{1}', 'zwei'], '{1} und zwei'],
    // a missing value leaves its slot empty; values without a slot are ignored
    ['Zuletzt synchronisiert {0}.', [], 'Zuletzt synchronisiert .'],
    ['{0} / {1} Aktivitäten', [3], '3 /  Aktivitäten'],
    ['Seite {0}', [2, 'übrig'], 'Seite 2'],
    // braces around anything but a slot number stay
    ['{name} {0} {} {x1}', ['a'], '{name} a {} {x1}'],
  ])('fills %j with %j', (template, values, text) => {
    expect(formatString(template, ...values)).toBe(text);
  });

  it('fills the table’s templates without grouping digits', () => {
    expect(formatString(AppStrings.dashboard.bonus.timeline.stateTemplate, '2024', 1500)).toBe(
      '2024 · 1500 pt · ',
    );
    expect(formatString(AppStrings.activity.groupSubtitleEuro, 1500, 150)).toBe(
      '1500 Pkt. oder Einzelbonus 150 Euro',
    );
  });
});
