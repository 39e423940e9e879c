import { createFacility } from '../facility';

/** Where the platform runs animations that may leave the script thread. */
export interface AnimationDriver {
  /** True when the platform has a native animation thread for `useNativeDriver` animations. */
  readonly native: boolean;
}

const facility = createFacility<AnimationDriver>('animation');

export const installAnimationDriver = facility.install;

/** The value for an animation's `useNativeDriver`: the native thread where there is one. */
export function canUseNativeDriver(): boolean {
  return facility.get().native;
}
