// Texts of the bonus dashboard and its timeline; `shopInfo` is read through getBonusShopStrings.

export const bonusDashboard = {
  label: 'Bonuspunkte',
  pointsTemplate: '{0}',
  loading: '...',
  pendingTemplate: '+{0} vorgemerkt',
  add: 'Maßnahme einreichen',
  toggle: {
    left: 'Übersicht',
    right: 'Prämien',
  },
  timeline: {
    title: 'Deine Aktivitäten',
    userInfoTitle: 'Wichtiges',
    stateTemplate: '{0} · {1} pt · ',
    state: {
      accepted: 'Bestätigt',
      inReview: 'Eingereicht',
      locked: 'In Prüfung',
      rejected: 'Abgelehnt',
    },
    orderState: {
      accepted: 'Bestätigt',
      inReview: 'In Prüfung',
      rejected: 'Abgelehnt',
    },
    filter: {
      filterByType: 'Filter nach Art',
      filterByYear: 'Filter nach Zeit',
      activities: 'Maßnahmen',
      activitiesDescription1:
        'Mit der Auswahl werden dir Maßnahmen angezeigt, die du in dem ausgewählten Jahr ',
      activitiesDescription2: 'eingereicht',
      activitiesDescription3: ' hast.',
      reward: 'Prämien',
      rewardDescription1:
        'Mit der Auswahl werden dir Prämien angezeigt, die du in dem ausgewählten Jahr ',
      rewardDescription2: 'bestellt',
      rewardDescription3: ' hast.',
      applyFilter: 'Filter anwenden',
      resetFilter: 'Filter zurücksetzen',
      emptyTimeline: 'Für die ausgewähten Filter liegen keine Maßnahmen oder Prämien vor.',
    },
  },
  faq: {
    title: 'Die Regeln',
    step1:
      'Nimm an einer passenden Bonusmaßnahme aus der Liste teil und lass dir einen Nachweis ausstellen (z. B. eine Rechnung oder einen Eintrag auf der Stempelkarte).',
    step2:
      'Fotografiere den Nachweis und lade das Bild für die jeweilige Aktivität in dieser App hoch.',
    step3: 'Sammle mindestens 500 Punkte und löse sie gegen eine tolle Prämie ein.',
    btnOk: 'Ok, verstanden!',
    detailLink: 'Detaillierte Regeln anzeigen',
  },
  shopInfo: {
    title: 'Deine Prämienoptionen',
    description:
      'Deinen kalenderjährlichen Prämienhöchstanspruch von 1.500 Bonuspunkten kannst du folgendermaßen einlösen:',
    step1: {
      description:
        'Wähle aus zwischen einer Sachprämie, Geldprämie, Punkteschenkung oder Punktespende im Wert von',
      value: '1500 Bonuspunkten',
    },
    step2: {
      description:
        'Wähle aus zwischen einer Sachprämie, Geldprämie, Punkteschenkung oder Punktespende im Wert von',
      value: '500 oder 1000 Bonuspunkten',
      with: 'in Kombination mit einer',
      subvention: 'Zuschussprämie',
      brackets: '(für 500 Bonuspunkte und auch einzeln wählbar)',
    },
    btnOk: 'Ok, verstanden!',
    detailLink: 'Detaillierte Regeln anzeigen',
  },
  empty:
    'Sammle mindestens 500 Punkte im Jahr und erhalte tolle Prämien. Starte jetzt mit deiner ersten Maßnahme!',
  error: 'Beim Laden der Chronik ist ein Fehler aufgetreten.',
} as const;
