import { act, cleanup, render } from '@testing-library/react';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { HttpClient, HttpRequestOptions } from 'kavoro-bonus-shared/api';
import { CookieJar } from 'tough-cookie';
import { env } from '../app-config/env';
import { connectBackend } from '../app-shell/backend';
import { createAppStore, type AppStore } from '../app-shell/store';
import { createStandInAlerts, setAlertService, type StandInAlerts } from '../platform/alerts';
import { MemoryKeyStore } from '../platform/key-store/memory-key-store';
import { setKeyStore } from '../platform/key-store';
import { createStandInLinking, setLinkingService, type StandInLinking } from '../platform/linking';
import { setCookieStore } from '../platform/cookie-store';
import { JarCookieStore } from '../platform/cookie-store/jar-cookie-store';
import { Navigation, NavigationHost, type NavigationProps } from '../platform/navigation';
import { resetNavigation } from '../platform/navigation/testing';
import { setDeviceStorage } from '../platform/storage';
import { MemoryStorage } from '../platform/storage/memory-storage';
import { setErrorMonitoring, type ErrorMonitoringClient } from '../platform/error-monitoring';
import { RecordingAnalyticsClient } from '../platform/analytics-client/recording-analytics-client';
import { setAnalyticsClient } from '../platform/analytics-client';

/** One request as the scripted backend received it. */
export interface ReceivedRequest {
  method: string;
  path: string;
  body: unknown;
  headers: Readonly<Record<string, string>>;
}

/** A scripted answer: a status with a JSON body, a failed connection, or one left pending. */
export type ScriptedAnswer =
  | { status: number; body?: unknown }
  | { drop: true }
  | { hold: Promise<{ status: number; body?: unknown }> };

/**
 * A backend for screen tests: answers by method and path (without the query), the latest script
 * first; an unscripted request gets 404. It records what it receives.
 */
export class ScriptedBackend {
  readonly received: ReceivedRequest[] = [];
  private readonly scripts: { key: string; answer: ScriptedAnswer; times: number }[] = [];

  answer(method: string, path: string, answer: ScriptedAnswer, times = Infinity): this {
    this.scripts.unshift({ key: `${method} ${path}`, answer, times });
    return this;
  }

  requests(method: string, path: string): ReceivedRequest[] {
    return this.received.filter((r) => r.method === method && r.path === path);
  }

  readonly client: HttpClient = async (url: string, options: HttpRequestOptions) => {
    const path = new URL(url).pathname;
    const body =
      typeof options.body === 'string' ? (JSON.parse(options.body) as unknown) : undefined;
    this.received.push({ method: options.method, path, body, headers: options.headers });
    const script = this.scripts.find((s) => s.key === `${options.method} ${path}` && s.times > 0);
    if (script) script.times -= 1;
    const answer = script?.answer ?? { status: 404 };
    if ('drop' in answer) throw new TypeError('Failed to fetch');
    const { status, body: answerBody } = 'hold' in answer ? await answer.hold : answer;
    const text = answerBody === undefined ? '' : JSON.stringify(answerBody);
    return { status, headers: { get: () => null }, text: () => Promise.resolve(text) };
  };
}

/** Keeps every reported error as it was handed over. */
export class ReportedErrors implements ErrorMonitoringClient {
  readonly reported: unknown[] = [];
  setUp(): void {
    // Nothing to set up: the reports are only kept.
  }
  addBreadcrumb(): void {
    // Breadcrumbs don't matter to screen tests.
  }
  reportError(error: unknown): void {
    this.reported.push(error);
  }
  get messages(): string[] {
    return this.reported.map((error) => (error instanceof Error ? error.message : String(error)));
  }
}

/** The platform stand-ins and the app's store over a scripted backend. */
export interface ScreenWorld {
  backend: ScriptedBackend;
  store: AppStore;
  alerts: StandInAlerts;
  linking: StandInLinking;
  keyStore: MemoryKeyStore;
  cookies: CookieJar;
  storage: MemoryStorage;
  errors: ReportedErrors;
  analytics: RecordingAnalyticsClient;
}

export function createScreenWorld(
  options: { biometry?: ConstructorParameters<typeof MemoryKeyStore>[0] } = {},
): ScreenWorld {
  const backend = new ScriptedBackend();
  connectBackend(backend.client, env);
  const alerts = createStandInAlerts();
  setAlertService(alerts);
  const linking = createStandInLinking();
  setLinkingService(linking);
  const keyStore = new MemoryKeyStore(options.biometry);
  setKeyStore(keyStore);
  const cookies = new CookieJar();
  setCookieStore(new JarCookieStore(cookies));
  const storage = new MemoryStorage();
  setDeviceStorage(storage);
  const errors = new ReportedErrors();
  setErrorMonitoring(errors);
  const analytics = new RecordingAnalyticsClient();
  setAnalyticsClient(analytics);
  const store = createAppStore();
  return { backend, store, alerts, linking, keyStore, cookies, storage, errors, analytics };
}

export function renderWithStore(store: AppStore, screen: ReactElement) {
  // The app's store has the shape react-redux expects; its dispatch takes function actions too.
  return render(<Provider store={store as never}>{screen}</Provider>);
}

/** The update check's answer for the running version: up to date. */
export function upToDate(version: string) {
  return {
    status: 200,
    body: {
      currentAppVersions: { android: [version], ios: [version] },
      supportedAppVersions: { android: [], ios: [] },
    },
  };
}

/**
 * Shows the screen as the app's only root, inside the navigation host, so that it hears its
 * appearance like a registered screen does.
 */
export async function showRoot(
  world: ScreenWorld,
  name: string,
  screen: ComponentType<NavigationProps>,
): Promise<string> {
  cleanup();
  resetNavigation();
  Navigation.registerComponent(name, () => screen, Provider as never, world.store);
  render(<NavigationHost />);
  let componentId = '';
  await act(async () => {
    componentId = await Navigation.setRoot({ root: { component: { name } } });
  });
  return componentId;
}
