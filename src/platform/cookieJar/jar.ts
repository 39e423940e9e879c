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

const facility = createFacility<CookieJar>('cookieJar');

export const installCookieJar = facility.install;
export const getCookieJar = facility.get;
