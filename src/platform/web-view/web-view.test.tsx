import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WebView } from '.';

describe('the browser web view', () => {
  it('frames the page, reports each load and cannot replace the app around it', () => {
    const onLoadEnd = vi.fn();
    const { container } = render(
      <WebView source={{ uri: 'https://example.org/faq.html#fragen' }} onLoadEnd={onLoadEnd} />,
    );
    const frame = container.querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe('https://example.org/faq.html#fragen');
    expect(frame?.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    if (frame) fireEvent.load(frame);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});
