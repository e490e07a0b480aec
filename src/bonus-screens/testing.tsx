import { act, render } from '@testing-library/react';
import {
  createStandInCamera,
  setCameraViewComponent,
  type StandInCamera,
} from '../platform/camera';
import {
  createStandInFileTransfer,
  setFileTransferClient,
  type StandInFileTransfer,
} from '../platform/file-transfer';
import { createCacheFileStore, setFileService, type FileStore } from '../platform/files';
import {
  createStandInImageResizer,
  setImageResizer,
  type StandInImageResizer,
} from '../platform/image-resizer';
import { Navigation, NavigationHost } from '../platform/navigation';
import { setScheduler } from '../platform/scheduler';
import { ManualScheduler } from '../platform/scheduler/manual-scheduler';
import { createSystemScheduler } from '../platform/scheduler/system-scheduler';
import { resetNavigation } from '../platform/navigation/testing';
import {
  createStandInPhotoLibrary,
  setPhotoLibrary,
  type StandInPhotoLibrary,
} from '../platform/photo-library';
import { COMPONENT_NAME, helpers, type ComponentName } from '../screen-navigation';
import {
  registerNavigationComponents,
  StoreProvider,
  wrapScreen,
} from '../screen-navigation/register-navigation-components';
import type { RegisteredScreen } from '../screen-navigation/registration-map';
import { createScreenWorld, type ScreenWorld } from '../start-screens/test-support';

export interface ProofWorld extends ScreenWorld {
  camera: StandInCamera;
  library: StandInPhotoLibrary;
  files: FileStore;
  resizer: StandInImageResizer;
  transfer: StandInFileTransfer;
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
  resetNavigation();
  registerNavigationComponents(world.store);
  for (const [name, screen] of Object.entries(built)) {
    const wrapped = wrapScreen(screen);
    Navigation.registerComponent(name, () => wrapped, StoreProvider, world.store);
  }
  const camera = createStandInCamera({ readyOnMount: options.readyCamera ?? true });
  setCameraViewComponent(camera.Component);
  const library = createStandInPhotoLibrary();
  setPhotoLibrary(library);
  const files = createCacheFileStore();
  setFileService(files);
  const resizer = createStandInImageResizer(files);
  setImageResizer(resizer);
  const transfer = createStandInFileTransfer();
  setFileTransferClient(transfer);
  const scheduler = new ManualScheduler(Date.now());
  setScheduler(scheduler);
  render(<NavigationHost />);
  let rootId = '';
  await act(async () => {
    rootId = await Navigation.setRoot(helpers.rootStack(COMPONENT_NAME.LOADING));
  });
  return { ...world, camera, library, files, resizer, transfer, scheduler, rootId };
}

/** Undoes what `openProofWorld` put in place of the platform. */
export function closeProofWorld(): void {
  setCameraViewComponent(undefined);
  setPhotoLibrary(undefined);
  setFileService(undefined);
  setImageResizer(undefined);
  setFileTransferClient(undefined);
  setScheduler(createSystemScheduler());
}
