import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackButton, createStandInBackButton, type StandInBackButton } from '../back-button';
import { Alert, alertQueue, createStandInAlerts, setAlertService } from '.';
import { AlertHost } from './AlertHost';

let key: StandInBackButton;

beforeEach(() => {
  key = createStandInBackButton();
  BackButton.connectDevice(key);
  BackButton.resetForTests();
  // The host is rendered directly instead of through `AlertLayer`, so no lazy loading stands
  // between an alert and its drawing.
  render(<AlertHost />);
});

afterEach(() => {
  act(() => {
    // Emptying the queue also takes its dialog handler off `BackButton`.
    alertQueue.clear();
  });
});

/**
 * The queue changes outside React's own events; `act` makes the host draw the alert before the
 * test looks for it.
 */
function show(...args: Parameters<typeof Alert.alert>) {
  act(() => {
    Alert.alert(...args);
  });
}

async function tap(name: string) {
  await act(async () => {
    await userEvent.click(screen.getByRole('button', { name }));
  });
}

describe('alerts drawn in the app', () => {
  it('shows title, message and buttons; a press closes the alert, then runs the action', async () => {
    const order: string[] = [];
    show('Ausloggen', 'Möchtest du dich ausloggen?', [
      {
        text: 'Ausloggen',
        style: 'destructive',
        // Records how many alerts are open while the action runs: 'ok 0' shows that the alert was
        // closed first.
        onPress: () => order.push(`ok ${alertQueue.current().length}`),
      },
      { text: 'Abbrechen', style: 'cancel' },
    ]);
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Ausloggen' })).toBeTruthy();
    expect(screen.getByText('Möchtest du dich ausloggen?')).toBeTruthy();
    await tap('Ausloggen');
    expect(order).toEqual(['ok 0']);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('gives an alert without buttons one "OK"', async () => {
    show('Hinweis');
    await tap('OK');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    { cancelable: true, closes: true },
    { cancelable: false, closes: false },
  ])('back key and outside tap with cancelable $cancelable', async ({ cancelable, closes }) => {
    const onDismiss = vi.fn();
    const fallback = vi.fn();
    const screenHandler = vi.fn(() => true);
    BackButton.setDefaultHandler(fallback);
    show('Fehler', undefined, [{ text: 'OK' }], { cancelable, onDismiss });
    // A handler subscribed while the alert is open still comes after it.
    BackButton.addEventListener(screenHandler);
    act(() => {
      key.press();
    });
    expect(fallback).not.toHaveBeenCalled();
    expect(screenHandler).not.toHaveBeenCalled();
    expect(screen.queryByRole('alert') === null).toBe(closes);

    // If the first alert was cancelable it is gone and this one stands alone; otherwise this one
    // is stacked on top of it.
    show('Fehler', undefined, [{ text: 'OK' }], { cancelable, onDismiss });
    await act(async () => {
      const backdrops = screen.getAllByTestId('alert-backdrop');
      // Backdrops appear in queue order, so the last belongs to the newest alert, the one that
      // takes input.
      await userEvent.click(backdrops[backdrops.length - 1] ?? document.body);
    });
    // Cancelable: the key and the tap close one alert each, leaving 0 open and 2 dismissals. Not
    // cancelable: both alerts stay and `onDismiss` never runs.
    expect(alertQueue.current()).toHaveLength(closes ? 0 : 2);
    expect(onDismiss).toHaveBeenCalledTimes(closes ? 2 : 0);
  });

  it('returns the back key once the last alert is closed', async () => {
    const fallback = vi.fn();
    BackButton.setDefaultHandler(fallback);
    show('Eins');
    // The differing labels tell the two apart: 'Weiter' closes the upper alert, while 'OK' is the
    // button the lower one got by default.
    show('Zwei', undefined, [{ text: 'Weiter' }]);
    await tap('Weiter');
    expect(screen.getByRole('heading', { name: 'Eins' })).toBeTruthy();
    await tap('OK');
    // With the queue empty its dialog handler is unset, so the key falls through to the default
    // handler.
    act(() => {
      key.press();
    });
    expect(fallback).toHaveBeenCalledTimes(1);
  });
});

describe('stand-in alerts', () => {
  afterEach(() => {
    setAlertService(undefined);
  });

  it('records alerts and presses buttons by label', () => {
    const alerts = createStandInAlerts();
    setAlertService(alerts);
    const onPress = vi.fn();
    Alert.alert('Titel', 'Text', [{ text: 'Ja', onPress }, { text: 'Nein' }], { cancelable: true });
    // The host is mounted here as well, so finding no alert shows that the call went past the
    // shared queue.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(alerts.shown.map((a) => [a.title, a.message])).toEqual([['Titel', 'Text']]);
    // An unknown label closes nothing, which leaves the alert in place for the next press.
    expect(alerts.press('Vielleicht')).toBe(false);
    expect(alerts.press('Ja')).toBe(true);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(alerts.shown).toEqual([]);

    Alert.alert('Wieder', undefined, undefined, { cancelable: false });
    alerts.tapOutside();
    expect(alerts.shown).toHaveLength(1);
  });
});
