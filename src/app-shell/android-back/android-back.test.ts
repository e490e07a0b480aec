// @vitest-environment node
import { Auth } from 'kavoro-bonus-shared';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withStandIn } from 'stand-in-backend/testing';
import { createStandInAlerts, setAlertService, type StandInAlerts } from '../../platform/alerts';
import {
  BackButton,
  createStandInBackButton,
  type StandInBackButton,
} from '../../platform/back-button';
import { signIn } from '../session';
import { DEMO_LOGIN, paths, phone, scriptUpdateInfo, type StandIn } from '../testing/stand-in-app';
import { enableLogoutOnBack, handleLogoutBackPress } from './android-back';

/**
 * Filled by the hooks below. Alerts and key are created anew for each test, so the shown alerts
 * and the exit count start from scratch.
 */
let standIn: StandIn;
let alerts: StandInAlerts;
let key: StandInBackButton;

withStandIn((started) => {
  standIn = started;
});
beforeEach(() => {
  alerts = createStandInAlerts();
  setAlertService(alerts);
  key = createStandInBackButton();
  BackButton.connectDevice(key);
});
// Most tests here leave the subscription from onTabScreen in place, and both the alert service and
// BackButton outlive a test, so the cleanup has to happen here.
afterEach(() => {
  setAlertService(undefined);
  BackButton.resetForTests();
});

/** A signed-in phone whose tab screen has subscribed the logout question. */
async function onTabScreen() {
  const device = phone(standIn);
  scriptUpdateInfo(standIn);
  await device.store.dispatch(signIn(DEMO_LOGIN.loginName, DEMO_LOGIN.password));
  // Emptied after the sign-in, so that the path checks see just what the back key caused, for
  // example ['GET /logout'] without the login requests before it.
  standIn.control.log.length = 0;
  // The same wiring that useLogoutOnBack sets up when a tab screen appears, but without rendering
  // a screen.
  const subscription = enableLogoutOnBack(() => handleLogoutBackPress(device.store.dispatch));
  return { ...device, subscription };
}

describe('the back key on a tab screen', () => {
  it('asks before leaving, with a dismissible alert', async () => {
    await onTabScreen();
    key.press();
    expect(alerts.shown).toEqual([
      expect.objectContaining({
        title: 'Ausloggen',
        message: 'Möchtest du dich ausloggen?',
        buttons: [
          expect.objectContaining({ text: 'Ausloggen' }),
          expect.objectContaining({ text: 'Abbrechen', style: 'cancel' }),
        ],
        options: expect.objectContaining({ cancelable: true }) as unknown,
      }),
    ]);
  });

  it.each([
    ['"Abbrechen"', () => alerts.press('Abbrechen')],
    ['a touch beside the alert', () => alerts.tapOutside()],
  ])('%s keeps the app and the session; the next press asks again', async (_, close) => {
    const { store } = await onTabScreen();
    key.press();
    close();
    // The list must be empty before the second press; the length of 1 after it then proves a new
    // alert and a subscription that survived the closing.
    expect(alerts.shown).toEqual([]);
    key.press();
    expect(alerts.shown).toHaveLength(1);
    expect(key.exitCalls).toBe(0);
    expect(store.getState().auth.current).toBe(Auth.AUTH_SIGNED_IN);
    // The cancel button has no onPress, so closing the alert dispatches no sign-out and no request
    // goes out.
    expect(paths(standIn.control.log)).toEqual([]);
  });

  it('"Ausloggen" ends the session on the backend, then leaves the app', async () => {
    const { store } = await onTabScreen();
    key.press();
    alerts.press('Ausloggen');
    // Checked without awaiting: the sign-out marks the state as soon as the button is pressed,
    // while exitApp waits in finally() for the request to settle, so the exit count is still 0.
    expect(store.getState().auth.manualLogout).toBe(true);
    expect(key.exitCalls).toBe(0);
    await vi.waitFor(() => {
      expect(key.exitCalls).toBe(1);
    });
    expect(paths(standIn.control.log)).toEqual(['GET /logout']);
    expect(store.getState().auth.current).toBe(Auth.AUTH_SIGNED_OUT);
  });

  it('leaves the app also when the logout request fails', async () => {
    await onTabScreen();
    // The dropped request gets no answer. Because exitApp hangs on finally() and not on then(),
    // the app must still leave exactly once.
    standIn.control.script({ method: 'GET', path: '/logout', drop: true });
    key.press();
    alerts.press('Ausloggen');
    await vi.waitFor(() => {
      expect(key.exitCalls).toBe(1);
    });
  });

  it('once the subscription is removed, the press goes to the default back step', async () => {
    const { subscription } = await onTabScreen();
    const stepBack = vi.fn();
    // The default handler gets the press just when no listener takes it. While subscribed,
    // handleLogoutBackPress returns true and would show the alert instead.
    BackButton.setDefaultHandler(stepBack);
    subscription.remove();
    key.press();
    expect(alerts.shown).toEqual([]);
    expect(stepBack).toHaveBeenCalledTimes(1);
  });
});
