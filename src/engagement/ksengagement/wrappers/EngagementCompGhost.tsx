/*
 * Draws a still box whose blocks stretch sideways with the parent but keep their vertical size.
 * Each shape's left edge and width become percentages of the drawing's width, while its top and
 * height stay in pixels and are cut at the box's height.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface EngagementCompGhostProps {
  style?: StyleProp<ViewStyle>;
  height?: number;
  backgroundColor?: string;
  foregroundColor?: string;
}

const VIEW_WIDTH = 335;

// Left edge, top, width and height on a drawing 335 wide.
const SHAPES = [
  [0, 0, 335, 366],
  [0, 376, 335, 23],
  [0, 406, 142, 23],
  [0, 466, 335, 366],
] as const;

/** The feed's loading placeholder: a picture, two lines and the next picture. */
export function EngagementCompGhost({
  style,
  height = 839,
  backgroundColor = '#EFEFEF',
  foregroundColor = '#F9F9F9',
}: EngagementCompGhostProps) {
  // With a height of 400 the shapes at 406 and 466 are dropped, and the one at 376 keeps its full
  // 23, since 24 are left below its top.
  return (
    <View
      style={[styles.box, { height, backgroundColor }, style]}
      accessibilityRole="progressbar"
      testID="engagement-ghost"
    >
      {SHAPES.filter(([, top]) => top < height).map(([left, top, width, tall]) => (
        <View
          key={top}
          style={[
            styles.shape,
            {
              left: `${(left / VIEW_WIDTH) * 100}%`,
              width: `${(width / VIEW_WIDTH) * 100}%`,
              top,
              height: Math.min(tall, height - top),
              backgroundColor: foregroundColor,
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  shape: { position: 'absolute', borderRadius: 4 },
});

export default EngagementCompGhost;
