import {
  Permissions,
  type PermissionKind,
  type PermissionStatusRecord,
} from '../../platform/permissions';

/** The status of every kind, checked at the same time; the user is asked nothing. */
export async function checkPermissions(
  kinds: readonly PermissionKind[],
): Promise<PermissionStatusRecord> {
  const statuses = await Promise.all(kinds.map((kind) => Permissions.check(kind)));
  return Object.fromEntries(kinds.map((kind, index) => [kind, statuses[index]]));
}

export async function hasGrantedPermission(kind: PermissionKind): Promise<boolean> {
  return (await Permissions.check(kind)) === 'granted';
}

/** Both the photo library and the camera. */
export async function hasGrantedPhotoPermissions(): Promise<boolean> {
  const granted = await Promise.all([
    hasGrantedPermission('photo'),
    hasGrantedPermission('camera'),
  ]);
  return granted.every(Boolean);
}
