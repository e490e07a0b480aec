// Texts of the app frame: onboarding, terms, permissions and the root notices.

export const app = {
  onboarding: {
    page1: {
      title: 'Vorsorge & gesunder Lebensstil zahlen sich aus.',
      text: 'Dir ist deine Gesundheit wichtig und du sorgst regelmäßig vor? Mit der KAVORO Bonus-App belohnen wir dich dafür.',
    },
    page2: {
      title: 'Das Bonusprogramm – jetzt auch digital.',
      text: 'Mit der Bonus-App kannst du noch leichter mit vielen Vorsorge- und Gesundheitsaktivitäten punkten. Sammle mindestens 500 Punkte im Jahr und such dir eine Prämie aus.',
    },
    button: "Los geht's",
  },
  move: {
    headline: 'Das Bonusprogramm ist jetzt in der KAVORO-App',
    text: 'Unsere Bonus-App ist umgezogen. Auf Wunsch unserer Versicherten findest Du das digitale Bonusprogramm jetzt in der KAVORO-App. Damit hast du eine bessere Übersicht zu deinen Maßnahmen, Bonuspunkten und Prämien. Schau doch gleich mal rein.',
    button: 'KAVORO-App laden',
  },
} as const;

/**
 * The three sign-in variants share one shape, a title and a text, so code can pick a variant by
 * key and read it the same way. The two button labels sit beside them because they don't depend on
 * the variant. That makes 3 × 2 + 2 = 8 texts, the count the test expects.
 */
export const biometricTeaser = {
  touchId: {
    title: 'Mit Touch ID einloggen',
    text: 'Mit Touch ID kannst du schnell und sicher auf die Bonus-App zugreifen. Weitere Sicherheitsoptionen findest du in den Einstellungen.',
  },
  fingerprint: {
    title: 'Mit Fingerprint einloggen',
    text: 'Mit Fingerprint kannst du schnell und sicher auf die Bonus-App zugreifen. Weitere Sicherheitsoptionen findest du in den Einstellungen.',
  },
  faceId: {
    title: 'Mit Face ID einloggen',
    text: 'Mit Face ID kannst du schnell und sicher auf die Bonus-App zugreifen. Weitere Sicherheitsoptionen findest du in den Einstellungen.',
  },
  activate: 'Aktivieren',
  dismiss: 'Jetzt nicht',
} as const;

export const terms = {
  bonus: {
    new: {
      title: 'Willkommen in der KAVORO Bonus-App!',
      description1: 'Bestätige bitte die ',
      termsButton: 'Teilnahme\u00ADbedingungen und Datenschutz\u00ADbestimmungen',
      description2: ', um die Bonus-App nutzen zu können.',
    },
    changed: {
      title: 'Wir haben unsere Nutzungs\u00ADbedingungen aktualisiert.',
      description1: 'Hier erfährst du, was sich an unseren ',
      termsButton: 'Teilnahme\u00ADbedingungen und Datenschutz\u00ADbestimmungen',
      description2: ' geändert hat:',
    },
  },
  plus: {
    new: {
      title: 'Willkommen in der Quorvel Plus-Vitaro',
      description1: 'Bestätige bitte die ',
      termsButton: 'Teilnahme\u00ADbedingungen und Datenschutz\u00ADbestimmungen',
      description2: ', um diese nutzen zu können.',
    },
    changed: {
      title: 'Die Nutzungs\u00ADbedingungen der Quorvel Plus-Vitaro haben sich aktualisiert.',
      description1: 'Hier erfährst du, was sich an den ',
      termsButton: 'Teilnahme\u00ADbedingungen und Datenschutz\u00ADbestimmungen',
      description2: ' geändert hat:',
    },
  },
  checkmark: 'Ich stimme den Teilnahme\u00ADbedingungen und Datenschutz\u00ADbestimmungen zu.',
  accept: 'Weiter',
  error: 'Etwas ist schiefgegangen. Bitte versuche es erneut.',
  retry: 'Erneut versuchen',
} as const;

/**
 * The text matches activity.redemption.permission.text except for its closing full stop, so a
 * change to the reason given for the access has to be made in both places. The denied group holds
 * the wording for a refused request and points to the system settings instead of asking again.
 */
export const permissions = {
  title: 'Fast geschafft!',
  text: 'Um Nachweise hochzuladen, benötigt die App Zugriff auf die Kamera und Fotomediathek.',
  askPermission: 'Zugriff geben',
  denied: {
    title: 'Zugriff verweigert',
    text: 'Bitte erlaube der App in den Einstellungen Zugriff auf die Kamera und die Fotomediathek.',
    openSettings: 'Einstellungen',
    cancel: 'Abbrechen',
  },
} as const;

/**
 * Even a single text gets its own group, because the test lists the top-level keys in a fixed
 * order and counts one text here.
 */
export const unavailable = {
  text: 'Noch nicht umgesetzt',
} as const;

/**
 * The title and okButton read the same today but are separate keys, so the button can be reworded
 * without touching the heading.
 */
export const androidLogoutDialog = {
  title: 'Ausloggen',
  subtitle: 'Möchtest du dich ausloggen?',
  okButton: 'Ausloggen',
  cancelButton: 'Abbrechen',
} as const;

/**
 * The title is shared, while message and button are chosen by platform. Both messages are
 * identical at present and only the store named on the button differs, so a new wording has to be
 * entered twice.
 */
export const forceUpdate = {
  title: 'Aktualisierung notwendig!',
  ios: {
    message:
      'Es gab umfangreichere technische Änderungen am Bonusprogramm, die ein Update der App-Version notwendig machen. Die derzeit installierte Version funktioniert nicht mehr.',
    button: 'Zum App Store',
  },
  android: {
    message:
      'Es gab umfangreichere technische Änderungen am Bonusprogramm, die ein Update der App-Version notwendig machen. Die derzeit installierte Version funktioniert nicht mehr.',
    button: 'Zum Play Store',
  },
} as const;
