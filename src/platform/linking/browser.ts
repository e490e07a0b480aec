import type { LinkingService } from './types';

// Web pages open in a new tab, dialler and mail addresses in the page itself (the browser hands
// them to the system). Anything else, such as "app-settings:" or script addresses, a browser
// cannot or must not open.
const NEW_TAB = new Set(['https:', 'http:']);
const IN_PAGE = new Set(['tel:', 'mailto:']);

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

export function createBrowserLinking(win: Window): LinkingService {
  return {
    canOpenURL(url) {
      const scheme = schemeOf(url);
      return Promise.resolve(scheme !== undefined && (NEW_TAB.has(scheme) || IN_PAGE.has(scheme)));
    },
    openURL(url) {
      const scheme = schemeOf(url);
      if (scheme && NEW_TAB.has(scheme)) {
        // With noopener the new page gets no handle on the app's window.
        win.open(url, '_blank', 'noopener,noreferrer');
        return Promise.resolve();
      }
      if (scheme && IN_PAGE.has(scheme)) {
        win.location.assign(url);
        return Promise.resolve();
      }
      return Promise.reject(new Error(`Cannot open the address "${url}"`));
    },
  };
}
