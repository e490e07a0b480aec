import type { EventSubscription } from '../navigation/types';
import type { BackButtonDevice, BackPressHandler } from './types';

/**
 * The hardware-back key. An open system dialog gets the press first, as it holds the focus on a
 * phone; then subscribed handlers are asked, most recent first; when none consumes the press,
 * the default handler (the navigation layer's back step) runs, and without one the app is left.
 */
export class BackButtonHub {
  private handlers: BackPressHandler[] = [];
  private defaultHandler: (() => void) | undefined;
  private dialogHandler: (() => void) | undefined;
  private device: BackButtonDevice | undefined;
  private disconnect: (() => void) | undefined;
  private exits = 0;

  connectDevice(device: BackButtonDevice): void {
    this.disconnect?.();
    this.device = device;
    this.disconnect = device.connect(() => {
      this.press();
    });
  }

  addEventListener(handler: BackPressHandler): EventSubscription {
    // A wrapper per subscription, so that a handler subscribed twice is removed once per remove().
    const entry: BackPressHandler = () => handler();
    this.handlers.push(entry);
    return {
      remove: () => {
        this.handlers = this.handlers.filter((h) => h !== entry);
      },
    };
  }

  setDefaultHandler(handler: () => void): void {
    this.defaultHandler = handler;
  }

  /** While a system dialog is open, every press is its own; `undefined` once it closed. */
  setDialogHandler(handler: (() => void) | undefined): void {
    this.dialogHandler = handler;
  }

  press(): void {
    if (this.dialogHandler) {
      this.dialogHandler();
      return;
    }
    for (const handler of [...this.handlers].reverse()) {
      if (handler()) return;
    }
    if (this.defaultHandler) this.defaultHandler();
    else this.exitApp();
  }

  exitApp(): void {
    this.exits += 1;
    this.device?.exitApp();
  }

  /** How often the app asked to be left. */
  get exitCount(): number {
    return this.exits;
  }

  get hasExited(): boolean {
    return this.exits > 0;
  }

  /** Forgets subscriptions, the dialog and exits; the device and the default handler stay. */
  resetForTests(): void {
    this.handlers = [];
    this.dialogHandler = undefined;
    this.exits = 0;
  }
}
