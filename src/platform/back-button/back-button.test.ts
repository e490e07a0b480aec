import { describe, expect, it, vi } from 'vitest';
import { BackButtonHub } from './back-button';
import { createBrowserBackButton } from './browser';
import { createStandInBackButton } from './stand-in';

describe('back key', () => {
  it('leaves the app when nothing consumes the press and no default handler is set', () => {
    const hub = new BackButtonHub();
    const key = createStandInBackButton();
    hub.connectDevice(key);
    const subscription = hub.addEventListener(() => false);
    key.press();
    expect(hub.exitCount).toBe(1);
    expect(key.exitCalls).toBe(1);
    subscription.remove();
  });

  // The app is left only when the default handler returns false and the press may leave at the
  // root. An empty press counts as one that may, since the hub defaults leavesAtRoot to true.
  it.each([
    { press: {}, stepsBack: false, exits: 1 },
    { press: { leavesAtRoot: false }, stepsBack: false, exits: 0 },
    { press: { leavesAtRoot: false }, stepsBack: true, exits: 0 },
    { press: {}, stepsBack: true, exits: 0 },
  ])(
    'with $press and a back step $stepsBack the app is left $exits times',
    ({ press, stepsBack, exits }) => {
      const hub = new BackButtonHub();
      const key = createStandInBackButton();
      hub.connectDevice(key);
      const step = vi.fn(() => stepsBack);
      hub.setDefaultHandler(step);
      key.press(press);
      expect([step.mock.calls.length, key.exitCalls]).toEqual([1, exits]);
    },
  );

  it('removes one subscription per remove, also for a handler subscribed twice', () => {
    const hub = new BackButtonHub();
    const handler = vi.fn(() => false);
    // Consumes the press, so it ends here and does not go on to exitApp.
    hub.setDefaultHandler(() => true);
    const first = hub.addEventListener(handler);
    hub.addEventListener(handler);
    first.remove();
    hub.press();
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('browser back key', () => {
  it('turns Escape and the browser back into presses and keeps catching the browser back', () => {
    const device = createBrowserBackButton(window);
    const onPress = vi.fn();
    const pushState = vi.spyOn(window.history, 'pushState');
    const disconnect = device.connect(onPress);
    expect(pushState).toHaveBeenCalledTimes(1);

    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    // Dispatched by hand, so the history itself does not move; only the device's popstate handler
    // runs.
    window.dispatchEvent(new PopStateEvent('popstate'));
    // Escape only steps back; the browser's back may leave.
    expect(onPress.mock.calls).toEqual([[{ leavesAtRoot: false }], []]);
    // One push came from connect and one from re-arming after the popstate; neither key press adds
    // any.
    expect(pushState).toHaveBeenCalledTimes(2);

    disconnect();
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(onPress).toHaveBeenCalledTimes(2);
    pushState.mockRestore();
  });

  it('leaves by stepping back past its guard and ignores the step it caused', () => {
    const device = createBrowserBackButton(window);
    const onPress = vi.fn();
    // Replaced by a no-op so that the test page does not really navigate.
    const go = vi.spyOn(window.history, 'go').mockImplementation(() => undefined);
    const disconnect = device.connect(onPress);
    device.exitApp();
    // The guard is armed after connect, so one step leaves the guard and the second leaves the
    // page's own entry.
    expect(go).toHaveBeenCalledWith(-2);
    // Plays the popstate that a real go() would cause. exitApp has set the leaving flag, which
    // swallows this one event instead of reporting it as a press.
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(onPress).not.toHaveBeenCalled();
    disconnect();
    go.mockRestore();
  });
});
