// Texts of Plus activities, the health-store connection and the tracker page.

export const plus = {
  sunset: {
    headline: 'Plus-Vitaro wurde beendet',
    body: 'Die Plus-Vitaro wurde zum 31.12.2020 beendet, doch wir überlegen uns spannende Neuerungen für dich. Deine Plus-Vitaro Daten werden sicher gelöscht.',
  },
  cannotConnectTitle: 'Oh oh!',
  cannotConnect:
    'Leider kannst du die Plus-Vitaro erst etwa 24 Stunden nach deiner Abmeldung erneut starten. Bitte versuch’s später nochmal.',
  cannotConnectButton: 'OK',
  notFound: 'Es wurde keine Plus-Aktivität gefunden',
  error: 'Es gab einen Fehler. Bitte versuche es nochmal.',
  retry: 'Erneut versuchen',
  unknownError: 'Unbekannter Fehler',
  activities: {
    title: 'Plusaktivitäten',
    titleWildcard: 'Manuell hinzufügen',
    titleTracked: 'Automatisch tracken',
  },
  tracker: {
    teaser: {
      title: {
        appleHealth: 'Apple Health verbinden',
        googleFit: 'Google Fit verbinden',
      },
      text: 'Sammle automatisch Aktivitäten',
    },
    warning: {
      title: 'Eine Anbindung zu Google Fit ist aktuell nicht möglich',
      message:
        'Offenbar hast du Google Fit entweder nicht installiert oder noch nicht eingerichtet.',
      cancel: 'Abbrechen',
      go: 'Zu Google Fit',
    },
    iOSWarning: {
      title: 'Fehler',
      message: 'Es gab einen Fehler beim Verbinden mit Apple Health.',
      ok: 'ok',
    },
    activities: {
      trackedStepsDescription: 'Schritte',
      trackedWorkoutDescription: 'Training',
      trackedMindfulSessionDescription: 'Achtsamkeit',
    },
    connected: {
      listTitle: {
        appleHealth: 'Deine Tracking-Einstellungen kannst Du in Apple Health verwalten.',
        googleFit: 'Deine Tracking-Einstellungen kannst Du in Google Fit verwalten.',
      },
    },
  },
  detail: {
    wildcard: {
      title: 'Deine Aktivität',
      available: 'Du hast heute noch keine Aktivität gesammelt. Was hast du heute gemacht?',
      unavailable:
        'Du hast heute bereits eine Aktivität gespeichert. Damit ist dein Tageslimit erreicht.',
    },
    tracked: {
      title: 'Deine Aktivität',
      connectedSubmittedRecently:
        'Du hast dein Ziel heute erreicht und die Aktivität wurde in die Timeline gespeichert.',
      connectedNotSubmitted:
        'Heute wurde noch keine Aktivität gespeichert, weil du das Ziel noch nicht erreicht hast.',
      notConnectediOS: 'Für diese Aktivität ist eine Verbindung zu Apple Health erforderlich.',
      notConnectedAndroid: 'Für diese Aktivität ist eine Verbindung zu Google Fit erforderlich.',
    },
    titleOfWhat: 'Diese Aktivität zählt',
    titleOfHow: 'So weist du die Aktivität nach',
    titleOfAdditionalOffers: 'Lerne mehr Angebote der KAVORO kennen',
    titleOfExtLinks: 'Mehr zum Thema',
    buttonAdd: 'Aktivität hinzufügen',
  },
  permission: {
    title: 'Zugriff verweigert',
    text: 'Um Nachweise hochzuladen, benötigt die App Zugriff auf die Kamera und Fotomediathek',
  },
  upload: {
    navTitle: 'Deine Aktivität',
    title: 'Welche Aktivität hast du heute unternommen?',
    textPlaceholder: 'z. B. Crossfit Workout, Volleyball, etc.',
    submitButton: 'Aktivität speichern',
    addPicture: 'Foto hinzufügen',
    camera: {
      title: 'Fotografiere deine Aktivität',
      accept: 'Fertig',
    },
    actionSheet: {
      title: 'Möchtest du dieses Foto löschen?',
      optionDelete: 'Löschen',
      optionCancel: 'Abbrechen',
    },
    retryButton: 'Erneut versuchen',
  },
} as const;

