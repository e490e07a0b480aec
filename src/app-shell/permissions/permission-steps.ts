import type { PermissionKind, PermissionStatusRecord } from '../../platform/permissions';

/** What a press of the permission screen's button does next. */
export type PermissionStep =
  | { step: 'done' }
  /** The system may still ask the user. */
  | { step: 'request'; kind: PermissionKind }
  /** Refused for good, or not offered: only the settings page can help. */
  | { step: 'settings'; kind: PermissionKind };

/** The first kind, in the record's order, that is not granted decides. */
export function nextPermissionStep(statuses: PermissionStatusRecord): PermissionStep {
  const missing = (Object.entries(statuses) as [PermissionKind, string][]).find(
    ([, status]) => status !== 'granted',
  );
  if (!missing) return { step: 'done' };
  const [kind, status] = missing;
  return status === 'denied' ? { step: 'request', kind } : { step: 'settings', kind };
}
