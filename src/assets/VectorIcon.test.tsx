/*
 * Renders the two icon components and reads the attributes of the SVG element they produce. This
 * checks the shape data together with `VectorIcon`, which fills in size and view box from the
 * shape and lets the caller's props override them.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import CloseIcon from './CloseIcon';
import UserInfoIcon from './UserInfoIcon';

/**
 * Throws instead of returning null, so a component that draws nothing fails with a clear message
 * and the tests get an element they can use without further checks.
 */
const svgOf = (container: HTMLElement) => {
  const svg = container.querySelector('svg');
  if (!svg) throw new Error('no svg drawn');
  return svg;
};

describe('vector icons', () => {
  it.each([
    [UserInfoIcon, '56', '#DF2079'],
    [CloseIcon, '12', '#4A4A4A'],
  ])('draws one even-odd outline at its default size (%#)', (Icon, size, fill) => {
    // Rendered without props, so width and height can only come from the shape. DOM attributes are
    // strings, hence '56' and '12' in the table.
    const svg = svgOf(render(<Icon />).container);
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual([size, size]);
    expect(svg.getAttribute('viewBox')).toBe(`0 0 ${size} ${size}`);
    const paths = svg.querySelectorAll('path');
    expect(paths).toHaveLength(1);
    expect(paths[0]?.getAttribute('fill')).toBe(fill);
    // The component sets the prop `fillRule`; in the DOM it is the attribute `fill-rule`.
    expect(paths[0]?.getAttribute('fill-rule')).toBe('evenodd');
  });

  it('takes the size its caller gives while keeping its view box', () => {
    // `VectorIcon` spreads the caller's props after its own width and height, so 140 replaces 56.
    // The view box stays at 56 units, and the outline is therefore scaled by 140 / 56 = 2.5
    // instead of being cropped or left small in a corner.
    const svg = svgOf(render(<UserInfoIcon width={140} height={140} />).container);
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['140', '140']);
    expect(svg.getAttribute('viewBox')).toBe('0 0 56 56');
  });
});
