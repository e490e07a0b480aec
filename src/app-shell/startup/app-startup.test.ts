import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStandInAlerts, setAlertService, type StandInAlerts } from '../../platform/alerts';
import { ANDROID_PHONE, IPHONE, setDeviceIdentity } from '../../platform/device';
import { setErrorMonitoring } from '../../platform/error-monitoring';
import { RecordingErrorMonitoring } from '../../platform/error-monitoring/recording-error-monitoring';
import { setKeyStore } from '../../platform/key-store';
import { MemoryKeyStore } from '../../platform/key-store/memory-key-store';
import { Navigation } from '../../platform/navigation';
import { resetNavigation } from '../../platform/navigation/testing';
import { setRatingPrompt } from '../../platform/rating-prompt';
import { FakeRatingPrompt } from '../../platform/rating-prompt/fake-rating-prompt';
import { setScheduler } from '../../platform/scheduler';
import { ManualScheduler } from '../../platform/scheduler/manual-scheduler';
import { setDeviceStorage } from '../../platform/storage';
import { MemoryStorage } from '../../platform/storage/memory-storage';
import { connectBackend } from '../backend';
import { showFeedback } from '../feedback';
import { PREFERENCES } from '../preferences';
import { CURRENT_APP_VERSION } from '../update-info';
import { AppStartup, type LaunchedApp, type RootFunctions } from './app-startup';
import { STORE_REVIEW_DELAY_MS } from './feedback-request';

// What the start-up calls, noted in the order it calls it.
const events = vi.hoisted((): string[] => []);

vi.mock('../preferences', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../preferences')>();
  return {
    ...actual,
    loadPreferences: () => {
      events.push('load preferences');
      return actual.loadPreferences();
    },
  };
});
vi.mock('../../app-config/device-info', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../app-config/device-info')>();
  return {
    ...actual,
    loadDeviceInfo: () => {
      events.push('load device info');
      return actual.loadDeviceInfo();
    },
  };
});
vi.mock('kavoro-bonus-shared/login-alerts', async (importOriginal) => {
  const actual = await importOriginal<typeof import('kavoro-bonus-shared/login-alerts')>();
  return {
    ...actual,
    loadLoginAlerts: () => {
      events.push('load login alerts');
      return actual.loadLoginAlerts();
    },
  };
});
vi.mock('../update-info', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../update-info')>();
  return {
    ...actual,
    getMovedState: (...args: Parameters<typeof actual.getMovedState>) => {
      events.push('moved check');
      actual.getMovedState(...args);
    },
  };
});
vi.mock('../feedback', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../feedback')>();
  return {
    ...actual,
    checkFeedbackRequestCountReset: (
      ...args: Parameters<typeof actual.checkFeedbackRequestCountReset>
    ) => {
      events.push('feedback count check');
      return actual.checkFeedbackRequestCountReset(...args);
    },
  };
});

vi.mock('../../tracker-sync', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../tracker-sync')>();
  return {
    ...actual,
    HealthTrackerSync: class extends actual.HealthTrackerSync {
      constructor(...args: ConstructorParameters<typeof actual.HealthTrackerSync>) {
        events.push('tracker sync');
        super(...args);
      }
    },
  };
});

const ROOT_NAMES = [
  'splash',
  'onboarding',
  'forceUpdate',
  'loginScreen',
  'bootLoader',
  'terms',
  'biometricsTeaser',
  'analyticsScreen',
  'bonusMoved',
  'dashboard',
] as const;

const roots = Object.fromEntries(
  ROOT_NAMES.map((name) => [name, () => events.push(`root ${name}`)]),
) as unknown as RootFunctions;

let storage: MemoryStorage;
let keyStore: MemoryKeyStore;
let scheduler: ManualScheduler;
let monitoring: RecordingErrorMonitoring;
let alerts: StandInAlerts;

