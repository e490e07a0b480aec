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

/**
 * The phone's health store. A browser has none: it gets a store of demo data, laid out when
 * first asked for.
 */
export function getHealthStoreModule(): HealthStoreModule {
  module ??= createDemoHealthStore(getScheduler().now());
  return module;
}

/** Tests put a stand-in in place; `undefined` returns to the demo store. */
export function setHealthStoreModule(next: HealthStoreModule | undefined): void {
  module = next;
}
