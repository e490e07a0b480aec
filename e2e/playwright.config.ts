/*
 * Runs the browser tests one at a time against a local backend that Playwright starts itself, in
 * an installed Chromium that poses as a German touch phone. The address built from STANDIN_PORT
 * serves both as the pages' base URL and as the readiness probe, so the two cannot drift apart.
 */
import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

/**
 * An explicit CHROMIUM_PATH wins; otherwise the shell looks the binary up, and trim drops the
 * newline that would spoil the path. A failed lookup throws while the config loads, before a test
 * starts.
 */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim();
  } catch {
    throw new Error('chromium not found on PATH; set CHROMIUM_PATH');
  }
}

const backend = `http://127.0.0.1:${process.env.STANDIN_PORT ?? '8787'}`;

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.test.ts',
  outputDir: '../test-results/e2e-artifacts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: '../test-results/e2e.json' }]],
  use: {
    baseURL: backend,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'de-DE',
    timezoneId: 'Europe/Berlin',
    trace: 'retain-on-failure',
    // A fake camera with its permission granted, so the app's cameras show a live picture.
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
    },
  },
  webServer: {
    command: 'npx tsx stand-in-backend/src/main.ts',
    cwd: '..',
    url: `${backend}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
    env: { TZ: 'Europe/Berlin', STANDIN_STATIC_DIR: 'dist-standin' },
  },
});
