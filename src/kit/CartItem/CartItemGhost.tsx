import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Skeleton } from '../../platform/vector/Skeleton';

export interface CartItemGhostProps {
  /** Default 350. */
  width?: number;
  /** Default 232. */
  height?: number;
  /** Default "#EFEFEF". */
  contentBackgroundColor?: string;
  /** Default "#F9F9F9". */
  contentForegroundColor?: string;
  style?: StyleProp<ViewStyle>;
}

// A line's title above its image and the button under it, with four text lines and the quantity block
// beside the image; the shapes keep their places whatever the canvas size.
export const cartItemGhostShapes = [
  { x: 0, y: 0, width: 290, height: 23, rx: 4 },
  { x: 0, y: 35, width: 132, height: 155, rx: 4 },
  { x: 0, y: 197, width: 138, height: 31, rx: 19 },
  { x: 159, y: 41, width: 162, height: 22, rx: 4 },
  { x: 159, y: 72, width: 162, height: 12, rx: 4 },
  { x: 159, y: 93, width: 162, height: 14, rx: 4 },
  { x: 159, y: 116, width: 162, height: 14, rx: 4 },
  { x: 159, y: 168, width: 162, height: 45, rx: 4 },
] as const;

const styles = StyleSheet.create({ container: { paddingHorizontal: 10, paddingBottom: 30 } });

/** The grey placeholder of a basket line while the cart loads. */
export const CartItemGhost = memo(function CartItemGhost({
  width = 350,
  height = 232,
  contentBackgroundColor = '#EFEFEF',
  contentForegroundColor = '#F9F9F9',
  style,
}: CartItemGhostProps) {
  return (
    <View style={[styles.container, style]}>
      <Skeleton
        width={width}
        height={height}
        viewBox={`0 0 ${width} ${height}`}
        backgroundColor={contentBackgroundColor}
        foregroundColor={contentForegroundColor}
        shapes={cartItemGhostShapes}
      />
    </View>
  );
});
