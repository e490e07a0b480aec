declare global {
  interface ImportMetaEnv {
    readonly VITE_BACKEND_HOST?: string;
    readonly VITE_WEB_HOST?: string;
  }
}

export const env = {
  /** Base URL of the backend API, without a trailing "/". */
  host: import.meta.env.VITE_BACKEND_HOST || 'https://api.bonus.kavoro.example',
  /** Base URL of the program's public web site, without a trailing "/". */
  webHost: import.meta.env.VITE_WEB_HOST || 'https://bonus.kavoro.example',
} as const;
