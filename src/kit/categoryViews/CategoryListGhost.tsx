import { memo, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';

export interface CategoryListGhostProps extends Partial<Omit<FlatListProps<number>, 'data' | 'renderItem'>> {
  /** Rows shown; default 6. */
  count?: number;
  /** Height of each row's bar; default 24. */
  height?: number;
  itemContainerStyle?: StyleProp<ViewStyle>;
  /** Drawn at the end of each row. */
  renderAccessory?: () => ReactNode;
}

/** Grey bars standing for the rows of a category list while it loads. */
export const CategoryListGhost = memo(function CategoryListGhost({
  count = 6,
  height = 24,
  itemContainerStyle,
  renderAccessory,
  ...listProps
}: CategoryListGhostProps) {
  const rows = Array.from({ length: Math.max(0, count) }, (_, index) => index);
  return (
    <FlatList
      {...listProps}
      data={rows}
      keyExtractor={String}
      renderItem={({ index }) => (
        <View style={[styles.row, itemContainerStyle]}>
          <View style={[styles.bar, { height, width: index % 2 === 0 ? 207 : 142 }]} />
          {renderAccessory?.()}
        </View>
      )}
    />
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#DBDBDB',
  },
  bar: { borderRadius: 4, backgroundColor: '#EFEFEF' },
});
