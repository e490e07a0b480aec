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

  it('removes one subscription per remove, also for a handler subscribed twice', () => {
    const hub = new BackButtonHub();
    const handler = vi.fn(() => false);
    hub.setDefaultHandler(() => undefined);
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
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(pushState).toHaveBeenCalledTimes(2);

    disconnect();
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(onPress).toHaveBeenCalledTimes(2);
    pushState.mockRestore();
  });

  it('leaves by stepping back past its guard and ignores the step it caused', () => {
    const device = createBrowserBackButton(window);
    const onPress = vi.fn();
    const go = vi.spyOn(window.history, 'go').mockImplementation(() => undefined);
    const disconnect = device.connect(onPress);
    device.exitApp();
    expect(go).toHaveBeenCalledWith(-2);
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(onPress).not.toHaveBeenCalled();
    disconnect();
    go.mockRestore();
  });
});
