import type { PermissionKind, PermissionsService, PermissionStatus } from './types';

export interface MemoryPermissions extends PermissionsService {
  /** Sets what a check reports for the kind. */
  setStatus(kind: PermissionKind, status: PermissionStatus): void;
  /** Sets what the next requests of the kind answer (the last one stays); by default "granted". */
  answerRequests(kind: PermissionKind, ...answers: PermissionStatus[]): void;
  /** Every kind asked for through the system dialog, in order. */
  readonly requested: readonly PermissionKind[];
  /** How often the app's settings page was opened (either way). */
  readonly settingsOpened: number;
  openPermissionSettings(): void;
}

/**
 * Permissions held in memory: checks report the stored status, a request of a "denied" kind
 * answers as scripted and stores the answer; the system asks no longer for a kind that is not
 * "denied", and answers such a request with the stored status.
 */
export function createMemoryPermissions(initial: PermissionStatus = 'denied'): MemoryPermissions {
  const statuses = new Map<PermissionKind, PermissionStatus>();
  const answers = new Map<PermissionKind, PermissionStatus[]>();
  const requested: PermissionKind[] = [];
  let settingsOpened = 0;
  const statusOf = (kind: PermissionKind) => statuses.get(kind) ?? initial;
  const nextAnswer = (kind: PermissionKind): PermissionStatus => {
    const queue = answers.get(kind) ?? [];
    return (queue.length > 1 ? queue.shift() : queue[0]) ?? 'granted';
  };
  return {
    check: (kind) => Promise.resolve(statusOf(kind)),
    request(kind) {
      requested.push(kind);
      if (statusOf(kind) !== 'denied') return Promise.resolve(statusOf(kind));
      const answer = nextAnswer(kind);
      statuses.set(kind, answer);
      return Promise.resolve(answer);
    },
    openSettings() {
      settingsOpened += 1;
      return Promise.resolve();
    },
    openPermissionSettings() {
      settingsOpened += 1;
    },
    setStatus(kind, status) {
      statuses.set(kind, status);
    },
    answerRequests(kind, ...next) {
      answers.set(kind, next);
    },
    requested,
    get settingsOpened() {
      return settingsOpened;
    },
  };
}
