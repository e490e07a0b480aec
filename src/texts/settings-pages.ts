// Texts of the settings and service pages.
import { mainTabs } from './start-up-strings';

/**
 * The values of header and sections come from mainTabs, so a change of wording there shows up here
 * as well, and sections refers to the same object, not to a copy. Both are read while this module
 * loads, so start-up-strings has to be evaluated first; an import from there back to this module
 * would put that order at risk. Under analytics, error is itself a text and cannot hold a retry
 * key, which therefore stands beside it as error_retry; in the outer error group, retry is nested.
 * The slot in programTemplate sits mid-sentence: filled with 'X' it reads 'Teilnahme X seit'.
 */
export const settings = {
  header: mainTabs.settingsHeader,
  detail: {
    title: 'Persönliche Daten',
    insuranceId: 'Krankenversichertennummer',
    dob: 'Geburtsdatum',
    address: 'Anschrift',
    bonusStartDate: 'Teilnahme am Bonusprogramm seit',
    plusStartDate: 'Teilnahme an der Plus-Vitaro seit',
    programTemplate: 'Teilnahme {0} seit',
    changeDataLink: 'Daten in Meine KAVORO ändern',
  },
  securitySettings: {
    title: 'Sicherheitseinstellungen',
    touchId: 'Touch ID',
    fingerprint: 'Fingerprint',
    faceId: 'Face ID',
    faceIdDescription: 'Mit Face ID kannst du schnell und sicher auf die Bonus-App zugreifen.',
    faceIdEnabled:
      'Du kannst die Verwendung von Face ID in deinen Systemeinstellungen individuell einrichten.',
    enableFaceId: 'Face ID aktivieren',
    openSystemSettings: 'Systemeinstellungen öffnen',
    otherUserIsMainUser:
      'Ein anderer Nutzer ist auf diesem Gerät Hauptnutzer. Nur dieser kann Touch ID verwenden.',
    saveLogin: 'Nutzername merken',
    saveLoginDescription:
      'Das Merken des Nutzernamens ermöglicht dir einen schnelleren Login, da nur noch die Eingabe des Passworts benötigt wird. ',
    changeDataLink: 'Meine KAVORO Login ändern',
  },
  contact: {
    header: 'Hast du Fragen?',
    description:
      'Vielen Dank für die Nutzung unseres Online-Services! Bei Fragen stehen wir dir gerne zur Verfügung. Alle Kontaktwege zur KAVORO findest du hier.',
    buttonLabel: 'Zur kavoro.example',
  },
  analytics: {
    title: 'Dein Nutzererlebnis liegt uns am Herzen',
    description:
      'Wir möchten die Bonus-App stetig verbessern. Hierzu wird die Nutzung der App von uns statistisch ausgewertet und bei Störungen Fehlerberichte an uns gesendet. Diese Daten werden vollständig anonymisiert, da uns deine Privatsphäre am Herzen liegt.',
    toggleAnalytics: 'Nutzungsstatistik senden',
    toggleErrorMonitoring: 'Fehlerbericht senden',
    continue: 'Weiter',
    error: 'Leider gab es einen Fehler',
    error_retry: 'Erneut versuchen',
  },
  sections: mainTabs.sections,
  logout: 'Ausloggen',
  logoutSheet: {
    title: 'Möchtest du dich ausloggen?',
    optionLogout: 'Ausloggen',
    optionCancel: 'Abbrechen',
  },
  error: {
    retry: 'Erneut versuchen',
  },
} as const;

/**
 * Some sentences are cut into numbered pieces that read as one when joined in order, and the
 * spaces at the cuts belong to the texts. In contactRequested1 the space is at the end, in
 * contactRequested3 at the start, so the three join to '… gemäß den Datenschutzbestimmungen
 * mitgeschickt werden.'; trimming either would run two words together. The same holds for
 * subtitle1, which ends in a space before 'Servicecenter.'. Both groups have a subtitle1 and a
 * subtitle2, but only the second piece is worded alike, so the first pieces cannot be swapped. The
 * title and sendingErrorTitle of dislikesApp share their wording yet are separate entries, and
 * changing one leaves the other.
 */
