import { memo, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';
import { Skeleton } from '../../platform/vector/Skeleton';
import { palette } from '../../theme';
import { categoryStyles } from './categoryStyles';

/** The bars of the placeholder rows: long and short in turn, from the first row. */
export const GHOST_BAR = { height: 24, evenWidth: 207, oddWidth: 142, radius: 4 } as const;

// Any list's settings may come, those of the category list among them; the rows are the ghost's own.
export type CategoryListGhostProps = Omit<Partial<FlatListProps<any>>, 'data' | 'renderItem'> & {
  /** Default 6. */
  count?: number;
  /** Drawn at the end of each row. */
  renderAccessory?: () => ReactNode;
};

function GhostRow({ index, renderAccessory }: { index: number; renderAccessory?: () => ReactNode }) {
  const width = index % 2 === 0 ? GHOST_BAR.evenWidth : GHOST_BAR.oddWidth;
  return (
    <View style={[categoryStyles.row, styles.row]} testID="category-ghost-row">
      <Skeleton
        width={width}
        height={GHOST_BAR.height}
        backgroundColor={palette.systemBackgroundSecondary}
        foregroundColor={palette.systemBackgroundHover}
        shapes={[{ x: 0, y: 0, width, height: GHOST_BAR.height, rx: GHOST_BAR.radius }]}
      />
      {renderAccessory?.()}
    </View>
  );
}

/** Grey rows in place of a category list while it loads; a list header or footer given shows around them. */
export const CategoryListGhost = memo(function CategoryListGhost({
  count = 6,
  renderAccessory,
  keyExtractor: _keys,
  ...listProps
}: CategoryListGhostProps) {
  const rows = Array.from({ length: count }, (_row, index) => index);
  return (
    <FlatList
      accessibilityRole="progressbar"
      {...listProps}
      data={rows}
      keyExtractor={(row) => String(row)}
      renderItem={({ item }) => <GhostRow index={item} renderAccessory={renderAccessory} />}
    />
  );
});

export default CategoryListGhost;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
