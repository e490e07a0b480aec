import { act } from '@testing-library/react';
import type { PlusActivity } from 'kavoro-bonus-shared';
import { afterEach } from 'vitest';
import {
  createStandInHealthStore,
  setHealthStoreModule,
  type StandInHealthStore,
} from '../platform/health-store';
import { Navigation } from '../platform/navigation';
import {
  createMemoryPermissions,
  setPermissionsDevice,
  type MemoryPermissions,
} from '../platform/permissions';
import { COMPONENT_NAME, helpers, modals } from '../screen-navigation';
import { AREAS } from '../screen-navigation/registration-map';
import { tree } from '../screen-navigation/testing';
import {
  installDeviceStandIns,
  removeDeviceStandIns,
  showAppNavigation,
  type DeviceStandIns,
} from '../start-screens/device-stand-ins';
import {
  createScreenWorld,
  type ScreenWorld,
  type ScriptedAnswer,
} from '../start-screens/test-support';

export type Prototype = PlusActivity.PlusActivityPrototype;

/** A catalogue entry; a manual activity that can be recorded today unless told otherwise. */
export function prototype(overrides: Partial<Prototype> = {}): Prototype {
  return {
    plusPrototypeId: 'plus-sport',
    key: 'PBW',
    title: 'Sport nach Wahl',
    category: 'Bewegung',
    frequency: 'einmal täglich',
    available: true,
    onlyTrackable: false,
    submittedRecently: false,
    extLinks: [],
    ...overrides,
  };
}

export const STEPS = prototype({
  plusPrototypeId: 'plus-steps',
  key: 'PSC',
  title: '10.000 Schritte',
  category: 'Schritte',
  available: false,
  onlyTrackable: true,
});

export interface PlusWorld extends ScreenWorld, DeviceStandIns {
  permissions: MemoryPermissions;
  health: StandInHealthStore;
}

/** The app's store and navigation over a scripted backend, with files, uploads and permissions. */
export async function createPlusWorld(): Promise<PlusWorld> {
  // Loaded before any screen shows, as the Plus tab has it loaded before these screens open.
  await AREAS.plus.load();
  const world = createScreenWorld();
  const device = installDeviceStandIns();
  const permissions = createMemoryPermissions('granted');
  setPermissionsDevice(permissions);
  const health = createStandInHealthStore();
  setHealthStoreModule(health);
  showAppNavigation(world.store);
  return { ...world, ...device, permissions, health };
}

afterEach(() => {
  removeDeviceStandIns();
  setPermissionsDevice(undefined);
  setHealthStoreModule(undefined);
});

/** Lets the navigation, the requests and the effects they start settle. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * The catalogue answered by the backend, after a first answer of its own when one is given; the
 * main screen lies under the modals.
 */
export async function openOverview(
  world: PlusWorld,
  catalogue: readonly Prototype[],
  firstAnswer?: ScriptedAnswer,
) {
  world.backend.answer('GET', '/activities/plus', { status: 200, body: { plus: catalogue } });
  if (firstAnswer) world.backend.answer('GET', '/activities/plus', firstAnswer, 1);
  await act(() => Navigation.setRoot(helpers.rootStack(COMPONENT_NAME.LOADING)));
  act(() => {
    modals.plusActivitiesOverview();
  });
  await settle();
}

/** The screens of the top modal, bottom first; none when no modal is shown. */
export function topModalScreens(): { componentId: string; name: string }[] {
  const modal = tree().modals.at(-1);
  if (!modal) return [];
  return modal.kind === 'stack' ? [...modal.children] : [modal];
}
