import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

const app = mergeConfig(viteConfig({ mode: 'test', command: 'serve' }), {
  test: {
    name: 'app',
    environment: 'jsdom',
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
          include: ['kavoro-bonus-shared/src/**/*.test.ts'],
        },
      },
      {
        test: {
          name: 'backend',
          environment: 'node',
          include: ['stand-in-backend/src/**/*.test.ts'],
        },
      },
    ],
  },
});
