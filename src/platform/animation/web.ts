import type { AnimationDriver } from './index';

// A browser has no separate animation thread: animations run on frames of the page's own thread.
export function createWebAnimationDriver(): AnimationDriver {
  // react-native-web's animations cancel their frames through `global`, the phone runtime's name for
  // the global object; a page has only `globalThis`, and a stopped animation would throw without it.
  const scope = globalThis as typeof globalThis & { global?: typeof globalThis };
  scope.global ??= globalThis;
  return { native: false };
}