export const feedback = {
  dislikesApp: {
    title: 'Oh, schade...',
    subtitle1:
      'Es tut uns leid, wenn dir unsere App nicht gefällt. Möchtest du uns sagen, wie wir sie verbessern können? Bei Fragen zum Bonusprogramm oder zu deinem Nutzerkonto wende dich bitte direkt an unser ',
    subtitle2: 'Servicecenter.',
    contact: 'E-Mail bei Rückfragen',
    feedback: 'Dein Feedback',
    contactRequested1:
      'Ich stimme zu, dass meine Kontaktdaten aus der Bonus-App für Rückfragen gemäß den ',
    contactRequested2: 'Datenschutzbestimmungen',
    contactRequested3: ' mitgeschickt werden.',
    send: 'Absenden',
    sendingError:
      'Leider ist etwas schief gelaufen und deine Nachricht konnte nicht verschickt werden. Probier es später noch ein mal.',
    sendingErrorTitle: 'Oh, schade...',
    sendingErrorButton: 'Erneut versuchen',
    sendingSuccessTitle: 'Vielen Dank!',
    sendingSuccessText:
      'Wir arbeiten kontinuierlich daran die Bonus-App zu verbessern. Dein Feedback hilft uns dabei.',
    sendingSuccessButton: 'Schließen',
  },
  withoutRating: {
    header: 'Feedback',
    title: 'Danke für deine Rückmeldung',
    subtitle1:
      'Wir freuen uns, dass du uns helfen möchtest unsere App zu verbessern. Bei Fragen zum Bonusprogramm oder zu deinem Nutzerkonto wende dich bitte direkt an unser ',
    subtitle2: 'Servicecenter.',
  },
} as const;

/**
 * Holds the texts for ending participation, and the two branches describe different procedures. In
 * bonus the user is told to write a letter, so there is no password or confirmation text; in plus
 * the last paragraph asks for the password, which goes with passwordPlaceholder, wrongPassword and
 * the actionSheet question. The error groups differ too: both have text, but retry exists only
 * under bonus and wrongPassword only under plus. The consequences named must stay consistent:
 * ending the bonus programme also deletes the Plus data, while ending Plus leaves the bonus
 * programme untouched. Each long text forms four paragraphs, parted by blank lines written as
 * \n\n.
 */
export const registration = {
  bonus: {
    screenTitle: 'Bonusprogramm beenden',
    title: 'Teilnahme am KAVORO-Bonusprogramm und an der Plus-Vitaro beenden',
    text: 'Deine Teilnahme am KAVORO-Bonusprogramm kannst du schriftlich beenden. Schreib uns dazu bitte an: KAVORO Bonusprogramm, Postfach 2222, 34567 Musterstadt. Nenne in deinem Schreiben bitte deinen Namen, dein Geburtsdatum und deine Krankenversichertennummer.\n\nMit dem Beenden der Teilnahme werden alle deine Daten zum Bonusprogramm und zur Plus-Vitaro sofort und unwiderruflich gelöscht. Deine Bonuspunkte kannst du danach nicht mehr einlösen.\n\nKinder, die über dich familienversichert sind, werden zusammen mit dir abgemeldet. Möchtest du sie im Bonusprogramm in Papierform behalten, nenne sie bitte mit ihren Krankenversichertennummern in deinem Schreiben.\n\nDeine Versicherung bei der KAVORO und dein Benutzerkonto bei Meine KAVORO bleiben davon unberührt.',
    error: {
      text: 'Da ist wohl etwas schief gelaufen. Leider konnten wir deine Deregistrierung gerade nicht verarbeiten. Bitte versuch’s nochmal.',
      retry: 'Erneut versuchen',
    },
  },
  plus: {
    passwordPlaceholder: 'Passwort',
    terminateButton: 'Teilnahme beenden',
    screenTitle: 'Plus-Vitaro beenden',
    title: 'Teilnahme an der Plus-Vitaro beenden',
    text: 'Mit dem Beenden deiner Teilnahme an der Plus-Vitaro werden alle deine Daten zur Plus-Vitaro sofort und unwiderruflich gelöscht. Dein Level und alle Ansprüche auf Partnerdeals verfallen.\n\nDas Bonusprogramm ist davon nicht betroffen: Du kannst weiterhin Maßnahmen einreichen und Prämien einlösen.\n\nAuch deine Versicherung bei der KAVORO und dein Benutzerkonto bei Meine KAVORO bleiben unberührt.\n\nGib dein Passwort ein, um deine Teilnahme zu beenden.',
    actionSheet: {
      title:
        'Möchtest du deine Teilnahme an der Plus-Vitaro wirklich beenden und deine Daten zur Plus-Vitaro unwiderruflich löschen?',
      optionTerminate: 'Teilnahme beenden',
      optionCancel: 'Abbrechen',
    },
    error: {
      text: 'Da ist wohl etwas schief gelaufen. Leider konnten wir das Beenden der Teilnahme gerade nicht verarbeiten. Bitte versuche es später nochmal.',
      wrongPassword: 'Dein Passwort stimmt leider nicht',
    },
    confirmation: {
      title: 'Plus-Vitaro beendet',
      text: 'Du hast deine Teilnahme an der Plus-Vitaro beendet. Wenn du erneut teilnehmen möchtest, kannst du dich jederzeit über die Bonus-App neu anmelden.',
      button: 'OK',
    },
  },
} as const;

