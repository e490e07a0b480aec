import { inAppAlerts } from './in-app';
import type { AlertService } from './types';

export type {
  AlertButton,
  AlertButtonStyle,
  AlertOptions,
  AlertService,
  ShownAlert,
} from './types';
export { AlertLayer } from './AlertLayer';
export { alertQueue } from './in-app';
export { createStandInAlerts, type StandInAlerts } from './stand-in';

let service: AlertService = inAppAlerts;

/** System alerts: a title, a message and buttons styled default, cancel or destructive. */
export const Alert: AlertService = {
  alert(title, message, buttons, options) {
    service.alert(title, message, buttons, options);
  },
};

/** Tests put the stand-in in place; `undefined` returns to the alerts drawn in the app. */
export function setAlertService(next: AlertService | undefined): void {
  service = next ?? inAppAlerts;
}
