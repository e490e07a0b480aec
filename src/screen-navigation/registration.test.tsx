/*
 * Checks the registration of screens from two sides: the table of ids against the map, and what a
 * wrapped screen gets and does once it is drawn. The drawing cases register small probe screens
 * under ids of their own, render the navigation host and then set a root, so the real providers
 * and error boundary are at work. Registration comes first in each case, because a layout refers
 * to a screen only by its id.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Pressable, Text } from 'react-native';
import { useSelector } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAnalytics } from '../app-shell/analytics';
import type { RootState } from '../app-shell/store';
import { useActionSheet } from '../platform/action-sheet';
import { getErrorMonitoring, setErrorMonitoring } from '../platform/error-monitoring';
import { RecordingErrorMonitoring } from '../platform/error-monitoring/recording-error-monitoring';
import { Navigation, NavigationHost, type NavigationProps } from '../platform/navigation';
import { COMPONENT_NAME } from './component-names';
import { helpers, screens } from './index';
import { StoreProvider, wrapScreen } from './register-navigation-components';
import { REGISTRATION_MAP } from './registration-map';
import { registerApp } from './testing';

/**
 * The store of the current case, renewed before each one. Probe screens are registered with it so
 * that they read the same state as the app's own screens.
 */
let store: ReturnType<typeof registerApp>;

beforeEach(() => {
  store = registerApp();
});

describe('screen ids', () => {
  it('registers a screen under every id of the table and under no other id', () => {
    const ids = Object.values(COMPONENT_NAME);
    // A fixed count, so adding or removing a screen means changing both numbers on purpose. The
    // set catches two keys with the same id, of which the map would silently keep only the later
    // entry.
    expect(ids).toHaveLength(72);
    expect(new Set(ids).size).toBe(72);
    // Both sides are sorted because the order does not matter. The ids are copied first, since
    // `sort` changes an array in place.
    expect(Object.keys(REGISTRATION_MAP).sort()).toEqual([...ids].sort());
    // Filtering for the ids without a component makes a failure list them by name.
    expect(ids.filter((id) => !Navigation.registrationOf(id).component)).toEqual([]);
  });

  it.each([
    ['PLUS_REGISTRATION_WARNING', 'register-warning'],
    ['TERMS', 'terms-controller'],
    ['APP_ONBOARDING', 'bonus/onboarding'],
    ['EDIT_VACCCINATION_DATE', 'bonus/activity-redemption/vaccination-date/edit'],
    ['EDIT_VACCCINATION_NAME', 'bonus/activity-redemption/vaccination-name/edit'],
    ['LOADING', 'loading'],
  ] as const)('names %s "%s"', (key, id) => {
    expect(COMPONENT_NAME[key]).toBe(id);
  });

  it('registers the loading view although nothing opens it', () => {
    expect(Navigation.registrationOf(COMPONENT_NAME.LOADING).Wrapper).toBeDefined();
  });
});

