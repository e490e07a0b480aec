import { useEffect, type ReactNode } from 'react';
import type { Store } from 'redux';
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { createStandInAlerts, setAlertService, type StandInAlerts } from '../../platform/alerts';
import {
  BackButton,
  createStandInBackButton,
  type StandInBackButton,
} from '../../platform/back-button';
import { Navigation, NavigationHost } from '../../platform/navigation';
import { probe, probeIds, registerProbe, screenLog } from '../../platform/navigation/test-screens';
import { resetNavigation } from '../../platform/navigation/testing';
import { createAppStore, type AppStore } from '../store';
import { useLogoutOnBack } from './use-logout-on-back';

const TAB = 'test/tab';
let key: StandInBackButton;
let alerts: StandInAlerts;
/**
 * Navigation assigns the component id, so the screen records its own on mount. The list is not
 * emptied between tests; readers take the last entry.
 */
const tabIds: string[] = [];

function TabScreen({ componentId }: { componentId: string }) {
  useEffect(() => {
    tabIds.push(componentId);
  }, [componentId]);
  useLogoutOnBack(componentId);
  return <Text>Tab</Text>;
}

function StoreProvider({ store, children }: { store: AppStore; children: ReactNode }) {
  // The app's store type names only what the shell uses of it; it is a full Redux store.
  return <Provider store={store as unknown as Store}>{children}</Provider>;
}

beforeEach(() => {
  resetNavigation();
  registerProbe();
  // The hook calls useDispatch, which throws without a react-redux Provider, hence the wrapping
  // StoreProvider with a fresh store.
  Navigation.registerComponent(TAB, () => TabScreen, StoreProvider, createAppStore());
  key = createStandInBackButton();
  BackButton.connectDevice(key);
  alerts = createStandInAlerts();
  setAlertService(alerts);
  render(<NavigationHost />);
});

afterEach(() => {
  setAlertService(undefined);
  resetNavigation();
});

/**
 * The awaited microtask inside act gives promise callbacks started by the press a turn, and lets
 * React apply their updates before the next expectation.
 */
async function press() {
  await act(async () => {
    key.press();
    await Promise.resolve();
  });
}

it('asks on the tab screen only while nothing covers it', async () => {
  await act(async () => {
    await Navigation.setRoot({
      root: { bottomTabs: { children: [{ stack: { children: [{ component: { name: TAB } }] } }] } },
    });
  });
  await act(async () => {
    await Navigation.push(tabIds.at(-1) ?? '', probe('Pushed'));
  });
  // Guards the next step: without it, the absence of an alert could also mean that the push never
  // happened.
  expect(probeIds.has('Pushed')).toBe(true);

  // The pushed screen steps back without a question.
  await press();
  expect(alerts.shown).toEqual([]);
  expect(screenLog).toContain('Pushed unmount');

  // The pop made the tab screen appear again, so componentDidAppear has subscribed anew and this
  // press asks.
  await press();
  expect(alerts.shown.map((a) => a.title)).toEqual(['Ausloggen']);
  act(() => {
    alerts.press('Abbrechen');
  });
  // Cancelling does not hide the screen, so the subscription still stands. One alert, not two,
  // shows that the cancelled one was gone.
  await press();
  expect(alerts.shown).toHaveLength(1);
  expect(key.exitCalls).toBe(0);
});
