/*
 * Pins the merged text tree so that an accidental edit to a text shows up as a failing test.
 * Groups are looked up by dotted path and flattened into lists of strings, which are then counted,
 * while a table of chosen texts is compared character by character. The counts notice added or
 * removed entries and the table notices altered wording, so neither replaces the other. Adding a
 * text therefore means raising its group's count and the total of 551, plus the subgroup's count
 * when it lies under dashboard.bonus or dashboard.plus.
 */
import { get } from 'es-toolkit/compat';
import { describe, expect, it } from 'vitest';
import AppStrings from '.';
import type { TextGroup } from './text-tree';

/**
 * Walks the group depth first and returns its strings in key order, without their paths. For the
 * camera group that gives the title, two error texts and one preview text, so a list of 4.
 */
function textsOf(group: TextGroup): string[] {
  return Object.values(group).flatMap((entry) =>
    typeof entry === 'string' ? [entry] : textsOf(entry),
  );
}

/**
 * Resolves a dotted path such as 'terms.bonus.new' at run time, which is why the result is unknown
 * and callers cast it. A path that doesn't exist gives undefined instead of throwing, so a
 * mistyped path surfaces in the caller's assertion or in textsOf.
 */
function textAt(path: string): unknown {
  return get(AppStrings, path);
}

