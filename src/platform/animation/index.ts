import { useEffect, type RefObject } from 'react';
import { createFacility } from '../facility';

/** Where the platform runs animations that may leave the script thread. */
export interface AnimationDriver {
  /** True when the platform has a native animation thread for `useNativeDriver` animations. */
  readonly native: boolean;
  /** Settles once what has rendered so far is on the screen (at the latest after a short while). */
  afterPaint(): Promise<void>;
  /** See `playAnimation`. */
  play(view: unknown, keyframes: Keyframe[], timing: PlayTiming): PlayedAnimation;
}

const facility = createFacility<AnimationDriver>('animation');

export const installAnimationDriver = facility.install;

/**
 * Settles once what has rendered so far has been drawn: a press shows its feedback first, and the
 * work it starts comes after.
 */
export function afterPaint(): Promise<void> {
  return facility.get().afterPaint();
}

/** The value for an animation's `useNativeDriver`: the native thread where there is one. */
export function canUseNativeDriver(): boolean {
  return facility.get().native;
}

/** How a played animation runs: as the browser's own animations take it. */
export interface PlayTiming {
  duration: number;
  /** Default 1; `Infinity` plays until stopped. */
  iterations?: number;
  /** A CSS easing; default "linear". */
  easing?: string;
}

/** An animation under way on a drawn view. */
export interface PlayedAnimation {
  /** Settles when it has run to its end (never for an endless one) or was stopped. */
  readonly finished: Promise<void>;
  /** Stops it; the view goes back to its own style. */
  stop(): void;
}

/**
 * Plays keyframes on a drawn view (what a ref to a view holds) outside React: no render and no commit
 * per frame, and nothing at all while the view is hidden. The last frame's style stays once it ends.
 * With a single frame, the view moves there from where it stands.
 */
export function playAnimation(view: unknown, keyframes: Keyframe[], timing: PlayTiming): PlayedAnimation {
  return facility.get().play(view, keyframes, timing);
}

/** Plays `keyframes` on the view of `ref` from its mount until its unmount; keep the arguments steady. */
export function useViewAnimation(ref: RefObject<unknown>, keyframes: Keyframe[], timing: PlayTiming): void {
  const { duration, iterations, easing } = timing;
  useEffect(() => {
    const played = playAnimation(ref.current, keyframes, { duration, iterations, easing });
    return () => played.stop();
  }, [ref, keyframes, duration, iterations, easing]);
}
