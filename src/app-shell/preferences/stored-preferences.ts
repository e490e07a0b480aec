import { getDeviceStorage } from '../../platform/storage';

type StoredPreferences = Record<string, string>;

/** Every stored pair, also keys no entry of PREFERENCES names. */
async function readStoredPreferences(): Promise<StoredPreferences> {
  const storage = getDeviceStorage();
  const pairs = await storage.multiGet(await storage.getAllKeys());
  const stored: StoredPreferences = {};
  for (const [key, value] of pairs) if (value !== null) stored[key] = value;
  return stored;
}

let earlyRead: Promise<StoredPreferences> | undefined;
let earlyResult: StoredPreferences | undefined;

/**
 * Starts the launch's read of the stored preferences before the rest of the app's code has run:
 * opening the browser's database takes longer than anything else before the first screen.
 */
export function startEarlyPreferencesRead(): void {
  if (earlyRead) return;
  earlyRead = readStoredPreferences();
  earlyRead.then(
    (stored) => {
      if (earlyRead) earlyResult = stored;
    },
    // A failure reaches the load that takes this read; unheard until then it is no error.
    () => undefined,
  );
}

/** Settles when the early read has, or after `ms` at the latest; at once without one. */
export function earlyReadSettled(ms: number): Promise<void> {
  const settled = (earlyRead ?? Promise.resolve()).then(
    () => undefined,
    () => undefined,
  );
  return Promise.race([settled, new Promise<void>((resolve) => setTimeout(resolve, ms))]);
}

/**
 * The stored preferences: the early read's once, if one was started (already in hand when it has
 * completed, so the first screen needs no detour through the splash), else a read of its own.
 */
export function takeStoredPreferences(): StoredPreferences | Promise<StoredPreferences> {
  const read = earlyResult ?? earlyRead ?? readStoredPreferences();
  earlyRead = undefined;
  earlyResult = undefined;
  return read;
}