describe('AppStrings', () => {
  it('holds the 21 groups in order', () => {
    // Array equality takes order into account, and Object.keys follows insertion order for these
    // names, so moving a group fails here just as renaming one does.
    expect(Object.keys(AppStrings)).toEqual([
      'boot',
      'app',
      'login',
      'biometricTeaser',
      'terms',
      'button',
      'feedback',
      'dashboard',
      'permissions',
      'activity',
      'bonusShop',
      'plus',
      'settings',
      'camera',
      'error',
      'unavailable',
      'registration',
      'tracker',
      'addAdditionalInsured',
      'androidLogoutDialog',
      'forceUpdate',
    ]);
  });

  // The rows overlap: dashboard's 89 already includes dashboard.bonus with 49 and dashboard.plus
  // with 40. Only the rows without a dot add up to the 551 checked below.
  it.each([
    ['boot', 2],
    ['app', 8],
    ['login', 28],
    ['biometricTeaser', 8],
    ['terms', 20],
    ['button', 1],
    ['feedback', 19],
    ['dashboard', 89],
    ['dashboard.bonus', 49],
    ['dashboard.plus', 40],
    ['permissions', 7],
    ['activity', 108],
    ['bonusShop', 79],
    ['plus', 53],
    ['settings', 54],
    ['camera', 4],
    ['error', 4],
    ['unavailable', 1],
    ['registration', 18],
    ['tracker', 20],
    ['addAdditionalInsured', 19],
    ['androidLogoutDialog', 4],
    ['forceUpdate', 5],
  ])('group %s holds %i texts', (path, count) => {
    expect(textsOf(textAt(path) as TextGroup)).toHaveLength(count);
  });

  it('holds 551 texts, each of them a string written without escape leftovers', () => {
    const texts = textsOf(AppStrings);
    expect(texts).toHaveLength(551);
    for (const text of texts) {
      expect(typeof text).toBe('string');
      expect(text).not.toMatch(/\\|\u00A0/);
    }
  });

  it('cannot be changed at run time', () => {
    // The cast removes the readonly modifier that would otherwise stop the assignment at compile
    // time, so the test reaches the run-time protection. The as const on the text objects has no
    // effect at run time and could not cause the TypeError by itself.
    const filter = AppStrings.dashboard.bonus.timeline.filter as Record<string, string>;
    expect(() => {
      filter.applyFilter = 'geändert';
    }).toThrow(TypeError);
    // Reading through AppStrings again confirms that the rejected write left the old value in
    // place.
    expect(AppStrings.dashboard.bonus.timeline.filter.applyFilter).toBe('Filter anwenden');
  });

  // The rows favour characters that are easily lost in an edit, such as soft hyphens, curly
  // apostrophes and blanks at the ends. Comparison is exact, so a deliberate correction to one of
  // these texts has to be made here too.
  it.each([
    // soft hyphens
    ['terms.bonus.new.termsButton', 'Teilnahme\u00ADbedingungen und Datenschutz\u00ADbestimmungen'],
    ['terms.bonus.changed.title', 'Wir haben unsere Nutzungs\u00ADbedingungen aktualisiert.'],
    [
      'terms.checkmark',
      'Ich stimme den Teilnahme\u00ADbedingungen und Datenschutz\u00ADbestimmungen zu.',
    ],
    // typographic and straight apostrophes
    [
      'boot.error.message',
      'Hoppla! Hier gab’s wohl ein Problem. Bitte lade den Screen noch einmal.',
    ],
    ['app.onboarding.button', "Los geht's"],
    [
      'dashboard.plus.shop.error',
      "Hoppla! Hier gab's wohl ein Problem. Bitte lade den Screen noch einmal.",
    ],
    [
      'registration.bonus.error.text',
      'Da ist wohl etwas schief gelaufen. Leider konnten wir deine Deregistrierung gerade nicht verarbeiten. Bitte versuch’s nochmal.',
    ],
    // typos that belong to the texts
    [
      'dashboard.bonus.timeline.filter.emptyTimeline',
      'Für die ausgewähten Filter liegen keine Maßnahmen oder Prämien vor.',
    ],
    [
      'dashboard.plus.faq.step1',
      'Sammele bis zu 30 Aktivitäten pro Woche in deiner Timeline. Du kannst mehrere Aktivitäten pro Tag sammeln, aber jede nur einmal.',
    ],
    [
      'feedback.dislikesApp.sendingError',
      'Leider ist etwas schief gelaufen und deine Nachricht konnte nicht verschickt werden. Probier es später noch ein mal.',
    ],
    // bullets, middle dot, line breaks and the euro sign
    [
      'dashboard.plus.faq.step3',
      'Bleib dran! Ab 14 Tagen Inaktivität werden dir täglich Aktivitäten abgezogen:\n\n• Level 1: minus eine Aktvität pro Tag\n• Level 2: minus zwei Aktivitäten pro Tag\n• Level 3: minus drei Aktivitäten pro Tag\n• Level 4: minus vier Aktivitäten pro Tag\n• Level 5: minus fünf Aktivitäten pro Tag',
    ],
    ['dashboard.bonus.timeline.stateTemplate', '{0} · {1} pt · '],
    ['bonusShop.shopButtonText', 'Prämien-\nShop'],
    ['login.alert.network', 'Netzwerkfehler\nBitte überprüfe deine Verbindung'],
    ['bonusShop.selectPoints.pointsMoney', '{0} Punkte für {1} €'],
    // a double blank and a blank before a line break
    [
      'bonusShop.ibanErrorMessage',
      'Bitte gib ein deutsches Konto an. Solltest du kein deutsches Konto haben, wende dich bitte an unser Servicecenter: 0800 71 71 300  (montags bis freitags von 8 bis 18 Uhr, deutschlandweit kostenfrei).',
    ],
    [
      'bonusShop.giftPoints.kvnrError',
      'Bitte gib eine gültige Krankenversichertennummer ein. \nDie Krankenversichertennummer steht vorne auf der Gesundheitskarte und beginnt mit einem Buchstaben.',
    ],
    // leading and trailing blanks
    ['login.version', 'Version '],
    ['terms.bonus.changed.description2', ' geändert hat:'],
    [
      'settings.securitySettings.saveLoginDescription',
      'Das Merken des Nutzernamens ermöglicht dir einen schnelleren Login, da nur noch die Eingabe des Passworts benötigt wird. ',
    ],
    ['feedback.dislikesApp.contactRequested3', ' mitgeschickt werden.'],
    ['dashboard.bonus.timeline.filter.activitiesDescription3', ' hast.'],
    // templates and the empty text
    ['activity.listTitle', 'Bonusmaßnahmen{0}'],
    ['activity.groupSubtitleEuro', '{0} Pkt. oder Einzelbonus {1} Euro'],
    ['activity.submissionDateTemplate', 'Zuletzt aktualisiert\nam {0}'],
    ['dashboard.plus.progressTemplate', '{0} / {1} Aktivitäten'],
    ['settings.detail.programTemplate', 'Teilnahme {0} seit'],
    ['tracker.lastSync', 'Zuletzt synchronisiert {0}.'],
    ['login.touchAuthenticationPrompt', ''],
    // texts that are also data sent to the server
    ['plus.tracker.activities.trackedStepsDescription', 'Schritte'],
    ['plus.tracker.activities.trackedWorkoutDescription', 'Training'],
    ['plus.tracker.activities.trackedMindfulSessionDescription', 'Achtsamkeit'],
    ['activity.contactSupportNumber', 'tel:08007171300'],
  ])('%s reads exactly as written', (path, text) => {
    expect(textAt(path)).toBe(text);
  });

  // With as const the platform stays the literal 'android' or 'ios' instead of string, which lets
  // it index AppStrings.tracker below.
  it.each([
    ['android', 'Google Fit', 'Apple Health'],
    ['ios', 'Apple Health', 'Google Fit'],
  ] as const)('the tracker texts for %s name only %s', (platform, own, other) => {
    // Only direct entries are visited, so each platform group has to stay flat: a nested group
    // would reach toContain as an object and fail.
    for (const text of Object.values(AppStrings.tracker[platform])) {
      expect(text).toContain(own);
      expect(text).not.toContain(other);
    }
  });

  // Checks for a substring, so the wording around the address can change freely.
  it('gives the postal address for ending the bonus program', () => {
    expect(AppStrings.registration.bonus.text).toContain(
      'KAVORO Bonusprogramm, Postfach 2222, 34567 Musterstadt',
    );
  });

  it.each([
    [
      'terms.bonus.new',
      'Bestätige bitte die Teilnahme\u00ADbedingungen und Datenschutz\u00ADbestimmungen, um die Bonus-App nutzen zu können.',
    ],
    [
      'terms.plus.changed',
      'Hier erfährst du, was sich an den Teilnahme\u00ADbedingungen und Datenschutz\u00ADbestimmungen geändert hat:',
    ],
  ])('the pieces of %s join into one sentence', (path, sentence) => {
    // A piece that is absent would be interpolated as the word "undefined", so a renamed key fails
    // the comparison just as a lost blank does.
    const { description1, termsButton, description2 } = textAt(path) as Record<string, string>;
    expect(`${description1}${termsButton}${description2}`).toBe(sentence);
  });
});
