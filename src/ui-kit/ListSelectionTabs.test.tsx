/*
 * Renders the tab row into a DOM and checks it from outside: the selected state through the tab
 * role, the colours through computed styles, and a press through the callback's argument. One case
 * passes all the selection props, the other leaves them to their defaults.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import Colors from '../theme/colors';
import ListSelectionTabs from './ListSelectionTabs';

/**
 * Computed styles report colours as rgb(), so the theme's hex value is converted before comparing:
 * "#1a2b3c" is cut at 1, 3 and 5 and gives "rgb(26, 43, 60)". It needs a leading # and six digits.
 */
const rgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;

describe('ListSelectionTabs', () => {
  it('marks the active tab in the selected colour and reports the pressed position', () => {
    const selectIndex = vi.fn();
    render(
      <ListSelectionTabs
        items={['Offen', 'Eingereicht']}
        activeIndex={1}
        selectIndex={selectIndex}
        selectedColor={Colors.primaryButtonBackground}
      />,
    );
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => [tab.textContent, tab.getAttribute('aria-selected')])).toEqual([
      ['Offen', 'false'],
      ['Eingereicht', 'true'],
    ]);
    expect(getComputedStyle(screen.getByText('Eingereicht')).color).toBe(
      rgb(Colors.primaryButtonBackground),
    );
    expect(getComputedStyle(screen.getByText('Offen')).color).toBe(rgb(Colors.textGray5));
    fireEvent.click(screen.getByRole('tab', { name: 'Offen' }));
    expect(selectIndex).toHaveBeenCalledWith(0);
  });

  it('starts on the first tab in the default grey', () => {
    render(<ListSelectionTabs items={['Alle Kategorien', 'Sport']} selectIndex={vi.fn()} />);
    expect(screen.getByRole('tab', { name: 'Alle Kategorien' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    expect(getComputedStyle(screen.getByText('Alle Kategorien')).color).toBe(rgb(Colors.textGray2));
  });
});
