// Build-time settings (see /.env.standin); the hosts among them are read by build-hosts.ts.
interface ImportMetaEnv {
  readonly VITE_BACKEND_HOST?: string;
  readonly VITE_WEB_HOST?: string;
  readonly VITE_DEALS_HOST?: string;
  readonly VITE_INSURER_WEB_HOST?: string;
  readonly VITE_DEALS_SITE_ORIGIN?: string;
  readonly VITE_VIDEO_PLATFORM_DOMAIN?: string;
  readonly VITE_SECOND_VIDEO_PLATFORM_DOMAIN?: string;
  /** "true" shows the developer menu of the settings tab. */
  readonly VITE_SHOW_DEBUG_MENU?: string;
}
