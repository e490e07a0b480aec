/*
 * Watches the text of react-native-web's style sheet to show that a style is compiled when its key
 * is first read.
 */
import { StyleSheet } from 'react-native-web';
import { describe, expect, it } from 'vitest';
import { createStyleSheet } from './index';

const sheetText = () => StyleSheet.getSheet().textContent;

describe('createStyleSheet', () => {
  it('puts a style into the page only when it is first read, once, as the plain sheet would', () => {
    const styles = createStyleSheet({
      read: { backgroundColor: 'rgb(1, 2, 3)' },
      unread: { backgroundColor: 'rgb(4, 5, 6)' },
    });
    // Listing the keys does not run their getters, so nothing is compiled yet.
    expect(Object.keys(styles)).toEqual(['read', 'unread']);
    expect(sheetText()).not.toContain('rgba(1,2,3');

    const first = styles.read;
    // The first read replaced the getter with the compiled value, so both reads give the same
    // object.
    expect(styles.read).toBe(first);
    expect(sheetText()).toContain('rgba(1,2,3,1.00)');
    expect(sheetText()).not.toContain('rgba(4,5,6');
    // Compiled like any registered style: the element gets a class, not an inline style.
    expect(StyleSheet.resolve(first)).toEqual([
      expect.stringMatching(/^r-/),
      null,
      expect.any(String),
    ]);
  });
});
