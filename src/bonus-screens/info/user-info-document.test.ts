/*
 * Checks that a message's title and optional subtitle become markdown headings, and that an empty
 * subtitle leaves no trace.
 */
import { describe, expect, it } from 'vitest';
import { userInfoDocument } from './user-info-document';

describe('userInfoDocument', () => {
  it.each([
    [{ id: 1, title: 'Willkommen', subtitle: 'Schön, dass du da bist', content: '**Hallo**' }, 2],
    [{ id: 2, title: 'Nur ein Titel', subtitle: '', content: '' }, 1],
  ])('writes the title and, when there is one, the subtitle as headings', (message, headings) => {
    const document = userInfoDocument(message);
    // Counts lines that start with hashes, a space and some text: two with a subtitle, one
    // without.
    expect(document.match(/^\s*#+ \S/gm)).toHaveLength(headings);
    expect(document).toContain(`# ${message.title}`);
    expect(document).not.toMatch(/#### \n|undefined/);
  });
});
