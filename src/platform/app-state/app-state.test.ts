import { afterEach, describe, expect, it } from 'vitest';
import { createBrowserAppState, createStandInAppState } from '.';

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
    setVisibility('hidden');
    expect(heard).toEqual(['background', 'active']);
  });
});

describe('stand-in app state', () => {
  it('reports real changes only, to the listeners still subscribed', () => {
    const appState = createStandInAppState();
    const heard: string[] = [];
    const subscription = appState.addChangeListener((state) => heard.push(state));
    appState.setState('active');
    appState.setState('background');
    subscription.remove();
    appState.setState('active');
    expect(heard).toEqual(['background']);
    expect(appState.currentState()).toBe('active');
  });
});
