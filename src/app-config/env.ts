import { buildHosts } from './build-hosts';

// Compiled-in configuration; nothing writes it at run time. A build for the local stand-in
// (`vite build --mode standin`) compiles in the stand-in's origins instead of production.
const built = import.meta.env;
const hosts = buildHosts(built);

/** How to reach the backend, the public web site and the partner deals service. */
export const env = {
  /** Backend API base URL: scheme and host, no path, no trailing "/". */
  host: hosts.backendHost,
  /** Basic-authorization credentials (the text after "Basic "); empty sends none. */
  authorization: '',
  /** The program's public web site (help, imprint, FAQ). */
  webHost: hosts.webHost,
  /** Name of the backend's session cookie. */
  cookieName: 'kavorobonus',
  /** Partner deals service base URL. */
  dealsHost: hosts.dealsHost,
} as const;

/** Limits, timers and the analytics account. */
export const CONFIG = {
  ACTIVITY_REDEMPTION_MAX_NR_ATTACHMENTS: 5,
  SESSION_REFRESH_TIMER_MINUTES: 10,
  LOGOUT_TIMER_MINUTES: 30,
  MAX_UPLOAD_SIZE_MB: 3.3,
  MAX_PICTURE_UPLOAD_DIMENSIONS: 1024,
  MAX_PLUS_PICTURE_UPLOAD_DIMENSIONS: 500,
  // Off in the shipped configuration; a developer's build may switch it on.
  SHOW_DEBUG_MENU: built.VITE_SHOW_DEBUG_MENU === 'true',
  ANALYTICS_SERVICE: {
    ACCOUNT: 'kavoro.vyq',
    PROFILE: 'bonus-app',
    ENVIRONMENT: 'prod',
  },
} as const;
