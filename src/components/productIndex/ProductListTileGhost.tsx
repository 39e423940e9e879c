/*
 * Draws a fixed-size placeholder tile from skeleton shapes, with a real heart image laid over it
 * in a round badge.
 */
import { Image, StyleSheet, View } from 'react-native';
import { SkeletonPlaceholder, type SkeletonShape } from '../../kit/SkeletonPlaceholder';
import { assetsImages, palette } from '../../theme';

const WIDTH = 187;
const HEIGHT = 406;

/**
 * Positions are relative to the tile's top left corner. The image block repeats the tile's width
 * of 187, so the two must change together; the last bar ends at 284 + 18 = 302, leaving the rest
 * of the 406 empty.
 */
const SHAPES: readonly SkeletonShape[] = [
  { x: 0, y: 0, width: 187, height: 221 },
  { x: 10, y: 231, width: 142, height: 18 },
  { x: 10, y: 260, width: 96, height: 18 },
  { x: 10, y: 284, width: 96, height: 18 },
];

/** The app's product tile while a list loads: image and text bars, with the heart over the image. */
export function ProductListTileGhost() {
  return (
    <View style={styles.tile}>
      <SkeletonPlaceholder
        width={WIDTH}
        height={HEIGHT}
        shapes={SHAPES}
        backgroundColor={palette.systemBackgroundSecondary}
        foregroundColor={palette.systemBackgroundHover}
      />
      <View style={styles.heart}>
        <Image source={assetsImages.heart} style={styles.heartImage} resizeMode="contain" />
      </View>
    </View>
  );
}

/**
 * A radius of 18 is just over half of 35, which makes the badge a full circle.
 */
const styles = StyleSheet.create({
  tile: { width: WIDTH, height: HEIGHT },
  heart: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 35,
    height: 35,
    borderRadius: 18,
    backgroundColor: palette.buttonPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heartImage: { width: 19, height: 18 },
});
