import type { BackButtonDevice, BackPress } from './types';

export interface StandInBackButton extends BackButtonDevice {
  /** Presses the key, as a user would. */
  press(press?: BackPress): void;
  /** How often the device was asked to leave the app. */
  readonly exitCalls: number;
}

export function createStandInBackButton(): StandInBackButton {
  let onPress: ((press?: BackPress) => void) | undefined;
  let exitCalls = 0;
  return {
    connect(listener) {
      onPress = listener;
      return () => {
        onPress = undefined;
      };
    },
    exitApp() {
      exitCalls += 1;
    },
    press(press) {
      onPress?.(press);
    },
    get exitCalls() {
      return exitCalls;
    },
  };
}
