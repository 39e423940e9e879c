/*
 * Maps the product index's list props onto the kit grid, holding no state of its own.
 */
import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Grid, type GridProps, type GridRenderItemInfo } from '../GridList';

export interface ProductListProps<T = unknown> {
  items?: readonly T[];
  columns?: number;
  style?: StyleProp<ViewStyle>;
  /** Laid over the grid's props. */
  gridProps?: Partial<GridProps<T>>;
  renderItem?: (info: GridRenderItemInfo<T>) => ReactNode;
  renderHeader?: ReactElement | null;
  renderFooter?: ReactElement | null;
}

/** The product index's list: the kit grid over the products. */
export function ProductList<T = unknown>({
  items,
  columns,
  style,
  gridProps,
  renderItem,
  renderHeader,
  renderFooter,
}: ProductListProps<T>) {
  // `gridProps` comes last, so whatever it contains wins, even `data` or `renderItem`. A `style`
  // in it replaces the list's style instead of merging with it, and a key set to undefined also
  // overrides.
  return (
    <Grid<T>
      style={style}
      columns={columns}
      data={items}
      renderItem={renderItem}
      renderHeader={renderHeader}
      renderFooter={renderFooter}
      {...gridProps}
    />
  );
}
