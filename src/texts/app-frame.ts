// Texts of the app frame: start-up, onboarding, login, terms, permissions and the root notices.

export const boot = {
  error: {
    message: 'Hoppla! Hier gab’s wohl ein Problem. Bitte lade den Screen noch einmal.',
    retryButton: 'Neu laden',
  },
} as const;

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

export const button = {
  ok: 'OK',
} as const;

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

export const error = {
  title: 'Fehler',
  unknown: 'Unbekannter Fehler',
  viewNotFound: 'Ansicht konnte nicht geladen werden.',
  retry: 'Erneut versuchen',
} as const;

export const unavailable = {
  text: 'Noch nicht umgesetzt',
} as const;

export const androidLogoutDialog = {
  title: 'Ausloggen',
  subtitle: 'Möchtest du dich ausloggen?',
  okButton: 'Ausloggen',
  cancelButton: 'Abbrechen',
} as const;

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
