import { lazy, Suspense, useEffect, useSyncExternalStore } from 'react';
import { whenIdle } from '../scheduler/when-idle';
import { alertQueue } from './in-app';

const loadAlertHost = () => import('./AlertHost').then(({ AlertHost }) => ({ default: AlertHost }));
const AlertHost = lazy(loadAlertHost);

/**
 * The alerts' place above every screen. Their drawing (and its focus trap) loads when the page is
 * first idle, so the first screen paints without it and the first alert does not wait for it.
 */
export function AlertLayer() {
  const alerts = useSyncExternalStore(alertQueue.subscribe, alertQueue.getSnapshot);
  useEffect(() => whenIdle(() => void loadAlertHost()), []);
  if (alerts.length === 0) return null;
  return (
    <Suspense fallback={null}>
      <AlertHost />
    </Suspense>
  );
}
