import { createFacility } from '../facility';

/** Where the platform runs animations that may leave the script thread. */
export interface AnimationDriver {
  /** True when the platform has a native animation thread for `useNativeDriver` animations. */
  readonly native: boolean;
  /** Settles once what has rendered so far is on the screen (at the latest after a short while). */
  afterPaint(): Promise<void>;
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
