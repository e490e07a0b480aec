import { act } from '@testing-library/react';
import { Navigation } from '../platform/navigation';
import { setScheduler } from '../platform/scheduler';
import { ManualScheduler } from '../platform/scheduler/manual-scheduler';
import { createSystemScheduler } from '../platform/scheduler/system-scheduler';
import { COMPONENT_NAME, helpers, type ComponentName } from '../screen-navigation';
import { StoreProvider, wrapScreen } from '../screen-navigation/register-navigation-components';
import type { RegisteredScreen } from '../screen-navigation/registration-map';
import {
  installDeviceStandIns,
  removeDeviceStandIns,
  showAppNavigation,
  type DeviceStandIns,
} from '../start-screens/device-stand-ins';
import { createScreenWorld, type ScreenWorld } from '../start-screens/test-support';

export interface ProofWorld extends ScreenWorld, DeviceStandIns {
  scheduler: ManualScheduler;
  /** The screen at the root, on whose stack screens are pushed. */
  rootId: string;
}

/** Lets the navigation layer and the promises behind a press settle. */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The app's navigation over a scripted backend with the given screens registered as they are
 * built, a stand-in camera and photo library, and a loading screen as the root.
 */
export async function openProofWorld(
  built: Partial<Record<ComponentName, RegisteredScreen>>,
  options: { readyCamera?: boolean } = {},
): Promise<ProofWorld> {
  const world = createScreenWorld();
  const device = installDeviceStandIns({ readyCamera: options.readyCamera ?? true });
  const scheduler = new ManualScheduler(Date.now());
  setScheduler(scheduler);
  showAppNavigation(world.store);
  for (const [name, screen] of Object.entries(built)) {
    const wrapped = wrapScreen(screen);
    Navigation.registerComponent(name, () => wrapped, StoreProvider, world.store);
  }
  let rootId = '';
  await act(async () => {
    rootId = await Navigation.setRoot(helpers.rootStack(COMPONENT_NAME.LOADING));
  });
  return { ...world, ...device, scheduler, rootId };
}

/** Undoes what `openProofWorld` put in place of the platform. */
export function closeProofWorld(): void {
  removeDeviceStandIns();
  setScheduler(createSystemScheduler());
}
