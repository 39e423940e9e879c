import type { AnimationDriver } from './index';

/** Tests run animations on the script thread unless they set `native`. */
export class MemoryAnimationDriver implements AnimationDriver {
  native = false;
}
