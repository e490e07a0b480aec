// Build-time settings read by env.ts (see /.env.standin).
interface ImportMetaEnv {
  readonly VITE_BACKEND_HOST?: string;
  readonly VITE_WEB_HOST?: string;
  readonly VITE_DEALS_HOST?: string;
  /** "true" shows the developer menu of the settings tab. */
  readonly VITE_SHOW_DEBUG_MENU?: string;
}
