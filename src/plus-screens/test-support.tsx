import { act } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { Dashboard } from 'kavoro-bonus-shared';
import { analyticsTracker } from '../app-shell/analytics';
import { packageDispatch } from '../app-shell/store';
import { Navigation } from '../platform/navigation';
import type { ScreenWorld } from '../start-screens/test-support';
import { createScreenWorld } from '../start-screens/test-support';

export { renderWithStore, showRoot, type ScreenWorld } from '../start-screens/test-support';

/** The screen world with analytics on, so the events can be read. */
export function plusWorld(): ScreenWorld {
  const world = createScreenWorld();
  analyticsTracker.setEnabled(true);
  return world;
}

/** The analytics paths sent so far. */
export const sentEvents = (world: ScreenWorld) => world.analytics.views.map((view) => view.path);

/** Lets pending answers, timers of 0 and renders run. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** A dashboard answer of a main insured with one child; the Plus block as given. */
export function dashboardBody(plus: Record<string, unknown> = {}) {
  return {
    bonus: { registered: true, registrationDate: '2021-03-15', pendingPoints: 0, points: 100 },
    plus: {
      active: true,
      canRegisterPlus: true,
      registered: true,
      registrationDate: '2026-10-05',
      level: 'Level 2',
      plusApiKey: 'deals-key',
      activities: 12,
      maxActivities: 30,
      ...plus,
    },
    firstName: 'Julia',
    id: 'main',
    additionalInsured: [{ id: 'kind-mia', firstName: 'Mia', points: 0, pendingPoints: 0 }],
    analyticsEnabled: true,
    errorMonitoringEnabled: true,
  };
}

/** Loads the given dashboard answer into the world's store. */
export async function loadDashboard(world: ScreenWorld, plus: Record<string, unknown> = {}) {
  world.backend.answer('GET', '/dashboard', { status: 200, body: dashboardBody(plus) }, 1);
  await act(async () => {
    await packageDispatch(world.store.dispatch)(Dashboard.loadDashboard(true));
  });
}

/** Registers screens that the tested screen opens, over the world's store. */
export function registerScreens(world: ScreenWorld, screens: Record<string, ComponentType<never>>) {
  for (const [name, screen] of Object.entries(screens)) {
    Navigation.registerComponent(name, () => screen, Provider as never, world.store);
  }
}
