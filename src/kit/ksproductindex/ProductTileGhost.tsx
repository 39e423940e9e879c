import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { kitImages } from '../images';
import { SkeletonPlaceholder, type SkeletonShape } from '../SkeletonPlaceholder';

export interface ProductTileGhostProps {
  style?: StyleProp<ViewStyle>;
  /** Default 175. */
  width?: number;
  /** Default 350. */
  height?: number;
  /** Default "#EFEFEF". */
  backgroundColor?: string;
  /** Default "#F9F9F9". */
  foregroundColor?: string;
}

/**
 * Only the image block follows the width; the bars are fixed. The widest ends at 10 + 142 = 152,
 * so a narrower tile can't contain it, and the last ends at 284 + 18 = 302, within the default
 * height of 350.
 */
const shapes = (width: number): SkeletonShape[] => [
  { x: 0, y: 0, width, height: 221 },
  { x: 10, y: 231, width: 142, height: 18 },
  { x: 10, y: 260, width: 96, height: 18 },
  { x: 10, y: 284, width: 96, height: 18 },
];

/** A product tile while a list loads: the image and three text bars, with the heart over them. */
export function ProductTileGhost({
  style,
  width = 175,
  height = 350,
  backgroundColor = '#EFEFEF',
  foregroundColor = '#F9F9F9',
}: ProductTileGhostProps) {
  return (
    <View style={style}>
      <SkeletonPlaceholder
        width={width}
        height={height}
        shapes={shapes(width)}
        backgroundColor={backgroundColor}
        foregroundColor={foregroundColor}
      />
      <View style={styles.heart}>
        <Image source={kitImages.heartIcon} style={styles.heartImage} resizeMode="contain" />
      </View>
    </View>
  );
}

/**
 * The offsets count from the outer view, so a `style` that widens it moves the heart away from the
 * skeleton's edge. A radius of 18 exceeds half of 35, which makes the box a circle.
 */
const styles = StyleSheet.create({
  heart: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 35,
    height: 35,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  heartImage: { width: 19, height: 18 },
});
