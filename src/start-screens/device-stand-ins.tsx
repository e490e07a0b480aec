import { render } from '@testing-library/react';
import type { AppStore } from '../app-shell/store';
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
import { NavigationHost } from '../platform/navigation';
import { resetNavigation } from '../platform/navigation/testing';
import {
  createStandInPhotoLibrary,
  setPhotoLibrary,
  type StandInPhotoLibrary,
} from '../platform/photo-library';
import { registerNavigationComponents } from '../screen-navigation/register-navigation-components';

/** The phone's files, picture resizer, uploads, camera and photo library, as tests control them. */
export interface DeviceStandIns {
  files: FileStore;
  resizer: StandInImageResizer;
  transfer: StandInFileTransfer;
  camera: StandInCamera;
  library: StandInPhotoLibrary;
}

/** Puts the stand-ins in place of the platform's files, pictures, uploads and cameras. */
export function installDeviceStandIns({ readyCamera = true } = {}): DeviceStandIns {
  const files = createCacheFileStore();
  setFileService(files);
  const resizer = createStandInImageResizer(files);
  setImageResizer(resizer);
  const transfer = createStandInFileTransfer();
  setFileTransferClient(transfer);
  const camera = createStandInCamera({ readyOnMount: readyCamera });
  setCameraViewComponent(camera.Component);
  const library = createStandInPhotoLibrary();
  setPhotoLibrary(library);
  return { files, resizer, transfer, camera, library };
}

/** Undoes what `installDeviceStandIns` put in place. */
export function removeDeviceStandIns(): void {
  setFileService(undefined);
  setImageResizer(undefined);
  setFileTransferClient(undefined);
  setCameraViewComponent(undefined);
  setPhotoLibrary(undefined);
}

/** A fresh navigation layer with every screen of the app registered over the store, drawn. */
export function showAppNavigation(store: AppStore): void {
  resetNavigation();
  registerNavigationComponents(store);
  render(<NavigationHost />);
}
