import { vi } from 'vitest';
import { DEMO_LOGIN, SESSION_COOKIE, type StandIn, type LoggedRequest } from 'stand-in-backend';
import { createCookieJarClient } from 'stand-in-backend/testing';
import { loadDeviceInfo } from '../../app-config/device-info';
import { JarCookieStore } from '../../platform/cookie-store/jar-cookie-store';
import { setCookieStore } from '../../platform/cookie-store';
import { setErrorMonitoring } from '../../platform/error-monitoring';
import { RecordingErrorMonitoring } from '../../platform/error-monitoring/recording-error-monitoring';
import { setKeyStore } from '../../platform/key-store';
import { MemoryKeyStore } from '../../platform/key-store/memory-key-store';
import { setScheduler } from '../../platform/scheduler';
import { ManualScheduler } from '../../platform/scheduler/manual-scheduler';
import { setDeviceStorage } from '../../platform/storage';
import { MemoryStorage } from '../../platform/storage/memory-storage';
import { connectBackend } from '../backend';
import { createAppStore } from '../store/create-app-store';
import type { RootState } from '../store/reducers';
import { CURRENT_APP_VERSION } from '../update-info/update-info';

export { DEMO_LOGIN, type StandIn };

/** The demo account's user id, as the stand-in answers it. */
export const DEMO_USER_ID = 'main';

export interface PhoneOptions {
  storage?: MemoryStorage;
  keyStore?: MemoryKeyStore;
}

/**
 * A phone against the stand-in: the app's store over a cookie-jar client, in-memory storage and
 * key store, a recording error monitor, and the scheduler and Date under the test's control.
 */
export function phone(standIn: StandIn, options: PhoneOptions = {}) {
  const client = createCookieJarClient();
  connectBackend(client.fetch, {
    host: standIn.url,
    authorization: '',
    dealsHost: standIn.dealsUrl,
    cookieName: SESSION_COOKIE,
  });
  setCookieStore(new JarCookieStore(client.jar));
  const keyStore = options.keyStore ?? new MemoryKeyStore('TouchAuth');
  setKeyStore(keyStore);
  const storage = options.storage ?? new MemoryStorage();
  setDeviceStorage(storage);
  const monitoring = new RecordingErrorMonitoring();
  setErrorMonitoring(monitoring);
  const scheduler = new ManualScheduler(Date.now());
  setScheduler(scheduler);

  const store = createAppStore();
  store.dispatch(loadDeviceInfo());
  const states: RootState[] = [];
  store.subscribe(() => states.push(store.getState()));

  return {
    store,
    jar: client.jar,
    keyStore,
    storage,
    monitoring,
    scheduler,
    /** Every state the store went through, in order. */
    states,
    /** Moves the app's timers and the clock of the reducers on together. */
    advance(ms: number) {
      vi.setSystemTime(scheduler.now() + ms);
      scheduler.advance(ms);
    },
    sessionCookie: async () =>
      (await client.jar.getCookies(standIn.url)).find((c) => c.key === SESSION_COOKIE)?.value,
  };
}

/** Lets the in-flight requests of the phone answer and their actions run. */
export async function settle(standIn: StandIn, until: () => boolean): Promise<void> {
  await vi.waitFor(() => {
    if (!until())
      throw new Error(`still waiting; stand-in saw ${paths(standIn.control.log).join(', ')}`);
  });
}

export function paths(log: readonly LoggedRequest[]): string[] {
  return log.map((request) => `${request.method} ${request.path}`);
}

/** Scripts the update information the stand-in serves (it has no route of its own for it). */
export function scriptUpdateInfo(
  standIn: StandIn,
  lists: { current?: string[]; supported?: string[] } = { current: [CURRENT_APP_VERSION] },
  times = 100,
): void {
  standIn.control.script({
    method: 'GET',
    path: '/update-info',
    body: {
      currentAppVersions: { android: lists.current ?? [], ios: [] },
      supportedAppVersions: { android: lists.supported ?? [], ios: [] },
    },
    times,
  });
}
