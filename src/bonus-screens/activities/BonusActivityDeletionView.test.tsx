/*
 * Walks through the deletion page the way a user reaches it: the catalogue is loaded, the detail
 * modal opened and its delete button pressed. openDeletion does this against a fake backend, and
 * the tests then check the requests sent, the modals left open and the bonusActivity slice of the
 * store. They cover success, two kinds of failure, cancelling, and a list error that must survive
 * the visit.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { packageDispatch } from '../../app-shell/store';
import { BonusActivity } from 'kavoro-bonus-shared';
import { setRemoteImageComponent } from '../../platform/image-view';
import { Navigation } from '../../platform/navigation';
import { modals } from '../../screen-navigation';
import { topModal, tree } from '../../screen-navigation/testing';
import { activity } from './test-fixtures';
import { activitiesWorld, navigate, press } from './test-support';

const item = activity({ id: 'a', state: 'in-review', year: 2025 });
/**
 * Holds the id and the year of the item above; both have to match or the prepared answer is never
 * used.
 */
const DELETE = '/activities/bonus/delete/a/2025';

afterEach(() => {
  setRemoteImageComponent(undefined);
});

/**
 * The answer for the DELETE request is registered before any screen opens. Without one, the test
 * is expected not to send that request at all.
 */
async function openDeletion(answer?: { status: number; body?: unknown }) {
  const world = await activitiesWorld([item]);
  if (answer) world.backend.answer('DELETE', DELETE, answer);
  // The catalogue has to be in the store first, because the detail looks its activity up there by
  // id.
  await navigate(() => {
    void packageDispatch(world.store.dispatch)(BonusActivity.loadBonusActivities(true));
  });
  await navigate(() => modals.bonusActivityDetail('a', () => undefined));
  await press('Löschen');
  return world;
}

/**
 * Counts the requests that reloading the dashboard causes, as [dashboard, bonus timeline].
 */
const reloads = (world: Awaited<ReturnType<typeof activitiesWorld>>) => [
  world.backend.requests('GET', '/dashboard').length,
  world.backend.requests('GET', '/timeline/bonus').length,
];

describe('BonusActivityDeletionView', { timeout: 20_000 }, () => {
  it('deletes after the question and leaves every modal for the dashboard', async () => {
    const world = await openDeletion({ status: 204 });
    expect(screen.getByText('Maßnahme wirklich löschen?')).toBeTruthy();
    await press('Ja, löschen');
    expect(world.backend.requests('DELETE', DELETE)).toHaveLength(1);
    expect(screen.getByText('Maßnahme ist gelöscht')).toBeTruthy();
    await press('Zur Übersicht');
    expect(tree().modals).toEqual([]);
    // One reload of each, triggered by the page's unmount when all modals are dismissed.
    expect(reloads(world)).toEqual([1, 1]);
    // The flags are back to false although the deletion succeeded, so a later deletion page does
    // not start with this outcome.
    expect(world.store.getState().bonusActivity).toMatchObject({ deleting: false, deleted: false });
  });

  // 409 has a text of its own, and 500 stands for the failures that share the general one.
  it.each([
    [409, 'Deine Einreichung wird mittlerweile von unserem Servicecenter geprüft.'],
    [500, 'Es gab einen Fehler. Bitte versuche es später erneut.'],
  ])('names a %i, and its close returns to the detail', async (status, text) => {
    const world = await openDeletion({ status, body: { message: 'nein' } });
    await press('Ja, löschen');
    expect(screen.getByText('Die Maßnahme konnte nicht gelöscht werden')).toBeTruthy();
    expect(screen.getByText(new RegExp(text))).toBeTruthy();
    await press('Schließen');
    // The one modal left is the detail, since closing the error dismisses only the deletion page.
    expect(tree().modals).toHaveLength(1);
    expect(world.store.getState().bonusActivity.deleteError).toBeUndefined();
  });

  it('"Abbrechen" sends nothing and still reloads the dashboard', async () => {
    const world = await openDeletion();
    await press('Abbrechen');
    expect(world.backend.requests('DELETE', DELETE)).toEqual([]);
    expect(tree().modals).toHaveLength(1);
    expect(reloads(world)).toEqual([1, 1]);
  });

  it('opens on its question after a failed list load, and leaves that failure shown', async () => {
    const world = await activitiesWorld([item]);
    await navigate(() => {
      void packageDispatch(world.store.dispatch)(BonusActivity.loadBonusActivities(true));
    });
    // Replaces the answer after the first load succeeded, so the store holds both the activity
    // and, once the overview has loaded again, an error. The detail can therefore still open.
    world.backend.answer('GET', '/activities/bonus', { status: 500 });
    await navigate(() => modals.bonusActivityOverview());
    expect(screen.getByText('Laden fehlgeschlagen')).toBeTruthy();
    await navigate(() => modals.bonusActivityDetail('a', () => undefined));
    await press('Löschen');
    expect(screen.getByText('Maßnahme wirklich löschen?')).toBeTruthy();
    await press('Abbrechen');
    // Back from the detail to the overview beneath it.
    const detail = topModal();
    // The top modal may be a stack wrapping its screen or a bare component, so the id to dismiss
    // is found in a different place for each.
    const detailId = detail.kind === 'stack' ? detail.children[0]?.componentId : detail.componentId;
    await navigate(() => void Navigation.dismissModal(detailId ?? ''));
    expect(tree().modals).toHaveLength(1);
    expect(screen.getByText('Laden fehlgeschlagen')).toBeTruthy();
    // The list's error is a separate field from the deletion's, and resetting the deletion must
    // leave it untouched.
    expect(world.store.getState().bonusActivity.error).toMatchObject({ status: 500 });
  });
});
