import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { buildHosts, dealsSitePatterns } from './src/app-config/build-hosts.ts';
import { contentSecurityPolicy } from './src/app-config/content-security-policy.ts';

// react-native-web resolves platform files by suffix; the .web variants must win.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

/** The page's content security policy, from the same settings the build compiles in. */
function contentSecurityPolicyMeta(): Plugin {
  let meta = '';
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      const hosts = buildHosts(config.env);
      const policy = contentSecurityPolicy(hosts, dealsSitePatterns(hosts));
      // Written as it is, so the stand-in can send the page's own policy as its header.
      if (/["<>&]/.test(policy)) throw new Error(`A build host breaks the page: ${policy}`);
      meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
    },
    // After the other plugins' tags, so the policy is the first thing in the head.
    transformIndexHtml: {
      order: 'post',
      handler: (html) => html.replace(/<head>/i, `<head>\n    ${meta}`),
    },
  };
}

const EARLY_READ = fileURLToPath(
  new URL('./src/app-shell/preferences/early-read.ts', import.meta.url),
);

/**
 * Runs the chunk that starts the read of the stored preferences by an `async` script of its own,
 * as soon as that small chunk is in: the app's entry runs only once all of its chunks are loaded
 * and compiled, and the read's round trips to the browser's database fit in that wait. The entry
 * imports the same chunk, so it takes the read already under way.
 */
function earlyPreferencesRead(): Plugin {
  let base = '/';
  return {
    name: 'early-preferences-read',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const chunk = Object.values(bundle ?? {}).find(
          (output) => output.type === 'chunk' && output.moduleIds.includes(EARLY_READ),
        );
        if (!chunk) return undefined;
        return [
          {
            tag: 'script',
            // Requested first: the page's other scripts would keep its connection waiting.
            attrs: {
              type: 'module',
              async: true,
              crossorigin: true,
              fetchpriority: 'high',
              src: base + chunk.fileName,
            },
            injectTo: 'head-prepend',
          },
        ];
      },
    },
  };
}

// The demo health store is compiled only into the build for the local stand-in.
const standInOnly = [
  {
    find: /^\.\/device-health-store$/,
    replacement: fileURLToPath(
      new URL('./src/platform/health-store/device-health-store.standin.ts', import.meta.url),
    ),
  },
];

export default defineConfig(({ mode }) => ({
  plugins: [react(), earlyPreferencesRead(), contentSecurityPolicyMeta()],
  resolve: {
    alias: [
      { find: 'react-native', replacement: 'react-native-web' },
      ...(mode === 'standin' ? standInOnly : []),
    ],
    extensions,
  },
  optimizeDeps: { rolldownOptions: { resolve: { extensions } } },
  // react-native-web's animations read the Node-style `global`, which browsers lack.
  define: { __DEV__: JSON.stringify(mode === 'development'), global: 'globalThis' },
  build: {
    outDir: mode === 'standin' ? 'dist-standin' : 'dist',
    sourcemap: false,
    // Pictures and fonts are files of their own: inlined as text they bloat the first chunk.
    assetsInlineLimit: 0,
    // Every browser the app runs in preloads modules itself.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      output: {
        // Libraries in chunks of their own, kept across deploys. The storage chunk is all the early
        // read of the stored preferences loads, so that read starts before the rest of the code;
        // react-native-web is split by the chunks that use it (its small pieces merged), keeping
        // its lists out of the first. The app's code that the start runs is one chunk rather than
        // one per set of later chunks sharing it. An index that code imports joins it with its
        // own imports, used or not, so the start imports the modules it needs.
        codeSplitting: {
          groups: [
            {
              name: 'device-storage',
              test: /node_modules[\\/](@react-native-async-storage|idb)[\\/]|src[\\/]platform[\\/]storage[\\/]|src[\\/]app-shell[\\/]preferences[\\/](early-read|stored-preferences)/,
            },
            { name: 'react', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/ },
            {
              name: 'react-native-web',
              test: /node_modules[\\/]react-native-web[\\/]/,
              entriesAware: true,
              entriesAwareMergeThreshold: 4096,
            },
            { name: 'start', tags: ['$initial'] },
          ],
        },
      },
    },
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
}));
