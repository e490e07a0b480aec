// Chosen at build time: the stand-in build (`--mode standin`) compiles in the demo store instead.
import { createDeviceHealthStore } from './device-health-store';
import type { HealthStoreModule } from './types';

export type * from './types';
export { ESTIMATED_STEPS_SOURCE } from './sources';
export {
  createStandInHealthStore,
  type HealthQueryKind,
  type HealthStoreCall,
  type StandInHealthStore,
} from './stand-in';

let module: HealthStoreModule | undefined;

/** The phone's health store, made when first asked for. */
export function getHealthStoreModule(): HealthStoreModule {
  module ??= createDeviceHealthStore();
  return module;
}

/** Tests put a stand-in in place; `undefined` returns to the device's own. */
export function setHealthStoreModule(next: HealthStoreModule | undefined): void {
  module = next;
}
