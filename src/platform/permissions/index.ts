import { createMemoryPermissions } from './memory-permissions';
import type { OpenSettingsModule, PermissionsService } from './types';

export type {
  OpenSettingsModule,
  PermissionKind,
  PermissionsService,
  PermissionStatus,
  PermissionStatusRecord,
} from './types';
export { createMemoryPermissions, type MemoryPermissions } from './memory-permissions';

interface PermissionsDevice extends PermissionsService, OpenSettingsModule {}

// A browser page has no runtime permissions of its own: every kind starts unasked and the
// first request grants it, as a user tapping "allow" would. The settings page does not exist.
let device: PermissionsDevice = createMemoryPermissions('denied');

/** The runtime-permission service of the device. */
export const Permissions: PermissionsService = {
  check: (kind) => device.check(kind),
  request: (kind) => device.request(kind),
  openSettings: () => device.openSettings(),
};

/** The app's Android module `OpenSettings`. */
export const OpenSettings: OpenSettingsModule = {
  openPermissionSettings: () => {
    device.openPermissionSettings();
  },
};

/** Tests put a scripted device in place; `undefined` returns to the browser's behaviour. */
export function setPermissionsDevice(next: PermissionsDevice | undefined): void {
  device = next ?? createMemoryPermissions('denied');
}
