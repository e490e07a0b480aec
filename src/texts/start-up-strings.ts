// The texts the first screens need (splash, login, the start-up's failures) and the main
// screen's tab titles: a table of their own, so the first chunk holds no other area's texts.

export const boot = {
  error: {
    message: 'Hoppla! Hier gab’s wohl ein Problem. Bitte lade den Screen noch einmal.',
    retryButton: 'Neu laden',
  },
} as const;

/**
 * The `as const` keeps each text as its own literal type and makes the properties read-only to the
 * compiler. A variant wording therefore does not fit `typeof login`; it has to be typed through
 * `TextTree` or `TextOverrides`, which widen the leaves to `string`. Some texts carry layout:
 * `alert.network` breaks its line at `\n`, and `version` ends in a space, so that a value joined
 * to it stands apart.
 */
export const login = {
  headline: 'Anmeldung',
  caption: 'Bitte logge dich mit den Zugangsdaten für dein KAVORO Benutzerkonto ein.',
  loginButton: 'Login',
  loginPlaceholder: 'Benutzername',
  passwordPlaceholder: 'Passwort',
  passwordForgottenButton: 'Passwort vergessen?',
  registerButton: 'Neues Benutzerkonto anlegen',
  loginHelp: 'Hilfe zum Login',
  alert: {
    title: 'Login fehlgeschlagen',
    network: 'Netzwerkfehler\nBitte überprüfe deine Verbindung',
    touchIdCredentials:
      'Es gab ein Problem beim Touch ID Login. Bitte melde dich mit deinen Benutzerdaten an.',
    faceIdCredentials:
      'Es gab ein Problem beim Face ID Login. Bitte melde dich mit deinen Benutzerdaten an.',
    fingerprintCredentials:
      'Es gab ein Problem beim Fingerprint Login. Bitte melde dich mit deinen Benutzerdaten an.',
    unknown: 'Unbekannter Fehler',
    technical: 'Leider gab es ein technisches Problem, bitte versuche es später noch einmal.',
    ok: 'OK',
  },
  webviews: {
    forgotPassword: {
      title: 'Passwort vergessen?',
    },
    register: {
      title: 'Registrieren',
    },
    help: {
      title: 'Hilfe zum Login',
    },
  },
  touchAuthenticationPrompt: '',
  touchIdButton: 'Mit Touch ID einloggen',
  fingerprintButton: 'Mit Fingerprint einloggen',
  faceIdButton: 'Mit Face ID einloggen',
  version: 'Version ',
  maintenance: {
    title: 'Wartungsarbeiten',
    text: 'Wegen Wartungsarbeiten kannst du dich im Moment leider nicht anmelden. Bitte versuche es später erneut.',
    close: 'Schließen',
    help: 'Hilfe zum Login',
  },
} as const;

/**
 * Separate from `login.alert.ok`, which has the same wording: a change to one leaves the other as
 * it is.
 */
export const button = {
  ok: 'OK',
} as const;

/**
 * In `StartUpStrings` this group is `error`, while the text for a failed screen sits one level
 * deeper as `boot.error`; the two share no keys. The wording of `unknown` also occurs in
 * `login.alert.unknown` and has to be changed in both places to stay the same.
 */
export const error = {
  title: 'Fehler',
  unknown: 'Unbekannter Fehler',
  viewNotFound: 'Ansicht konnte nicht geladen werden.',
  retry: 'Erneut versuchen',
} as const;

/**
 * Not part of `StartUpStrings`, so code that needs these titles imports this constant by name. The
 * `bonus` and `plus` sections each hold their own `faq` and `terminate`, and the `faq` wording is
 * equal in both.
 */
export const mainTabs = {
  settingsHeader: 'Einstellungen',
  sections: {
    settings: {
      title: 'Allgemein',
      personalData: 'Persönliche Daten',
      security: 'Sicherheitseinstellungen',
    },
    bonus: {
      title: 'Bonusprogramm',
      faq: 'Häufig gestellte Fragen',
      terminate: 'Bonusprogramm beenden',
    },
    plus: {
      title: 'Plus-Vitaro',
      tracker: 'Trackeranbindung',
      faq: 'Häufig gestellte Fragen',
      terminate: 'Plus-Vitaro beenden',
    },
    info: {
      title: 'Sonstiges',
      feedback: 'Gib uns Feedback',
      licenses: 'Software-Lizenzen',
      analytics: 'Datenerfassung',
      version: 'App Version',
      imprint: 'Impressum',
      contact: 'Kontakt',
    },
    debug: {
      title: 'Debug',
    },
  },
} as const;

/** The groups of the text table that the first screens read, in the table's shape. */
export const StartUpStrings = { boot, login, button, error } as const;
