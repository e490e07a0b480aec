import { linkSettings } from '../../app-config/links';

/**
 * A watch page of the video platform, judged on the parsed address: https, the platform's
 * domain (or a sub-domain of it) as host, and a path that begins with "/watch".
 */
export function isWatchPage(address: string): boolean {
  if (!URL.canParse(address)) return false;
  const { protocol, hostname, pathname } = new URL(address);
  const domain = linkSettings.videoPlatformDomain.toLowerCase();
  const onPlatform = hostname === domain || hostname.endsWith(`.${domain}`);
  return protocol === 'https:' && onPlatform && pathname.startsWith('/watch');
}
