import { buildHosts, dealsSitePatterns } from './build-hosts';
import { env } from './env';
import { isIOS } from './platform';

declare global {
  interface ImportMetaEnv {
    readonly VITE_APP_STORE_HOST?: string;
    readonly VITE_APP_STORE_ID?: string;
    readonly VITE_KAVORO_APP_STORE_ID?: string;
    readonly VITE_ANDROID_PACKAGE_ID?: string;
    readonly VITE_KAVORO_ANDROID_PACKAGE_ID?: string;
  }
}

const hosts = buildHosts(import.meta.env);

/** Hosts and store ids behind the outside links; a build may set each through its environment. */
export const linkSettings = {
  insurerWebHost: hosts.insurerWebHost,
  dealsSiteOrigin: hosts.dealsSiteOrigin,
  videoPlatformDomain: hosts.videoPlatformDomain,
  secondVideoPlatformDomain: hosts.secondVideoPlatformDomain,
  appStoreHost: import.meta.env.VITE_APP_STORE_HOST || 'apps.store.example',
  appStoreId: import.meta.env.VITE_APP_STORE_ID || '1000000001',
  kavoroAppStoreId: import.meta.env.VITE_KAVORO_APP_STORE_ID || '1000000002',
  androidPackageId: import.meta.env.VITE_ANDROID_PACKAGE_ID || 'de.kavoro.bonus.example',
  kavoroAndroidPackageId: import.meta.env.VITE_KAVORO_ANDROID_PACKAGE_ID || 'de.kavoro.app.example',
} as const;

/** Package id of the health store's own app on Android. */
const HEALTH_STORE_PACKAGE_ID = 'com.google.android.apps.fitness';

const FULL_ADDRESS = /^https?:\/\//i;

/**
 * The address of a path on a host (the backend by default). A path that already is a full
 * http(s) address is returned unchanged: the backend sends some documents that way.
 */
export function absoluteUrl(path: string, host: string = env.host): string {
  if (FULL_ADDRESS.test(path)) return path;
  return path.startsWith('/') ? `${host}${path}` : `${host}/${path}`;
}

function appStorePage(appStoreId: string): string {
  return `itms-apps://${linkSettings.appStoreHost}/app/id${encodeURIComponent(appStoreId)}`;
}

function playStorePage(packageId: string): string {
  return `market://details?id=${encodeURIComponent(packageId)}`;
}

const insurerPage = (path: string) => `${linkSettings.insurerWebHost}${path}`;

const links = {
  login: {
    forgotPassword: insurerPage('/a000717'),
    register: insurerPage('/a000587'),
    help: absoluteUrl('login_help.html', env.webHost),
  },
  profile: {
    edit: insurerPage('/a000215'),
    imprint: absoluteUrl('impressum.html', env.webHost),
  },
  security: {
    edit: insurerPage('/a001089'),
  },
  bonus: {
    faq: absoluteUrl('faq.html', env.webHost),
  },
  plus: {
    faq: absoluteUrl('plus-faq.html', env.webHost),
    shop: {
      whiteListUrls: dealsSitePatterns(hosts),
    },
  },
  stores: {
    ios: appStorePage(linkSettings.appStoreId),
    android: playStorePage(linkSettings.androidPackageId),
  },
  kavoroAppStores: {
    ios: appStorePage(linkSettings.kavoroAppStoreId),
    android: playStorePage(linkSettings.kavoroAndroidPackageId),
  },
  /** The store page of the health store's app, offered when the health store is missing. */
  healthStoreApp: playStorePage(HEALTH_STORE_PACKAGE_ID),
  appSettings: 'app-settings:',
  contact: {
    service: insurerPage('/a000002'),
  },
} as const;

export default links;

/** This app's store page for the running platform. */
export function getStoreLink(): string {
  return isIOS() ? links.stores.ios : links.stores.android;
}

/** The store page of the insurer's main app for the running platform. */
export function getKavoroAppStoreLink(): string {
  return isIOS() ? links.kavoroAppStores.ios : links.kavoroAppStores.android;
}