describe('wrapped screens', () => {
  interface ProbeProps extends NavigationProps {
    greeting: string;
    onDone: () => void;
  }
  // Keeps the props of every draw, so that the last ones can be compared by identity, which the
  // drawn text cannot show.
  const seen: ProbeProps[] = [];
  function Probe(props: ProbeProps) {
    seen.push(props);
    const { enabled } = useAnalytics();
    const actionSheet = useActionSheet();
    const loaded = useSelector((state: RootState) => state.appLoaded.preferencesLoaded);
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          actionSheet.showActionSheetWithOptions(
            { options: ['Löschen', 'Abbrechen'] },
            props.onDone,
          );
        }}
      >
        <Text>{`${props.greeting} ${String(enabled)} ${String(loaded)}`}</Text>
      </Pressable>
    );
  }

  it('hands passProps and componentId through the store, analytics and action-sheet providers', async () => {
    const onDone = () => undefined;
    const Wrapped = wrapScreen(Probe);
    Navigation.registerComponent('test/probe', () => Wrapped, StoreProvider, store);
    render(<NavigationHost />);
    // The modal is shown only after the root is set, and both happen inside `act` so that React
    // has drawn them before the checks.
    await act(() =>
      Navigation.setRoot(helpers.rootStack(COMPONENT_NAME.LOADING)).then(() =>
        Navigation.showModal({
          component: { name: 'test/probe', passProps: { greeting: 'Hallo', onDone } },
        }),
      ),
    );
    // One word per source: the greeting from `passProps`, the first false from the analytics
    // provider, the second from the store.
    expect(screen.getByText('Hallo false false')).toBeTruthy();
    const props = seen.at(-1);
    expect(props?.onDone).toBe(onDone);
    expect(props?.componentId).toMatch(/^Component\d+$/);
    // Pressing the probe opens the action sheet, which works only if its provider surrounds the
    // screen.
    await userEvent.click(screen.getByRole('button', { name: 'Hallo false false' }));
    expect(screen.getByRole('menuitem', { name: 'Löschen' })).toBeTruthy();
  });

  it('copies the screen statics but not the ones the framework defines', () => {
    const Screen = Object.assign(() => null, {
      options: { topBar: { visible: false } },
      displayName: 'Screen',
    });
    const Wrapped = wrapScreen(Screen) as typeof Screen;
    // The very same object is expected, as the property is copied over and its value is not
    // cloned.
    expect(Wrapped.options).toBe(Screen.options);
    // `displayName` is among the framework's statics, so the copy skips it.
    expect(Wrapped.displayName).toBeUndefined();
  });

  it('keeps a screen that hides its top bar bare on a stack that shows one', async () => {
    render(<NavigationHost />);
    const stackWithBar = helpers.stack(COMPONENT_NAME.PROFILE_DETAIL, undefined, undefined, {
      topBar: { visible: true, title: { text: 'Stapeltitel' } },
    });
    const rootId = await act(() => Navigation.setRoot({ root: stackWithBar }));
    expect(screen.getByText('Stapeltitel')).toBeTruthy();
    await act(async () => {
      // The root's id tells the function where to push. It hands back nothing to wait for, so one
      // turn of the promise queue follows inside `act`.
      screens.activityDetails(rootId, 7, () => undefined);
      await Promise.resolve();
    });
    const stack = Navigation.getSnapshot().tree.root;
    expect(stack?.kind === 'stack' && stack.children.map((c) => c.name)).toEqual([
      'profile/detail',
      'bonus/activity-detail',
    ]);
    // The pushed screen's static options win over the visible bar of its stack.
    expect(Navigation.topScreenOptions()?.topBar?.visible).toBe(false);
  });
});

describe('a screen that fails to draw', () => {
  // Monitoring is shared by the whole module, so the object in use is kept here and put back after
  // the case.
  const previous = getErrorMonitoring();
  afterEach(() => {
    setErrorMonitoring(previous);
  });

  it('shows its error page and reports the error; the retry draws it again, the other tabs go on', async () => {
    const monitoring = new RecordingErrorMonitoring();
    monitoring.setUp({
      endpoint: '',
      release: 'test',
      environment: 'test',
      // Lets every event through, so that the error reaches `sentEvents`.
      eventFilter: () => true,
    });
    setErrorMonitoring(monitoring);
    // Read at each draw. Changing it redraws nothing by itself; only the retry does.
    let broken = true;
    function Broken() {
      if (broken) throw new Error('kaputt');
      return <Text>Wieder da</Text>;
    }
    const Fine = () => <Text>Zweiter Tab</Text>;
    Navigation.registerComponent('test/broken', () => wrapScreen(Broken), StoreProvider, store);
    Navigation.registerComponent('test/fine', () => wrapScreen(Fine), StoreProvider, store);
    const tab = (name: string, text: string) => ({
      stack: { children: [{ component: { name } }], options: { bottomTab: { text } } },
    });
    // React logs the error it hands to the boundary; the boundary's own handling is the test.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<NavigationHost />);
    await act(() =>
      Navigation.setRoot({
        root: { bottomTabs: { children: [tab('test/broken', 'Eins'), tab('test/fine', 'Zwei')] } },
      }),
    );
    // Restored before the checks, so that later console errors are visible again.
    consoleError.mockRestore();

    expect(screen.getByText('Ansicht konnte nicht geladen werden.')).toBeTruthy();
    // Exactly one entry: the boundary reports the error once.
    expect(monitoring.sentEvents.map((event) => event.message)).toEqual(['kaputt']);
    await userEvent.click(screen.getByRole('tab', { name: 'Zwei' }));
    expect(screen.getByText('Zweiter Tab')).toBeTruthy();
    await userEvent.click(screen.getByRole('tab', { name: 'Eins' }));
    // Has to come before the retry, or the screen would throw again and the error page would stay.
    broken = false;
    await userEvent.click(screen.getByRole('button', { name: 'Erneut versuchen' }));
    expect(screen.getByText('Wieder da')).toBeTruthy();
  });
});
