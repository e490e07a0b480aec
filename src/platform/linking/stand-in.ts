import type { LinkingService } from './types';

export interface StandInLinking extends LinkingService {
  /** Every address asked about with canOpenURL, in order. */
  readonly asked: readonly string[];
  /** Every address opened, in order; failed openings are not listed. */
  readonly opened: readonly string[];
  /** Decides which addresses count as openable; by default every one. */
  setCanOpen(test: (url: string) => boolean): void;
  /** Makes the next opening fail with this error. */
  failNextOpen(error: Error): void;
}

export function createStandInLinking(): StandInLinking {
  const asked: string[] = [];
  const opened: string[] = [];
  let canOpen: (url: string) => boolean = () => true;
  let nextFailure: Error | undefined;
  return {
    asked,
    opened,
    canOpenURL(url) {
      asked.push(url);
      return Promise.resolve(canOpen(url));
    },
    openURL(url) {
      const failure = nextFailure;
      nextFailure = undefined;
      if (failure) return Promise.reject(failure);
      if (!canOpen(url)) return Promise.reject(new Error(`Cannot open the address "${url}"`));
      opened.push(url);
      return Promise.resolve();
    },
    setCanOpen(test) {
      canOpen = test;
    },
    failNextOpen(error) {
      nextFailure = error;
    },
  };
}
