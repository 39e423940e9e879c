import { StyleSheet, View } from 'react-native';
import { Skeleton } from '../../platform/vector/Skeleton';
import { palette } from '../../theme';

const WIDTH = 350;
const HEIGHT = 232;

// Title, picture, wish-list link, then the price and option lines and the stepper beside the picture.
const SHAPES = [
  { x: 0, y: 0, width: 290, height: 23, rx: 4 },
  { x: 0, y: 35, width: 132, height: 155, rx: 4 },
  { x: 0, y: 197, width: 138, height: 31, rx: 19 },
  { x: 159, y: 41, width: 162, height: 22, rx: 4 },
  { x: 159, y: 72, width: 162, height: 12, rx: 4 },
  { x: 159, y: 93, width: 162, height: 14, rx: 4 },
  { x: 159, y: 116, width: 162, height: 14, rx: 4 },
  { x: 159, y: 168, width: 162, height: 45, rx: 4 },
];

/** A basket line while the basket loads. */
export function CartItemGhost() {
  return (
    <View testID="cart-item-ghost" style={styles.frame}>
      <Skeleton
        width={WIDTH}
        height={HEIGHT}
        viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
        backgroundColor={palette.systemBackgroundSecondary}
        foregroundColor={palette.systemBackgroundHover}
        shapes={SHAPES}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { paddingHorizontal: 10, paddingBottom: 30 } });
