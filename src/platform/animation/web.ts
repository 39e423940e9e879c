import type { AnimationDriver } from './index';

// A browser has no separate animation thread: animations run on frames of the page's own thread.
export function createWebAnimationDriver(): AnimationDriver {
  return { native: false };
}
