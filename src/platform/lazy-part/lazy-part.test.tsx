import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { lazyPart } from '.';

function Greeting({ name }: { name: string }) {
  return <Text>Hallo {name}</Text>;
}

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
    await part.load();
    render(<part.Part name="Cem" />);
    expect(screen.getByText('Hallo Cem')).toBeTruthy();
    expect(attempts).toBe(2);
  });
});
