// Texts of the rewards shop; its tiles and order result are read through getBonusShopStrings.

export const bonusShop = {
  listTitle: 'Bonusprämien',
  pointCost: '{0} Punkte',
  userCanGetReward: 'Nur für meinen Prämienanspruch',
  notEnoughPoints: 'Leider kannst du im Moment keine Prämie einlösen.',
  onlySubvention: 'Leider hast du dieses Jahr keinen Anspruch mehr auf eine Geld- oder Sachprämie.',
  nonGermanAddress:
    'Bitte beachte, dass die Lieferung von Prämien nur innerhalb Deutschlands möglich ist.',
  rewardFaq: 'Wann habe ich Anspruch auf eine Prämie?',
  ibanHeadline: 'An welches Konto sollen wir den Betrag überweisen?',
  ibanPageHeadline: 'Kontoinformationen',
  ibanPageDescription: 'Bitte gib ein Konto einer deutschen Bank an.',
  ibanPageFieldIban: 'IBAN',
  ibanPageSubmitButtonLabel: 'Weiter',
  ibanErrorMessage:
    'Bitte gib ein deutsches Konto an. Solltest du kein deutsches Konto haben, wende dich bitte an unser Servicecenter: 0800 71 71 300  (montags bis freitags von 8 bis 18 Uhr, deutschlandweit kostenfrei).',
  shopButtonText: 'Prämien-\nShop',
  donateButtonText: 'Punkte\nspenden',
  giftButtonText: 'Punkte\nverschenken',
  subventionButtonText: 'Zuschuss-\nprämie',
  pointCostText: '{0} Punkte',
  pointCostMultiple: '500 - 1500 Punkte',
  selectRewardButton: 'Prämie auswählen',
  rewardPageWarningTextLink: 'Wann habe ich Anspruch auf eine Prämie?',
  rewardPageNonGermanAddressWarning:
    'Leider können Prämien nicht an deine Adresse außerhalb Deutschlands versandt werden. Bitte wende dich für eine Bestellung an unser Servicecenter.',
  rewardPageNonGermanAddressLink: 'Wie erreiche ich das Servicecenter?',
  confirmation: {
    pageHeadline: 'Bestellübersicht',
    headline: 'Deine Auswahl',
    headlineValue: 'Wert',
    valueText: '{0} Punkte',
    headlinePrize: 'Prämie',
    pageDescription: 'Bitte überprüfe deine Bestellung.',
    subheadlineGiftTo: 'Bitte überprüfe deine Angaben.',
    pageSubmitButtonLabel: 'Verbindlich bestellen',
    submitGiftTo: 'Verbindlich übertragen',
    submitDonate: 'Verbindlich spenden',
    submitSubvention: 'Verbindlich anfordern',
    submitMoney: 'Verbindlich überweisen',
    headlineMonetaryReward: 'Überweisung an das Konto',
    headlineIban: 'IBAN {0}',
    headlineDeliveryAddress: 'Versand an',
    headlineGiftTo: 'Punkte übertragen an',
    claimWarning:
      'Bitte beachte, dass du mit dieser Bestellung deinen Prämienanspruch verbrauchst.\n\nGut zu wissen: Wenn du eine Geld- oder Sachprämie wählst, Punkte spendest oder schenkst, kannst du einmal im Jahr auch eine Zuschussprämie erhalten, wenn du noch nicht mehr als 1.000 Punkte eingelöst hast.',
    claimWarning1500:
      'Bitte denke daran, dass du einen Prämienanspruch von maximal 1.500 Punkten hast. Die Bestellung einer weiteren Prämie für dieses Kalenderjahr ist dann nicht mehr möglich.',
    claimWarningSubvention:
      'Bitte beachte, dass du mit dieser Bestellung deinen Prämienanspruch verbrauchst.\n\nGut zu wissen: Wenn du die Zuschussprämie wählst, kannst du einmal im Jahr auch noch eine Geld- oder Sachprämie im Wert von 500 oder 1.000 Punkte erhalten bzw. entsprechend viele Punkte spenden oder schenken.',
  },
  success: {
    rewardTitle: 'Prämie wurde bestellt',
    rewardText:
      'Deine Prämie wurde erfolgreich bestellt und sollte in einigen Tagen bei dir ankommen.',
    subventionTitle: 'Zuschussprämie wurde angefordert',
    subventionText:
      'Deine Zuschussprämie ist angefordert und sollte dir zeitnah gutgeschrieben werden.',
    giftTitle: 'Punkte wurden verschenkt',
    giftText: 'Deine Punkte wurden erfolgreich verschenkt.',
    donationTitle: 'Punkte wurden gespendet',
    donationText: 'Deine Punkte wurden erfolgreich gespendet.',
    button: 'Zur Übersicht',
  },
  error: {
    title: 'Etwas ist schief gelaufen',
    text: 'Leider konnten wir deine Prämienbestellung momentan nicht annehmen. Bitte versuche es später erneut.',
    button: 'Erneut versuchen',
  },
  submitButtonLabel: 'Weiter',
  cameraHeaderTitle: 'Fotografiere deine Rechnung',
  pictureOverviewTitle: 'Alles lesbar?',
  picturesSubmittedLabel: 'Foto der Rechnung',
  picturesSubmittedDescription: 'angefügt',
  rewardListError: 'Hoppla! Hier gab’s wohl ein Problem. Bitte versuche es nochmal.',
  rewardListEmpty: 'Im Moment gibt es hier keine Prämien. Schau bald wieder vorbei.',
  selectPoints: {
    navbarTitle: 'Höhe der Prämie auswählen',
    titleDonate: 'Wie viele Punkte möchtest du spenden?',
    titleMoney: 'Wie viele Punkte möchtest du einlösen?',
    titleGift: 'Wie viele Punkte möchtest du verschenken?',
    pointsMoney: '{0} Punkte für {1} €',
    points: '{0} Punkte',
    notEnoughPoints:
      'Für die ausgegrauten Auswahlmöglichkeiten hast du derzeit entweder nicht genügend Punkte oder keinen Anspruch.',
    continue: 'Weiter',
  },
  giftPoints: {
    navbarTitle: 'Versichertenauswahl',
    headline: 'Wer soll die Punkte empfangen?',
    firstname: 'Vorname',
    lastname: 'Nachname',
    kvnr: 'Krankenversichertennummer',
    kvnrExplainer:
      'Die Krankenversichertennummer steht vorne auf der Gesundheitskarte und beginnt mit einem Buchstaben.',
    kvnrError:
      'Bitte gib eine gültige Krankenversichertennummer ein. \nDie Krankenversichertennummer steht vorne auf der Gesundheitskarte und beginnt mit einem Buchstaben.',
    orderErrorCouldNotFindRecipient:
      'Wir konnten den Versicherten nicht in unserem System finden. Bitte überprüfe die Eingaben.',
    orderErrorGeneric:
      'Es gab einen Fehler. Bitte überprüfe deine Angaben und versuche es nochmal.',
    continue: 'Weiter',
  },
} as const;
