import { readFileSync } from 'node:fs';
import type { Route } from '../types';

// The app's own manifest: the version it ships is the current one.
const manifest = new URL('../../../package.json', import.meta.url);
const appVersion = (JSON.parse(readFileSync(manifest, 'utf8')) as { version: string }).version;

/** Versions the stand-in counts as current and as still supported, per platform. */
const updateInfo = {
  currentAppVersions: { android: [appVersion], ios: [appVersion] },
  supportedAppVersions: { android: ['4.1.0', '4.0.1'], ios: ['4.1.0', '4.0.1'] },
};

/** Questions about the app itself, asked before any sign-in. */
export const appInfoRoutes: Route[] = [
  { method: 'GET', path: '/update-info', auth: false, handler: () => ({ json: updateInfo }) },
  { method: 'GET', path: '/bonus-moved', auth: false, handler: () => ({ json: { moved: false } }) },
];
