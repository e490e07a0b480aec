import { escapeRegExp } from 'es-toolkit';
import links from './links';

function patternToRegExp(pattern: string): RegExp {
  return new RegExp(`^${pattern.split('*').map(escapeRegExp).join('.*')}$`);
}

const DEALS_ORIGINS = links.plus.shop.whiteListUrls.map(patternToRegExp);

/**
 * Whether the deals web page may load an address. Patterns are matched against the parsed
 * origin (scheme, host and port) and never against the raw text, so user names, paths,
 * queries and fragments that merely contain an allowed name do not pass.
 */
export function isAllowedDealsOrigin(address: string): boolean {
  if (!URL.canParse(address)) return false;
  const { origin } = new URL(address);
  return DEALS_ORIGINS.some((pattern) => pattern.test(origin));
}
