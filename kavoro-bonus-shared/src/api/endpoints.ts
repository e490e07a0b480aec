/**
 * Adds the `id` query of an additional insured. The empty id stands for the main insured.
 * Callers pass paths without a query of their own.
 */
export function endpointWithUserId(path: string, userId?: string): string {
  if (userId === undefined || userId === '') return path;
  return `${path}?id=${encodeURIComponent(userId)}`;
}

/** Adds `platform` and, when known, `version`; the backend expects both unencoded. */
export function endpointWithVersion(path: string, platform: string, version?: string): string {
  const separator = path.includes('?') ? '&' : '?';
  const versionPart = version === undefined ? '' : `&version=${version}`;
  return `${path}${separator}platform=${platform}${versionPart}`;
}

/** Percent-encodes one dynamic path segment ("/user-info/" + pathSegment(id)). */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}
