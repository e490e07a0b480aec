/*
 * Tests the permission helpers and the permission modal against an in-memory device that holds a
 * status per kind and logs each request. The modal is opened through the real navigation host,
 * then driven by button presses with German labels. Assertions look at three things together: what
 * the system was asked, which callback fired, and whether the modal is still open.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  checkPermissions,
  hasGrantedPermission,
  hasGrantedPhotoPermissions,
} from '../app-shell/permissions';
import { IPHONE, setDeviceIdentity, ANDROID_PHONE } from '../platform/device';
import { NavigationHost } from '../platform/navigation';
import {
  createMemoryPermissions,
  setPermissionsDevice,
  type MemoryPermissions,
  type PermissionStatus,
} from '../platform/permissions';
import { helpers, modals } from '../screen-navigation';
import { COMPONENT_NAME } from '../screen-navigation/component-names';
import { LATER_START_SCREENS } from '../screen-navigation/registration-map';
import { registerApp, tree } from '../screen-navigation/testing';
import { Navigation } from '../platform/navigation';

/**
 * Replaced before each test, so statuses, scripted answers and the request log do not leak between
 * tests.
 */
let device: MemoryPermissions;

function given(photo: PermissionStatus, camera: PermissionStatus) {
  device.setStatus('photo', photo);
  device.setStatus('camera', camera);
}

beforeEach(() => {
  device = createMemoryPermissions();
  setPermissionsDevice(device);
});

// Also restores the Android identity, because the settings test switches to an iPhone.
afterEach(() => {
  setPermissionsDevice(undefined);
  setDeviceIdentity(ANDROID_PHONE);
});

describe('permission checks', () => {
  // Both count as granted only if each one is, so one blocked or denied kind is enough for false.
  it.each<[PermissionStatus, PermissionStatus, boolean]>([
    ['granted', 'granted', true],
    ['granted', 'denied', false],
    ['blocked', 'granted', false],
    ['unavailable', 'unavailable', false],
  ])('photo %s and camera %s: both granted is %s', async (photo, camera, both) => {
    given(photo, camera);
    expect(await hasGrantedPhotoPermissions()).toBe(both);
    expect(await hasGrantedPermission('photo')).toBe(photo === 'granted');
    expect(await checkPermissions(['camera', 'photo'])).toEqual({ camera, photo });
    // Checking must only read the status and must not bring up a system prompt.
    expect(device.requested).toEqual([]);
  });
});

describe('the permission screen', () => {
  const result = vi.fn();
  const denied = vi.fn();

  // The screens have to be registered and loaded before the root is set, and a root must exist
  // before the modal opens. The zero timeout lets the status check made on mounting finish; until
  // then a press on the screen does nothing.
  async function open() {
    registerApp();
    await LATER_START_SCREENS.load();
    render(<NavigationHost />);
    await act(() => Navigation.setRoot(helpers.rootStack(COMPONENT_NAME.LOADING)));
    await act(async () => {
      modals.permissions(['photo', 'camera'], result, denied);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
  const press = (name: string) => userEvent.click(screen.getByRole('button', { name }));
  const isOpen = () => tree().modals.length === 1;

  // The two mocks are shared by the whole block, so their calls are wiped before each test.
  beforeEach(() => {
    result.mockReset();
    denied.mockReset();
  });

  it('shows its texts and reports both granted on the first press, asking the system nothing', async () => {
    given('granted', 'granted');
    await open();
    expect(screen.getByText('Fast geschafft!')).toBeTruthy();
    expect(
      screen.getByText(
        'Um Nachweise hochzuladen, benötigt die App Zugriff auf die Kamera und Fotomediathek.',
      ),
    ).toBeTruthy();
    await press('Zugriff geben');
    expect(result).toHaveBeenCalledWith({ photo: 'granted', camera: 'granted' });
    expect(device.requested).toEqual([]);
    expect(isOpen()).toBe(false);
  });

  // No answer is scripted here; the expected result shows that the device then grants the request.
  it('asks for the missing photo permission only, then reports at once', async () => {
    given('denied', 'granted');
    await open();
    await press('Zugriff geben');
    expect(device.requested).toEqual(['photo']);
    expect(result).toHaveBeenCalledWith({ photo: 'granted', camera: 'granted' });
    expect(isOpen()).toBe(false);
  });

  // One press runs the whole loop: photo is denied and asked again, then granted, then camera is
  // asked. That gives three requests but a single result.
  it('asks again after a denial, and moves straight on to the camera', async () => {
    given('denied', 'denied');
    device.answerRequests('photo', 'denied', 'granted');
    await open();
    await press('Zugriff geben');
    expect(device.requested).toEqual(['photo', 'photo', 'camera']);
    expect(result).toHaveBeenCalledTimes(1);
  });

  // A blocked answer is not recorded, so the screen still holds 'denied' and the second press asks
  // again rather than offering the settings.
  it('does nothing visible when the system answers "blocked", and asks again on the next press', async () => {
    given('denied', 'granted');
    device.answerRequests('photo', 'blocked');
    await open();
    await press('Zugriff geben');
    await press('Zugriff geben');
    expect(device.requested).toEqual(['photo', 'photo']);
    expect(screen.queryByText('Zugriff verweigert')).toBeNull();
    expect([result.mock.calls.length, isOpen()]).toEqual([0, true]);
    await press('Schließen');
    expect(denied).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
    // Opened anew, the first check sees the refusal and the press offers the settings.
    await act(async () => {
      modals.permissions(['photo', 'camera'], result, denied);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await press('Zugriff geben');
    expect(screen.getByText('Zugriff verweigert')).toBeTruthy();
    // Still the two earlier requests: a kind found blocked by the check leads to the alert without
    // asking the system.
    expect(device.requested).toEqual(['photo', 'photo']);
  });

  // Cancelling the alert reports the denial but leaves the modal open, unlike the close button,
  // which does both.
  it('offers the settings for a blocked kind; "Abbrechen" keeps the screen open', async () => {
    given('blocked', 'granted');
    await open();
    await press('Zugriff geben');
    expect(
      screen.getByText(
        'Bitte erlaube der App in den Einstellungen Zugriff auf die Kamera und die Fotomediathek.',
      ),
    ).toBeTruthy();
    await press('Abbrechen');
    expect(denied).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(true);
    expect(device.requested).toEqual([]);
  });

  // Uses 'unavailable' to show that it leads to the settings just as 'blocked' does. Both platform
  // routes raise the same counter.
  it.each([
    ['Android, through the app module', ANDROID_PHONE],
    ['iOS, through the permission service', IPHONE],
  ])('"Einstellungen" closes the screen and opens the settings on %s', async (_case, phone) => {
    setDeviceIdentity(phone);
    given('unavailable', 'granted');
    await open();
    await press('Zugriff geben');
    await press('Einstellungen');
    expect(isOpen()).toBe(false);
    expect(device.settingsOpened).toBe(1);
    // Going to the settings is neither a grant nor a denial, so no callback fires.
    expect([result.mock.calls.length, denied.mock.calls.length]).toEqual([0, 0]);
  });
});
