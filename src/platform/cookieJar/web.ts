import type { Cookie, CookieJar } from './jar';

/**
 * The page's own cookies. A browser shows a script only the readable cookies of the page's host, and
 * sends other sites' cookies itself, so those never appear here.
 */
export function createWebCookieJar(
  doc: Document = document,
  location: Location = window.location,
): CookieJar {
  const read = (): Cookie[] =>
    doc.cookie
      .split(';')
      .map((part) => part.trim())
      .filter(Boolean)
      .map((part) => {
        const at = part.indexOf('=');
        const name = at < 0 ? '' : part.slice(0, at);
        const value = at < 0 ? part : part.slice(at + 1);
        return { name, value, domain: location.hostname, hostOnly: true, path: '/' };
      });
  return {
    async getAll() {
      return read();
    },
    async clearAll() {
      const cookies = read();
      for (const cookie of cookies) {
        doc.cookie = `${cookie.name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
      }
      return cookies.length > 0;
    },
  };
}
