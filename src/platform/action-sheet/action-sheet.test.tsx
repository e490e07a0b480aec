import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Pressable, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackButton, createStandInBackButton } from '../back-button';
import { ActionSheetProvider, useActionSheet } from '.';

function Asker({ onChoice }: { onChoice: (index: number | undefined) => void }) {
  const sheet = useActionSheet();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        sheet.showActionSheetWithOptions(
          {
            title: 'Möchtest du dich ausloggen?',
            options: ['Ausloggen', 'Abbrechen'],
            destructiveButtonIndex: 0,
            cancelButtonIndex: 1,
          },
          onChoice,
        );
      }}
    >
      <Text>Fragen</Text>
    </Pressable>
  );
}

function showSheet() {
  const onChoice = vi.fn();
  render(
    <ActionSheetProvider>
      <Asker onChoice={onChoice} />
    </ActionSheetProvider>,
  );
  // Rendering alone shows no sheet; a test calls `open` to click the asking button.
  return { onChoice, open: () => userEvent.click(screen.getByRole('button', { name: 'Fragen' })) };
}

afterEach(() => {
  BackButton.resetForTests();
});

describe('action sheets', () => {
  it('reports the chosen index once and closes', async () => {
    const { onChoice, open } = showSheet();
    await open();
    expect(screen.getByText('Möchtest du dich ausloggen?')).toBeTruthy();
    await userEvent.click(screen.getByRole('menuitem', { name: 'Ausloggen' }));
    // Comparing the whole call list checks the index and, at the same time, that there was just
    // one call.
    expect(onChoice.mock.calls).toEqual([[0]]);
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  it('takes a tap beside the sheet as the cancel choice', async () => {
    const { onChoice, open } = showSheet();
    await open();
    await userEvent.click(screen.getByTestId('action-sheet-backdrop'));
    expect(onChoice.mock.calls).toEqual([[1]]);
  });

  it('takes the back key first, as the cancel choice, and leaves it to the screen once closed', async () => {
    const key = createStandInBackButton();
    BackButton.connectDevice(key);
    const screenHandler = vi.fn(() => true);
    // Subscribed before the sheet opens and returning true, so it would take the key itself if the
    // sheet's later subscription did not come first.
    BackButton.addEventListener(screenHandler);
    const { onChoice, open } = showSheet();
    await open();
    act(() => {
      key.press();
    });
    expect(onChoice.mock.calls).toEqual([[1]]);
    expect(screen.queryByRole('menu')).toBeNull();
    expect(screenHandler).not.toHaveBeenCalled();
    // Closing removed the sheet's subscription, so this second press reaches the screen's handler
    // and adds no call to `onChoice`.
    act(() => {
      key.press();
    });
    expect(screenHandler).toHaveBeenCalledOnce();
    expect(onChoice).toHaveBeenCalledOnce();
  });

  it('refuses to run outside a provider', () => {
    // React logs errors thrown while rendering; the spy keeps this expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Asker onChoice={() => undefined} />)).toThrow('ActionSheetProvider');
  });
});