/**
 * The age limit of 15 is written out in description, profileDetailDescription and apiClientError,
 * so a new limit has to be entered in all three. The wording puts a child of exactly 15 on the
 * side that needs an account of its own. The two descriptions say the same and differ only in the
 * break between their paragraphs: \n\n in the first, a plain space in the second. Three failures
 * have their own texts: errorText for a number that is not valid, apiClientError when no matching
 * child was found, and apiServerError for a technical problem, where a corrected number would not
 * help.
 */
export const addAdditionalInsured = {
  title: 'Familienversichertes Kind hinzufügen',
  headline: 'Familienversichertes Kind hinzufügen',
  description:
    'Wenn Kinder unter 15 Jahren über dich familienversichert sind, kannst du sie über deinen Account für das Bonusprogramm anmelden und für sie Punkte sammeln.\n\nJugendliche ab 15 Jahren benötigen einen eigenen Account bei Meine KAVORO und können damit das Bonusprogramm eigenständig nutzen.',
  kvnrExplanation:
    'Die Krankenversichertennummer steht vorne auf der Gesundheitskarte deines Kindes und beginnt mit einem Buchstaben.',
  fieldPlaceHolder: 'Krankenversichertennummer',
  buttonLabel: 'Hinzufügen',
  errorText:
    'Bitte gib eine gültige Krankenversichertennummer ein. Die Krankenversichertennummer steht vorne auf der Gesundheitskarte und beginnt mit einem Buchstaben.',
  apiServerError:
    'Hier gab es scheinbar ein technisches Problem. Bitte lass uns kurz durchatmen und versuch es später noch einmal.',
  apiErrorHeadline: 'Fehler',
  apiClientError:
    'Wir konnten kein Kind unter 15 Jahren finden, das bei dir familienversichert ist. Bitte schau, ob du die richtige Versichertennummer verwendet hast und versuche es noch einmal. Die Versichertennummer findest du auf der Gesundheitskarte deines Kindes und beginnt mit einem Buchstaben.',
  profileDetailDescription:
    'Wenn Kinder unter 15 Jahren über dich familienversichert sind, kannst du sie über deinen Account für das Bonusprogramm anmelden und für sie Punkte sammeln. Jugendliche ab 15 Jahren benötigen einen eigenen Account bei Meine KAVORO und können damit das Bonusprogramm eigenständig nutzen.',
  profileDetailButtonLabel: 'Kind hinzufügen',
  fieldsLabel: {
    kvnrNumber: 'Krankenversichertennummer',
    birthDate: 'Geburtsdatum',
    createDate: 'Teilnahme am Bonusprogramm seit',
  },
  successText:
    'Dein Kind ist jetzt für das Bonusprogramm registriert. Klicke auf deinem Dashboard auf den Namen deines Kindes, um Punkte zu sehen und Maßnahmen einzureichen.',
  successHeader: 'Familienversichertes Kind hinzugefügt',
  successButtonLabel: 'OK',
  addInsuredButtonLabel: 'Kind hinzufügen',
} as const;
