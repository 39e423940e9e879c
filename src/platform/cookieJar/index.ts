import { getPublicSuffix } from 'tldts';
import { createFacility } from '../facility';

/** A cookie as the device's shared cookie jar holds it. */
export interface Cookie {
  name: string;
  value: string;
  /** The host the cookie belongs to; a leading "." (or `hostOnly` false) lets sub-domains have it too. */
  domain?: string;
  /** Set when the cookie is sent only to its own host, not to its sub-domains. */
  hostOnly?: boolean;
  path?: string;
  secure?: boolean;
  httpOnly?: boolean;
  /** ISO-8601 expiry; none for a session cookie. */
  expires?: string;
}

/** The shared cookie jar of the device's web views and network stack. */
export interface CookieJar {
  /** Every cookie of the jar, in the jar's order. */
  getAll(): Promise<Cookie[]>;
  /** Removes every cookie; resolves whether the jar held any. */
  clearAll(): Promise<boolean>;
}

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

const facility = createFacility<CookieJar>('cookieJar');

export const installCookieJar = facility.install;
export const getCookieJar = facility.get;
