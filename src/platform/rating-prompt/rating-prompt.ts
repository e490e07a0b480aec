/** The app store's own rating prompt (offered on iOS only). */
export interface RatingPrompt {
  isAvailable(): Promise<boolean>;
  /** Asks the system to show the prompt; rejects where there is none. */
  requestReview(): Promise<void>;
}
