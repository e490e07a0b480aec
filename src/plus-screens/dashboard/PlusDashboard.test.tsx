/*
 * Runs the Plus tab inside a real navigation host with three bottom tabs, because its loading
 * depends on tab selection and appearance events. Most tests first load a dashboard state into the
 * store, then show the tabs, and finally check the visible view, the open modals, the sent events
 * or the requests in order. One group covers the choice of view, registration and reloading; the
 * other covers the member's switch between timeline and deals.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Dashboard } from 'kavoro-bonus-shared';
import { analyticsTracker } from '../../app-shell/analytics';
import { Navigation } from '../../platform/navigation';
import { COMPONENT_NAME } from '../../screen-navigation/component-names';
import { tree } from '../../screen-navigation/testing';
import {
  loadDashboard,
  plusWorld,
  registerScreens,
  sentEvents,
  settle,
  type ScreenWorld,
} from '../test-support';
import PlusDashboard from './PlusDashboard';
import { resetNavigation } from '../../platform/navigation/testing';
import { NavigationHost } from '../../platform/navigation';
import { render, cleanup } from '@testing-library/react';

let world: ScreenWorld;
const Blank = () => <Text>Leer</Text>;

/**
 * Builds the tabs from scratch and ends with the Plus tab selected. The screens have to be
 * registered before the root is set, and the blank ones only give the tabs and modals something to
 * open. A test may pass its own component in place of the dashboard.
 */
async function showTabs(plusScreen: typeof PlusDashboard = PlusDashboard) {
  cleanup();
  resetNavigation();
  registerScreens(world, {
    bonus: Blank,
    [COMPONENT_NAME.PLUS_DASHBOARD_SCREEN]: plusScreen,
    settings: Blank,
    [COMPONENT_NAME.PLUS_PROVIDER_DISCLAIMER]: Blank,
    [COMPONENT_NAME.PLUS_REGISTRATION_WARNING]: Blank,
    [COMPONENT_NAME.PLUS_REGISTRATION]: Blank,
  });
  render(<NavigationHost />);
  await act(async () => {
    await Navigation.setRoot({
      root: {
        bottomTabs: {
          children: [
            { component: { name: 'bonus' } },
            { component: { name: COMPONENT_NAME.PLUS_DASHBOARD_SCREEN } },
            { component: { name: 'settings' } },
          ],
        },
      },
    });
  });
  // Selecting in a separate act lets the effects of the first render run before it, so the
  // dashboard's selection listener is already in place. Index 1 is the Plus tab, between the two
  // blank ones.
  await act(async () => {
    Navigation.selectTab(1);
    await Promise.resolve();
  });
  await settle();
}

// These answers are set before each test, and the timeline is an empty one.
beforeEach(() => {
  world = plusWorld();
  world.backend.answer('GET', '/dashboard', { status: 500 });
  world.backend.answer('GET', '/timeline/plus', { status: 200, body: { plus: [] } });
});
afterEach(() => {
  analyticsTracker.setEnabled(false);
});

/**
 * A modal without a name of its own counts as an empty string, so it still shows up in the
 * comparison.
 */
const modalNames = () => tree().modals.map((modal) => ('name' in modal ? modal.name : ''));
/**
 * Lists the requests in the order received, leaving out the deals, which have checks of their own.
 */
const loads = () =>
  world.backend.received
    .map((r) => `${r.method} ${r.path}`)
    .filter((r) => r !== 'GET /v1/kavoro/topdeals');

