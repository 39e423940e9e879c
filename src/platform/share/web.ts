import { DISMISSED_ACTION, SHARED_ACTION, shareNotSupported, type Share, type ShareResult } from './index';

type WebShareData = { title?: string; text?: string; url?: string };

/** The part of `navigator` the web share sheet uses. */
export interface ShareNavigator {
  share?: (data: WebShareData) => Promise<void>;
  canShare?: (data: WebShareData) => boolean;
}

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

/**
 * The browser's share sheet (the Web Share API). Browsers without it, or that refuse the content,
 * answer with the not-supported failure; closing the sheet is a dismissal, not a failure.
 */
export function createWebShare(nav: ShareNavigator = navigator): Share {
  return {
    async share(content): Promise<ShareResult> {
      if (typeof nav.share !== 'function') throw shareNotSupported();
      const data: WebShareData = {};
      if (content.title !== undefined) data.title = content.title;
      if (content.message !== undefined) data.text = content.message;
      if (content.url !== undefined) data.url = content.url;
      if (typeof nav.canShare === 'function' && !nav.canShare.call(nav, data)) throw shareNotSupported();
      try {
        await nav.share.call(nav, data);
      } catch (error) {
        if (isAbort(error)) return { action: DISMISSED_ACTION };
        throw error;
      }
      return { action: SHARED_ACTION };
    },
  };
}
