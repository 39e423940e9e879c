import { getPublicSuffix } from 'tldts';
import type { Cookie } from './jar';

// The matching rules read the public-suffix list, which is large: they sit apart from the jar itself
// so that installing the jar at start does not load the list.
export * from './jar';

/** A domain under which unrelated sites register ("com", "co.uk", "github.io"), by the public-suffix list. */
function isPublicSuffix(domain: string): boolean {
  return getPublicSuffix(domain, { allowPrivateDomains: true }) === domain;
}

function domainMatches(cookie: Cookie, host: string): boolean {
  if (!cookie.domain) return false;
  const hostOnly = cookie.hostOnly ?? !cookie.domain.startsWith('.');
  const domain = cookie.domain.replace(/^\./, '').toLowerCase();
  if (host === domain) return true;
  // A cookie for a public suffix would reach every site under it: it belongs to that host alone.
  if (hostOnly || isPublicSuffix(domain)) return false;
  return host.endsWith(`.${domain}`) && !/^[\d.]+$/.test(host);
}

function pathMatches(cookiePath: string | undefined, requestPath: string): boolean {
  const path = cookiePath && cookiePath.startsWith('/') ? cookiePath : '/';
  if (requestPath === path) return true;
  if (!requestPath.startsWith(path)) return false;
  return path.endsWith('/') || requestPath[path.length] === '/';
}

/**
 * The cookies of `cookies` that a request to `url` carries: domain and path matching as browsers do,
 * secure cookies only over https, expired ones never. A cookie without a domain goes nowhere.
 */
export function cookiesForUrl(cookies: readonly Cookie[], url: string, now: number = Date.now()): Cookie[] {
  let target: URL;
  try {
    target = new URL(url);
  } catch {
    return [];
  }
  if (target.protocol !== 'http:' && target.protocol !== 'https:') return [];
  const host = target.hostname.toLowerCase();
  return cookies.filter((cookie) => {
    if (cookie.secure && target.protocol !== 'https:') return false;
    if (cookie.expires !== undefined && !(Date.parse(cookie.expires) > now)) return false;
    return domainMatches(cookie, host) && pathMatches(cookie.path, target.pathname || '/');
  });
}

/** The `Cookie` header value of a list: each name "=" value, joined with ";". */
export function cookieHeader(cookies: readonly Cookie[]): string {
  return cookies.map((cookie) => `${cookie.name}=${cookie.value}`).join(';');
}
