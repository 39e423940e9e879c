import { cookieHeader, cookiesForUrl, type Cookie } from '../../platform/cookieJar';
import type { WebViewSource } from '../../platform/webView';
import { env } from '../../shared/env';

/** What the opener hands the page in the route data's `query`. */
export interface WebPageQuery {
  uri?: unknown;
  html?: unknown;
  baseUrl?: unknown;
  title?: unknown;
  injectedJavascript?: unknown;
  injectedJavaScriptBeforeContentLoaded?: unknown;
}

export interface WebPageSettings {
  /** Put in front of every `uri`; empty when the environment names no site. */
  sitePrefix: string;
  /** The Authorization value for pages of the site's host; none when not configured. */
  siteCredential?: string;
}

let settings: WebPageSettings | undefined;

/** The site settings of the environment record, read once. */
export function webPageSettings(): WebPageSettings {
  settings ??= {
    sitePrefix: env.dataSource?.host ?? '',
    siteCredential: env.dataSource?.hostAuth || undefined,
  };
  return settings;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Whether the query names something to show: a page address or HTML text. */
export function hasPage(query: WebPageQuery | undefined): boolean {
  return typeof query?.uri === 'string' || typeof query?.html === 'string';
}

function hostOf(address: string): string | undefined {
  try {
    return new URL(address).host.toLowerCase() || undefined;
  } catch {
    return undefined;
  }
}

/**
 * The web view's source for a query: HTML text when there is some, else the site prefix and `uri`.
 * The page gets only the cookies that belong to its address, and the site credential only when it is
 * on the site's own host.
 */
export function webPageSource(
  query: WebPageQuery,
  { sitePrefix, siteCredential }: WebPageSettings,
  cookies: readonly Cookie[] = [],
): WebViewSource {
  const html = textOf(query.html);
  const baseUrl = textOf(query.baseUrl);
  const address = html ? undefined : `${sitePrefix}${textOf(query.uri) ?? ''}`;
  const cookieTarget = address ?? baseUrl;
  const headers: Record<string, string> = {
    Cookie: cookieTarget ? cookieHeader(cookiesForUrl(cookies, cookieTarget)) : '',
  };
  const siteHost = sitePrefix ? hostOf(sitePrefix) : undefined;
  if (siteCredential && address && siteHost && hostOf(address) === siteHost) {
    headers.Authorization = siteCredential;
  }
  return html ? { baseUrl, html, headers } : { baseUrl, uri: address, headers };
}

/** A script of the query; anything but a text means none. */
export function scriptOf(value: unknown): string | undefined {
  return textOf(value);
}
