/*
 * Renders the dropdown with fixed props and checks which rows appear, which callbacks a press
 * reaches and how the arrow is turned. The open state is a prop, so no press in these tests can
 * open or close the list. The last table tests the filter behind the list on its own.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import Images from '../../assets/images';
import Dropdown, { otherOptions } from './Dropdown';

const YEARS = ['2024', '2025', '2026'];

describe('Dropdown', () => {
  it('while open lists the other options in their order and reports a press, staying open', () => {
    const onOptionChange = vi.fn();
    render(
      <Dropdown options={YEARS} selectedValue="2025" isOpen onOptionChange={onOptionChange} />,
    );
    // The selected row is a button too and comes first, so 2025 precedes the others, which keep
    // the order of `YEARS`.
    const names = screen.getAllByRole('button').map((row) => row.getAttribute('aria-label'));
    expect(names).toEqual(['2025', '2024', '2026']);
    fireEvent.click(screen.getByRole('button', { name: '2026' }));
    expect(onOptionChange).toHaveBeenCalledWith('2026');
    // Another option is still there after the press, since the test passes no new `isOpen`.
    expect(screen.getByRole('button', { name: '2024' })).toBeTruthy();
  });

  it('closed shows only the selected value; a press on it asks the screen to open the list', () => {
    const onPressSelected = vi.fn();
    render(
      <Dropdown
        options={YEARS}
        selectedValue="2025"
        isOpen={false}
        onPressSelected={onPressSelected}
      />,
    );
    const selected = screen.getByRole('button', { name: '2025' });
    expect(screen.getAllByRole('button')).toEqual([selected]);
    fireEvent.click(selected);
    expect(onPressSelected).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: '2024' })).toBeNull();
  });

  it.each([
    [false, 'none'],
    [true, 'rotate(180deg)'],
  ])('open %s turns the arrow to %s', (isOpen, turn) => {
    render(<Dropdown options={YEARS} selectedValue="2025" isOpen={isOpen} />);
    // The turn is looked for on the element around the `img`, not on the `img` itself.
    const arrow = screen
      .getByRole('button', { name: '2025' })
      .querySelector(`img[src="${Images.button.dropdownArrow.uri}"]`)?.parentElement as Element;
    // An arrow without a transform may report an empty string or `none`; both count as not turned.
    const transform = getComputedStyle(arrow).transform;
    expect(transform === '' ? 'none' : transform).toBe(turn);
  });

  // Repeats of the selected value go together, a selected value missing from the options removes
  // nothing, and an empty list stays empty.
  it.each([
    [['2024', '2025', '2025', '2026'], '2025', ['2024', '2026']],
    [['2024', '2026'], '2025', ['2024', '2026']],
    [[], '2025', []],
  ])('of %j without %s lists %j', (options, selected, expected) => {
    expect(otherOptions(options, selected)).toEqual(expected);
  });
});
