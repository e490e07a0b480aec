/** The source of the health store's own step estimate. */
export const ESTIMATED_STEPS_SOURCE = 'com.google.android.gms:estimated_steps';
