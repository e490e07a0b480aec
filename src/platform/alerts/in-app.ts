import { AlertQueue } from './alert-queue';
import type { AlertService } from './types';

/** The queue that `AlertHost` draws. */
export const alertQueue = new AlertQueue();

/** The browser's alerts: drawn inside the app by `AlertHost`. */
export const inAppAlerts: AlertService = {
  alert(title, message, buttons, options) {
    alertQueue.show(title, message, buttons, options);
  },
};
