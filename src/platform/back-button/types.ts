/** A hardware-back handler; returning true consumes the press. */
export type BackPressHandler = () => boolean;

/** What differs between devices: where presses come from and what leaving the app does. */
export interface BackButtonDevice {
  /** Starts delivering presses of the key to `onPress`; returns the disconnect. */
  connect(onPress: () => void): () => void;
  exitApp(): void;
}
