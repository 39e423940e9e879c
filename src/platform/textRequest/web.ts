/*
 * Reads a reply through fetch, which resolves for error statuses too, so their body text is
 * returned like that of a success.
 */
import type { TextRequest } from './index';

export function createWebTextRequest(): TextRequest {
  return {
    async getText(url) {
      const reply = await fetch(url);
      return reply.text();
    },
  };
}
