/*
 * Renders the three debug screens against a real app store, so that a click runs through actual
 * actions and reducers and the result is read back from the state or the page. The overview hands
 * operations to the navigation functions, which are replaced by spies here; the other two screens
 * receive theirs as props. A manual scheduler holds the clock at one instant, which makes log
 * timestamps and displayed times comparable as literal text. The shared store is rebuilt before
 * each test, and the scheduler has to be in place by then.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import {
  clearLogAction,
  logDebugAction,
  toggleHealthTrackingDryRun,
} from '../../app-shell/health-tracking';
import { PREFERENCES, PREFERENCES_SET } from '../../app-shell/preferences';
import { createAppStore, type AppStore } from '../../app-shell/store';
import { setScheduler } from '../../platform/scheduler';
import { ManualScheduler } from '../../platform/scheduler/manual-scheduler';
import { createSystemScheduler } from '../../platform/scheduler/system-scheduler';
import { screens } from '../../screen-navigation';
import { DebugHealthTracker, DebugLog, DebugOverview } from '.';

let store: AppStore;

beforeEach(() => {
  // Stops the clock at 08:05 UTC, which the tracker page is expected to show as 10:05 and the log
  // as the plain ISO text.
  setScheduler(new ManualScheduler(new Date('2026-05-04T08:05:00Z').getTime()));
  store = createAppStore();
});
afterEach(() => {
  cleanup();
  // Gives the spied functions of the shared screens object their real bodies back; otherwise a
  // later test would still open nothing.
  vi.restoreAllMocks();
  setScheduler(createSystemScheduler());
});

const show = (element: React.ReactElement) =>
  render(<Provider store={store as unknown as Store}>{element}</Provider>);
const button = (name: string) => screen.getByRole('button', { name });

describe('DebugOverview', () => {
  it('opens the switches and the log with operations bound to the store', () => {
    const healthTracker = vi
      .spyOn(screens, 'debugHealthTracker')
      .mockImplementation(() => undefined);
    const log = vi.spyOn(screens, 'debugLog').mockImplementation(() => undefined);
    store.dispatch(logDebugAction('eins'));
    show(<DebugOverview componentId="settings" />);
    expect(screen.getByText('Debug Options')).toBeTruthy();

    fireEvent.click(button('Health Tracker'));
    // Without a recorded call the fallback leaves all four undefined, so the id check below fails
    // with a readable message rather than a destructuring error.
    const [id, dryRun, alwaysRun, logging] = healthTracker.mock.calls[0] ?? [];
    expect(id).toBe('settings');
    // The toggles are called without arguments, as they arrive already bound to the store. Each
    // must flip its own flag from off to on.
    [dryRun, alwaysRun, logging].forEach((toggle) => toggle?.());
    expect(store.getState().debug).toMatchObject({
      healthTrackingDryRun: true,
      healthTrackingAlwaysRun: true,
      healthTrackingLogging: true,
    });

    fireEvent.click(button('Debug Log'));
    // The messages are those handed over at the click, while the clear operation is expected to
    // act on the live store.
    const [, messages, clear] = log.mock.calls[0] ?? [];
    expect(messages?.map((m) => m.message)).toEqual(['eins']);
    clear?.();
    expect(store.getState().debug.messages).toEqual([]);
  });
});

describe('DebugHealthTracker', () => {
  it('shows the last check, or now while there was none, and follows the switches', () => {
    // Records the call and still dispatches the real action, because the page is expected to
    // change its label from the store.
    const toggleDryRun = vi.fn(() => store.dispatch(toggleHealthTrackingDryRun()));
    show(
      <DebugHealthTracker
        componentId="debug"
        toggleHealthTrackingDryRun={toggleDryRun}
        toggleHealthTrackingAlwaysRun={vi.fn()}
        toggleHealthTrackingLogging={vi.fn()}
      />,
    );
    // A new store holds no last check, so the stopped clock fills in: 08:05 UTC reads 10:05, and
    // the next regular check is expected ten minutes later.
    expect(screen.getByText('Letzer Check um: 4 Mai 10:05')).toBeTruthy();
    expect(screen.getByText('Nächster regulärer Check: 4 Mai 10:15')).toBeTruthy();
    expect(screen.getByText('Dry Run Eingeschaltet: nein')).toBeTruthy();

    fireEvent.click(button('Dry Run Eingeschaltet: umschalten'));
    expect(toggleDryRun).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Dry Run Eingeschaltet: ja')).toBeTruthy();
    expect(screen.getByText('Logging eingeschaltet: nein')).toBeTruthy();

    // This dispatch comes from outside a DOM event, so act is needed to have the re-render done
    // before the next expectation. The stored 07:02 UTC reads 8:02: one hour ahead in March,
    // against two in May.
    act(() => {
      store.dispatch({
        type: PREFERENCES_SET,
        key: PREFERENCES.HEALTH_TRACKER.LAST_SYNC_CHECK,
        value: '2026-03-01T07:02:00.000Z',
      });
    });
    expect(screen.getByText('Letzer Check um: 1 März 8:02')).toBeTruthy();
  });
});

describe('DebugLog', () => {
  it('grows with the store and empties on "Clear Log"', () => {
    // Logged before rendering, while the logMessages prop below stays empty: the text can then
    // only appear if the page reads the store.
    store.dispatch(logDebugAction('STARTING TRACKER SYNC'));
    show(
      <DebugLog
        componentId="debug"
        logMessages={[]}
        clearLog={() => store.dispatch(clearLogAction())}
      />,
    );
    expect(screen.getByText('2026-05-04T08:05:00.000Z')).toBeTruthy();
    expect(screen.getByText('STARTING TRACKER SYNC')).toBeTruthy();
    act(() => {
      store.dispatch(logDebugAction('IS AVAILBLE: true'));
    });
    expect(screen.getByText('IS AVAILBLE: true')).toBeTruthy();

    fireEvent.click(button('Clear Log'));
    // queryByText returns null for an absent text, where getByText would throw.
    expect(screen.queryByText('STARTING TRACKER SYNC')).toBeNull();
    expect(screen.queryByText('IS AVAILBLE: true')).toBeNull();
  });
});
