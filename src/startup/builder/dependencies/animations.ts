import { Animated, Easing, type EasingFunction } from 'react-native';
import { canUseNativeDriver } from '../../../platform/animation';

// Small animation helpers that downloaded builder code reads; they run on the platform's animation
// thread where there is one.

export interface MoveOptions {
  duration?: number;
  delay?: number;
  easing?: EasingFunction;
}

/** Moves `value` to `toValue` over `duration` (300 ms unless given). */
export function animateTo(
  value: Animated.Value,
  toValue: number,
  { duration = 300, delay = 0, easing = Easing.inOut(Easing.ease) }: MoveOptions = {},
): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue, duration, delay, easing, useNativeDriver: canUseNativeDriver() });
}

export const fadeIn = (value: Animated.Value, options?: MoveOptions) => animateTo(value, 1, options);
export const fadeOut = (value: Animated.Value, options?: MoveOptions) => animateTo(value, 0, options);

/** A spring to `toValue` without bounce. */
export function springTo(value: Animated.Value, toValue: number): Animated.CompositeAnimation {
  return Animated.spring(value, { toValue, bounciness: 0, useNativeDriver: canUseNativeDriver() });
}
