// The hosts a build compiles in, from its settings (`import.meta.env` in the app, the same
// values in the build's own configuration), so the app and the page's policy name the same.

/** The build settings that name hosts; empty or missing ones give the shipped value. */
export interface HostSettings {
  readonly VITE_BACKEND_HOST?: string;
  readonly VITE_WEB_HOST?: string;
  readonly VITE_DEALS_HOST?: string;
  readonly VITE_INSURER_WEB_HOST?: string;
  readonly VITE_DEALS_SITE_ORIGIN?: string;
  readonly VITE_VIDEO_PLATFORM_DOMAIN?: string;
  readonly VITE_SECOND_VIDEO_PLATFORM_DOMAIN?: string;
}

export interface BuildHosts {
  /** Backend API base URL: scheme and host, no path, no trailing "/". */
  backendHost: string;
  /** The program's public web site (help, imprint, FAQ, terms). */
  webHost: string;
  /** Partner deals service base URL. */
  dealsHost: string;
  /** The insurer's main web site (scheme and host) with the account and contact pages. */
  insurerWebHost: string;
  /** Origin (scheme and host) of the partner's deals site for the insurer's members. */
  dealsSiteOrigin: string;
  /** Domain of the video platform whose pages the deals may embed and whose watch pages leave the app. */
  videoPlatformDomain: string;
  /** Domain of the second video platform, whose sub-domains the deals may embed. */
  secondVideoPlatformDomain: string;
}

function setting(value: string | undefined, shipped: string): string {
  return value === undefined || value === '' ? shipped : value;
}

export function buildHosts(settings: HostSettings): BuildHosts {
  return {
    backendHost: setting(settings.VITE_BACKEND_HOST, 'https://api.bonus.kavoro.example'),
    webHost: setting(settings.VITE_WEB_HOST, 'https://bonus.kavoro.example'),
    dealsHost: setting(settings.VITE_DEALS_HOST, 'https://deals.quorvel.example'),
    insurerWebHost: setting(settings.VITE_INSURER_WEB_HOST, 'https://www.kavoro.example'),
    dealsSiteOrigin: setting(settings.VITE_DEALS_SITE_ORIGIN, 'https://deals.quorvel.example'),
    videoPlatformDomain: setting(settings.VITE_VIDEO_PLATFORM_DOMAIN, 'video.example'),
    secondVideoPlatformDomain: setting(settings.VITE_SECOND_VIDEO_PLATFORM_DOMAIN, 'clips.example'),
  };
}

/**
 * Origin patterns ("*" for any run of characters) of the sites the deals web page may load: the
 * deals site by its exact origin (https, but the stand-in's web host in its build), the video
 * platforms over https, the first by its domain or a sub-domain, the second by a sub-domain. A
 * "*" never stands before a bare name, so no look-alike host ("evilvideo.example") matches.
 */
export function dealsSitePatterns(hosts: BuildHosts): string[] {
  return [
    hosts.dealsSiteOrigin,
    `https://${hosts.videoPlatformDomain}`,
    `https://*.${hosts.videoPlatformDomain}`,
    `https://*.${hosts.secondVideoPlatformDomain}`,
  ];
}
