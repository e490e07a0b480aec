/** A hardware-back handler; returning true consumes the press. */
export type BackPressHandler = () => boolean;

/** How one press came about. */
export interface BackPress {
  /** Whether the press leaves the app when there is nothing to go back to (default true). */
  leavesAtRoot?: boolean;
}

/** What differs between devices: where presses come from and what leaving the app does. */
export interface BackButtonDevice {
  /** Starts delivering presses of the key to `onPress`; returns the disconnect. */
  connect(onPress: (press?: BackPress) => void): () => void;
  exitApp(): void;
}
