/** Ids of the two loyalty programs in the backend's data. */
export const LoyaltyProgramID = {
  BONUS: 1,
  PLUS: 10225,
} as const;

/** Platform names sent as the `platform` query; "web" is never sent by the app. */
export const Platform = {
  IOS: 'ios',
  ANDROID: 'android',
  WEB: 'web',
} as const;

export type PlatformName = (typeof Platform)[keyof typeof Platform];
