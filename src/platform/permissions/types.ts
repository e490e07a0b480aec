/** The two runtime permissions of the photo flows: the photo library and the camera. */
export type PermissionKind = 'photo' | 'camera';

/**
 * What the system reports for one permission. "unavailable" stands for a permission the device
 * does not offer; callers treat every status but "granted" as missing.
 */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** One status per kind that was checked, in the order the kinds were given. */
export type PermissionStatusRecord = Partial<Record<PermissionKind, PermissionStatus>>;

export interface PermissionsService {
  /** Asks the system for the status; the user is not asked anything. */
  check(kind: PermissionKind): Promise<PermissionStatus>;
  /** Shows the system's own dialog when it still may; resolves with the answer. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
  /** The system page of the app's own settings (the iOS way). */
  openSettings(): Promise<void>;
}

/** The app's own Android module that opens the app's page of the system settings. */
export interface OpenSettingsModule {
  openPermissionSettings(): void;
}
