import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation, NavigationHost } from '../../platform/navigation';
import { topScreen } from '../../platform/navigation/tree';
import { COMPONENT_NAME, screens } from '../../screen-navigation';
import type { Picture } from '../../screen-navigation/navigation-props';
import { registerApp, tree } from '../../screen-navigation/testing';

vi.mock('../../app-shell/uploads', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../app-shell/uploads')>()),
  resizePictures: (pictures: readonly Picture[]) =>
    Promise.resolve(pictures.map((p) => ({ ...p, uri: `${p.uri}.jpg` }))),
}));

const onSubmit = vi.fn();

/** Whether the top modal came in with its entrance animation. */
const animated = () => tree().modals.at(-1)?.options.animations?.showModal?.enabled !== false;

function shownCamera() {
  const modal = tree().modals.at(-1);
  if (!modal || topScreen(modal).name !== COMPONENT_NAME.CAMERA_SCREEN) return undefined;
  return topScreen(modal);
}

/** Takes a photo in the camera on top and closes it. */
async function take(uri: string) {
  const camera = shownCamera();
  if (!camera) throw new Error('the camera is not shown');
  const didCapture = camera.passProps.didCapture as (picture: Picture) => void;
  await act(async () => {
    didCapture({ uri, width: 100, height: 200 });
    await Navigation.dismissModal(camera.componentId);
  });
}

beforeEach(async () => {
  onSubmit.mockReset();
  registerApp();
  render(<NavigationHost />);
  await act(async () => {
    const rootId = await Navigation.setRoot({
      root: { stack: { children: [{ component: { name: COMPONENT_NAME.LOADING } }] } },
    });
    screens.bonusShopSubventionUpload(rootId, 5, onSubmit);
  });
  // The screens wait for the bonus area's chunk.
  await vi.waitFor(() => expect(shownCamera()).toBeDefined(), { timeout: 15_000 });
});

// The screens wait for the bonus area's chunk, which takes its time on a loaded machine.
describe('the invoice upload', { timeout: 40_000 }, () => {
  it('opens the camera by itself once, without animation', async () => {
    expect(animated()).toBe(false);
    await act(async () => {
      await Navigation.dismissModal(shownCamera()?.componentId ?? '');
    });
    expect(await screen.findByRole('button', { name: 'Foto hinzufügen' })).toBeTruthy();
    expect(shownCamera()).toBeUndefined();
    expect(screen.queryByRole('button', { name: 'Weiter' })).toBeNull();
  });

  it(
    'numbers the pages, stops adding at five and hands the resized pictures on',
    { timeout: 20_000 },
    async () => {
      await take('file:1');
      for (const uri of ['file:2', 'file:3', 'file:4', 'file:5']) {
        await userEvent.click(await screen.findByRole('button', { name: 'Foto hinzufügen' }));
        expect(animated()).toBe(true);
        await take(uri);
      }
      expect(screen.getByRole('button', { name: 'Seite 5' })).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Foto hinzufügen' })).toBeNull();

      await userEvent.click(screen.getByRole('button', { name: 'Weiter' }));
      await vi.waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
      expect(onSubmit.mock.calls[0]?.[0]).toEqual(
        ['1', '2', '3', '4', '5'].map((n) => ({ uri: `file:${n}.jpg`, width: 100, height: 200 })),
      );
    },
  );

  it('opens the edit modal of a page, whose removal renumbers the rest', async () => {
    await take('file:1');
    await userEvent.click(await screen.findByRole('button', { name: 'Foto hinzufügen' }));
    await take('file:2');
    await userEvent.click(screen.getByRole('button', { name: 'Seite 1' }));
    const modal = tree().modals.at(-1);
    const edit = modal ? topScreen(modal) : undefined;
    expect(edit?.name).toBe(COMPONENT_NAME.EDIT_ACTIVITY_REDEMPTION);
    await act(async () => {
      (edit?.passProps.remove as (index: number) => void)(0);
      await Navigation.dismissModal(edit?.componentId ?? '');
    });
    expect(screen.getByRole('button', { name: 'Seite 1' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Seite 2' })).toBeNull();
  });
});
