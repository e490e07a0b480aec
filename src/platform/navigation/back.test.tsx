import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { BackButton, createStandInBackButton, type StandInBackButton } from '../back-button';
import { Navigation, NavigationHost } from '.';
import { probe, probeIds, registerProbe, screenLog } from './test-screens';
import { resetNavigation } from './testing';

let key: StandInBackButton;

beforeEach(() => {
  resetNavigation();
  registerProbe();
  key = createStandInBackButton();
  BackButton.connectDevice(key);
  render(<NavigationHost />);
});

afterEach(() => {
  resetNavigation();
});

/**
 * Component ids belong to single instances, so the tests find a screen's id by its probe's label.
 */
const idOf = (label: string) => probeIds.get(label) ?? '';

/**
 * The extra promise turn lets work that the press queued run inside `act`, so React has applied
 * its updates before the assertions.
 */
async function press() {
  await act(async () => {
    key.press();
    await Promise.resolve();
  });
}

it('asks handlers most recent first, then closes the top modal, pops, and finally leaves', async () => {
  await act(async () => {
    await Navigation.setRoot({ root: { stack: { children: [probe('A')] } } });
    await Navigation.push(idOf('A'), probe('B'));
    await Navigation.showModal({ stack: { children: [probe('M1')] } });
    await Navigation.push(idOf('M1'), probe('M2'));
  });
  const asked: string[] = [];
  const older = BackButton.addEventListener(() => {
    asked.push('older');
    return false;
  });
  // Returning true claims the press: the older handler isn't asked and no screen changes.
  // Returning false, as the older one does, passes it on.
  const newer = BackButton.addEventListener(() => {
    asked.push('newer');
    return true;
  });
  screenLog.length = 0;

  await press();
  expect(asked).toEqual(['newer']);
  expect(screenLog).toEqual([]);

  newer.remove();
  await press();
  expect(asked).toEqual(['newer', 'older']);
  // The modal's stack holds two screens, so this press pops M2 and leaves the modal open; the next
  // one finds only M1 and closes the modal, which uncovers B. `splice(0)` also empties the log, so
  // each step sees its own events.
  expect(screenLog.splice(0)).toEqual(['M2 disappear', 'M2 unmount', 'M1 appear']);

  older.remove();
  await press();
  expect(screenLog.splice(0)).toEqual(['M1 disappear', 'M1 unmount', 'B appear']);

  await press();
  expect(screenLog.splice(0)).toEqual(['B disappear', 'B unmount', 'A appear']);
  expect(BackButton.hasExited).toBe(false);

  // A has nothing below it, so the press leaves the app and A logs no disappearing.
  await press();
  expect(screenLog).toEqual([]);
  expect(BackButton.exitCount).toBe(1);
  expect(key.exitCalls).toBe(1);
});

it('pops a pushed screen of the selected tab before leaving', async () => {
  await act(async () => {
    await Navigation.setRoot({
      root: {
        bottomTabs: { children: [{ stack: { children: [probe('T0')] } }, probe('T1')] },
      },
    });
  });
  // `T1` was given as a bare component, yet it can be pushed onto, because each tab is held as a
  // stack.
  act(() => {
    Navigation.selectTab(1);
  });
  await act(async () => {
    await Navigation.push(idOf('T1'), probe('P'));
  });
  screenLog.length = 0;
  await press();
  expect(screenLog.splice(0)).toEqual(['P disappear', 'P unmount', 'T1 appear']);
  await press();
  expect(BackButton.exitCount).toBe(1);
});

it('takes no back step while an overlay catches every touch', async () => {
  await act(async () => {
    await Navigation.setRoot({ root: { stack: { children: [probe('A')] } } });
    await Navigation.push(idOf('A'), probe('B'));
  });
  const overlay = await act(() =>
    Navigation.showOverlay(probe('O', { overlay: { interceptTouchOutside: true } })),
  );
  screenLog.length = 0;
  // The press is swallowed whole and B stays. The same press pops B once the overlay is dismissed,
  // which shows that the overlay alone held it back.
  await press();
  expect(screenLog).toEqual([]);
  await act(async () => {
    await Navigation.dismissOverlay(overlay);
  });
  screenLog.length = 0;
  await press();
  expect(screenLog).toEqual(['B disappear', 'B unmount', 'A appear']);
});
