import { cookieHeader, cookiesForUrl, type Cookie } from '../../platform/cookieJar';
import type { WebViewSource } from '../../platform/webView';
import { hostSetting } from '../../shared/env/settings';

/** The campaign page: its title and its address (a build setting; see .env.example). */
export const campaignSettings = {
  title: 'Vesko Launch',
  uri: `${hostSetting('VITE_CAMPAIGN_HOST', 'https://www.vesko.example', 8882)}/launch`,
};

/** The user agent the campaign page is asked for with. */
export const CAMPAIGN_USER_AGENT = 'VeskoMobileApp';

/** The site the app may send its site credential and cookies to. */
export interface SiteAccess {
  /** The site's host name (an address counts by its host name). */
  host?: string;
  /** The Authorization value for that host. */
  hostAuth?: string;
}

function hostnameOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    return new URL(address).hostname.toLowerCase() || undefined;
  } catch {
    return undefined;
  }
}

const siteHostname = (host: string | undefined) =>
  host ? (hostnameOf(host) ?? (host.includes('/') ? undefined : host.toLowerCase())) : undefined;

/**
 * Whether credentials may travel to this address: only encrypted, except to the local stand-in of a
 * development build.
 */
function isPrivateChannel(address: string, development: boolean): boolean {
  try {
    const { protocol, hostname } = new URL(address);
    return protocol === 'https:' || (development && protocol === 'http:' && hostname === '127.0.0.1');
  } catch {
    return false;
  }
}

/**
 * The request of the campaign page. Only a page on the configured site's very host, reached over
 * https, is sent the site credential and the cookies, and of those only the ones that belong to the
 * page's address.
 */
export function campaignSource(
  uri: string,
  site: SiteAccess,
  cookies: readonly Cookie[],
  development: boolean = import.meta.env.DEV,
): WebViewSource {
  const host = siteHostname(site.host);
  if (!host || hostnameOf(uri) !== host || !isPrivateChannel(uri, development)) return { uri };
  const headers: Record<string, string> = { Cookie: cookieHeader(cookiesForUrl(cookies, uri)) };
  if (site.hostAuth) headers.Authorization = site.hostAuth;
  return { uri, headers };
}
