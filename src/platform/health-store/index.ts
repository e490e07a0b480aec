import { getScheduler } from '../scheduler';
import { createDemoHealthStore } from './demo-data';
import type { HealthStoreModule } from './types';

export type * from './types';
export { ESTIMATED_STEPS_SOURCE, createDemoHealthStore } from './demo-data';
export {
  createStandInHealthStore,
  type HealthQueryKind,
  type HealthStoreCall,
  type StandInHealthStore,
} from './stand-in';

let module: HealthStoreModule | undefined;

/** A browser session set up to play a phone without the health-store app. */
export const DEMO_HEALTH_STORE_MISSING = { key: 'demo-health-store', value: 'missing' } as const;

function demoStoreMissing(): boolean {
  try {
    return localStorage.getItem(DEMO_HEALTH_STORE_MISSING.key) === DEMO_HEALTH_STORE_MISSING.value;
  } catch {
    return false;
  }
}

/**
 * The phone's health store. A browser has none: it gets a store of demo data, laid out when
 * first asked for, which reports itself missing when the session is set up so.
 */
export function getHealthStoreModule(): HealthStoreModule {
  if (!module) {
    const demo = createDemoHealthStore(getScheduler().now());
    if (demoStoreMissing()) demo.setAvailable(false);
    module = demo;
  }
  return module;
}

/** Tests put a stand-in in place; `undefined` returns to the demo store. */
export function setHealthStoreModule(next: HealthStoreModule | undefined): void {
  module = next;
}
