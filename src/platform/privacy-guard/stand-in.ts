import type { PrivacyGuardService } from './types';

export interface StandInPrivacyGuard extends PrivacyGuardService {
  /** Every switch in order: true for on, false for off. */
  readonly switches: boolean[];
}

export function createStandInPrivacyGuard(): StandInPrivacyGuard {
  const switches: boolean[] = [];
  return {
    switches,
    enable: () => {
      switches.push(true);
    },
    disable: () => {
      switches.push(false);
    },
    isEnabled: () => switches.at(-1) ?? false,
  };
}
