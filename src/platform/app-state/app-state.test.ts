import { afterEach, describe, expect, it } from 'vitest';
import { AppState, createBrowserAppState, createStandInAppState, setAppStateService } from '.';

/**
 * An own property on document shadows the built-in read-only one, and configurable lets the next
 * call redefine it. The value must be set before the event goes out, because listeners read it
 * while handling the event.
 */
function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { configurable: true, value: state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('browser app state', () => {
  afterEach(() => {
    setVisibility('visible');
  });

  it('follows the page visibility', () => {
    const appState = createBrowserAppState();
    const heard: string[] = [];
    const subscription = appState.addChangeListener((state) => heard.push(state));
    setVisibility('hidden');
    expect(appState.currentState()).toBe('background');
    setVisibility('visible');
    subscription.remove();
    // Hidden once more after remove(), so a leaked subscription would add a third entry.
    setVisibility('hidden');
    expect(heard).toEqual(['background', 'active']);
  });
});

describe('stand-in app state', () => {
  it('reports real changes only, to the listeners still subscribed', () => {
    const appState = createStandInAppState();
    const heard: string[] = [];
    const subscription = appState.addChangeListener((state) => heard.push(state));
    // Already the initial state, so this call must reach no listener.
    appState.setState('active');
    appState.setState('background');
    subscription.remove();
    appState.setState('active');
    expect(heard).toEqual(['background']);
    expect(appState.currentState()).toBe('active');
  });

  it('takes the place of the page visibility behind AppState', () => {
    const appState = createStandInAppState('background');
    setAppStateService(appState);
    try {
      const heard: string[] = [];
      AppState.addChangeListener((state) => heard.push(state));
      appState.setState('active');
      expect([AppState.currentState(), ...heard]).toEqual(['active', 'active']);
    } finally {
      setAppStateService(undefined);
    }
  });
});
