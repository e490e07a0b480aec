/*
 * Checks which addresses the deals web page may load, against the patterns the link settings
 * compile in. The deals site is taken from those settings, while the video platform names are
 * written out and so hold for the default settings only.
 */
import { describe, expect, it } from 'vitest';
import { linkSettings } from './links';
import { isAllowedDealsOrigin } from './links-origins';

// A stand-in build names its own deals site; the shipped one is "https://deals.quorvel.example".
const DEALS = linkSettings.dealsSiteOrigin;

// The default settings of the video platforms: "video.example"
// (domain and sub-domains) and "clips.example" (sub-domains only).
describe('isAllowedDealsOrigin', () => {
  // The upper-case address passes because parsing lower-cases scheme and host before the match.
  // Paths, queries and fragments are no part of the origin and play no role.
  it.each([
    DEALS,
    `${DEALS}/angebote/42?level=3#top`,
    'https://video.example/watch?v=abc',
    'https://www.video.example/embed/abc',
    'https://m.video.example',
    'https://player.clips.example/123',
    'https://a.b.clips.example',
    `${DEALS.toUpperCase()}/`,
  ])('loads %s', (address) => {
    expect(isAllowedDealsOrigin(address)).toBe(true);
  });

  it.each([
    ['http://deals.quorvel.example', 'plain http'],
    ['http://video.example', 'plain http'],
    ['https://evilvideo.example', 'a look-alike without a label boundary'],
    ['https://video.example.evil.net', 'an allowed name followed by another domain'],
    ['https://deals.quorvel.example.evil.net', 'an allowed name followed by another domain'],
    ['https://x.deals.quorvel.example', 'a sub-domain of the exactly named deals site'],
    ['https://quorvel.example', 'the deals partner outside the members site'],
    ['https://clips.example', 'the second platform without a sub-domain'],
    ['https://video.example@evil.net', 'userinfo in front of another host'],
    ['https://deals.quorvel.example:pw@evil.net/', 'userinfo in front of another host'],
    ['https://evil.net/#https://video.example', 'an allowed name in the fragment'],
    ['https://evil.net/?u=https://deals.quorvel.example', 'an allowed name in the query'],
    ['https://video.example:8443', 'another port'],
    ['javascript:alert(document.domain)//video.example', 'a script address'],
    ['data:text/html,https://video.example', 'a data address'],
    ['not an address', 'no address at all'],
    ['', 'the empty text'],
  ])('refuses %s (%s)', (address) => {
    expect(isAllowedDealsOrigin(address)).toBe(false);
  });
});
