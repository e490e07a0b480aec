import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

// The app's tests assume a phone in Germany; a test about zones sets the zone it is about.
process.env.TZ = 'Europe/Berlin';

// Generous limits: a test that waits on a busy machine is slow, not wrong.
const testTimeout = 20_000;

const app = mergeConfig(viteConfig({ mode: 'test', command: 'serve' }), {
  test: {
    name: 'app',
    environment: 'jsdom',
    testTimeout,
    include: ['src/**/*.test.{ts,tsx}'],
    setupFiles: ['test/setup.ts'],
    server: {
      deps: { inline: ['@react-native-async-storage/async-storage'] },
    },
  },
});

export default defineConfig({
  test: {
    projects: [
      app,
      {
        test: {
          name: 'shared',
          environment: 'node',
          testTimeout,
          include: ['kavoro-bonus-shared/src/**/*.test.ts'],
        },
      },
      {
        test: {
          name: 'backend',
          environment: 'node',
          testTimeout,
          include: ['stand-in-backend/src/**/*.test.ts'],
        },
      },
    ],
  },
});
