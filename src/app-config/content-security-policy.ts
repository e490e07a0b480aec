import type { BuildHosts } from './build-hosts';

// An origin, or an origin whose host begins with "*." : what a policy's source can say.
const POLICY_SOURCE = /^[a-z][a-z0-9+.-]*:\/\/(\*\.)?[^*/\s;,']+$/i;

function policySource(pattern: string): string {
  if (!POLICY_SOURCE.test(pattern)) {
    throw new Error(`The deals site pattern ${pattern} is no content security policy source`);
  }
  return pattern;
}

/**
 * The app page's content security policy, from the hosts the build compiles in. Its frames are
 * the deals web page's sites (the very patterns it checks) and the hosts of the app's own pages.
 * React-native-web writes its styles at run time; the camera, the library and the resizer work
 * on object and data addresses.
 */
export function contentSecurityPolicy(hosts: BuildHosts, dealsSites: readonly string[]): string {
  const { backendHost, dealsHost, webHost } = hosts;
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['font-src', "'self'"],
    ['connect-src', backendHost, dealsHost, 'blob:'],
    ['img-src', "'self'", backendHost, dealsHost, 'blob:', 'data:'],
    ['frame-src', ...dealsSites.map(policySource), webHost, backendHost],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'self'"],
  ];
  return directives.map(([name, ...sources]) => [name, ...new Set(sources)].join(' ')).join('; ');
}
