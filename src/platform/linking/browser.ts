import type { LinkingService } from './types';

// Web pages open in a new tab, dialler and mail addresses in the page itself (the browser hands
// them to the system). Anything else, such as "app-settings:" or script addresses, a browser
// cannot or must not open.
const NEW_TAB = new Set(['https:', 'http:']);
const IN_PAGE = new Set(['tel:', 'mailto:']);

// A store link ("market://details?id=<package>") opens the store's web page of the same app.
const STORE_WEB_PAGE = 'https://play.google.com/store/apps/details';
const PACKAGE_ID = /^[A-Za-z][\w]*(\.[A-Za-z][\w]*)+$/;

function storeWebPage(url: string): string | undefined {
  const match = /^market:\/\/details\?id=([^&#]+)$/.exec(url);
  const id = match?.[1];
  return id !== undefined && PACKAGE_ID.test(id)
    ? `${STORE_WEB_PAGE}?id=${encodeURIComponent(id)}`
    : undefined;
}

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
      if (storeWebPage(url)) return Promise.resolve(true);
      const scheme = schemeOf(url);
      return Promise.resolve(scheme !== undefined && (NEW_TAB.has(scheme) || IN_PAGE.has(scheme)));
    },
    openURL(url) {
      const storePage = storeWebPage(url);
      if (storePage) {
        win.open(storePage, '_blank', 'noopener,noreferrer');
        return Promise.resolve();
      }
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