/** A backend that answers every call with an empty success; the moved check hears "not moved". */
function quietBackend() {
  connectBackend(
    (url) => {
      const path = new URL(url).pathname;
      const body = path === '/bonus-moved' ? { moved: false } : path === '/login-alerts' ? [] : {};
      return Promise.resolve({
        status: 200,
        headers: { get: () => null },
        text: () => Promise.resolve(JSON.stringify(body)),
      });
    },
    {
      host: 'https://api.test',
      authorization: '',
      dealsHost: 'https://deals.test',
      cookieName: 'c',
    },
  );
}

function prepare(stored: Record<string, string> = {}) {
  events.length = 0;
  resetNavigation();
  storage = new MemoryStorage(stored);
  setDeviceStorage(storage);
  keyStore = new MemoryKeyStore('notsupported');
  keyStore.loginName = 'julia.brandt';
  setKeyStore(keyStore);
  scheduler = new ManualScheduler(Date.parse('2026-03-02T10:00:00Z'));
  setScheduler(scheduler);
  monitoring = new RecordingErrorMonitoring();
  setErrorMonitoring(monitoring);
  alerts = createStandInAlerts();
  setAlertService(alerts);
  quietBackend();
}

/** Loads the start-up, fires the launch event and hands back what it built. */
async function launch(): Promise<LaunchedApp> {
  let launched: LaunchedApp | undefined;
  AppStartup(
    {
      roots,
      registerNavigationComponents: () => events.push('register screens'),
    },
    (app) => {
      launched = app;
    },
  );
  Navigation.launch();
  await vi.waitFor(() => {
    if (!launched) throw new Error('not launched yet');
  });
  return launched as unknown as LaunchedApp;
}

const ONBOARDED = { [PREFERENCES.FIRST_USE.key]: 'false' };

// The launch fetches the synchronisation's code after the first paint; loaded here once, that
// fetch is not a first compile racing the waits below on a busy machine.
beforeAll(async () => {
  await import('../../tracker-sync');
});
beforeEach(() => {
  prepare();
});
afterEach(() => {
  setAlertService(undefined);
  setDeviceIdentity(ANDROID_PHONE);
});

