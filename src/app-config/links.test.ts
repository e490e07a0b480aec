/*
 * Checks how paths are joined to hosts, which host each group of pages lands on, and which store
 * page the running platform gets. Expected addresses are mostly built from the same settings the
 * links use, so the tests also hold for a build that sets its own hosts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ANDROID_PHONE, IPHONE, setDeviceIdentity } from '../platform/device';
import { env } from './env';
import links, { absoluteUrl, getKavoroAppStoreLink, getStoreLink, linkSettings } from './links';

describe('absoluteUrl', () => {
  // A path without a leading "/" gets one inserted, which is why the empty path ends up as the
  // host followed by "/".
  it.each([
    ['/profile', 'https://h.example', 'https://h.example/profile'],
    ['profile', 'https://h.example', 'https://h.example/profile'],
    ['', 'https://h.example', 'https://h.example/'],
    ['faq.html#privacy', 'https://h.example', 'https://h.example/faq.html#privacy'],
  ])('puts %j on %s', (path, host, expected) => {
    expect(absoluteUrl(path, host)).toBe(expected);
  });

  it('defaults to the backend host', () => {
    expect(absoluteUrl('/img/reward.png')).toBe(`${env.host}/img/reward.png`);
  });

  it.each([
    'https://docs.example/terms.pdf',
    'http://docs.example/terms.pdf',
    'HTTPS://docs.example/terms.pdf',
  ])('leaves the full address %s unchanged', (address) => {
    expect(absoluteUrl(address, 'https://h.example')).toBe(address);
  });

  // "https:/docs.example" has a single slash after the colon, so it does not count as a full
  // address and is joined like any relative path.
  it.each(['https:/docs.example', 'ftp://docs.example/a', 'mailto:a@b.example'])(
    'still prefixes %s, which is no web address',
    (path) => {
      expect(absoluteUrl(path, 'https://h.example')).toBe(`https://h.example/${path}`);
    },
  );
});

describe('links', () => {
  it('puts the program pages on the web host and the account pages on the insurer site', () => {
    expect(links.login.help).toBe(`${env.webHost}/login_help.html`);
    expect(links.profile.imprint).toBe(`${env.webHost}/impressum.html`);
    expect(links.bonus.faq).toBe(`${env.webHost}/faq.html`);
    expect(links.plus.faq).toBe(`${env.webHost}/plus-faq.html`);
    expect(links.login.forgotPassword).toBe(`${linkSettings.insurerWebHost}/a000717`);
    expect(links.contact.service).toBe(`${linkSettings.insurerWebHost}/a000002`);
  });
});

describe('store links', () => {
  afterEach(() => {
    setDeviceIdentity(ANDROID_PHONE);
  });

  it('open the Play Store pages on Android', () => {
    // The link escapes the package id while this expectation uses it raw; the two agree as long as
    // the id holds only letters, digits, dots and the like.
    expect(getStoreLink()).toBe(`market://details?id=${linkSettings.androidPackageId}`);
    expect(getKavoroAppStoreLink()).toBe(
      `market://details?id=${linkSettings.kavoroAndroidPackageId}`,
    );
  });

  it('open the App Store pages on iOS', () => {
    // Switching after the import is enough: the links for both platforms are built at load, and
    // only the choice between them is made on each call.
    setDeviceIdentity(IPHONE);
    expect(getStoreLink()).toBe(
      `itms-apps://${linkSettings.appStoreHost}/app/id${linkSettings.appStoreId}`,
    );
    expect(getKavoroAppStoreLink()).toBe(
      `itms-apps://${linkSettings.appStoreHost}/app/id${linkSettings.kavoroAppStoreId}`,
    );
  });
});
