import { useSyncExternalStore } from 'react';
import { lazyPart } from '../lazy-part';
import { alertQueue } from './in-app';

/** The drawing of the alerts and its focus trap: no first screen shows an alert. */
export const alertDrawing = lazyPart(() =>
  import('./AlertHost').then(({ AlertHost }) => AlertHost),
);

/** The alerts' place above every screen; their drawing loads when the page is first idle. */
export function AlertLayer() {
  const alerts = useSyncExternalStore(alertQueue.subscribe, alertQueue.getSnapshot);
  alertDrawing.usePreload();
  return alerts.length === 0 ? null : <alertDrawing.Part />;
}
