/*
 * Drives the camera modal through its visible buttons, with a fake camera and photo library
 * answering for the device. Each test starts with a new world and the modal already open over a
 * root screen. Photos handed back by the modal gather in one list, which shows whether a photo was
 * delivered and how often. Answers have to be set before the button that asks for them is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Picture } from '../../app-shell/uploads';
import { Navigation } from '../../platform/navigation';
import { CLOSE_BUTTON_ID, COMPONENT_NAME, helpers, modals } from '../../screen-navigation';
import { tree } from '../../screen-navigation/testing';
import { createPlusWorld, settle, topModalScreens, type PlusWorld } from '../testing';

let world: PlusWorld;
let delivered: Picture[];

// The root is set before the modal is opened on top of it, and settle() lets the screen finish its
// pending work before a test looks for buttons.
beforeEach(async () => {
  world = await createPlusWorld();
  delivered = [];
  await act(() => Navigation.setRoot(helpers.rootStack(COMPONENT_NAME.LOADING)));
  act(() => {
    modals.plusActivityCamera((picture) => delivered.push(picture));
  });
  await settle();
});

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const press = async (name: string | RegExp) => {
  await userEvent.click(button(name));
  await settle();
};
const disabled = (name: string) => button(name).getAttribute('aria-disabled') === 'true';

describe('the Plus camera', () => {
  it('cycles the flash, switches the camera, and keeps both after a retake', async () => {
    expect(world.camera.props).toMatchObject({
      type: 'back',
      flashMode: 'auto',
      captureAudio: false,
    });
    // The button is found by the mode in force, so these names also check the label: from
    // automatic to on, then to off.
    await press('Blitz: automatisch');
    await press('Blitz: an');
    expect(world.camera.props?.flashMode).toBe('off');
    await press('Kamera wechseln');
    expect(world.camera.props?.type).toBe('front');

    await press('Foto aufnehmen');
    expect(world.camera.captures).toEqual([
      { quality: 0.5, skipProcessing: true, fixOrientation: true },
    ]);
    expect(button('Fertig')).toBeTruthy();
    // A retake mounts the camera view anew; side and flash mode must come from the parent's state
    // and not fall back to "back" and "auto".
    await press('Neues Foto aufnehmen');
    expect(world.camera.props).toMatchObject({ type: 'front', flashMode: 'off' });
    await press('Blitz: aus');
    expect(world.camera.props?.flashMode).toBe('auto');
  });

  it('hands over the accepted photo once and closes', async () => {
    world.camera.answer({ uri: 'file:///camera/7.jpg', width: 3024, height: 4032 });
    await press('Foto aufnehmen');
    await press('Fertig');
    expect(delivered).toEqual([{ uri: 'file:///camera/7.jpg', width: 3024, height: 4032 }]);
    expect(tree().modals).toHaveLength(0);
  });

  it('takes a library photo without a size as 0 × 0, and a cancel changes nothing', async () => {
    // A cancel carries no assets. The shutter must be usable afterwards, which shows that the lock
    // was released.
    world.library.answer({ didCancel: true });
    await press('Foto aus der Mediathek wählen');
    expect(disabled('Foto aufnehmen')).toBe(false);
    world.library.answer({ assets: [{ uri: 'file:///library/3.jpg' }] });
    await press('Foto aus der Mediathek wählen');
    // Two requests prove that the cancelled one did not block the next.
    expect(world.library.requests).toEqual([
      { mediaType: 'photo', quality: 1 },
      { mediaType: 'photo', quality: 1 },
    ]);
    await press('Fertig');
    expect(delivered).toEqual([{ uri: 'file:///library/3.jpg', width: 0, height: 0 }]);
  });

  // The preview is open at this point, so a picture exists; closing must still bypass the delivery
  // that accepting performs.
  it('hands nothing over when closed from the top bar after a photo', async () => {
    await press('Foto aufnehmen');
    const camera = topModalScreens()[0]?.componentId ?? '';
    act(() => {
      Navigation.pressButton(camera, CLOSE_BUTTON_ID);
    });
    await settle();
    expect(tree().modals).toHaveLength(0);
    expect(delivered).toEqual([]);
  });

  it('takes one photo at a time, however fast the buttons are tapped', async () => {
    // A promise that never settles keeps the first capture, and with it the lock, open for the
    // rest of the test.
    world.camera.answer(new Promise(() => undefined));
    // Nothing is drawn between the taps, so the buttons still look enabled.
    act(() => {
      fireEvent.click(button('Foto aufnehmen'));
      fireEvent.click(button('Foto aufnehmen'));
      fireEvent.click(button('Foto aus der Mediathek wählen'));
    });
    await settle();
    // The second shutter tap and the library tap both fail at begin(): the two actions share one
    // lock, so a pending capture holds back the library as well.
    expect(world.camera.captures).toHaveLength(1);
    expect(world.library.requests).toHaveLength(0);
  });

  it('gives the buttons back when the camera delivers no picture', async () => {
    // An error as the answer makes the capture fail. The handler must then release the lock and
    // show the alert; without the release the shutter would stay disabled.
    world.camera.answer(new Error('busy'));
    await press('Foto aufnehmen');
    expect(world.alerts.shown.at(-1)?.message).toBe(
      'Das Foto konnte nicht aufgenommen werden. Bitte versuche es erneut.',
    );
    expect(disabled('Foto aufnehmen')).toBe(false);
  });
});
