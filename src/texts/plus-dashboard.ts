// Texts of the Plus dashboard, its onboarding, timeline badges and deals tab.

export const plusDashboard = {
  label: 'Plus-Vitaro',
  levelTemplate: '{0}',
  loading: '...',
  progressTemplate: '{0} / {1} Aktivitäten',
  add: 'Was hast du heute gemacht?',
  empty:
    'Starte jetzt mit deiner ersten Aktivität und sichere dir ab Level 1 attraktive Partnerdeals.',
  error: 'Beim Laden der Timeline ist ein Fehler aufgetreten.',
  toggle: {
    left: 'Timeline',
    right: 'Deals',
  },
  tracker: {
    apple: 'Apple Health verknüpft',
    google: 'Google Fit verknüpft',
  },
  levelUpTitle: 'Glückwunsch',
  levelUp: 'Neues Level erreicht.',
  levelDown: 'Du bist leider ein Level zurückgefallen',
  onboarding: {
    page1:
      'Du willst Motivation für mehr Bewegung, gesunde Ernährung und Entspannung im Alltag? Mach mit bei der Plus-Vitaro und lass dich für gesunde Aktivitäten mit tollen Partner-Deals belohnen.',
    page2:
      'Sammle pro Woche bis zu 30 Aktivitäten aus den Bereichen Bewegung, Ernährung und Entspannung.',
    page3:
      'Erreiche nach und nach neue Level. Versuche dabei regelmäßig aktiv zu sein, da dir Aktivitäten abgezogen werden, wenn du mehr als zwei Wochen lang inaktiv bist.',
    page4:
      'Mit jedem Level schaltest du neue Partner-Deals frei. Belohn dich für deinen Einsatz mit vielen tollen Angeboten.',
    button: 'Plus-Vitaro starten',
    providerDisclaimer:
      'Bitte beachte, dass die Plus-Vitaro eigenverantwortlich von unserem Partner quorvel Nordstadt GmbH betrieben wird und ihren Teilnahme- und Datenschutzbestimmungen unterliegt.\n\nSobald du deine Teilnahme an der Plus-Vitaro bestätigst, verlässt du den Verantwortungsbereich der KAVORO und nutzt einen Service der quorvel Nordstadt GmbH.',
  },
  switch: {
    title: 'Nur für dich',
    description:
      'Die Plus-Vitaro kannst du nur als Hauptversicherter nutzen. Unternehmungen mit deinen Kindern kannst du gerne als Familien-Aktivität sammeln.',
    button: 'Zum Hauptaccount wechseln',
  },
  connectHealthTracking: {
    textApple:
      'Verbinde Apple Health und sammle automatisch sportliche Aktivitäten in der Plus-Vitaro. Die Details deiner Aktivitäten werden nicht gespeichert.',
    buttonApple: 'Apple Health anbinden',
    textAndroid:
      'Verbinde Google Fit und sammle automatisch sportliche Aktivitäten in der Plus-Vitaro. Die Details deiner Aktivitäten werden nicht gespeichert.',
    buttonAndroid: 'Google Fit anbinden',
    buttonDismiss: 'Jetzt nicht',
  },
  faq: {
    title: 'Deine Plus Level',
    lowerTitle: 'Die Regeln',
    step1:
      'Sammele bis zu 30 Aktivitäten pro Woche in deiner Timeline. Du kannst mehrere Aktivitäten pro Tag sammeln, aber jede nur einmal.',
    step2:
      'Erreiche nach und nach ein neues Level und sichere dir mit jedem neuen Level höherwertigere, attraktive Partnerdeals.',
    step3:
      'Bleib dran! Ab 14 Tagen Inaktivität werden dir täglich Aktivitäten abgezogen:\n\n• Level 1: minus eine Aktvität pro Tag\n• Level 2: minus zwei Aktivitäten pro Tag\n• Level 3: minus drei Aktivitäten pro Tag\n• Level 4: minus vier Aktivitäten pro Tag\n• Level 5: minus fünf Aktivitäten pro Tag',
    btnOk: 'Ok, verstanden!',
    detailLink: 'Detaillierte Regeln anzeigen',
  },
  shop: {
    headline: 'Deals für dein Level',
    buttonText: 'Alle Deals anzeigen',
    error: "Hoppla! Hier gab's wohl ein Problem. Bitte lade den Screen noch einmal.",
    errorBtnText: 'Nochmal versuchen',
    /** A deal's address that may neither load here nor open outside. */
    pageRefused: 'Diese Seite kann leider nicht angezeigt werden.',
  },
} as const;
