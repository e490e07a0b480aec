// Build-time settings read by env.ts (see /.env.standin).
interface ImportMetaEnv {
  readonly VITE_BACKEND_HOST?: string;
  readonly VITE_WEB_HOST?: string;
  readonly VITE_DEALS_HOST?: string;
}
