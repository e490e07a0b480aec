/*
 * Prints the hook's insets as text, once without a provider and once inside one, to cover the
 * context's default and an override.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { SafeAreaInsetsProvider, useSafeAreaInsets } from './index';

function Insets() {
  const { top, right, bottom, left } = useSafeAreaInsets();
  // The order is top, right, bottom, left, so top 44 and bottom 34 read as "44 0 34 0".
  return <Text>{[top, right, bottom, left].join(' ')}</Text>;
}

describe('useSafeAreaInsets', () => {
  it('gives zeros in the browser', () => {
    render(<Insets />);
    expect(screen.getByText('0 0 0 0')).toBeTruthy();
  });

  it('gives the insets a test provides, as on a phone with a notch', () => {
    render(
      <SafeAreaInsetsProvider insets={{ top: 44, right: 0, bottom: 34, left: 0 }}>
        <Insets />
      </SafeAreaInsetsProvider>,
    );
    expect(screen.getByText('44 0 34 0')).toBeTruthy();
  });
});
