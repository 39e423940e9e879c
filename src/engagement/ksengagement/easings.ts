import { Easing, type EasingFunction } from 'react-native';

/** The named curves of the feed's animations. */
export const easings = {
  linear: Easing.linear,
  easeOut: Easing.bezier(0, 0, 0.58, 1),
  easeOutCubic: Easing.bezier(0.215, 0.61, 0.355, 1),
  easeInOutBack: Easing.bezier(0.68, -0.55, 0.265, 1.55),
  easeInOutQuart: Easing.bezier(0.77, 0, 0.175, 1),
} satisfies Record<string, EasingFunction>;
