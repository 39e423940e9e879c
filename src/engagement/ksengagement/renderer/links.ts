import { APP_SCHEME, getLinking, hasPrefix } from '../../../platform/linking';

/** Pages the feed opens itself: only web pages. */
export const isWebPage = (address: unknown): address is string =>
  typeof address === 'string' && hasPrefix(address, ['http://', 'https://']);

/** Links the feed hands to the system: web pages and the app's own links. */
export const isOpenableLink = (address: string) =>
  isWebPage(address) || hasPrefix(address, [`${APP_SCHEME}:`]);

export const withDeepLinkMark = (value: string) =>
  `${value}${value.includes('?') ? '&' : '?'}engagementDeeplink=true`;

/** The mail address with its subject and body; spaces and every other special character escaped. */
export function mailtoAddress(value: string, subject?: string, body?: string): string {
  let address = `mailto:${value}`;
  if (subject) address += `?subject=${encodeURIComponent(subject)}`;
  if (body) address += `${address.includes('?') ? '&' : '?'}body=${encodeURIComponent(body)}`;
  return address;
}

export { getLinking };
