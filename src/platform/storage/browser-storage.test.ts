/*
 * Drives the browser storage through single and batched operations, then checks that two database
 * names share no keys.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserStorage } from './browser-storage';

let databaseCount = 0;
function freshStorage() {
  // A new name per call keeps one test's data from reaching another.
  databaseCount += 1;
  return createBrowserStorage(`browser-storage-test-${databaseCount}`);
}

describe('browser storage', () => {
  it('writes, reads and removes single and many pairs', async () => {
    const storage = freshStorage();
    await storage.setItem('FIRST_USE', 'false');
    await storage.multiSet([
      ['A', '1'],
      ['B', '2'],
      ['A', '3'],
    ]);

    expect(await storage.getItem('FIRST_USE')).toBe('false');
    // The later A wins over the earlier one, and MISSING keeps its place in the answer as null.
    expect(await storage.multiGet(['A', 'B', 'MISSING'])).toEqual([
      ['A', '3'],
      ['B', '2'],
      ['MISSING', null],
    ]);
    // The interface promises no key order, hence the sort.
    expect((await storage.getAllKeys()).sort()).toEqual(['A', 'B', 'FIRST_USE']);

    await storage.removeItem('FIRST_USE');
    // Removing a key that was never stored must not fail.
    await storage.multiRemove(['A', 'MISSING']);
    expect(await storage.getItem('FIRST_USE')).toBeNull();
    expect(await storage.getAllKeys()).toEqual(['B']);
  });

  it('keeps databases of different names apart', async () => {
    const first = freshStorage();
    const second = freshStorage();
    await first.setItem('LOGIN_STORAGE', 'enabled');
    expect(await second.getAllKeys()).toEqual([]);
  });
});
