import { describe, expect, it, vi } from 'vitest';
import { createBrowserLinking, createStandInLinking, Linking, setLinkingService } from '.';

/**
 * The cast is needed because only the two functions the opener calls exist here; any other window
 * member would be undefined.
 */
function fakeWindow() {
  const open = vi.fn();
  const assign = vi.fn();
  return { win: { open, location: { assign } } as unknown as Window, open, assign };
}

describe('browser address opener', () => {
  // A market address counts as openable only when its id is a dotted package name, so "../../evil"
  // falls through to the scheme check, where market: is on neither list. Text that is no address
  // makes the URL constructor throw, which also gives false.
  it.each([
    ['https://example.org/faq', true],
    ['http://127.0.0.1:8789/impressum.html', true],
    ['tel:+498001234', true],
    ['mailto:service@example.org', true],
    ['market://details?id=com.google.android.apps.fitness', true],
    ['market://details?id=../../evil', false],
    ['app-settings:', false],
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])('can open %s: %s', async (url, expected) => {
    await expect(createBrowserLinking(fakeWindow().win).canOpenURL(url)).resolves.toBe(expected);
  });

  it('opens web pages in a new tab without a handle on the app', async () => {
    const { win, open, assign } = fakeWindow();
    await createBrowserLinking(win).openURL('https://example.org/');
    expect(open).toHaveBeenCalledWith('https://example.org/', '_blank', 'noopener,noreferrer');
    expect(assign).not.toHaveBeenCalled();
  });

  it('opens a store link as the store web page of the same app', async () => {
    const { win, open } = fakeWindow();
    await createBrowserLinking(win).openURL('market://details?id=com.google.android.apps.fitness');
    expect(open).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=com.google.android.apps.fitness',
      '_blank',
      'noopener,noreferrer',
    );
    // The id may not contain "&", so this does not match as a store link and is rejected for its
    // scheme.
    await expect(createBrowserLinking(win).openURL('market://details?id=a&b=c')).rejects.toThrow();
  });

  it('hands dialler and mail addresses to the page', async () => {
    const { win, open, assign } = fakeWindow();
    await createBrowserLinking(win).openURL('tel:+498001234');
    expect(assign).toHaveBeenCalledWith('tel:+498001234');
    expect(open).not.toHaveBeenCalled();
  });

  it('rejects what a browser cannot open, opening nothing', async () => {
    const { win, open, assign } = fakeWindow();
    await expect(createBrowserLinking(win).openURL('javascript:alert(1)')).rejects.toThrow();
    await expect(createBrowserLinking(win).openURL('app-settings:')).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
    expect(assign).not.toHaveBeenCalled();
  });
});

describe('stand-in address opener', () => {
  it('takes the place of the browser opener behind Linking', async () => {
    const linking = createStandInLinking();
    setLinkingService(linking);
    try {
      await expect(Linking.canOpenURL('tel:123')).resolves.toBe(true);
      await Linking.openURL('tel:123');
      expect(linking.opened).toEqual(['tel:123']);
    } finally {
      setLinkingService(undefined);
    }
  });

  it('records questions and openings and fails when told to', async () => {
    const linking = createStandInLinking();
    linking.setCanOpen((url) => url.startsWith('https:'));
    await expect(linking.canOpenURL('app-settings:')).resolves.toBe(false);
    await linking.openURL('https://example.org/');
    await expect(linking.openURL('app-settings:')).rejects.toThrow();
    linking.failNextOpen(new Error('kaputt'));
    // The scripted error comes before the setCanOpen test, which this address would pass, and it
    // serves for one opening only.
    await expect(linking.openURL('https://example.org/2')).rejects.toThrow('kaputt');
    // openURL applies the same test but does not add to asked, so just the one canOpenURL call is
    // listed.
    expect(linking.asked).toEqual(['app-settings:']);
    expect(linking.opened).toEqual(['https://example.org/']);
  });
});
