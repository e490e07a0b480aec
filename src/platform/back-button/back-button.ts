import type { EventSubscription } from '../navigation/types';
import type { BackButtonDevice, BackPress, BackPressHandler } from './types';

/**
 * The hardware-back key. An open system dialog gets the press first, as it holds the focus on a
 * phone; then subscribed handlers are asked, most recent first; when none consumes the press,
 * the default handler (the navigation layer's back step) runs. When that has nothing to go back
 * to, the app is left, unless the press came from a key that only steps back (a desk keyboard's
 * Escape must never close the page).
 */
export class BackButtonHub {
  private handlers: BackPressHandler[] = [];
  private defaultHandler: (() => boolean) | undefined;
  private dialogHandler: (() => void) | undefined;
  private device: BackButtonDevice | undefined;
  private disconnect: (() => void) | undefined;
  private exits = 0;

  connectDevice(device: BackButtonDevice): void {
    this.disconnect?.();
    this.device = device;
    this.disconnect = device.connect((press) => {
      this.press(press);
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

  /** The back step when no subscriber consumed the press; returns false with nothing to go back to. */
  setDefaultHandler(handler: () => boolean): void {
    this.defaultHandler = handler;
  }

  /** While a system dialog is open, every press is its own; `undefined` once it closed. */
  setDialogHandler(handler: (() => void) | undefined): void {
    this.dialogHandler = handler;
  }

  press({ leavesAtRoot = true }: BackPress = {}): void {
    if (this.dialogHandler) {
      this.dialogHandler();
      return;
    }
    for (const handler of [...this.handlers].reverse()) {
      if (handler()) return;
    }
    if (this.defaultHandler?.()) return;
    if (leavesAtRoot) this.exitApp();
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
