import type { AnimationDriver, PlayTiming, PlayedAnimation } from './index';

/** Tests run animations on the script thread unless they set `native`. */
export class MemoryAnimationDriver implements AnimationDriver {
  native = false;

  /** Tests draw nothing on a screen: what has rendered is there at once. */
  afterPaint(): Promise<void> {
    return Promise.resolve();
  }

  /** What was played and not stopped, in order. */
  readonly playing: { view: unknown; keyframes: Keyframe[]; timing: PlayTiming }[] = [];

  /** Tests have no frames: an animation of a set length has ended at once, an endless one plays on. */
  play(view: unknown, keyframes: Keyframe[], timing: PlayTiming): PlayedAnimation {
    const entry = { view, keyframes, timing };
    this.playing.push(entry);
    let stopped!: () => void;
    const stop = new Promise<void>((resolve) => (stopped = resolve));
    return {
      finished: timing.iterations === Infinity ? stop : Promise.resolve(),
      stop: () => {
        const at = this.playing.indexOf(entry);
        if (at >= 0) this.playing.splice(at, 1);
        stopped();
      },
    };
  }
}
