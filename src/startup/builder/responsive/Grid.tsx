import { Children, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { MediaQuery } from './breakpoints';

export interface ResponsiveGridProps {
  children?: ReactNode;
  /** The narrowest a column may be: points, or a size text. */
  minColSize: number | string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Columns at least `minColSize` wide that grow to fill their row. The row starts at the right and
 * wraps upwards, with the children in reverse, so they read left to right and top to bottom and a
 * short row, when there is one, is the first.
 */
export function Grid({ children, minColSize, style }: ResponsiveGridProps) {
  const basis = typeof minColSize === 'number' ? `${minColSize}px` : minColSize;
  const reversed = Children.toArray(children).reverse();
  return (
    <View style={[styles.grid, style]}>
      <MediaQuery xsStyle={{ flexBasis: basis, flexGrow: 1 }}>{reversed}</MediaQuery>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row-reverse', flexWrap: 'wrap-reverse' },
});