/**
 * Six keys (title, subtitle, notMainUser, wearablesText, disconnectTitle and disconnectText) stand
 * in both ios and android and are meant for getPlatformString. Keep the two sides in step: a key
 * present on one side only yields undefined on the other platform. The remaining texts are the
 * same for both and must be read directly, because getPlatformString never looks beside the
 * sub-tables: for 'navTitle' it gives undefined, not 'Trackeranbindung'. This splits one topic,
 * with wearablesTitle out here and wearablesText inside each platform. The slot in lastSync is
 * filled by formatString; without a value the text reads 'Zuletzt synchronisiert .'.
 */
export const tracker = {
  navTitle: 'Trackeranbindung',
  ios: {
    title: 'Sammle automatisch Aktivitäten mit Apple Health',
    subtitle:
      'Durch die Verbindung mit Apple Health fließen bestimmte Aktivitäten automatisch in die Timeline ein. Die automatische Synchronisierung findet während der Benutzung der App alle zehn Minuten statt.',
    notMainUser:
      'Leider kann nur ein Nutzer pro Gerät Apple Health verbinden. Auf diesem Gerät wird die Funktion bereits von einem anderen Nutzer verwendet.',
    wearablesText:
      'Du kannst Aktivitäten auch mit Wearables, Fitness-Trackern und anderen Apps sammeln, die mit Apple Health verbunden sind. Dafür muss dein Wearable die Verbindung mit Apple Health unterstützen. Bei Fragen zur Kompatibilität wende dich bitte an den Hersteller deines Wearables.',
    disconnectTitle: 'Wie kann ich die Verknüpfung mit Apple Health aufheben?',
    disconnectText:
      'Die Berechtigung zum Lesen deiner Daten verwaltest du in den Einstellungen von Apple Health. Dort kannst du im Bereich „Daten“ auch die Verknüpfung mit der App aufheben.',
  },
  android: {
    title: 'Sammle automatisch Aktivitäten mit Google Fit',
    subtitle:
      'Durch die Verbindung mit Google Fit fließen bestimmte Aktivitäten automatisch in die Timeline ein. Die automatische Synchronisierung findet während der Benutzung der App alle zehn Minuten statt.',
    notMainUser:
      'Leider kann nur ein Nutzer pro Gerät Google Fit verbinden. Auf diesem Gerät wird die Funktion bereits von einem anderen Nutzer verwendet.',
    wearablesText:
      'Du kannst Aktivitäten auch mit Wearables, Fitness-Trackern und anderen Apps sammeln, die mit Google Fit verbunden sind. Dafür muss dein Wearable die Verbindung mit Google Fit unterstützen. Bei Fragen zur Kompatibilität wende dich bitte an den Hersteller deines Wearables.',
    disconnectTitle: 'Wie kann ich die Verknüpfung mit Google Fit aufheben?',
    disconnectText:
      'Die Berechtigung zum Lesen deiner Daten verwaltest du in den Einstellungen von Google Fit. Dort kannst du auch die Verknüpfung mit der App aufheben.',
  },
  lastSync: 'Zuletzt synchronisiert {0}.',
  syncNow: 'Manuell synchronisieren',
  whichDataTitle: 'Welche Daten werden abgerufen?',
  whichDataText:
    'Schritte: Mit 10.000 Schritten am Tag ist das Ziel der Aktivität erreicht.\n\nTrainings, Herzfrequenz und Kalorien: Mit mindestens 30 Minuten Training bei einer durchschnittlichen Herzfrequenz von über 120 Schlägen pro Minute oder mit mindestens 150 kcal ist das Ziel der Aktivität „Training“ erreicht.\n\nAchtsamkeit: Schon ab einer Minute Meditation oder Achtsamkeit ist das Ziel der Aktivität erreicht.',
  whatHappensTitle: 'Was passiert mit meinen Daten?',
  whatHappensText:
    'Die App prüft nur, ob du deine Ziele erreicht hast, um dir deine Aktivität anzurechnen. Details deiner Aktivitäten werden nicht gespeichert.',
  wearablesTitle: 'Kann ich auch mit Wearables und anderen Fitness-Apps meine Aktivitäten tracken?',
} as const;
