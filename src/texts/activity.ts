// Texts of bonus activities, the bonus booklet, proof submission and the proof camera.

export const activity = {
  listTitle: 'Bonusmaßnahmen{0}',
  listEmptyTitle: 'Noch nicht verfügbar',
  listEmpty: 'Die Bonusmaßnahmen für dieses Jahr stehen in Kürze zur Verfügung.',
  groupSubtitleEuro: '{0} Pkt. oder Einzelbonus {1} Euro',
  groupSubtitle: '{0} Punkte',
  titleOfWhat: 'So sammelst du Punkte',
  titleOfHow: 'So weist du die Maßnahme nach.',
  titleOfExtLinks: 'Mehr zum Thema',
  submissionDateTemplate: 'Zuletzt aktualisiert\nam {0}',
  submitProof: 'Nachweis hochladen',
  submitNewProof: 'Maßnahme bearbeiten',
  deleteRejectedSubmission: 'Löschen',
  submissionNotPossibleAnymore: 'Diese Maßnahme kann nicht mehr eingereicht werden.',
  attachmentTitle: 'Deine Nachweise',
  deleteSubmission: 'Löschen',
  editSubmission: 'Bearbeiten',
  delete: {
    confirmationTitle: 'Maßnahme wirklich löschen?',
    confirmationText:
      'Bitte beachte, dass du diese Maßnahme hiermit unwiderruflich inklusive aller Nachweise löschst.',
    confirmationButton: 'Ja, löschen',
    cancel: 'Abbrechen',
    confirmedTitle: 'Maßnahme ist gelöscht',
    confirmedText: 'Deine Maßnahme wurde erfolgreich gelöscht.',
    confirmedButton: 'Zur Übersicht',
    errorTitle: 'Die Maßnahme konnte nicht gelöscht werden',
    errorTextLocked:
      'Deine Einreichung wird mittlerweile von unserem Servicecenter geprüft. Eine Löschung ist aus diesem Grund leider nicht mehr möglich.',
    errorText: 'Es gab einen Fehler. Bitte versuche es später erneut.',
    errorButton: 'Zur Übersicht',
  },
  edit: {
    successTitle: 'Maßnahme wurde geändert',
    successText:
      'Deine Maßnahme wurde geändert und ist jetzt in Prüfung. Schau in den nächsten Tagen nochmal vorbei und prüfe den Status auf deiner Übersicht.',
    errorLockedTitle: 'Die Maßnahme konnte nicht geändert werden',
    errorLockedText:
      'Deine Maßnahme wird gerade von unserem Servicecenter geprüft. Eine Bearbeitung ist deshalb nicht mehr möglich.',
    errorButton: 'Zur Übersicht',
  },
  state: {
    openTemplate: '{0} Punkte',
    rejected: 'Es gab ein Problem',
    completedTemplate: '{0} Punkte hinzugefügt',
    inReview: 'Eingereicht. In Prüfung...',
  },
  detailState: {
    inReview: 'Eingereicht',
    inReviewNote:
      'Vielen Dank für deine Einreichung. Die Bonuspunkte sind bis zur Prüfung deinem Punktestand vorgemerkt.',
    locked: 'In Prüfung',
    lockedNote:
      'Deine Einreichung wird bereits von unserem Servicecenter geprüft. Eine Bearbeitung ist deshalb nicht mehr möglich.',
    accepted: 'Bestätigt',
    acceptedNote:
      'Deine Einreichung wurde als gültiger Nachweis erkannt. Deine Bonuspunkte sind jetzt deinem Punktestand gutgeschrieben.',
    rejected: 'Abgelehnt',
    rejectedNote:
      'Leider handelt es sich um einen ungültigen Nachweis. Bitte lade einen gültigen und lesbaren Nachweis hoch.',
  },
  booklet: {
    status: {
      open: 'Offen',
      submitted: 'Eingereicht',
    },
    cameraTitle: 'Fotografiere dein Bonusheft',
    prominentTitle: 'Hast du schon Bonusmaßnahmen gesammelt?',
    prominentButton: 'Bonusheft einreichen',
    prominentDismiss: 'Jetzt nicht',
    footerTitle:
      'Hast du schon Bonusmaßnahmen gesammelt? Hier kannst du sie ganz einfach einreichen.',
    footerButton: 'Bonusheft einreichen',
    selectActivities: 'Aktivitäten auswählen',
    selectActivitiesHeader: 'Maßnahmen im Bonusheft:',
    selectActivitiesSubHeader: 'Wähle mehrere Maßnahmen gleichzeitig aus',
    selectActivitiesFooter:
      'Aktivitäten, die du nicht in der Liste findest, hast du für dieses Jahr bereits erfolgreich eingereicht.',
    selectActivitiesSubmitSingle: 'Maßnahme auswählen',
    selectActivitiesSubmitMultiple: '{0} Maßnahmen auswählen',
    yearSelectionHeader: 'Jahresauswahl',
    yearSelectionContent: 'Für welches Jahr möchtest du eine Maßnahme einreichen?',
    activitySelectionHeader: 'Maßnahmenauswahl',
    activitySelectionContent: 'Welche Maßnahme möchtest du einreichen?',
    nameMessage: {
      title: 'Hinweis',
      navTitle: 'Fotografiere dein Bonusheft',
      text: 'Bitte achte darauf, dass dein Name auf dem Bonusheft eingetragen ist.',
      button: 'Weiter',
    },
  },
  contactSupport: 'Service Center anrufen',
  contactSupportNumber: 'tel:08007171300',
  notFound: 'Es wurde keine Aktivität gefunden',
  failed: 'Laden fehlgeschlagen',
  redemption: {
    submitButton: 'Einreichen',
    edit: {
      title: 'Seite {0}',
    },
    permission: {
      title: 'Zugriff verweigert',
      text: 'Um Nachweise hochzuladen, benötigt die App Zugriff auf die Kamera und Fotomediathek',
    },
    error: {
      retryButton: 'Erneut versuchen',
      fileTooLarge: 'Die zulässige Dateigröße wurde überschritten.',
    },
    success: {
      title: 'Eingereicht',
      message:
        'Deine Maßnahme wird jetzt von uns geprüft. Schau in den nächsten Tagen nochmal vorbei und prüfe den Status in der Übersicht.',
      bookletSuccess:
        'Dein Bonusheft ist jetzt eingereicht. Schau in den nächsten Tagen nochmal vorbei und prüfe den Status in der Übersicht.',
      toDashboard: 'Zur Übersicht',
      addAnother: 'Weitere Maßnahme einreichen',
    },
    vaccination: {
      nameTitle: 'Maßnahme angeben',
      nameLabel:
        'Bitte trage hier die Bezeichnung der Impfung ein, wie sie in deinem Impfbuch steht.',
      namePlaceholder: 'Bezeichnung',
      nameNext: 'Weiter',
      dateTitle: 'Datum der Maßnahme',
      dateLabel: 'Bitte gib das Datum an, wann die Maßnahme stattgefunden hat.',
      datePickerPlaceholder: 'Datum auswählen',
      dateNext: 'Weiter',
    },
  },
  submissionOverview: {
    cameraTitle: 'Fotografiere deinen Nachweis',
    activityScreenTitle: 'Übersicht deiner Maßnahme',
    activityLabel: 'Bonusmaßnahme',
    bookletLabel: 'Bonusmaßnahmen',
    yearLabel: 'Jahr',
    dateLabel: 'Datum',
    documentLabel: 'Nachweise',
    alert: {
      title: 'Möchtest du diesen Nachweis wirklich löschen?',
      message: 'Das Foto wird dabei unwiderruflich gelöscht.',
      cancel: 'Abbrechen',
      delete: 'Löschen',
    },
    editYear: {
      title: 'Jahr ändern',
      header: 'Für welches Jahr möchtest du die Maßnahme einreichen?',
      note: 'Es werden nur die Jahre aufgelistet, in denen diese Maßnahme verfügbar ist und noch eingereicht werden kann.',
      button: 'Jahr auswählen',
    },
    editDate: {
      title: 'Datum ändern',
      button: 'Datum auswählen',
    },
    editName: {
      title: 'Impfung ändern',
      button: 'Änderung speichern',
    },
  },
} as const;

/**
 * Four texts sit in this group, and src/texts/app-strings.test.ts pins that number as well as the
 * total of 551, so adding or removing an entry means changing both figures there. The title has
 * the same wording as activity.submissionOverview.cameraTitle, and pageTemplate the same as
 * activity.redemption.edit.title, but they are separate literals: rewording one leaves the other
 * as it was. The {0} in pageTemplate is plain text to TypeScript and has to be filled in by
 * whoever shows it; with 2 it reads "Seite 2". Dropping the marker would still compile, and the
 * page number would then have no place to go.
 */
export const camera = {
  title: 'Fotografiere deinen Nachweis',
  error: {
    capture: 'Das Foto konnte nicht aufgenommen werden. Bitte versuche es erneut.',
    unreadable: 'Diese Datei ist kein lesbares Foto. Bitte wähle ein anderes Foto aus.',
  },
  preview: {
    pageTemplate: 'Seite {0}',
  },
} as const;
