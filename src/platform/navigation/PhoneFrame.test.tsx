/*
 * Sets the window size before each render and checks whether `PhoneFrame` draws its phone column
 * or fills the window.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { resizeWindow } from '../../ui-kit/testing';
import { PhoneFrame } from './PhoneFrame';

afterEach(() => {
  resizeWindow(0, 0);
});

// The column takes the smaller of its own height and the window's: 844 in a window 1000 high, but
// 700 in one of 700.
it.each([
  { window: [1280, 1000], frame: { width: '390px', height: '844px' } },
  { window: [1280, 700], frame: { width: '390px', height: '700px' } },
])('centres a phone-sized column in a wide window $window', ({ window: [w, h], frame }) => {
  resizeWindow(w ?? 0, h ?? 0);
  render(<PhoneFrame>{null}</PhoneFrame>);
  const column = screen.getByTestId('phone-frame');
  expect({ width: column.style.width, height: column.style.height }).toEqual(frame);
});

it('fills the window at a phone width', () => {
  resizeWindow(390, 844);
  render(<PhoneFrame>{null}</PhoneFrame>);
  expect(screen.queryByTestId('phone-frame')).toBeNull();
});
