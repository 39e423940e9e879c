import { SHARE_NOT_SUPPORTED, type ShareContent, type ShareResult, type ShareSheet } from './index';

/** The browser's Web Share API where it has one; elsewhere every share fails as unsupported. */
export function createWebShare(): ShareSheet {
  return {
    async share({ message, title, url }: ShareContent): Promise<ShareResult> {
      if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
        throw new Error(SHARE_NOT_SUPPORTED);
      }
      try {
        await navigator.share({ title, text: message, url });
        return { action: 'sharedAction' };
      } catch (error) {
        // The shopper closed the sheet.
        if ((error as { name?: string })?.name === 'AbortError') return { action: 'dismissedAction' };
        throw error;
      }
    },
  };
}
