import { historyMark } from '../navigation/historyMark';
import { APP_SCHEME, DEFAULT_OPENABLE_PREFIXES, hasPrefix, type Linking } from './index';

/**
 * The app link carried by a page address: `?link=vesko://app/...` (URL-encoded), or a hash path
 * `#/shop/42`, which stands for `vesko://shop/42`.
 */
export function linkFromAddress(
  address: Pick<Location, 'search' | 'hash'>,
  scheme = APP_SCHEME,
): string | null {
  const link = new URLSearchParams(address.search).get('link');
  if (link) return link;
  const { hash } = address;
  if (hash.startsWith('#/') && hash.length > 2) return `${scheme}:/${hash.slice(1)}`;
  return null;
}

/** Links in the browser: the page address starts the app, hash changes are links handed to it. */
export function createWebLinking(win: Window = window, scheme = APP_SCHEME): Linking {
  const listeners = new Set<(url: string) => void>();
  const emit = (url: string) => {
    for (const listener of [...listeners]) listener(url);
  };
  win.addEventListener('hashchange', () => {
    // The browser's back or forward over the app's own entries: the navigation moves the layout.
    if (historyMark(win.history.state)) return;
    const link = linkFromAddress(win.location, scheme);
    if (link) emit(link);
  });
  const openable = DEFAULT_OPENABLE_PREFIXES.map((prefix) =>
    prefix === `${APP_SCHEME}:` ? `${scheme}:` : prefix,
  );
  const canOpen = (url: string) => hasPrefix(url, openable);

  return {
    addUrlListener(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    async getInitialURL() {
      return linkFromAddress(win.location, scheme);
    },
    async canOpenURL(url) {
      return canOpen(url);
    },
    async openURL(url) {
      if (!canOpen(url)) throw new Error(`no app can open "${url}"`);
      if (hasPrefix(url, [`${scheme}:`])) {
        // The app handles its own scheme, as the phone would hand the link back to it.
        emit(url);
      } else if (hasPrefix(url, ['http://', 'https://'])) {
        win.open(url, '_blank', 'noopener,noreferrer');
      } else {
        win.location.assign(url);
      }
    },
    async openSettings() {
      throw new Error('a browser has no settings page for the app');
    },
  };
}
