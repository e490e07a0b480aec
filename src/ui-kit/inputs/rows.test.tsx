/*
 * Renders the input controls one at a time and checks them from the outside. A control is found by
 * its role and accessible name, so a lost role or label fails the test before any other check.
 * Pictures and computed styles then show which state was drawn, and a press shows what the
 * callback receives: the list items pass their id, while the tick box, chip and switch pass the
 * value they would change to. Nothing feeds that value back into the props, so the assertions
 * cover the reported wish and not a redrawn control.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import Images from '../../assets/images';
import Colors from '../../theme/colors';
import FilterButton from './FilterButton';
import RadioListItem from './RadioListItem';
import SelectButton from './SelectButton';
import SelectListItem from './SelectListItem';
import SwitchRow from './SwitchRow';

/**
 * Collects picture addresses in document order, so a comparison with a whole array also checks the
 * order and that no extra picture is drawn.
 */
const pictures = (element: Element) =>
  [...element.querySelectorAll('img')].map((img) => img.getAttribute('src'));
/**
 * Computed styles give colours as rgb() text, so a theme colour has to be converted before
 * comparing. It reads three pairs of digits after the hash: '#E5E5E5' becomes 'rgb(229, 229,
 * 229)'. A short form such as '#FFF' would not work here.
 */
const rgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;

describe('RadioListItem', () => {
  it.each([
    [true, Images.radioSelected.uri],
    [false, Images.radioUnselected.uri],
  ])('selected %s shows its radio picture and calls onSelect with its id', (selected, picture) => {
    const onSelect = vi.fn();
    render(<RadioListItem id={500} name="500 Punkte" selected={selected} onSelect={onSelect} />);
    const row = screen.getByRole('radio', { name: '500 Punkte' });
    // The attribute holds text, hence the boolean is turned into 'true' or 'false' first.
    expect(row.getAttribute('aria-checked')).toBe(String(selected));
    expect(pictures(row)).toEqual([picture]);
    fireEvent.click(row);
    expect(onSelect).toHaveBeenCalledWith(500);
  });

  it('deactivated ignores presses and greys its name', () => {
    const onSelect = vi.fn();
    render(
      <RadioListItem id={1} name="1500 Punkte" selected={false} onSelect={onSelect} deactivated />,
    );
    fireEvent.click(screen.getByRole('radio', { name: '1500 Punkte' }));
    expect(onSelect).not.toHaveBeenCalled();
    expect(getComputedStyle(screen.getByText('1500 Punkte')).color).toBe(
      rgb(Colors.textButtonDisabled),
    );
  });
});

describe('SelectListItem', () => {
  it.each([
    [true, Images.booklet.activitySelected.uri],
    [false, Images.booklet.activityDeselected.uri],
  ])(
    'selected %s shows the activity icon and its mark, and calls onSelect with its id',
    (selected, mark) => {
      const onSelect = vi.fn();
      render(
        <SelectListItem
          id="a7"
          activityKey="Z U"
          name="Zahnvorsorge"
          selected={selected}
          onSelect={onSelect}
        />,
      );
      const row = screen.getByRole('checkbox', { name: 'Zahnvorsorge' });
      // The activity icon comes before the mark; swapping the two in the row would fail here
      // although both are still shown.
      expect(pictures(row)).toEqual([Images.activity.tooth_prevent.uri, mark]);
      fireEvent.click(row);
      expect(onSelect).toHaveBeenCalledWith('a7');
    },
  );

  it('falls back to the default activity icon for an unknown key', () => {
    render(<SelectListItem id={1} activityKey="XYZ" name="Neu" selected={false} />);
    // Only the first picture is compared, since the second one is the selection mark.
    expect(pictures(screen.getByRole('checkbox', { name: 'Neu' }))[0]).toBe(
      Images.activity.default.uri,
    );
  });
});

