/*
 * Checks where the floating label stands and how long it takes to get there, then the plain field:
 * underline, hint, passed-on settings and ref. The value is a prop, so the tests play the screen's
 * part and rerender with new text instead of typing. Label cases read inline styles for the
 * transform and duration, and the expected rise depends on the device identity, which is shared by
 * the whole module.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import type { TextInputInstance } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ANDROID_PHONE, IPHONE, setDeviceIdentity } from '../../platform/device';
import Colors from '../../theme/colors';
import UnderlineTextInput, { type UnderlineTextInputProps } from './UnderlineTextInput';

/**
 * Serves as placeholder, visible label and accessible name at once, so the helpers below can find
 * both elements by it.
 */
const LABEL = 'Benutzername';

// The iOS case changes the shared identity. Without this reset, later cases that expect a rise of
// 30 would get 24.
afterEach(() => {
  setDeviceIdentity(ANDROID_PHONE);
});

/**
 * Matches the field alone: the floating label isn't a textbox and is hidden from the accessibility
 * tree.
 */
const field = () => screen.getByRole('textbox', { name: LABEL });
/** The floating label: the text drawn by the control itself, not the field's hint. */
const label = () => screen.getByText(LABEL);
const transform = () => label().style.transform;
/**
 * The move stands before the scale, so the 30 pixels aren't shrunk; in reverse order the label
 * would rise by 30 × 0.8 = 24.
 */
const RAISED_ANDROID = 'translateY(-30px) scale(0.8)';
const AT_REST = 'translateY(0px) scale(1)';
/** How long the label takes to its current place. */
const glide = () => label().style.transitionDuration;

/**
 * `props` are spread last, so a test can replace the empty value or switch the label off.
 */
function renderField(props: Partial<UnderlineTextInputProps> = {}) {
  return render(<UnderlineTextInput value="" placeholder={LABEL} floatingLabel {...props} />);
}

describe('UnderlineTextInput with a floating label', () => {
  it('lifts and shrinks the label in 200 ms on focus and lowers it in 200 ms when left empty', () => {
    renderField();
    expect(transform()).toBe(AT_REST);
    // Shrunk about its left edge, the label keeps that edge where it was.
    expect(getComputedStyle(label()).transformOrigin).toBe('left');
    fireEvent.focus(field());
    // Focus alone raises the label; the value is still empty.
    expect([transform(), glide()]).toEqual([RAISED_ANDROID, '200ms']);
    fireEvent.blur(field());
    expect([transform(), glide()]).toEqual([AT_REST, '200ms']);
  });

  it('keeps the label up when the field is left with text', () => {
    const { rerender } = renderField();
    fireEvent.focus(field());
    // Stands for the screen storing what was typed while the field has the focus. The blur then
    // finds a value that isn't empty and leaves the label raised.
    rerender(<UnderlineTextInput value="anna" placeholder={LABEL} floatingLabel />);
    fireEvent.blur(field());
    expect(transform()).toBe(RAISED_ANDROID);
  });

  it('lifts the label at once when the field shows with a text', () => {
    renderField({ value: 'anna' });
    // No focus event has happened yet, so the label starts in its raised place with no transition.
    expect([transform(), glide()]).toEqual([RAISED_ANDROID, '0ms']);
  });

  it('lifts the label at once when the screen sets a text later', () => {
    const { rerender } = renderField();
    // The focus and blur leave the label set to glide in 200 ms. The new value must turn that off
    // again, or the label would cross the text on its way up; a fresh field would pass without
    // showing this.
    fireEvent.focus(field());
    fireEvent.blur(field());
    rerender(<UnderlineTextInput value="anna" placeholder={LABEL} floatingLabel />);
    expect([transform(), glide()]).toEqual([RAISED_ANDROID, '0ms']);
  });

  it('rises 24 on iOS', () => {
    // Must come before the render, since the rise is read while the label is drawn.
    setDeviceIdentity(IPHONE);
    renderField({ value: 'anna' });
    expect(transform()).toBe('translateY(-24px) scale(0.8)');
  });

  it('hides the field’s own hint and still calls the screen’s focus handlers', () => {
    const onFocus = vi.fn();
    const onBlur = vi.fn();
    renderField({ onFocus, onBlur });
    fireEvent.focus(field());
    fireEvent.blur(field());
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
    // The placeholder attribute stays in place although its colour is transparent; the half-opaque
    // label is what the user sees.
    expect(field().getAttribute('placeholder')).toBe(LABEL);
    expect(getComputedStyle(label()).opacity).toBe('0.5');
  });
});

describe('UnderlineTextInput', () => {
  // The element right after the field is the underline as long as `grows` is off; a growing field
  // puts its hidden text copy between them.
  const underline = () => field().nextElementSibling as Element;

  it.each([
    [false, Colors.backgroundLightGray],
    [true, Colors.errorInline],
  ])('with error %s draws the underline in %s and no message', (error, colour) => {
    render(<UnderlineTextInput value="x" placeholder={LABEL} error={error} />);
    // Computed colours come back as `rgb(...)`, so the theme's hex value is converted pair by
    // pair: `#ff8000` would become 255, 128, 0.
    const hex = colour.slice(1);
    const rgb = [0, 2, 4].map((i) => Number.parseInt(hex.slice(i, i + 2), 16)).join(', ');
    expect(getComputedStyle(underline())).toMatchObject({
      height: '1px',
      backgroundColor: `rgb(${rgb})`,
    });
    // The hint exists just as an attribute here, so no element carries its text.
    expect(screen.queryByText(LABEL)).toBeNull();
  });

  it('without a floating label shows the usual hint and moves nothing', () => {
    render(<UnderlineTextInput value="" placeholder={LABEL} />);
    expect(screen.queryByText(LABEL)).toBeNull();
    expect(field().getAttribute('placeholder')).toBe(LABEL);
  });

  it('passes other settings through: secure entry hides what is typed, changes reach the screen', () => {
    const onChangeText = vi.fn();
    render(
      <UnderlineTextInput
        value=""
        placeholder="Passwort"
        secureTextEntry
        onChangeText={onChangeText}
      />,
    );
    // Password inputs have no textbox role, so the field is found by its label instead of through
    // `field()`.
    const input = screen.getByLabelText('Passwort');
    expect(input.getAttribute('type')).toBe('password');
    fireEvent.change(input, { target: { value: 'geheim' } });
    // The handler gets the plain string, not the event. The value prop stays empty, as nothing
    // here stores the change.
    expect(onChangeText).toHaveBeenCalledWith('geheim');
  });

  it('hands the text field to `reference`, so that a screen can move the focus to it', () => {
    const reference = createRef<TextInputInstance>();
    render(<UnderlineTextInput value="" placeholder={LABEL} reference={reference} />);
    // Focusing through the ref fires the focus handler, which sets state, so `act` is needed to
    // let that update finish before the check.
    act(() => reference.current?.focus());
    expect(document.activeElement).toBe(field());
  });
});