describe('AppStartup', () => {
  it('starts the loads in order, registers the screens before the first root', async () => {
    await launch();
    expect(events.slice(0, 6)).toEqual([
      'load preferences',
      'load device info',
      'load login alerts',
      'moved check',
      'register screens',
      'root splash',
    ]);
    await vi.waitFor(() => {
      // These wait for the stored preferences and for the synchronisation's code.
      expect(events.slice(6).sort()).toEqual([
        'feedback count check',
        'root onboarding',
        'tracker sync',
      ]);
    });
  });

  it('sets the error monitoring up at load, before any launch', () => {
    AppStartup({ roots, registerNavigationComponents: () => undefined });
    expect(monitoring.settings).toMatchObject({
      endpoint: expect.stringMatching(/^https:\/\/[0-9a-f]{32}@[a-z.]+\.example\/\d+$/) as unknown,
      release: `kavoro-bonus-mobile@${CURRENT_APP_VERSION}`,
      environment: 'prod',
    });
    const filter = monitoring.settings?.eventFilter;
    const event = (consent?: boolean) => ({
      name: 'Error',
      message: 'x',
      release: '',
      environment: 'prod',
      timestamp: 3,
      breadcrumbs: [
        {
          category: 'errorMonitoringEnabled',
          data: { errorMonitoringEnabled: true },
          timestamp: 1,
        },
        ...(consent === undefined
          ? []
          : [
              {
                category: 'errorMonitoringEnabled',
                data: { errorMonitoringEnabled: consent },
                timestamp: 2,
              },
            ]),
      ],
    });
    expect([filter?.(event()), filter?.(event(true)), filter?.(event(false))]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('sets the navigation defaults before the first root', async () => {
    await launch();
    const snapshot = Navigation.getSnapshot();
    expect(snapshot.defaults).toMatchObject({
      topBar: { visible: false, backButton: { showTitle: false } },
      bottomTabs: { titleDisplayMode: 'alwaysHide', hideShadow: true, elevation: 0 },
      layout: { orientation: ['portrait'] },
    });
  });

  it('on a fresh install writes the defaults and forgets the saved login name', async () => {
    const { store } = await launch();
    await vi.waitFor(() => {
      expect(store.getState().preferences[PREFERENCES.LOGIN_STORAGE.key]).toBe('enabled');
    });
    expect(keyStore.loginName).toBeNull();
    expect(events).toContain('root onboarding');
  });

  it('after onboarding and without a session shows the login, writing nothing', async () => {
    prepare(ONBOARDED);
    await launch();
    await vi.waitFor(() => {
      expect(events.filter((e) => e.startsWith('root'))).toEqual([
        'root splash',
        'root loginScreen',
      ]);
    });
    expect(keyStore.loginName).toBe('julia.brandt');
    expect(storage.calls.map((c) => c.operation)).not.toContain('multiSet');
  });

  it('restarts the feedback counter after an update to a newer version', async () => {
    prepare({
      ...ONBOARDED,
      [PREFERENCES.FEEDBACK.LAST_FEEDBACK_REQUEST_VERSION]: '0.0.1',
      [PREFERENCES.FEEDBACK.NUMBER_OF_REQUESTS]: '2',
    });
    const { store } = await launch();
    await vi.waitFor(() => {
      expect(store.getState().preferences[PREFERENCES.FEEDBACK.NUMBER_OF_REQUESTS]).toBe('0');
    });
  });

  it('tells the user when the preferences cannot be read, and tries again on request', async () => {
    prepare(ONBOARDED);
    storage.failOn('getAllKeys');
    const { store } = await launch();
    await vi.waitFor(() => {
      expect(alerts.shown).toHaveLength(1);
    });
    expect(alerts.shown[0]).toMatchObject({
      title: 'Fehler',
      message: 'Hoppla! Hier gab’s wohl ein Problem. Bitte lade den Screen noch einmal.',
      options: { cancelable: false },
    });
    expect(events).not.toContain('feedback count check');

    alerts.press('Neu laden');
    await vi.waitFor(() => {
      expect(alerts.shown).toHaveLength(1);
    });
    storage.recover('getAllKeys');
    alerts.press('Neu laden');
    await vi.waitFor(() => {
      expect(events).toContain('root loginScreen');
    });
    expect(store.getState().appLoaded.preferencesLoaded).toBe(true);
    expect(alerts.shown).toEqual([]);
    expect(events.filter((e) => e === 'feedback count check')).toHaveLength(1);
  });
});

describe('the feedback request', () => {
  it.each([
    ['iOS with the prompt', IPHONE, true, 1],
    ['iOS without the prompt', IPHONE, false, 0],
    ['Android', ANDROID_PHONE, true, 0],
  ])('on %s', async (_, device, available, reviews) => {
    prepare(ONBOARDED);
    setDeviceIdentity(device);
    const prompt = new FakeRatingPrompt(available);
    const asked = vi.spyOn(prompt, 'isAvailable');
    setRatingPrompt(prompt);
    const { store } = await launch();
    await vi.waitFor(() => {
      expect(events).toContain('root loginScreen');
    });

    store.dispatch(showFeedback());
    expect(store.getState().feedbackView.showFeedback).toBe(false);
    scheduler.advance(STORE_REVIEW_DELAY_MS - 1);
    await Promise.resolve();
    expect(prompt.requests).toBe(0);
    expect(asked).not.toHaveBeenCalled();
    scheduler.advance(1);
    await vi.waitFor(() => {
      expect(asked).toHaveBeenCalledTimes(device === IPHONE ? 1 : 0);
      expect(prompt.requests).toBe(reviews);
    });
    const given = () => store.getState().preferences[PREFERENCES.FEEDBACK.LAST_FEEDBACK_DATE];
    if (reviews === 1) {
      await vi.waitFor(() => {
        expect(given()).toBe('2026-03-02T10:00:02.000Z');
      });
      expect(store.getState().preferences[PREFERENCES.FEEDBACK.NUMBER_OF_REQUESTS]).toBe('0');
    } else {
      await Promise.resolve();
      expect(given()).toBeUndefined();
    }
  });
});
