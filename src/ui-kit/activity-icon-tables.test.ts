/*
 * Checks the activity picture lookups against a fake image table whose pictures are plain strings
 * naming their own place in it. Bonus keys are tested for hits, whitespace and misses, Plus
 * categories for their icon and header together. Since the picture type is generic, no real image
 * is loaded.
 */
import { describe, expect, it } from 'vitest';
import { createActivityIcons, type ActivityIconImages } from './activity-icon-tables';

// Every picture stands for its own key path, so a result names the entry it came from.
const images: ActivityIconImages<string> = {
  activity: Object.fromEntries(
    [
      'bgf',
      'blood',
      'bmi',
      'cancer',
      'cancer_women',
      'checkup_35',
      'child',
      'clinic',
      'course_eat',
      'course_move',
      'course_relax',
      'default',
      'eye',
      'fitnesstudio',
      'intestine',
      'mother',
      'prevent',
      'school',
      'schoolactivitie',
      'skin',
      'smoke',
      'sport_certificate',
      'tooth_clean',
      'tooth_prevent',
      'vaccination',
      'vaccination_travel',
      'youth',
    ].map((name) => [name, `activity.${name}`]),
  ) as ActivityIconImages<string>['activity'],
  plus: {
    activity: {
      placeholderIcon: 'plus.activity.placeholderIcon',
      tracked: {
        mindfulness: 'plus.activity.tracked.mindfulness',
        steps: 'plus.activity.tracked.steps',
        training: 'plus.activity.tracked.training',
      },
      manual: {
        family: 'plus.activity.manual.family',
        social: 'plus.activity.manual.social',
        relaxation: 'plus.activity.manual.relaxation',
        nutrition: 'plus.activity.manual.nutrition',
        movement: 'plus.activity.manual.movement',
      },
      header: {
        mindfulness: 'plus.activity.header.mindfulness',
        steps: 'plus.activity.header.steps',
        training: 'plus.activity.header.training',
        family: 'plus.activity.header.family',
        social: 'plus.activity.header.social',
        relaxation: 'plus.activity.header.relaxation',
        nutrition: 'plus.activity.header.nutrition',
        movement: 'plus.activity.header.movement',
      },
    },
    detail: { headerImage: 'plus.detail.headerImage' },
  },
};

/**
 * The lookups keep no state between calls, so one set serves all the cases.
 */
const { bonusActivityIconForKey, plusActivityIconForCategory, plusActivityHeaderForCategory } =
  createActivityIcons(images);

describe('bonusActivityIconForKey', () => {
  // Keys that differ in one letter can lead to different pictures, as F1a and F1b do. K1-K3 is a
  // single key of the table, not a range that gets expanded.
  it.each([
    ['F1b', 'activity.cancer'],
    ['F1a', 'activity.cancer_women'],
    ['F3', 'activity.checkup_35'],
    ['K1-K3', 'activity.child'],
    ['K71', 'activity.child'],
    ['U7a', 'activity.child'],
    ['JG', 'activity.youth'],
    ['BMI', 'activity.bmi'],
    ['AU', 'activity.eye'],
  ])('finds %s', (key, picture) => {
    expect(bonusActivityIconForKey(key)).toBe(picture);
  });

  // Whitespace is removed inside the key too, not just at its ends: the last row loses a tab, a
  // line break, a blank and a carriage return and becomes BMI. The %j in the title prints such
  // characters as escapes.
  it.each([
    [' K4 - K6 ', 'activity.child'],
    ['F1 a', 'activity.cancer_women'],
    ['\tB\nM I\r', 'activity.bmi'],
  ])('ignores whitespace anywhere in %j', (key, picture) => {
    expect(bonusActivityIconForKey(key)).toBe(picture);
  });

  // The second column only explains the row in the test's title. The numbered rows sit just past
  // the table's last entries, K11, U11 and J2, which shows that keys are matched whole and not by
  // their first letter.
  it.each<[string | null | undefined, string]>([
    ['K12', 'a number after K that the table lacks'],
    ['U12', 'a number after U that the table lacks'],
    ['J3', 'a number after J that the table lacks'],
    ['f1a', 'lower case where the table has a capital'],
    ['F1A', 'upper case where the table has a small letter'],
    ['', 'the empty key'],
    ['constructor', 'a name every object inherits'],
    [null, 'no key'],
    [undefined, 'a missing key'],
  ])('falls back to the default picture for %j (%s)', (key) => {
    expect(bonusActivityIconForKey(key)).toBe('activity.default');
  });
});

describe('Plus activity pictures', () => {
  // Icons are split into tracked and manual groups, so their column carries the group; headers
  // share one flat record and need the name alone.
  it.each([
    ['Achtsamkeit', 'tracked.mindfulness', 'mindfulness'],
    ['Schritte', 'tracked.steps', 'steps'],
    ['Workout', 'tracked.training', 'training'],
    ['Familie', 'manual.family', 'family'],
    ['Soziales', 'manual.social', 'social'],
    ['Entspannung', 'manual.relaxation', 'relaxation'],
    ['Ernährung', 'manual.nutrition', 'nutrition'],
    ['Bewegung', 'manual.movement', 'movement'],
  ])('%s has its icon and header', (category, icon, header) => {
    expect(plusActivityIconForCategory(category)).toBe(`plus.activity.${icon}`);
    expect(plusActivityHeaderForCategory(category)).toBe(`plus.activity.header.${header}`);
  });

  // Unlike bonus keys, categories are not stripped of whitespace, so " Workout" misses although
  // "Workout" is known.
  it.each(['workout', ' Workout', 'Schlaf', '', null, undefined])(
    '%j gets the placeholders',
    (category) => {
      expect(plusActivityIconForCategory(category)).toBe('plus.activity.placeholderIcon');
      // The header falls back to the detail page's picture, not to the placeholder that the icon
      // uses.
      expect(plusActivityHeaderForCategory(category)).toBe('plus.detail.headerImage');
    },
  );
});
