/*
 * Checks which hosts the compiled-in configuration ends up with under different build settings.
 * Each test stubs its settings first and imports the module afterwards, since a later stub would
 * have no effect.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

async function freshEnv() {
  // The configuration is computed once, when its module is evaluated; without the reset, a second
  // import would return the hosts of the previous test.
  vi.resetModules();
  return (await import('./env')).env;
}

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('env', () => {
  it('ships the production hosts and no basic authorization', async () => {
    // A run with a stand-in port base has these set in the shell.
    for (const name of ['VITE_BACKEND_HOST', 'VITE_WEB_HOST', 'VITE_DEALS_HOST']) {
      vi.stubEnv(name, '');
    }
    expect(await freshEnv()).toMatchObject({
      host: 'https://api.bonus.kavoro.example',
      authorization: '',
      webHost: 'https://bonus.kavoro.example',
      cookieName: 'kavorobonus',
      dealsHost: 'https://deals.quorvel.example',
    });
  });

  it('takes the stand-in build’s origins from its build settings', async () => {
    vi.stubEnv('VITE_BACKEND_HOST', 'http://127.0.0.1:8787');
    vi.stubEnv('VITE_WEB_HOST', 'http://127.0.0.1:8789');
    vi.stubEnv('VITE_DEALS_HOST', 'http://127.0.0.1:8788');
    expect(await freshEnv()).toMatchObject({
      host: 'http://127.0.0.1:8787',
      webHost: 'http://127.0.0.1:8789',
      dealsHost: 'http://127.0.0.1:8788',
    });
  });
});
