import type { AnimationDriver } from './index';

/** Tests run animations on the script thread unless they set `native`. */
export class MemoryAnimationDriver implements AnimationDriver {
  native = false;

  /** Tests draw nothing on a screen: what has rendered is there at once. */
  afterPaint(): Promise<void> {
    return Promise.resolve();
  }
}
