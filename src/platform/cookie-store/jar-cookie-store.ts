import { sessionCookieText, type CookieStore } from './cookie-store';

/** What the store needs of a cookie jar; tough-cookie's CookieJar fits. */
export interface CookieJarLike {
  getCookies(url: string): Promise<readonly { key: string; value: string }[]>;
  setCookie(cookie: string, url: string): Promise<unknown>;
}

/** The cookie store over the jar that the HTTP client's fetch uses (Node tests). */
export class JarCookieStore implements CookieStore {
  constructor(private readonly jar: CookieJarLike) {}

  async getCookieValue(host: string, name: string): Promise<string | null> {
    const cookies = await this.jar.getCookies(host);
    return cookies.find((cookie) => cookie.key === name)?.value ?? null;
  }

  async restoreSessionCookie(host: string, name: string, value: string): Promise<void> {
    await this.jar.setCookie(sessionCookieText(name, value), host);
  }
}
