/*
 * Checks the deals load through a real store and a scripted backend, and the dashboard model that
 * is derived from the same store. Each test loads the dashboard first where it needs a level, then
 * dispatches inside `act` and waits with `settle` before it counts requests or reads the state.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { env } from '../../app-config/env';
import { connectBackend } from '../../app-shell/backend';
import { createScreenWorld } from '../../start-screens/test-support';
import { loadDashboard, settle } from '../test-support';
import { loadPlusDeals } from './load-plus-deals';
import { plusDashboardModel } from './plus-dashboard-model';

const DEALS = '/v1/kavoro/topdeals';

describe('the deals load', () => {
  it('sends no second request while one is under way, forced or not', async () => {
    const world = createScreenWorld();
    await loadDashboard(world, { level: 'Level 3', plusApiKey: 'schluessel' });
    // Starts as a no-op only to have a value; the promise executor below runs at once and puts the
    // real `resolve` in its place.
    let answer: (value: { status: number; body: unknown }) => void = () => undefined;
    world.backend.answer('GET', DEALS, { hold: new Promise((resolve) => (answer = resolve)) }, 1);
    world.backend.answer('GET', DEALS, { status: 500 });
    // All three are dispatched before any answer arrives, so the second and the forced third meet
    // a load under way.
    act(() => {
      world.store.dispatch(loadPlusDeals());
      world.store.dispatch(loadPlusDeals());
      world.store.dispatch(loadPlusDeals(true));
    });
    await settle();
    expect(world.backend.requests('GET', DEALS)).toHaveLength(1);
    answer({ status: 200, body: { meta: {}, deals: [] } });
    await settle();
    // Loaded by now, even though the list is empty: an unforced call adds no request.
    act(() => {
      world.store.dispatch(loadPlusDeals());
    });
    await settle();
    expect(world.backend.requests('GET', DEALS)).toHaveLength(1);
    // Only force gets past the loaded state. This second request meets the 500, which leaves the
    // shop in `error`.
    act(() => {
      world.store.dispatch(loadPlusDeals(true));
    });
    await settle();
    expect(world.backend.requests('GET', DEALS)).toHaveLength(2);
    expect(world.store.getState().plusShop.loading).toBe('error');
  });

  // A level text without a number, such as "Einsteiger", is asked for as level 0.
  it.each([
    ['Level 3', 'origin=app&level=3&count=6'],
    ['Level 0', 'origin=app&level=0&count=6'],
    ['Einsteiger', 'origin=app&level=0&count=6'],
  ])('asks for the level of "%s" with the deals key', async (level, query) => {
    const world = createScreenWorld();
    const urls: string[] = [];
    const client = world.backend.client;
    world.backend.answer('GET', DEALS, { status: 200, body: { meta: {}, deals: [] } });
    // Wraps the world's client to note the full addresses with their queries, and still passes
    // each call on to it.
    connectBackend((url, options) => {
      urls.push(url);
      return client(url, options);
    }, env);
    await loadDashboard(world, { level });
    act(() => {
      world.store.dispatch(loadPlusDeals());
    });
    await settle();
    // The dashboard load goes through the same client, so its addresses are filtered out first.
    expect(urls.filter((url) => url.includes(DEALS))).toEqual([
      `${env.dealsHost}${DEALS}?${query}`,
    ]);
  });
});

describe('the dashboard model', () => {
  it('shows "..." and no progress before the first dashboard load, then the server’s texts', async () => {
    const world = createScreenWorld();
    expect(plusDashboardModel(world.store.getState())).toMatchObject({ levelLabel: '...' });
    // The key itself must be missing, not merely undefined.
    expect(plusDashboardModel(world.store.getState())).not.toHaveProperty('activitiesLabel');
    // Zeros from the server count as real values and show as "0 / 0", unlike the time before the
    // first load.
    await loadDashboard(world, { level: 'Level 2', activities: 0, maxActivities: 0 });
    expect(plusDashboardModel(world.store.getState())).toMatchObject({
      levelLabel: 'Level 2',
      activitiesLabel: '0 / 0 Aktivitäten',
    });
  });
});
