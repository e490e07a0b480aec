/*
 * Renders a small icon and reads the resulting DOM to confirm that the primitives become SVG
 * elements carrying their props as attributes.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Circle, G, Path, Svg } from './index';

describe('vector graphics', () => {
  it('draws an icon as SVG in the browser', () => {
    const { container } = render(
      <Svg width={24} height={24} viewBox="0 0 24 24" testID="tick">
        <G>
          <Circle cx={12} cy={12} r={11} fill="#84BD00" />
          <Path d="M6 12l4 4 8-8" stroke="#FFFFFF" strokeWidth={2} fill="none" />
        </G>
      </Svg>,
    );
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('viewBox')).toBe('0 0 24 24');
    // Svg takes testID out of its props and passes it on under this name.
    expect(svg?.getAttribute('data-testid')).toBe('tick');
    // React writes the strokeWidth prop as the hyphenated SVG attribute.
    expect(container.querySelector('path')?.getAttribute('stroke-width')).toBe('2');
    expect(container.querySelector('path')?.getAttribute('d')).toBe('M6 12l4 4 8-8');
    expect(container.querySelector('circle')?.getAttribute('fill')).toBe('#84BD00');
  });
});
