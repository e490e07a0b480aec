/** German texts of the rewards shop that the package itself hands out. */
export const bonusShop = {
  bonusRewardCategory: {
    AllCategories: 'Alle Kategorien',
    Sports: 'Sport & Freizeit',
    Health: 'Gesundheit & Wellness',
    Nutrition: 'Kochen & Genuss',
    Electronics: 'Multimedia & Technik',
    Fun: 'Spiel & Spaß',
    Donation: 'Prämien spenden',
    Money: 'Gutscheine & Geldprämien',
    Subvention: 'Zuschussprämien',
  } as Readonly<Record<string, string>>,
  unknownCategory: 'Unbekannte Kategorie',
  rewardWarnings: {
    noClaim: 'Leider hast du dieses Jahr keinen Anspruch mehr auf eine Prämie.',
    no1500:
      'Leider hast du dieses Jahr keinen Anspruch mehr auf eine Geld- oder Sachprämie im Wert von 1.500 Punkten.',
    pointsMissing: 'Leider hast du für diese Prämie im Moment nicht genügend Punkte.',
    noSubvention: 'Leider hast du dieses Jahr keinen Anspruch mehr auf eine Zuschussprämie.',
    noDonation: 'Leider hast du dieses Jahr keinen Anspruch mehr Punkte zu spenden.',
    noGift: 'Leider hast du dieses Jahr keinen Anspruch mehr Punkte zu verschenken.',
    noPhysical: 'Leider hast du dieses Jahr keinen Anspruch mehr auf eine Geld- oder Sachprämie.',
  },
} as const;
