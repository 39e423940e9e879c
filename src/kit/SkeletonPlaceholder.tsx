import { memo, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useViewAnimation } from '../platform/animation';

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
            <Shine color={foregroundColor} duration={duration} />
          </View>
        );
      })}
    </View>
  );
});

const SHINE: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }, { opacity: 0 }];

// The browser runs the shine: a skeleton costs React nothing per frame while it waits.
function Shine({ color, duration }: { color: string; duration: number }) {
  const view = useRef<View>(null);
  useViewAnimation(view, SHINE, { duration, iterations: Infinity, easing: 'ease-in-out' });
  return <View ref={view} style={[styles.fill, styles.dark, { backgroundColor: color }]} />;
}

const styles = StyleSheet.create({
  dark: { opacity: 0 },
  shape: { position: 'absolute', overflow: 'hidden' },
  fill: { flex: 1 },
});
