import { getCookieStore } from '../../platform/cookie-store';
import { getKeyStore } from '../../platform/key-store';
import { StartUpStrings } from '../../texts/start-up-strings';
import { getBackendSettings } from '../backend';

async function currentSessionCookie(): Promise<string> {
  const { host, cookieName } = getBackendSettings();
  const value = await getCookieStore().getCookieValue(host, cookieName);
  if (value === null || value === '') throw new Error('No session cookie');
  return value;
}

/** Writes the session cookie entry, then reads it back so the user confirms the biometry at once. */
export async function saveToKeychainAndConfirm(value: string): Promise<void> {
  const keyStore = getKeyStore();
  await keyStore.setSessionCookie({ name: getBackendSettings().cookieName, value });
  const confirmed = await keyStore.getSessionCookie(StartUpStrings.login.touchAuthenticationPrompt);
  if (confirmed?.value !== value) throw new Error('Stored session cookie not confirmed');
}

export async function enableBiometricAuthentication(): Promise<void> {
  await saveToKeychainAndConfirm(await currentSessionCookie());
}

/** Keeps the stored cookie current after a renewed session; no prompt. */
export async function saveCookieToKeychain(): Promise<void> {
  const value = await currentSessionCookie();
  await getKeyStore().setSessionCookie({ name: getBackendSettings().cookieName, value });
}

/**
 * Reads the stored cookie behind the biometric prompt and puts it back into the cookie store.
 * True once it is there; nothing when no entry is stored. Rejects on a cancelled or failed prompt.
 */
export async function loadFromKeychainToCookieStore(): Promise<true | undefined> {
  const entry = await getKeyStore().getSessionCookie(
    StartUpStrings.login.touchAuthenticationPrompt,
  );
  if (entry === null) return undefined;
  const { host, cookieName } = getBackendSettings();
  await getCookieStore().restoreSessionCookie(host, cookieName, entry.value);
  return true;
}

export function removeCookieFromKeychain(): Promise<void> {
  return getKeyStore().removeSessionCookie();
}

export const abortEnablingBiometricAuthentication = removeCookieFromKeychain;

export async function getLoginFromKeychain(): Promise<string | undefined> {
  return (await getKeyStore().getLoginName()) ?? undefined;
}

export function clearLoginFromKeychain(): Promise<void> {
  return getKeyStore().removeLoginName();
}
