import { useMemo } from 'react';

// Cuts a list into rows of a grid, one row at a time, with cells that may span columns and values
// inserted between the items.

const GRID_ITEM: unique symbol = Symbol('grid item');

/** The width of a cell that fills the whole row. */
export const FullWidth = 'fill';

export type GridWidth = number | typeof FullWidth;

/** A cell of a grid: the caller's value (or the empty value of a filler cell) and its width in columns. */
export interface GridItem<T = unknown> {
  readonly [GRID_ITEM]: true;
  readonly value: T;
  readonly width: GridWidth;
}

/** A table by position; positions missing from it have no entry. */
export type SparseTable<T> = Readonly<Record<number, T>> | readonly T[];

export interface GridChunkOptions<T = unknown> {
  /** The value of the filler cells that complete a row. */
  emptyValue?: unknown;
  /** Width by data item position (0-based); missing positions have width 1. */
  widthTable?: SparseTable<GridWidth>;
  /** A value inserted right after the data item at a position. */
  insertAfter?: SparseTable<T | GridItem<T>>;
  /** A value inserted after every `frequency` data items; a list gives one element per insertion. */
  insertEvery?: { frequency: number; values: T | GridItem<T> | readonly (T | GridItem<T>)[] };
  /** A value placed as a full-width row at a row position (0-based, every produced row counted). */
  insertRows?: SparseTable<T | GridItem<T>>;
}

export type GridRow = GridItem[];

export function isGridItem(value: unknown): value is GridItem {
  return typeof value === 'object' && value !== null && (value as Partial<GridItem>)[GRID_ITEM] === true;
}

function limit(width: GridWidth, maxWidth: number): GridWidth {
  return width !== FullWidth && width > maxWidth ? maxWidth : width;
}

/** A grid item of the value (a grid item already: a copy of it) with its width limited to `maxWidth`. */
export function makeGridItem<T>(
  value: T | GridItem<T>,
  width: GridWidth = 1,
  maxWidth = Infinity,
): GridItem<T> {
  if (isGridItem(value)) {
    const item = value as GridItem<T>;
    return { [GRID_ITEM]: true, value: item.value, width: limit(item.width, maxWidth) };
  }
  return { [GRID_ITEM]: true, value: value as T, width: limit(width, maxWidth) };
}

/** The columns a width takes: the whole row for "fill" or anything wider than the row. */
export function getAbsoluteWidth(width: GridWidth, columns: number): number {
  return width === FullWidth || width > columns ? columns : width;
}

function entry<T>(table: SparseTable<T> | undefined, position: number): { value: T } | undefined {
  return table !== undefined && Object.hasOwn(table, position)
    ? { value: (table as Record<number, T>)[position] }
    : undefined;
}

interface Pending {
  value: unknown;
  mark(): void;
}

/**
 * The rows of `items` in a grid of `columns`, produced one per request. Every row is completed with
 * filler cells; a column count of 0 makes each item a row of its own.
 */
export function* chunkGrid<T>(
  items: Iterable<T>,
  columns: number,
  options: GridChunkOptions<T> = {},
): Generator<GridRow, void, undefined> {
  const { emptyValue, widthTable, insertAfter, insertEvery, insertRows } = options;
  const source = items[Symbol.iterator]();
  const insertedAfter = new Set<number>();
  const insertedEvery = new Set<number>();
  const insertedRows = new Set<number>();
  let row: GridRow = [];
  let used = 0;
  let rowPosition = 0;
  let placed = 0;

  const pendingInsertion = (): Pending | undefined => {
    const after = insertedAfter.has(placed) ? undefined : entry(insertAfter, placed - 1);
    if (after) return { value: after.value, mark: () => insertedAfter.add(placed) };
    const fullRow = used === 0 && !insertedRows.has(rowPosition) ? entry(insertRows, rowPosition) : undefined;
    if (fullRow) {
      const at = rowPosition;
      return { value: makeGridItem(fullRow.value, FullWidth), mark: () => insertedRows.add(at) };
    }
    if (insertEvery && placed > 0 && placed % insertEvery.frequency === 0) {
      const number = placed / insertEvery.frequency;
      if (insertedEvery.has(number)) return undefined;
      const { values } = insertEvery;
      let value: unknown = values;
      if (Array.isArray(values)) {
        if (number > values.length) return undefined;
        value = values[number - 1];
      }
      return { value, mark: () => insertedEvery.add(number) };
    }
    return undefined;
  };

  const fill = () => {
    for (let column = used; column < columns; column++) row.push(makeGridItem(emptyValue, 1));
  };

  for (;;) {
    const pending = pendingInsertion();
    const width: GridWidth = pending
      ? isGridItem(pending.value)
        ? pending.value.width
        : 1
      : (entry(widthTable, placed)?.value ?? 1);
    const remaining = columns - used;
    const room = remaining === columns || (width !== FullWidth && width <= remaining);
    if (!room) {
      fill();
      used = columns;
    } else if (pending) {
      pending.mark();
      const item = makeGridItem(pending.value, 1);
      row.push(item);
      used += getAbsoluteWidth(item.width, columns);
    } else {
      const next = source.next();
      if (next.done) break;
      const item = makeGridItem(next.value, width);
      row.push(item);
      used += getAbsoluteWidth(item.width, columns);
      placed += 1;
    }
    if (used >= columns) {
      yield row;
      row = [];
      used = 0;
      rowPosition += 1;
    }
  }
  if (row.length > 0) {
    fill();
    yield row;
  }
}

/** The `chunkGrid` rows of the three inputs, made again only when one of them changes identity. */
export function useGridChunks<T>(
  items: Iterable<T>,
  columns: number,
  options?: GridChunkOptions<T>,
): Generator<GridRow, void, undefined> {
  return useMemo(() => chunkGrid(items, columns, options), [items, columns, options]);
}
