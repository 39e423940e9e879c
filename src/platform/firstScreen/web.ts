import { createFirstScreen, type FirstScreen } from './index';

/** A page that has not reported its first screen by then goes on as if it had. */
export const FIRST_SCREEN_LONGEST_MS = 10_000;

/**
 * In a page the waiters go once the frame with the first screen is painted: the task after the next
 * frame. No longer: the start's own next steps (its link among them) wait for them too.
 */
export function createWebFirstScreen(longestMs = FIRST_SCREEN_LONGEST_MS): FirstScreen {
  return createFirstScreen((go) => {
    requestAnimationFrame(() => setTimeout(go, 0));
  }, longestMs);
}
