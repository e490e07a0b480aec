import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import type { Picture } from '../../app-shell/uploads';
import type { CapturedPicture } from '../../platform/camera';
import type { PhotoPickerResult } from '../../platform/photo-library';
import { COMPONENT_NAME, modals } from '../../screen-navigation';
import { tree } from '../../screen-navigation/testing';
import { closeProofWorld, openProofWorld, settle } from '../testing';
import CameraScreen from './CameraScreen';

// The world opened by a test is closed after it, so modals, alerts and recorded calls do not leak
// into the next one.
afterEach(closeProofWorld);

/**
 * Resolves once the modal is open. The returned delivered array is filled later by the callback,
 * so a test can read it after each press.
 */
async function openCamera(options?: { readyCamera?: boolean }) {
  const world = await openProofWorld({ [COMPONENT_NAME.CAMERA_SCREEN]: CameraScreen }, options);
  const delivered: { picture: Picture; modalOpen: boolean }[] = [];
  await act(async () => {
    await modals.camera((picture) => {
      // The modal count is read inside the callback, because after the test has settled it would
      // be 0 for either order.
      delivered.push({ picture, modalOpen: tree().modals.length === 1 });
    });
  });
  return { ...world, delivered };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Settling after the click lets the async handlers finish, so the expectations that follow see the
 * end state.
 */
const press = async (name: string) => {
  await userEvent.click(button(name));
  await settle();
};
/**
 * Reads aria-disabled from the button found by its label; a missing attribute counts as enabled.
 */
const enabled = (name: string) => button(name).getAttribute('aria-disabled') !== 'true';

// Each test walks several screens; a loaded machine needs the time.
describe('the camera screen', { timeout: 20_000 }, () => {
  it('hands the photo over before it closes, taken as an upright JPEG at quality 0.5', async () => {
    const world = await openCamera();
    const photo: CapturedPicture = { uri: 'file:///camera/7.jpg', width: 3024, height: 4032 };
    world.camera.answer(photo);
    await press('Foto aufnehmen');
    expect(world.camera.captures).toEqual([
      { quality: 0.5, skipProcessing: true, fixOrientation: true },
    ]);
    // modalOpen is true here: the shutter path calls back first and dismisses afterwards.
    expect(world.delivered).toEqual([{ picture: photo, modalOpen: true }]);
    expect(tree().modals).toHaveLength(0);
    expect(world.camera.props).toMatchObject({ type: 'back', captureAudio: false });
  });

  it('closes before it hands over a library photo; a size not reported arrives as 0', async () => {
    const world = await openCamera();
    // The asset carries only a uri, so the missing width and height have to be filled in before
    // the picture is handed over.
    world.library.answer({ assets: [{ uri: 'file:///library/3.jpg' }] });
    await press('Foto aus der Mediathek wählen');
    expect(world.library.requests).toEqual([{ mediaType: 'photo', quality: 1 }]);
    expect(world.delivered).toEqual([
      { picture: { uri: 'file:///library/3.jpg', width: 0, height: 0 }, modalOpen: false },
    ]);
  });

  // None of the three results yields a picture, so nothing is delivered and the modal stays. Only
  // the result with an errorCode raises an alert; the cancel and the asset without a uri stay
  // silent.
  it.each<[string, PhotoPickerResult, string[]]>([
    ['a cancel', { didCancel: true }, []],
    ['a pick without a file', { assets: [{ width: 10, height: 10 }] }, []],
    [
      'a file that is no picture',
      { errorCode: 'unreadable' },
      ['Diese Datei ist kein lesbares Foto. Bitte wähle ein anderes Foto aus.'],
    ],
  ])(
    'after %s stays on the live camera with its buttons enabled',
    async (_case, result, messages) => {
      const world = await openCamera();
      world.library.answer(result);
      await press('Foto aus der Mediathek wählen');
      expect(world.delivered).toEqual([]);
      expect(tree().modals).toHaveLength(1);
      expect(['Foto aufnehmen', 'Foto aus der Mediathek wählen'].every(enabled)).toBe(true);
      expect(world.alerts.shown.map((alert) => alert.message)).toEqual(messages);
    },
  );

  it('cycles the flash from auto through on and off back to auto', async () => {
    const world = await openCamera();
    const modes = [];
    for (const label of ['Blitz: automatisch', 'Blitz: an', 'Blitz: aus']) {
      // The mode is read before the press, so each entry belongs to the label pressed next.
      // Finding every label in turn also proves that label and mode change together.
      modes.push(world.camera.props?.flashMode);
      await press(label);
    }
    expect(modes).toEqual(['auto', 'on', 'off']);
    expect(world.camera.props?.flashMode).toBe('auto');
    expect(button('Blitz: automatisch')).toBeTruthy();
  });

  it('takes one photo at a time; the close button works meanwhile and delivers nothing', async () => {
    const world = await openCamera();
    // A promise that never settles keeps the capture under way for the rest of the test.
    world.camera.answer(new Promise(() => undefined));
    // Taps in quick succession: nothing is drawn between them, so the buttons still look enabled.
    act(() => {
      fireEvent.click(button('Foto aufnehmen'));
      fireEvent.click(button('Foto aufnehmen'));
      fireEvent.click(button('Foto aus der Mediathek wählen'));
    });
    await settle();
    expect(enabled('Blitz: automatisch')).toBe(false);
    // Two shutter clicks give one capture and the library is not opened, although no redraw had
    // disabled the buttons yet.
    expect(world.camera.captures).toHaveLength(1);
    expect(world.library.requests).toHaveLength(0);
    await press('Schließen');
    expect(tree().modals).toHaveLength(0);
    expect(world.delivered).toEqual([]);
  });

  it('reports a failed capture and lets the user try again', async () => {
    const world = await openCamera();
    world.camera.answer(new Error('sensor busy'));
    await press('Foto aufnehmen');
    expect(world.alerts.shown.map((alert) => [alert.title, alert.message])).toEqual([
      ['Fehler', 'Das Foto konnte nicht aufgenommen werden. Bitte versuche es erneut.'],
    ]);
    // Enabled buttons and an open modal show that the failure released the lock taken for the
    // capture.
    expect(enabled('Foto aufnehmen')).toBe(true);
    expect(tree().modals).toHaveLength(1);
  });

  it('without a running camera, the shutter only closes; a refused camera gets the notice', async () => {
    // The camera never reports ready here, and the mount failure below must not change that: the
    // shutter then dismisses without asking for a capture.
    const world = await openCamera({ readyCamera: false });
    act(() => {
      world.camera.failToMount();
    });
    expect(world.alerts.shown.map((alert) => alert.title)).toEqual(['Zugriff verweigert']);
    world.alerts.press('OK');
    await press('Foto aufnehmen');
    expect(world.camera.captures).toEqual([]);
    expect(world.delivered).toEqual([]);
    expect(tree().modals).toHaveLength(0);
  });
});
