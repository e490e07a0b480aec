import { getScheduler } from '../scheduler';
import { createDemoHealthStore } from './demo-data';
import type { HealthStoreModule } from './types';

/** A browser session set up to play a phone without the health-store app. */
const STORE_MISSING = { key: 'demo-health-store', value: 'missing' } as const;

function storeMissing(): boolean {
  try {
    return localStorage.getItem(STORE_MISSING.key) === STORE_MISSING.value;
  } catch {
    return false;
  }
}

/**
 * The stand-in build's health store: fifteen days of demo data before the start, or none when
 * the session is set up so.
 */
export function createDeviceHealthStore(): HealthStoreModule {
  const demo = createDemoHealthStore(getScheduler().now());
  if (storeMissing()) demo.setAvailable(false);
  return demo;
}
