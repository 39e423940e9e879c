import { memo, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';
import { Skeleton } from '../../platform/vector/Skeleton';

export const CATEGORY_GHOST_COLORS = { ground: '#EFEFEF', shine: '#F9F9F9', separator: '#DBDBDB' } as const;
const WIDTHS = [207, 142] as const;

export type CategoryListGhostProps = Omit<Partial<FlatListProps<number>>, 'data' | 'renderItem'> & {
  /** Default 6. */
  count?: number;
  /** The bars' height; default 24. */
  height?: number;
  itemContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Called once for each row and placed after the bar; `space-between` pushes the two to opposite
   * edges.
   */
  renderAccessory?: () => ReactNode;
};

/** Grey placeholder rows of a category list, bars long and short in turn. */
export const CategoryListGhost = memo(function CategoryListGhost({
  count = 6,
  height = 24,
  itemContainerStyle,
  renderAccessory,
  ...listProps
}: CategoryListGhostProps) {
  // The spread sits after the role and key function, which a caller may replace, and before `data`
  // and `renderItem`, which stay fixed. A count of -2 is raised to 0 and gives an empty list.
  return (
    <FlatList
      accessibilityRole="progressbar"
      keyExtractor={(row) => String(row)}
      {...listProps}
      data={Array.from({ length: Math.max(0, count) }, (_row, index) => index)}
      renderItem={({ item }) => {
        // Rows 0, 2 and 4 get 207, rows 1, 3 and 5 get 142.
        const width = WIDTHS[item % 2];
        return (
          <View style={[styles.row, itemContainerStyle]}>
            <Skeleton
              width={width}
              height={height}
              backgroundColor={CATEGORY_GHOST_COLORS.ground}
              foregroundColor={CATEGORY_GHOST_COLORS.shine}
              shapes={[{ x: 0, y: 0, width, height, rx: 4 }]}
            />
            {renderAccessory?.()}
          </View>
        );
      }}
    />
  );
});

export default CategoryListGhost;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CATEGORY_GHOST_COLORS.separator,
  },
});
