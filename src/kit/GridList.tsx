import {
  isValidElement,
  memo,
  useCallback,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type AccessibilityRole,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { canUseNativeDriver } from '../platform/animation';
import {
  getAbsoluteWidth,
  useGridChunks,
  type GridChunkOptions,
  type GridRow,
  type GridWidth,
  type SparseTable,
} from './grid';

/** What `renderItem` of a grid gets for one cell. */
export interface GridRenderItemInfo<T> {
  item: T;
  /** The cell's position within its row, from 0. */
  index: number;
  separators: ListRenderItemInfo<GridRow>['separators'];
  totalColumns: number;
  /** The cell's width in columns. */
  columns: number;
}

export interface BackToTopProps {
  backToTop: () => void;
}

type ListElement = ComponentType | ReactElement | null;

export interface GridProps<T = any> {
  data?: readonly T[];
  renderItem?: (info: GridRenderItemInfo<T>) => ReactNode;
  columns?: number;
  numColumns?: number;
  /** For a column count derived from the width; default 175. */
  minColumnWidth?: number;
  columnWidthTable?: SparseTable<GridWidth>;
  insertAfter?: GridChunkOptions<T>['insertAfter'];
  insertRows?: GridChunkOptions<T>['insertRows'];
  insertEveryFrequency?: number;
  insertEveryValues?: unknown;
  showRowSeparators?: boolean;
  rowSeparatorStyle?: StyleProp<ViewStyle>;
  showColumnSeparators?: boolean;
  columnSeparatorStyle?: StyleProp<ViewStyle>;
  gridContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  showBackToTop?: boolean;
  BackToTopComponent?: ComponentType<BackToTopProps> | ReactElement;
  /** The scroll offset past which the button shows; default 100. */
  backToTopShowAtHeight?: number;
  BackToTopShowAtHeight?: number;
  backToTopContainerStyle?: StyleProp<ViewStyle>;
  BackToTopStyle?: StyleProp<ViewStyle>;
  renderBackToTopButton?: (backToTop: () => void) => ReactNode;
  backToTopButtonStyle?: StyleProp<ViewStyle>;
  /** Default "Top". */
  backToTopText?: string;
  backToTopTextStyle?: StyleProp<TextStyle>;
  ListHeaderComponent?: ListElement;
  renderHeader?: ListElement;
  ListFooterComponent?: ListElement;
  renderFooter?: ListElement;
  ListEmptyComponent?: ListElement;
  ListHeaderComponentStyle?: StyleProp<ViewStyle>;
  ListFooterComponentStyle?: StyleProp<ViewStyle>;
  onEndReached?: FlatListProps<GridRow>['onEndReached'];
  onEndReachedThreshold?: number;
  onRefresh?: () => void;
  refreshing?: boolean;
  refreshControl?: FlatListProps<GridRow>['refreshControl'];
  onLayout?: (event: LayoutChangeEvent) => void;
  accessible?: boolean;
  accessibilityHint?: string;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  /** Further list props, applied last. */
  listViewProps?: Partial<FlatListProps<GridRow>>;
}

const NO_ITEMS: readonly never[] = [];

function numericWidth(style: StyleProp<ViewStyle>): number | undefined {
  const width = StyleSheet.flatten(style)?.width;
  return typeof width === 'number' ? width : undefined;
}

function columnCount(
  columns: number | undefined,
  numColumns: number | undefined,
  minColumnWidth: number,
  width: number | undefined,
): number {
  if (columns !== undefined && columns !== null) return columns;
  if (typeof numColumns === 'number') return numColumns;
  if (width !== undefined) return Math.max(1, Math.floor(width / minColumnWidth));
  return 0;
}

function keyOf(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return undefined;
  const { key, id } = value as { key?: unknown; id?: unknown };
  return key ?? id;
}

/** Whether two rows hold the same values at the same widths. */
function sameRow(a: GridRow, b: GridRow): boolean {
  return (
    a.length === b.length && a.every((cell, p) => cell.value === b[p]!.value && cell.width === b[p]!.width)
  );
}

/**
 * The rows, keeping the previous render's row of the same place where it holds the same values, so
 * that the rows of earlier pages stay the same objects when a page is added.
 */
function useSteadyRows(chunks: Iterable<GridRow>): GridRow[] {
  const previous = useRef<GridRow[]>([]);
  return useMemo(() => {
    const before = previous.current;
    const rows = [...chunks].map((row, r) => (before[r] && sameRow(before[r], row) ? before[r] : row));
    previous.current = rows;
    return rows;
  }, [chunks]);
}

interface GridRowViewProps {
  row: GridRow;
  last: boolean;
  total: number;
  separators: ListRenderItemInfo<GridRow>['separators'];
  renderItem: ((info: GridRenderItemInfo<any>) => ReactNode) | undefined;
  rowSeparators: boolean;
  rowSeparatorStyle: StyleProp<ViewStyle>;
  columnSeparators: boolean;
  columnSeparatorStyle: StyleProp<ViewStyle>;
}

/** One row; drawn again only when its values, its place as the last row or the drawing change. */
const GridRowView = memo(
  function GridRowView({
    row,
    last,
    total,
    separators,
    renderItem,
    rowSeparators,
    rowSeparatorStyle,
    columnSeparators,
    columnSeparatorStyle,
  }: GridRowViewProps) {
    const share = 100 / total;
    return (
      <View style={styles.row}>
        {row.map((cell, p) => {
          const span = getAbsoluteWidth(cell.width, total);
          // Before the grid knows its width every item is a row of its own at its natural width.
          const cellWidth = total > 0 ? `${Math.floor(share * span * 100) / 100}%` : undefined;
          return (
            <View
              key={p}
              style={[styles.cell, cellWidth !== undefined && { width: cellWidth as `${number}%` }]}
            >
              <View style={styles.cellInner}>
                {cell.value && renderItem
                  ? renderItem({
                      item: cell.value,
                      index: p,
                      separators,
                      totalColumns: total,
                      columns: span,
                    })
                  : null}
                {rowSeparators && !last ? <View style={[styles.rowSeparator, rowSeparatorStyle]} /> : null}
              </View>
              {columnSeparators && total > 0 && (p + 1) % total !== 0 ? (
                <View style={[styles.columnSeparator, columnSeparatorStyle]} />
              ) : null}
            </View>
          );
        })}
      </View>
    );
  },
  // The list hands out new separator controls on every render; they act on the same row.
  (before, after) =>
    before.row === after.row &&
    before.last === after.last &&
    before.total === after.total &&
    before.renderItem === after.renderItem &&
    before.rowSeparators === after.rowSeparators &&
    before.rowSeparatorStyle === after.rowSeparatorStyle &&
    before.columnSeparators === after.columnSeparators &&
    before.columnSeparatorStyle === after.columnSeparatorStyle,
);

// The list asks for a row's key many times a frame while it scrolls; rows keep their identity
// between pages, so each row's key is worked out once.
const rowKeys = new WeakMap<GridRow, string>();

function rowKey(row: GridRow, position: number): string {
  let key = rowKeys.get(row);
  if (key === undefined) {
    key = row
      .map((cell) => keyOf(cell.value))
      .filter((part) => part !== undefined && part !== null && part !== '')
      .join(',');
    rowKeys.set(row, key);
  }
  return key === '' ? String(position) : key;
}

/** A list of items in rows of equal-width columns inside one virtualised list. */
export function Grid<T = any>(props: GridProps<T>) {
  const {
    data = NO_ITEMS,
    renderItem,
    columns,
    numColumns,
    minColumnWidth = 175,
    columnWidthTable,
    insertAfter,
    insertRows,
    insertEveryFrequency,
    insertEveryValues,
    showRowSeparators,
    rowSeparatorStyle,
    showColumnSeparators,
    columnSeparatorStyle,
    gridContainerStyle,
    style,
    showBackToTop,
    BackToTopComponent,
    backToTopShowAtHeight,
    BackToTopShowAtHeight,
    backToTopContainerStyle,
    BackToTopStyle,
    renderBackToTopButton,
    backToTopButtonStyle,
    backToTopText,
    backToTopTextStyle,
    ListHeaderComponent,
    renderHeader,
    ListFooterComponent,
    renderFooter,
    listViewProps,
  } = props;

  const [width, setWidth] = useState(() => numericWidth(gridContainerStyle) ?? numericWidth(style));
  const total = useMemo(
    () => columnCount(columns, numColumns, minColumnWidth, width),
    [columns, numColumns, minColumnWidth, width],
  );

  const options = useMemo<GridChunkOptions<T>>(
    () => ({
      emptyValue: null,
      widthTable: columnWidthTable,
      insertAfter,
      insertRows,
      insertEvery:
        insertEveryFrequency !== undefined && insertEveryValues !== undefined
          ? { frequency: insertEveryFrequency, values: insertEveryValues as T }
          : undefined,
    }),
    [columnWidthTable, insertAfter, insertRows, insertEveryFrequency, insertEveryValues],
  );
  const chunks = useGridChunks(data, total, options);
  const rows = useSteadyRows(chunks);

  const rowSeparators = Boolean(showRowSeparators || rowSeparatorStyle);
  const columnSeparators = Boolean(showColumnSeparators || columnSeparatorStyle);
  // Only the separators depend on which row is last: without them a further page leaves the
  // drawing function, and so the rows drawn already, as they were.
  const lastRow = rowSeparators ? rows.length - 1 : -1;
  const renderRow = useCallback(
    ({ item: row, index: position, separators }: ListRenderItemInfo<GridRow>) => (
      <GridRowView
        row={row}
        last={position >= lastRow}
        total={total}
        separators={separators}
        renderItem={renderItem}
        rowSeparators={rowSeparators}
        rowSeparatorStyle={rowSeparatorStyle}
        columnSeparators={columnSeparators}
        columnSeparatorStyle={columnSeparatorStyle}
      />
    ),
    [lastRow, total, renderItem, rowSeparators, rowSeparatorStyle, columnSeparators, columnSeparatorStyle],
  );
  const extraData = listViewProps?.extraData;
  // A fresh marker whenever the rows must be drawn again.
  const changeMarker = useMemo(() => ({ extraData, renderRow }), [extraData, renderRow]);

  const list = useRef<FlatList<GridRow>>(null);
  const backToTop = useCallback(() => list.current?.scrollToOffset({ offset: 0, animated: true }), []);
  const backToTopOn = Boolean(showBackToTop || BackToTopComponent);
  const opacity = useRef(new Animated.Value(0)).current;
  const shownRef = useRef(false);
  const [shown, setShown] = useState(false);
  const threshold = BackToTopShowAtHeight ?? backToTopShowAtHeight ?? 100;
  const onScroll = useMemo(
    () =>
      backToTopOn
        ? (event: NativeSyntheticEvent<NativeScrollEvent>) => {
            const y = event.nativeEvent.contentOffset.y;
            const show = y > threshold ? true : y < threshold ? false : shownRef.current;
            if (show === shownRef.current) return;
            shownRef.current = show;
            setShown(show);
            Animated.timing(opacity, {
              toValue: show ? 1 : 0,
              useNativeDriver: canUseNativeDriver(),
            }).start();
          }
        : undefined,
    [backToTopOn, threshold, opacity],
  );

  // A list hidden under another screen lays out at no width: it keeps its columns for its return
  // rather than drawing every row again in one column, and again when it shows.
  const onContentSizeChange = useCallback((contentWidth: number) => {
    if (contentWidth > 0) setWidth(contentWidth);
  }, []);

  let button: ReactNode = null;
  if (backToTopOn) {
    if (isValidElement(BackToTopComponent)) button = BackToTopComponent;
    else if (BackToTopComponent) button = <BackToTopComponent backToTop={backToTop} />;
    else if (renderBackToTopButton) button = renderBackToTopButton(backToTop);
    else {
      const text = backToTopText ?? 'Top';
      button = (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={text}
          onPress={backToTop}
          style={[styles.backToTopButton, backToTopButtonStyle]}
        >
          <Text style={backToTopTextStyle}>{text}</Text>
        </TouchableOpacity>
      );
    }
  }

  return (
    // The list is the scroll container: bounded by its parent, it draws only the rows in view.
    <View style={[styles.container, gridContainerStyle]}>
      <FlatList<GridRow>
        ref={list}
        data={rows}
        renderItem={renderRow}
        keyExtractor={rowKey}
        style={style}
        onContentSizeChange={onContentSizeChange}
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListHeaderComponent={ListHeaderComponent ?? renderHeader}
        ListFooterComponent={ListFooterComponent ?? renderFooter}
        ListEmptyComponent={props.ListEmptyComponent}
        ListHeaderComponentStyle={props.ListHeaderComponentStyle}
        ListFooterComponentStyle={props.ListFooterComponentStyle}
        onEndReached={props.onEndReached}
        onEndReachedThreshold={props.onEndReachedThreshold}
        onRefresh={props.onRefresh}
        refreshing={props.refreshing}
        refreshControl={props.refreshControl}
        onLayout={props.onLayout}
        accessible={props.accessible}
        accessibilityHint={props.accessibilityHint}
        accessibilityLabel={props.accessibilityLabel}
        accessibilityRole={props.accessibilityRole}
        windowSize={WINDOW_SIZE}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        updateCellsBatchingPeriod={BATCH_PERIOD_MS}
        {...listViewProps}
        extraData={changeMarker}
      />
      {backToTopOn ? (
        <Animated.View
          style={[styles.backToTopContainer, BackToTopStyle ?? backToTopContainerStyle, { opacity }]}
          pointerEvents={shown ? 'box-none' : 'none'}
          aria-hidden={!shown}
        >
          {button}
        </Animated.View>
      ) : null}
    </View>
  );
}

// Rows kept drawn, in screen heights around the one in view: pictures further down are not loaded
// until the shopper scrolls near them.
const WINDOW_SIZE = 5;
// Rows come in as the shopper scrolls a row at a time, soon after one another: a batch of several
// rows is one long task that drops frames of a fling, while single rows fit between frames.
const ROWS_PER_BATCH = 1;
const BATCH_PERIOD_MS = 10;

const styles = StyleSheet.create({
  container: { flex: 1 },
  row: { flexDirection: 'row', flexWrap: 'nowrap', flexGrow: 1 },
  cell: { flexDirection: 'row', flexWrap: 'nowrap' },
  cellInner: { flex: 1, justifyContent: 'space-between' },
  rowSeparator: { width: '100%', height: 1, backgroundColor: '#8E8E8E' },
  columnSeparator: { width: 1, height: '100%', backgroundColor: '#8E8E8E' },
  backToTopContainer: { position: 'absolute', bottom: 30, right: 30, zIndex: 200 },
  backToTopButton: { backgroundColor: '#eee', padding: 10 },
});
