export interface LinkingService {
  /** Whether this device can open the address at all. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the address outside the app; rejects when it cannot be opened. */
  openURL(url: string): Promise<void>;
}
