/*
 * Drives the picture edit modal through its buttons and checks what reaches the opener's `remove`
 * and `replace` mocks and how many modals stay open. `openEdit` builds a world with the edit and
 * camera screens registered, and `press` clicks by accessible name and then settles, so assertions
 * see the finished navigation. The default index 2 is why the page is called "Seite 3".
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Picture } from '../../app-shell/uploads';
import { COMPONENT_NAME, modals } from '../../screen-navigation';
import { tree } from '../../screen-navigation/testing';
import CameraScreen from '../camera/CameraScreen';
import { closeProofWorld, openProofWorld, settle } from '../testing';
import EditActivityRedemptionScreen from './EditActivityRedemptionScreen';

afterEach(closeProofWorld);

const stored: Picture = {
  uri: 'http://127.0.0.1/activities/bonus/attachment/p3/full',
  width: 1024,
  height: 768,
};

async function openEdit(index = 2) {
  const world = await openProofWorld({
    [COMPONENT_NAME.EDIT_ACTIVITY_REDEMPTION]: EditActivityRedemptionScreen,
    [COMPONENT_NAME.CAMERA_SCREEN]: CameraScreen,
  });
  const remove = vi.fn();
  const replace = vi.fn();
  act(() => {
    modals.editActivityRedemption(index, stored, remove, replace);
  });
  await settle();
  return { ...world, remove, replace };
}

const press = async (name: string) => {
  await userEvent.click(screen.getByRole('button', { name }));
  await settle();
};
/**
 * More than one element can carry the image role under this label, so only a real `img` tag
 * counts. Throws when nothing has the label.
 */
const shownPicture = () =>
  screen
    .getAllByRole('img', { name: 'Seite 3' })
    .find((element) => element.tagName === 'IMG')
    ?.getAttribute('src');

// Each test walks several screens; a loaded machine needs the time.
describe('the picture edit modal', { timeout: 20_000 }, () => {
  it('is titled with the page number and offers no use button before a retake', async () => {
    await openEdit();
    expect(screen.getByText('Seite 3')).toBeTruthy();
    expect(shownPicture()).toBe(stored.uri);
    expect(screen.queryByRole('button', { name: 'Foto übernehmen' })).toBeNull();
  });

  it('puts a retaken photo in place of the page, the latest of several retakes', async () => {
    const world = await openEdit();
    // Two rounds show that the second photo overwrites the first: only `b.jpg` may reach
    // `replace`, in a single call with index 2.
    for (const uri of ['file:///camera/a.jpg', 'file:///camera/b.jpg']) {
      world.camera.answer({ uri, width: 800, height: 600 });
      await press('Neues Foto aufnehmen');
      await press('Foto aufnehmen');
    }
    expect(shownPicture()).toBe('file:///camera/b.jpg');
    await press('Foto übernehmen');
    expect(world.replace.mock.calls).toEqual([
      [2, { uri: 'file:///camera/b.jpg', width: 800, height: 600 }],
    ]);
    expect(world.remove).not.toHaveBeenCalled();
    expect(tree().modals).toHaveLength(0);
  });

  it('deletes the page only after "Löschen"', async () => {
    const world = await openEdit();
    await press('Foto löschen');
    expect(world.alerts.shown[0]?.title).toBe('Möchtest du diesen Nachweis wirklich löschen?');
    // Both ways of declining, a tap outside and "Abbrechen", must leave the page and the modal in
    // place.
    world.alerts.tapOutside();
    world.alerts.press('Abbrechen');
    await settle();
    expect(world.remove).not.toHaveBeenCalled();
    expect(tree().modals).toHaveLength(1);
    await press('Foto löschen');
    // The confirmation calls `remove` and dismisses the modal, so it runs inside `act` to let
    // React apply the updates.
    act(() => {
      world.alerts.press('Löschen');
    });
    await settle();
    expect(world.remove.mock.calls).toEqual([[2]]);
    expect(tree().modals).toHaveLength(0);
  });

  it('closes after a retake without changing the list', async () => {
    const world = await openEdit();
    await press('Neues Foto aufnehmen');
    await press('Foto aufnehmen');
    // The retaken photo lives only in the screen's state until it is accepted, so closing here
    // drops it.
    await press('Schließen');
    expect(tree().modals).toHaveLength(0);
    expect(world.replace).not.toHaveBeenCalled();
    expect(world.remove).not.toHaveBeenCalled();
  });
});
