/*
 * Checks which table getBonusShopStrings hands out for each kind of account and how far the two
 * tables differ. Both are flattened by leaves into maps from path to text, so that they can be
 * compared text by text. The last test reads AppStrings once more, after the tests above it have
 * had the variant built.
 */
import { describe, expect, it } from 'vitest';
import AppStrings, { getBonusShopStrings, type TextGroup } from '.';

/**
 * Recurses through nested groups and joins the keys with dots: { a: { b: 'x' } } gives the single
 * entry 'a.b' → 'x'.
 */
function leaves(group: TextGroup, prefix = ''): Map<string, string> {
  const result = new Map<string, string>();
  for (const [key, entry] of Object.entries(group)) {
    const path = prefix + key;
    if (typeof entry === 'string') result.set(path, entry);
    else for (const [below, text] of leaves(entry, `${path}.`)) result.set(below, text);
  }
  return result;
}

describe('getBonusShopStrings', () => {
  it('gives AppStrings itself for accounts with physical rewards', () => {
    expect(getBonusShopStrings(false)).toBe(AppStrings);
  });

  it('gives one fixed variant that differs from AppStrings in exactly five texts', () => {
    const variant = getBonusShopStrings(true);
    expect(variant).not.toBe(AppStrings);
    // The same object must come back, since the variant is built once and then kept.
    expect(getBonusShopStrings(true)).toBe(variant);
    expect(Object.isFrozen(variant.dashboard.bonus.shopInfo.step2)).toBe(true);

    const original = leaves(AppStrings);
    const changed = [...leaves(variant)].filter(([path, text]) => original.get(path) !== text);
    // The filter above walks only the variant's paths, so a text lost from the variant would go
    // unnoticed without comparing the sizes.
    expect(leaves(variant).size).toBe(original.size);
    expect(Object.fromEntries(changed)).toEqual({
      'dashboard.bonus.shopInfo.step1.description':
        'Wähle aus zwischen einer Geldprämie, Punkteschenkung oder Punktespende im Wert von',
      'dashboard.bonus.shopInfo.step2.description':
        'Wähle aus zwischen einer Geldprämie, Punkteschenkung oder Punktespende im Wert von',
      'bonusShop.shopButtonText': 'Geldprämie',
      'bonusShop.success.rewardTitle': 'Prämie ist auf dem Weg',
      'bonusShop.success.rewardText':
        'Deine Prämie ist angefordert und wird dir bald gutgeschrieben oder übermittelt.',
    });
  });

  // Merging the new wording into AppStrings itself, rather than into a deep clone, would show up
  // here.
  it('leaves the texts of AppStrings as they are', () => {
    expect(AppStrings.bonusShop.shopButtonText).toBe('Prämien-\nShop');
    expect(AppStrings.bonusShop.success.rewardTitle).toBe('Prämie wurde bestellt');
    expect(AppStrings.dashboard.bonus.shopInfo.step1.description).toBe(
      'Wähle aus zwischen einer Sachprämie, Geldprämie, Punkteschenkung oder Punktespende im Wert von',
    );
  });
});
