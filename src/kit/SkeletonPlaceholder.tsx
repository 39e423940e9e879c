import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { canUseNativeDriver } from '../platform/animation';

/** One rounded rectangle of a skeleton, in points from the skeleton's top left corner. */
export interface SkeletonShape {
  x: number;
  y: number;
  width: number;
  height: number;
  /** Corner radius; default 4. */
  radius?: number;
}

export interface SkeletonPlaceholderProps {
  width: number;
  height: number;
  shapes: readonly SkeletonShape[];
  /** The ground colour of the shapes. */
  backgroundColor: string;
  /** The colour the shapes shine in, back and forth. */
  foregroundColor: string;
  /** One shine and back, in milliseconds; default 1600. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
}

/** Grey rounded rectangles that stand for content while it loads, shining softly. */
export const SkeletonPlaceholder = memo(function SkeletonPlaceholder({
  width,
  height,
  shapes,
  backgroundColor,
  foregroundColor,
  duration = 1600,
  style,
}: SkeletonPlaceholderProps) {
  const [shine] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const half = duration / 2;
    const easing = Easing.inOut(Easing.ease);
    const useNativeDriver = canUseNativeDriver();
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(shine, { toValue: 1, duration: half, easing, useNativeDriver }),
        Animated.timing(shine, { toValue: 0, duration: half, easing, useNativeDriver }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [shine, duration]);
  return (
    <View accessibilityRole="progressbar" accessibilityLabel="Loading" style={[{ width, height }, style]}>
      {shapes.map((shape, index) => {
        const box = {
          left: shape.x,
          top: shape.y,
          width: shape.width,
          height: shape.height,
          borderRadius: shape.radius ?? 4,
        };
        return (
          <View key={index} style={[styles.shape, box, { backgroundColor }]}>
            <Animated.View style={[styles.fill, { backgroundColor: foregroundColor, opacity: shine }]} />
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  shape: { position: 'absolute', overflow: 'hidden' },
  fill: { flex: 1 },
});
