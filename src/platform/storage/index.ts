import { createBrowserStorage } from './browser-storage';
import type { DeviceStorage } from './device-storage';

export type { DeviceStorage, StorageOperation, StoragePair } from './device-storage';

const DATABASE_NAME = 'kavoro-bonus-preferences';

let current: DeviceStorage | undefined;

/** The storage the app uses; created on first use so that loading the module opens nothing. */
export function getDeviceStorage(): DeviceStorage {
  current ??= createBrowserStorage(DATABASE_NAME);
  return current;
}

/** Tests put a stand-in (MemoryStorage) in place of the browser's storage. */
export function setDeviceStorage(storage: DeviceStorage): void {
  current = storage;
}
