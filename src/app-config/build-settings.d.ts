// Build-time settings (see /.env.standin); the hosts among them are read by build-hosts.ts.
type BuildHostSettings = import('./build-hosts').HostSettings;

interface ImportMetaEnv extends BuildHostSettings {
  /** "true" shows the developer menu of the settings tab. */
  readonly VITE_SHOW_DEBUG_MENU?: string;
}