describe('the Plus tab', () => {
  // The rows follow the order in which the dashboard decides: an ended programme wins over a child
  // being active, and a child over the registration. The member row has null for active, which
  // does not count as ended.
  it.each([
    [
      'an ended programme, also for a child',
      { active: false },
      'kind-mia',
      'Plus-Vitaro wurde beendet',
    ],
    [
      'an ended programme before registering',
      { active: false, registered: false },
      '',
      'Plus-Vitaro wurde beendet',
    ],
    ['a child, registered or not', { registered: true }, 'kind-mia', 'Nur für dich'],
    ['a main insured not yet in Plus', { registered: false }, '', 'Plus-Vitaro starten'],
    ['a member', { active: null }, '', 'Level 2'],
  ])('shows the view for %s', async (_, plus, activeUser, text) => {
    await loadDashboard(world, plus);
    act(() => {
      world.store.dispatch(Dashboard.switchActiveUser(activeUser));
    });
    await showTabs();
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  it('switches back to the main insured from the child view', async () => {
    await loadDashboard(world, { registered: false });
    act(() => {
      world.store.dispatch(Dashboard.switchActiveUser('kind-mia'));
    });
    await showTabs();
    await userEvent
      .setup()
      .click(screen.getByRole('button', { name: 'Zum Hauptaccount wechseln' }));
    // The switch alone changes the view: the user is not registered, so the onboarding takes the
    // place of the child view.
    expect(world.store.getState().dashboard.activeUserId).toBe('');
    expect(screen.getByRole('button', { name: 'Plus-Vitaro starten' })).toBeTruthy();
  });

  // Each row holds the right to register, the modals then open and the events in order. Without
  // that right the start event is still sent, but the disclaimer and its event are not.
  it.each([
    [
      true,
      [COMPONENT_NAME.PLUS_PROVIDER_DISCLAIMER],
      ['bonus-app/plus/_button/content/start', 'bonus-app/plus/quorvel'],
    ],
    [false, [COMPONENT_NAME.PLUS_REGISTRATION_WARNING], ['bonus-app/plus/_button/content/start']],
  ])('starts the registration when it may (%s)', async (canRegisterPlus, modals, events) => {
    await loadDashboard(world, { registered: false, canRegisterPlus });
    await showTabs();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Plus-Vitaro starten' }));
    await settle();
    expect(modalNames()).toEqual(modals);
    // Dashboard events are left out, so the comparison covers the registration steps alone.
    expect(sentEvents(world).filter((path) => !path.includes('/dashboard'))).toEqual(events);
  });

  it('reloads dashboard and timeline at each selection of its tab, only for a member', async () => {
    await loadDashboard(world, { registered: false });
    await showTabs();
    // This single request comes from loading the state; selecting the tab while not registered
    // added none.
    expect(loads()).toEqual(['GET /dashboard']);
    await loadDashboard(world, { registered: true });
    await act(async () => {
      Navigation.selectTab(1);
      await Promise.resolve();
    });
    await settle();
    // The first two are the two state loads of the test, and the last two are the reload that
    // selecting the tab sets off for a member.
    expect(loads()).toEqual([
      'GET /dashboard',
      'GET /dashboard',
      'GET /dashboard',
      'GET /timeline/plus',
    ]);
  });

  it('loads them when its code arrives after its tab was selected', async () => {
    let arrive = () => {};
    // Stands in for the tab while its code is still loading: it renders nothing until arrive is
    // called, so the selection passes with no dashboard there to hear it.
    function LateDashboard(props: { componentId: string }) {
      const [here, setHere] = useState(false);
      useEffect(() => {
        arrive = () => {
          setHere(true);
        };
      }, []);
      return here ? <PlusDashboard {...props} /> : null;
    }
    await loadDashboard(world, { registered: true });
    await showTabs(LateDashboard);
    // Although the user is registered, the selection caused no reload, because the listener did
    // not exist yet.
    expect(loads()).toEqual(['GET /dashboard']);
    act(() => {
      arrive();
    });
    await settle();
    expect(loads()).toEqual(['GET /dashboard', 'GET /dashboard', 'GET /timeline/plus']);
    expect(screen.getByText(/Starte jetzt mit deiner ersten Aktivität/)).toBeTruthy();

    // Leaving for the first tab and coming back adds exactly one reload of two requests to the
    // three before, which makes five. By then the timeline is known, so appearing again adds
    // nothing to what the selection loads.
    await act(async () => {
      Navigation.selectTab(0);
      Navigation.selectTab(1);
      await Promise.resolve();
    });
    await settle();
    expect(loads()).toHaveLength(5);
  });
});

describe('the member’s sides', () => {
  const dealsRequests = () => world.backend.requests('GET', '/v1/kavoro/topdeals');
  // Switches the side and then waits 400 ms of real time inside act, so that updates made by
  // timers in that span are applied before the next check.
  async function choose(side: string) {
    await userEvent.setup().click(screen.getByRole('radio', { name: side }));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
  }

  it('loads the deals once, on the first switch to them, with one event per real switch', async () => {
    // An empty list of deals is a successful answer; the tab then shows its message with a retry
    // button.
    world.backend.answer('GET', '/v1/kavoro/topdeals', {
      status: 200,
      body: { meta: { urlAllDeals: 'https://deals.quorvel.example/alle' }, deals: [] },
    });
    await loadDashboard(world);
    await showTabs();
    expect(screen.getByText('12 / 30 Aktivitäten')).toBeTruthy();
    await choose('Deals');
    expect(screen.getByText(/Hoppla!/)).toBeTruthy();
    await choose('Timeline');
    await choose('Deals');
    // The second switch to the deals sends an event but no request.
    expect(dealsRequests()).toHaveLength(1);
    expect(sentEvents(world).filter((path) => path.includes('_tab'))).toEqual([
      'bonus-app/plus/dashboard/_tab/header/plus-shop',
      'bonus-app/plus/dashboard/_tab/header/plus-timeline',
      'bonus-app/plus/dashboard/_tab/header/plus-shop',
    ]);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Nochmal versuchen' }));
    await settle();
    // The retry button does load again, although an answer had already arrived.
    expect(dealsRequests()).toHaveLength(2);
  });
});
