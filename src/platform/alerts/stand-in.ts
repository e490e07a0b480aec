import { AlertQueue } from './alert-queue';
import type { AlertService, ShownAlert } from './types';

export interface StandInAlerts extends AlertService {
  /** The open alerts, the newest last. */
  readonly shown: readonly ShownAlert[];
  /** Presses the button of that label on the newest alert that has one; false when none has. */
  press(label: string): boolean;
  /** A tap beside the newest alert: it closes only when cancelable. */
  tapOutside(): void;
}

/** Alerts without drawing, for tests that do not render the host. */
export function createStandInAlerts(): StandInAlerts {
  const queue = new AlertQueue();
  return {
    alert(title, message, buttons, options) {
      queue.show(title, message, buttons, options);
    },
    get shown() {
      return queue.current();
    },
    press(label) {
      const alert = [...queue.current()]
        .reverse()
        .find((a) => a.buttons.some((b) => b.text === label));
      const button = alert?.buttons.find((b) => b.text === label);
      if (!alert || !button) return false;
      queue.press(alert.id, button);
      return true;
    },
    tapOutside() {
      const top = queue.current().at(-1);
      if (top) queue.cancel(top.id);
    },
  };
}
