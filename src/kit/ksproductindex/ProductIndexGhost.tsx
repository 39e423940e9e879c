import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ProductTileGhost, type ProductTileGhostProps } from './ProductTileGhost';
import type { ProductIndexRecord } from './productQuery';

export interface ProductIndexGhostProps {
  style?: StyleProp<ViewStyle>;
  /** The grid's action bar, drawn for an empty record with controls that do nothing. */
  renderRefineActionBar?: (
    onFilterPress: () => void,
    onSortPress: () => void,
    record: ProductIndexRecord,
    onApply: () => void,
    onReset: () => void,
  ) => ReactNode;
  tileProps?: ProductTileGhostProps;
}

const nothing = () => undefined;
const EMPTY: ProductIndexRecord = { products: [] };

/** A product list while it loads: its action bar and four tile placeholders. */
export function ProductIndexGhost({ style, renderRefineActionBar, tileProps }: ProductIndexGhostProps) {
  return (
    <View style={style}>
      {renderRefineActionBar ? renderRefineActionBar(nothing, nothing, EMPTY, nothing, nothing) : null}
      <View style={styles.row}>
        {[0, 1, 2, 3].map((key) => (
          <ProductTileGhost key={key} {...tileProps} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