// The wished value is the opposite of the selected one, whatever plus says. Plus changes the
// picture only while the button is selected; both deselected cases expect the same box.
describe('SelectButton', () => {
  it.each([
    [true, false, false, Images.button.selected.uri],
    [true, true, false, Images.button.selectedPlus.uri],
    [false, false, true, Images.button.deselected.uri],
    [false, true, true, Images.button.deselected.uri],
  ])(
    'selected %s, plus %s: a press wishes %s and the tick box is the right one',
    (selected, plus, wished, box) => {
      const onPress = vi.fn();
      render(
        <SelectButton text="Ich stimme zu." selected={selected} plus={plus} onPress={onPress} />,
      );
      const button = screen.getByRole('checkbox', { name: 'Ich stimme zu.' });
      expect(pictures(button)).toEqual([box]);
      fireEvent.click(button);
      expect(onPress).toHaveBeenCalledWith(wished);
    },
  );

  it('shows its children in place of the text', () => {
    render(
      <SelectButton text="Text" accessibilityLabel="Zustimmung" selected={false}>
        <Text>Eigene Zeile</Text>
      </SelectButton>,
    );
    expect(screen.getByText('Eigene Zeile')).toBeTruthy();
    // queryByText returns null for missing text where getByText would throw, so it is the one to
    // use for proving absence.
    expect(screen.queryByText('Text')).toBeNull();
    // The text is not drawn here, so the name has to come from the accessibilityLabel.
    expect(screen.getByRole('checkbox', { name: 'Zustimmung' })).toBeTruthy();
  });
});

describe('FilterButton', () => {
  it.each([
    [true, false, Colors.backgroundColorGreen],
    [false, true, Colors.textGray5],
  ])('selected %s: a press wishes %s; border and label take %s', (selected, wished, colour) => {
    const onPress = vi.fn();
    render(<FilterButton text="2025" selected={selected} onPress={onPress} />);
    const chip = screen.getByRole('checkbox', { name: '2025' });
    // The sizes are fixed numbers, so a change to the chip's height or border width has to be made
    // here too.
    expect(getComputedStyle(chip)).toMatchObject({
      height: '35px',
      borderTopWidth: '2px',
      borderTopColor: rgb(colour),
    });
    expect(getComputedStyle(screen.getByText('2025')).color).toBe(rgb(colour));
    fireEvent.click(chip);
    expect(onPress).toHaveBeenCalledWith(wished);
  });
});

describe('SwitchRow', () => {
  // Climbs from the title to its row and on to the element around it, whose last child is the
  // divider. An extra wrapper around the title or an element after the divider would make it pick
  // the wrong one.
  const divider = (title: string) =>
    screen.getByText(title).parentElement?.parentElement?.lastElementChild as Element;

  it('with a value shows a switch named by its title and reports the flipped value', () => {
    const onValueChange = vi.fn();
    render(<SwitchRow title="Touch ID" value={false} onValueChange={onValueChange} />);
    const toggle = screen.getByRole('switch', { name: 'Touch ID' });
    fireEvent.click(toggle);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  it('with value null is a caption row: label, description and divider, no switch', () => {
    render(<SwitchRow title="Face ID" value={null} description="In den Einstellungen ändern" />);
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.getByText('In den Einstellungen ändern')).toBeTruthy();
    expect(getComputedStyle(divider('Face ID'))).toMatchObject({
      height: '1px',
      backgroundColor: rgb(Colors.divider),
    });
  });

  it('disabled does not move when flipped', async () => {
    const onValueChange = vi.fn();
    render(<SwitchRow title="Analyse" value onValueChange={onValueChange} disabled />);
    const toggle = screen.getByRole('switch', { name: 'Analyse' });
    // user-event respects a disabled control as a real pointer would, while fireEvent sends the
    // bare event. It works asynchronously, so without the await the checks below would run before
    // the click.
    await userEvent.click(toggle);
    expect(onValueChange).not.toHaveBeenCalled();
    expect((toggle as HTMLInputElement).checked).toBe(true);
  });

  it('with showSeperator false draws no divider', () => {
    render(<SwitchRow title="Analyse" value showSeperator={false} />);
    const row = screen.getByText('Analyse').parentElement as Element;
    // The row is then the only child; a divider would be its sibling and make the count two.
    expect(row.parentElement?.children).toHaveLength(1);
  });
});
