import { createFirstScreen, type FirstScreen } from './index';

/** A page that has not reported its first screen by then goes on as if it had. */
export const FIRST_SCREEN_LONGEST_MS = 10_000;

/**
 * In a page the waiters go once the frame with the first screen is painted and the page is idle (or
 * half a second later on a page that never is).
 */
export function createWebFirstScreen(longestMs = FIRST_SCREEN_LONGEST_MS): FirstScreen {
  return createFirstScreen((go) => {
    requestAnimationFrame(() => {
      if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(go, { timeout: 500 });
      else setTimeout(go, 0);
    });
  }, longestMs);
}
