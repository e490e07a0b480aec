import { BackButton } from '../back-button';
import { ALERT_LOOK } from './look';
import type { AlertButton, AlertOptions, ShownAlert } from './types';

/**
 * The alerts that are open, the newest on top. While one is open the back key belongs to it:
 * it closes a cancelable alert and is swallowed by any other.
 */
export class AlertQueue {
  private alerts: readonly ShownAlert[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  show(title: string, message?: string, buttons?: readonly AlertButton[], options?: AlertOptions) {
    const shown: ShownAlert = {
      id: this.nextId++,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: ALERT_LOOK.defaultButtonText }],
      options: options ?? {},
    };
    this.update([...this.alerts, shown]);
  }

  /** A button press closes its alert first, then runs the button's action. */
  press(id: number, button: AlertButton): void {
    if (!this.close(id)) return;
    button.onPress?.();
  }

  /** A tap beside the alert or the back key: only a cancelable alert gives way. */
  cancel(id: number): void {
    const alert = this.alerts.find((a) => a.id === id);
    if (!alert?.options.cancelable || !this.close(id)) return;
    alert.options.onDismiss?.();
  }

  current(): readonly ShownAlert[] {
    return this.alerts;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): readonly ShownAlert[] => this.alerts;

  clear(): void {
    this.update([]);
  }

  private close(id: number): boolean {
    if (!this.alerts.some((a) => a.id === id)) return false;
    this.update(this.alerts.filter((a) => a.id !== id));
    return true;
  }

  private update(next: readonly ShownAlert[]): void {
    this.alerts = next;
    BackButton.setDialogHandler(
      next.length > 0
        ? () => {
            const top = this.alerts[this.alerts.length - 1];
            if (top) this.cancel(top.id);
          }
        : undefined,
    );
    this.listeners.forEach((listener) => {
      listener();
    });
  }
}
