/*
 * Checks two implementations of the key store interface: the browser one, run over an in-memory
 * storage whose contents can be read, and the in-memory one that can be scripted. The browser
 * tests show that a session cookie is refused while the login name makes a round trip through
 * storage. The memory tests go through biometry answers, scripted prompts and refused writes. Each
 * test builds its own store, so no state carries over.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '../storage/memory-storage';
import { createBrowserKeyStore } from './browser-key-store';
import { BiometricPromptError } from './key-store';
import { MemoryKeyStore } from './memory-key-store';

const COOKIE = { name: 'kavorobonus', value: 's3ss10n' };

describe('browser key store', () => {
  it('offers no biometry and never keeps a session cookie', async () => {
    const storage = new MemoryStorage();
    const keyStore = createBrowserKeyStore(storage);

    expect(await keyStore.getBiometryType()).toBe('notsupported');
    await expect(keyStore.setSessionCookie(COOKIE)).rejects.toThrow();
    expect(await keyStore.getSessionCookie('')).toBeNull();
    // The rejection alone would not prove that nothing was kept, so the storage itself is looked
    // at too.
    expect(storage.contents()).toEqual({});
  });

  it('keeps the saved login name in its storage', async () => {
    const storage = new MemoryStorage();
    const keyStore = createBrowserKeyStore(storage);

    await keyStore.setLoginName('max.muster');
    expect(await keyStore.getLoginName()).toBe('max.muster');
    await keyStore.removeLoginName();
    expect(await keyStore.getLoginName()).toBeNull();
  });
});

describe('MemoryKeyStore', () => {
  it.each(['TouchAuth', 'FaceID', 'notsupported'] as const)(
    'reports the biometry %s',
    async (type) => {
      expect(await new MemoryKeyStore(type).getBiometryType()).toBe(type);
    },
  );

  it('fails the biometry query when told to', async () => {
    await expect(new MemoryKeyStore('error').getBiometryType()).rejects.toThrow();
  });

  it('gives the session cookie back only through a prompt that succeeds', async () => {
    const keyStore = new MemoryKeyStore();
    expect(await keyStore.getSessionCookie('')).toBeNull();
    // With nothing stored the call returns before it records a prompt.
    expect(keyStore.prompts).toEqual([]);

    await keyStore.setSessionCookie(COOKIE);
    keyStore.scriptPrompts('cancel', 'failure');
    await expect(keyStore.getSessionCookie('')).rejects.toEqual(new BiometricPromptError('cancel'));
    await expect(keyStore.getSessionCookie('')).rejects.toMatchObject({ outcome: 'failure' });
    // Both scripted outcomes are used up by now, so the third prompt falls back to success; the
    // two failures left the cookie in place.
    expect(await keyStore.getSessionCookie('')).toEqual(COOKIE);
    expect(keyStore.prompts).toHaveLength(3);
    expect(keyStore.sessionCookie).toEqual(COOKIE);
  });

  it('refuses writes when told to and keeps what it had', async () => {
    const keyStore = new MemoryKeyStore();
    await keyStore.setLoginName('max');
    keyStore.failWrites = true;
    await expect(keyStore.setLoginName('erika')).rejects.toThrow();
    await expect(keyStore.setSessionCookie(COOKIE)).rejects.toThrow();
    expect(keyStore.loginName).toBe('max');
    expect(keyStore.sessionCookie).toBeNull();
  });
});
