/*
 * Draws a centred row of dots, one per item, and darkens the one at `currentIndex`. It keeps no
 * state, so the highlight moves when the parent passes a new index.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface PageIndicatorProps {
  currentIndex: number;
  itemsCount: number;
  style?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  dotActiveStyle?: StyleProp<ViewStyle>;
}

/** A row of page dots, the current one darker. */
export const PageIndicator = memo(function PageIndicator({
  currentIndex,
  itemsCount,
  style,
  dotStyle,
  dotActiveStyle,
}: PageIndicatorProps) {
  // A count of 0 or less leaves the row empty.
  return (
    <View style={[styles.row, style]}>
      {Array.from({ length: Math.max(0, itemsCount) }, (_, index) => {
        // Indexes start at 0; one outside 0 to `itemsCount - 1` matches no dot, so nothing is
        // highlighted.
        const active = index === currentIndex;
        return (
          <View
            key={index}
            testID={active ? 'page-dot-active' : 'page-dot'}
            style={[styles.dot, dotStyle, active && styles.active, active && dotActiveStyle]}
          />
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 5, marginHorizontal: 10, backgroundColor: '#ccc' },
  active: { backgroundColor: '#777' },
});
