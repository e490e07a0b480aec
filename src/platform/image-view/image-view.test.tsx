import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  createStandInRemoteImage,
  ImageViewWithProgress,
  setRemoteImageComponent,
  type StandInRemoteImage,
} from '.';

let images: StandInRemoteImage;
const spinners = () => screen.queryAllByRole('progressbar').length;

beforeEach(() => {
  images = createStandInRemoteImage();
  setRemoteImageComponent(images.Component);
});
afterEach(() => {
  setRemoteImageComponent(undefined);
});

describe('ImageViewWithProgress', () => {
  it('shows a spinner until the picture has loaded', () => {
    render(<ImageViewWithProgress uri="https://host/a.png" accessibilityLabel="Nachweis" />);
    expect(images.addresses).toEqual(['https://host/a.png']);
    expect(screen.getByRole('img', { name: 'Nachweis' })).toBeTruthy();
    expect(spinners()).toBe(1);
    act(() => images.finish('https://host/a.png'));
    expect(spinners()).toBe(0);
  });

  it('leaves a failed picture empty, without a spinner or a message', () => {
    const { container } = render(<ImageViewWithProgress uri="https://host/kaputt.png" />);
    act(() => images.fail('https://host/kaputt.png'));
    expect(spinners()).toBe(0);
    expect(container.textContent).toBe('');
  });

  it('loads again when the address changes', () => {
    const { rerender } = render(<ImageViewWithProgress uri="https://host/a.png" />);
    act(() => images.finish('https://host/a.png'));
    rerender(<ImageViewWithProgress uri="https://host/b.png" />);
    // The state still says a.png has loaded, but its address no longer equals the uri prop, so the
    // progress counts as loading without any reset.
    expect(spinners()).toBe(1);
    act(() => images.finish('https://host/b.png'));
    expect(spinners()).toBe(0);
    expect(images.addresses).toEqual(['https://host/a.png', 'https://host/b.png']);
  });
});
