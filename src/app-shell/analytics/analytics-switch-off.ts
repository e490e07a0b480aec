let switchOff: () => void = () => undefined;

/** The tracker hands in its switch as it loads; before that nothing is tracked or to be stopped. */
export function setAnalyticsSwitchOff(next: () => void): void {
  switchOff = next;
}

/**
 * A reset of the store's state turns analytics off. The store reaches the tracker only through
 * here, so the start-up does not load its code.
 */
export function switchOffAnalytics(): void {
  switchOff();
}
