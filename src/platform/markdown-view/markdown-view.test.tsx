import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createStandInLinking, setLinkingService } from '../linking';
import { MarkdownView } from './index';

/**
 * `#### ` is a heading without content, which must still be drawn, and the `javascript:` link is
 * the one that must be refused.
 */
const DOCUMENT = [
  '# Titel',
  '#### ',
  '',
  'Ein **wichtiger** Absatz mit [Link](https://www.kavoro.example/bonus), ' +
    '[Anruf](tel:08001234) und [Falle](javascript:alert(1)).',
  '',
  '- erster Punkt',
  '- zweiter Punkt',
  '',
  '---',
  '',
  '<script>alert(1)</script><b>fett</b>',
].join('\n');

describe('the markdown view', () => {
  afterEach(() => {
    setLinkingService(undefined);
  });

  it('draws headings, lists and rules, and shows HTML as the text it is', () => {
    const { container } = render(<MarkdownView markdown={DOCUMENT} />);
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual([
      'Titel',
      '',
    ]);
    expect(screen.getByText('erster Punkt')).toBeTruthy();
    expect(screen.getByText('zweiter Punkt')).toBeTruthy();
    expect(screen.getByText('wichtiger')).toBeTruthy();
    // Markdown's own bold is a styled text, not a `b` element, so a match here could come only
    // from the raw HTML.
    expect(container.querySelector('script, b')).toBeNull();
    expect(container.textContent).toContain('<script>alert(1)</script><b>fett</b>');
  });

  it('opens only https, tel: and mailto: links; others stay text', () => {
    const linking = createStandInLinking();
    setLinkingService(linking);
    render(<MarkdownView markdown={DOCUMENT} />);
    expect(screen.getAllByRole('link').map((link) => link.textContent)).toEqual(['Link', 'Anruf']);
    fireEvent.click(screen.getByRole('link', { name: 'Link' }));
    // This click must add nothing, which the exact comparison of the opened addresses below
    // confirms.
    fireEvent.click(screen.getByText('Falle'));
    expect(linking.opened).toEqual(['https://www.kavoro.example/bonus']);
  });
});
