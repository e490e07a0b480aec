/*
 * Runs lazily loaded screens inside the real navigation host, with an import that each test
 * settles by hand. `controlledImport` records every attempt, `show` registers the screen and makes
 * it the root, and `Greeting` prints how often it heard that it appeared. Together they cover
 * waiting, failure with a retry, and a chunk loaded beforehand.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  Navigation,
  NavigationHost,
  useNavigationEvents,
  type NavigationProps,
} from '../platform/navigation';
import { resetNavigation } from '../platform/navigation/testing';
import { lazyArea } from './lazy-area';

/**
 * The text carries both results to check: the name proves that the passed props reach the loaded
 * screen, the number counts the appear events.
 */
function Greeting({ componentId, name }: NavigationProps & { name: string }) {
  const appeared = useAppearCount(componentId);
  return <Text>{`Hallo ${name}, ${appeared}× sichtbar`}</Text>;
}

// Real screens start their loads when they appear, so a late mount must still hear it, once.
function useAppearCount(componentId: string) {
  const [count, setCount] = useState(0);
  // Counts with an updater function, so two events in a row would give 2 and a repeated event
  // could not go unnoticed.
  useNavigationEvents(componentId, {
    componentDidAppear: () => {
      setCount((value) => value + 1);
    },
  });
  return count;
}

/** An import whose outcome the test decides, one attempt at a time. */
function controlledImport() {
  const attempts: { resolve: () => void; reject: () => void }[] = [];
  const importArea = () =>
    new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
      // The promise stays open until the test calls one of these, so the loading state can be
      // observed for as long as needed.
      attempts.push({
        resolve: () => resolve({ Greeting }),
        reject: () => reject(new Error('offline')),
      });
    });
  return { attempts, importArea };
}

async function show(area: ReturnType<typeof lazyArea<{ Greeting: typeof Greeting }>>) {
  Navigation.registerComponent('test/greeting', () => area.screen('Greeting'));
  render(<NavigationHost />);
  // Setting the root updates the mounted host, so it is awaited inside `act` to have the screen
  // rendered before the checks.
  await act(() =>
    Navigation.setRoot({
      root: { component: { name: 'test/greeting', passProps: { name: 'Anna' } } },
    }),
  );
}

beforeEach(() => {
  resetNavigation();
});

describe('a screen of a lazily loaded area', () => {
  it('shows the loading view until its chunk is there, then the screen, which hears it is visible', async () => {
    const { attempts, importArea } = controlledImport();
    await show(lazyArea(importArea));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The appear event and the idle start can both ask for the chunk, yet only one import may go
    // out.
    expect(attempts).toHaveLength(1);

    // The extra microtask turn inside `act` lets the promise handlers run and their state updates
    // be applied.
    await act(async () => {
      attempts[0]?.resolve();
      await Promise.resolve();
    });
    expect(await screen.findByText('Hallo Anna, 1× sichtbar')).toBeTruthy();
  });

  it('shows the error view when the chunk fails, and its retry loads it again', async () => {
    const { attempts, importArea } = controlledImport();
    await show(lazyArea(importArea));
    await act(async () => {
      attempts[0]?.reject();
      await Promise.resolve();
    });
    expect(await screen.findByText('Ansicht konnte nicht geladen werden.')).toBeTruthy();

    await userEvent.click(screen.getByRole('button', { name: 'Erneut versuchen' }));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The failed attempt was forgotten, so the retry calls the import a second time instead of
    // getting the old rejection back.
    expect(attempts).toHaveLength(2);
    await act(async () => {
      attempts[1]?.resolve();
      await Promise.resolve();
    });
    expect(await screen.findByText('Hallo Anna, 1× sichtbar')).toBeTruthy();
  });

  it('loads a chunk once for all its screens and renders at once when it is there', async () => {
    const { attempts, importArea } = controlledImport();
    const area = lazyArea(importArea);
    // Loads ahead of any screen; once this promise is fulfilled the module is stored, and a screen
    // mounted afterwards starts in its loaded phase.
    const first = area.load();
    attempts[0]?.resolve();
    await first;
    await show(area);
    // A synchronous query on purpose: the screen must be there without a pass through the loading
    // view. The single attempt below shows that mounting did not import again.
    expect(screen.getByText('Hallo Anna, 1× sichtbar')).toBeTruthy();
    expect(attempts).toHaveLength(1);
  });
});
