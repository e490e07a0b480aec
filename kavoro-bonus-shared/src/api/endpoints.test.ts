/*
 * Pins how the helpers append a query: an id is left out when empty or undefined, and version
 * parameters can follow an existing query.
 */
import { describe, expect, it } from 'vitest';
import { endpointWithUserId, endpointWithVersion } from './endpoints';

describe('endpoint helpers', () => {
  // The last id covers both escapes: the space becomes %20 and the slash %2F.
  it.each([
    ['', '/timeline/bonus'],
    [undefined, '/timeline/bonus'],
    ['A 1/2', '/timeline/bonus?id=A%201%2F2'],
  ])('endpointWithUserId with id %j', (id, expected) => {
    expect(endpointWithUserId('/timeline/bonus', id)).toBe(expected);
  });

  it.each([
    ['/terms', 'ios', undefined, '/terms?platform=ios'],
    ['/terms?x=1', 'android', '2.0.1', '/terms?x=1&platform=android&version=2.0.1'],
  ])('endpointWithVersion(%s, %s, %s)', (path, platform, version, expected) => {
    expect(endpointWithVersion(path, platform, version)).toBe(expected);
  });
});
