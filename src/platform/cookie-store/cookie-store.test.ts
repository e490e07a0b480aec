/*
 * Covers the cookie text builder, the store over a tough-cookie jar, and the browser store that
 * has no access. The jar tests go through the real jar, so the text from sessionCookieText is also
 * parsed by a cookie library and not only compared as a string.
 */
import { CookieJar } from 'tough-cookie';
import { describe, expect, it } from 'vitest';
import { browserCookieStore } from './browser-cookie-store';
import { sessionCookieText } from './cookie-store';
import { JarCookieStore } from './jar-cookie-store';

const HOST = 'http://127.0.0.1:8787';

describe('sessionCookieText', () => {
  it('gives the cookie text of a restored session', () => {
    expect(sessionCookieText('kavorobonus', 's3ss10n')).toBe(
      'kavorobonus=s3ss10n; path=/; secure; HttpOnly',
    );
  });

  // A semicolon would start a new attribute, a line break a new header, and an equals sign in the
  // name would move the point where the value begins.
  it.each([
    ['kavorobonus', 'abc; Domain=evil.example'],
    ['kavorobonus', 'abc\r\nX-Injected: 1'],
    ['kavoro=bonus', 'abc'],
  ])('refuses a name or value that would change the cookie: %s / %s', (name, value) => {
    expect(() => sessionCookieText(name, value)).toThrow();
  });
});

describe('JarCookieStore', () => {
  it('reads the session cookie that the backend set, and nothing of other hosts', async () => {
    const jar = new CookieJar();
    await jar.setCookie('kavorobonus=from-backend; Path=/; HttpOnly; SameSite=Lax', HOST);
    // Same name on another host, so only the host can tell the two values apart.
    await jar.setCookie('kavorobonus=elsewhere; Path=/', 'http://127.0.0.2:8787');
    const store = new JarCookieStore(jar);

    expect(await store.getCookieValue(HOST, 'kavorobonus')).toBe('from-backend');
    expect(await store.getCookieValue(HOST, 'other')).toBeNull();
  });

  it('writes a stored session back so the next request carries it', async () => {
    const jar = new CookieJar();
    const store = new JarCookieStore(jar);
    await store.restoreSessionCookie(HOST, 'kavorobonus', 'from-keystore');

    // Asked for a deeper path on purpose: path=/ makes the cookie match there as well.
    expect(await jar.getCookieString(`${HOST}/login/refresh`)).toBe('kavorobonus=from-keystore');
    const [cookie] = await jar.getCookies(HOST);
    expect(cookie).toMatchObject({ path: '/', secure: true, httpOnly: true });
  });

  it('rejects an unsafe value instead of writing it', async () => {
    const jar = new CookieJar();
    // sessionCookieText throws synchronously, but inside an async method, so the caller sees a
    // rejected promise.
    await expect(
      new JarCookieStore(jar).restoreSessionCookie(HOST, 'kavorobonus', 'x; Path=/admin'),
    ).rejects.toThrow();
    // The empty jar shows that the check runs before anything is handed to setCookie.
    expect(await jar.getCookies(HOST)).toEqual([]);
  });
});

describe('browser cookie store', () => {
  it('cannot read or write the HttpOnly session cookie', async () => {
    expect(await browserCookieStore.getCookieValue(HOST, 'kavorobonus')).toBeNull();
    await expect(
      browserCookieStore.restoreSessionCookie(HOST, 'kavorobonus', 'x'),
    ).rejects.toThrow();
  });
});
