import type { KeyboardManager } from './index';

/**
 * A browser scrolls the focused field into view above its keyboard by itself: there is nothing to
 * manage, and releasing changes nothing either.
 */
export function createWebKeyboardManager(): KeyboardManager {
  return { engage: () => () => undefined };
}
