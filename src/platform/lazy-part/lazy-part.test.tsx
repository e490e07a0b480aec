/*
 * Follows a lazily imported component through a load that arrives late, a load that fails and is
 * asked for again, and repeated failures while the part is on screen. Each test hands lazyPart an
 * import function that counts its calls, which shows when a load was shared and when it was
 * repeated. The scheduler is shared state, so the test that swaps in a manual clock relies on the
 * hook after each test to put the system one back.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { getScheduler, setScheduler } from '../scheduler';
import { ManualScheduler } from '../scheduler/manual-scheduler';
import { lazyPart } from '.';

function Greeting({ name }: { name: string }) {
  return <Text>Hallo {name}</Text>;
}

const systemScheduler = getScheduler();
afterEach(() => {
  setScheduler(systemScheduler);
});

describe('lazyPart', () => {
  it('draws nothing until its code is here, then draws at once wherever it is shown', async () => {
    let arrive: (component: typeof Greeting) => void = () => undefined;
    let imports = 0;
    const part = lazyPart(
      () =>
        new Promise<typeof Greeting>((resolve) => {
          imports += 1;
          arrive = resolve;
        }),
    );
    const first = render(<part.Part name="Anna" />);
    expect(screen.queryByText('Hallo Anna')).toBeNull();
    await act(async () => {
      arrive(Greeting);
      // Joins the load the mounted part has already begun instead of starting another; waiting
      // inside act lets the part redraw before the check.
      await part.load();
    });
    expect(screen.getByText('Hallo Anna')).toBeTruthy();
    first.unmount();
    render(<part.Part name="Ben" />);
    expect(screen.getByText('Hallo Ben')).toBeTruthy();
    expect(imports).toBe(1);
  });

  it('imports again after a failed load', async () => {
    let attempts = 0;
    const part = lazyPart(() => {
      attempts += 1;
      return attempts === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(Greeting);
    });
    await expect(part.load()).rejects.toThrow('offline');
    // The failure cleared the pending promise, so this call imports afresh instead of returning
    // the old rejection.
    await part.load();
    render(<part.Part name="Cem" />);
    expect(screen.getByText('Hallo Cem')).toBeTruthy();
    expect(attempts).toBe(2);
  });

  it('keeps trying while shown when its code could not be fetched, and then draws', async () => {
    const clock = new ManualScheduler();
    setScheduler(clock);
    let attempts = 0;
    const part = lazyPart(() => {
      attempts += 1;
      return attempts < 3 ? Promise.reject(new Error('offline')) : Promise.resolve(Greeting);
    });
    render(<part.Part name="Dana" />);
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryByText('Hallo Dana')).toBeNull();
    for (let retry = 0; retry < 2; retry += 1) {
      await act(async () => {
        // 5000 ms is past the 3000 ms retry delay, so each turn sets off one more import: the
        // second fails and the third delivers.
        clock.advance(5000);
        await Promise.resolve();
      });
    }
    expect(await screen.findByText('Hallo Dana')).toBeTruthy();
    expect(attempts).toBe(3);
  });
});
