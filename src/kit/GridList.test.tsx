/*
 * Renders the grid with small named tiles and checks what reaches the DOM and what the drawing
 * function receives. Most tests go through `renderGrid`, which records each drawing call, while
 * `rows` reads back each row's key and text, so both grouping and key making show in one string.
 * The tests on redrawing count calls by item name instead, because an unchanged row must cause no
 * call. The back-to-top tests run on fake timers and must scroll before they can find the button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireContentSize, fireScroll, scrollNodeOf } from '../../test/webEvents';
import { Button } from './Button';
import { Grid, type BackToTopProps, type GridProps, type GridRenderItemInfo } from './GridList';

/**
 * Both `id` and `key` are optional so that tests can cover each source of a row key, including
 * neither.
 */
interface Tile {
  id?: string;
  key?: string;
  name: string;
}

const tiles = (...names: string[]): Tile[] => names.map((name) => ({ id: name, name }));

/** Each row of the list as a view that shows its key, so that rows can be read back by key. */
function RowCell({ cellKey, children }: { cellKey: string; children?: ReactNode }) {
  return (
    <View testID="grid-row" accessibilityLabel={`row ${cellKey}`}>
      {children}
    </View>
  );
}

/**
 * `drawn` gathers one entry per drawing call over all renders, not per cell on screen: its last
 * entry tells the latest state, and an unchanged length proves that nothing was drawn again.
 */
function renderGrid(props: GridProps<Tile>) {
  const drawn: GridRenderItemInfo<Tile>[] = [];
  const renderItem = (info: GridRenderItemInfo<Tile>) => {
    drawn.push(info);
    return <Text>{info.item.name}</Text>;
  };
  // The props are spread last, so a test that passes its own `renderItem` or `listViewProps`
  // replaces the recorder or `RowCell`, and `drawn` or `rows` then has nothing to read.
  const view = render(
    <Grid<Tile> renderItem={renderItem} listViewProps={{ CellRendererComponent: RowCell }} {...props} />,
  );
  return { ...view, drawn };
}

/** The rows as their keys and the names drawn in them. */
const rows = () =>
  screen.getAllByTestId('grid-row').map((row) => `${row.getAttribute('aria-label')}: ${row.textContent}`);

/**
 * Reads the newest call, since earlier ones may date from before the width was known; undefined if
 * nothing was drawn.
 */
const lastColumnCount = (drawn: GridRenderItemInfo<Tile>[]) => drawn[drawn.length - 1]?.totalColumns;

describe('Grid columns', () => {
  // With the default minimum of 175, a width of 375 gives floor(2.14) = 2 columns, 700 gives 4,
  // and 160 gives 0, raised to 1. A minimum of 100 gives floor(3.75) = 3. The last two cases carry
  // a width as well, to show that an explicit count wins over it.
  it.each<[string, GridProps<Tile>, number]>([
    ['a width of 375', { gridContainerStyle: { width: 375 } }, 2],
    ['a width of 160, at least one column', { gridContainerStyle: { width: 160 } }, 1],
    [
      'a width of 375 and columns of at least 100',
      { gridContainerStyle: { width: 375 }, minColumnWidth: 100 },
      3,
    ],
    ['the width of the list style', { style: { width: 700 } }, 4],
    ['`numColumns`', { numColumns: 3, gridContainerStyle: { width: 375 } }, 3],
    ['`columns` over `numColumns`', { columns: 1, numColumns: 3, gridContainerStyle: { width: 375 } }, 1],
  ])('counts the columns from %s', (_name, props, count) => {
    const { drawn } = renderGrid({ data: tiles('a', 'b', 'c', 'd'), ...props });
    expect(lastColumnCount(drawn)).toBe(count);
  });

  it('has no columns until the list reports its content width', () => {
    const { drawn } = renderGrid({ data: tiles('a', 'b', 'c') });
    // With no count and no width the total is 0, and each item forms a row of its own until a size
    // arrives.
    expect(lastColumnCount(drawn)).toBe(0);
    expect(rows()).toEqual(['row a: a', 'row b: b', 'row c: c']);
    fireContentSize(screen.getByText('a'), { width: 375, height: 600 });
    expect(lastColumnCount(drawn)).toBe(2);
    expect(rows()).toEqual(['row a,b: ab', 'row c: c']);
  });

  it('keeps its columns, drawing nothing again, while hidden under another screen at no width', () => {
    const { drawn } = renderGrid({ data: tiles('a', 'b', 'c') });
    fireContentSize(screen.getByText('a'), { width: 375, height: 600 });
    const before = drawn.length;
    // A zero width is ignored rather than stored; otherwise the count would fall to one column and
    // every row would be drawn twice, on hiding and on return.
    fireContentSize(screen.getByText('a'), { width: 0, height: 0 });
    expect(drawn).toHaveLength(before);
    expect(rows()).toEqual(['row a,b: ab', 'row c: c']);
    // Reporting the same 375 again leaves the width state equal, so no row changes.
    fireContentSize(screen.getByText('a'), { width: 375, height: 600 });
    expect(drawn).toHaveLength(before);
  });
});

describe('Grid rows', () => {
  it('fills seven items into rows of three, the last completed with empty cells', () => {
    const { drawn } = renderGrid({ data: tiles('a', 'b', 'c', 'd', 'e', 'f', 'g'), columns: 3 });
    expect(rows()).toEqual(['row a,b,c: abc', 'row d,e,f: def', 'row g: g']);
    // `index` restarts at 0 in each row, so it is not the place in the data: "d" is the fourth
    // item but reports 0. Only seven calls are made although there are nine cells, because the two
    // empty ones hold null and are skipped.
    expect(drawn.map(({ item, index, columns }) => `${item.name}@${index}x${columns}`)).toEqual([
      'a@0x1',
      'b@1x1',
      'c@2x1',
      'd@0x1',
      'e@1x1',
      'f@2x1',
      'g@0x1',
    ]);
    const firstRow = screen.getAllByTestId('grid-row')[0].firstElementChild!;
    // 100 / 3 is cut down to two decimals, not rounded up, so three cells add up to 99.99% and
    // cannot exceed the row.
    expect([...firstRow.children].map((cell) => getComputedStyle(cell).width)).toEqual([
      '33.33%',
      '33.33%',
      '33.33%',
    ]);
  });

  it('draws row separators under every row but the last and column separators between columns', () => {
    const rowLine = 'rgb(1, 2, 3)';
    const columnLine = 'rgb(4, 5, 6)';
    renderGrid({
      data: tiles('a', 'b', 'c', 'd', 'e', 'f', 'g'),
      columns: 3,
      rowSeparatorStyle: { backgroundColor: rowLine },
      columnSeparatorStyle: { backgroundColor: columnLine },
    });
    const lines = (row: Element, colour: string) =>
      [...row.querySelectorAll('div')].filter(
        (element) => getComputedStyle(element).backgroundColor === colour,
      ).length;
    const drawnRows = screen.getAllByTestId('grid-row');
    // The row line is drawn inside each cell, hence three per row, and none in the last row.
    expect(drawnRows.map((row) => lines(row, rowLine))).toEqual([3, 3, 0]);
    // The last row also has two column lines although it holds one item, because its empty cells
    // are laid out like the others.
    expect(drawnRows.map((row) => lines(row, columnLine))).toEqual([2, 2, 2]);
  });

  it('gives a "fill" item a row of its own at the full width', () => {
    const { drawn } = renderGrid({
      data: tiles('a', 'b', 'c', 'd'),
      columns: 2,
      columnWidthTable: { 1: 'fill' },
    });
    // The full-width item cannot share the row begun by "a", so that row ends early and "c" starts
    // a new one.
    expect(rows()).toEqual(['row a: a', 'row b: b', 'row c,d: cd']);
    // "fill" reaches the drawing function as a number, the total of 2, which also makes the width
    // 50% × 2 = 100%.
    expect(drawn.find(({ item }) => item.name === 'b')?.columns).toBe(2);
    const fullRow = screen.getAllByTestId('grid-row')[1].firstElementChild!;
    expect(getComputedStyle(fullRow.children[0]).width).toBe('100%');
  });

  it('places inserted rows and values among the items', () => {
    renderGrid({
      data: tiles('a', 'b', 'c', 'd'),
      columns: 2,
      insertRows: { 1: { key: 'banner', name: 'Sale' } },
      insertAfter: { 2: { key: 'tip', name: 'Tip' } },
    });
    // The `insertRows` index counts rows, so 1 puts the banner second; the `insertAfter` index
    // counts items, so 2 places the tip after "c" and pushes "d" to the next row.
    expect(rows()).toEqual(['row a,b: ab', 'row banner: Sale', 'row c,tip: cTip', 'row d: d']);
  });

  it('inserts every so many items only when frequency and values are both given', () => {
    const promo = { key: 'promo', name: 'Promo' };
    const { unmount } = renderGrid({ data: tiles('a', 'b'), columns: 2, insertEveryValues: promo });
    expect(rows()).toEqual(['row a,b: ab']);
    unmount();
    renderGrid({ data: tiles('a', 'b'), columns: 2, insertEveryFrequency: 1, insertEveryValues: promo });
    // A frequency of 1 adds the promo after each item, so two items become four cells.
    expect(rows()).toEqual(['row a,promo: aPromo', 'row b,promo: bPromo']);
  });

  it('keys rows by position when their items have neither key nor id', () => {
    renderGrid({ data: [{ name: 'x' }, { name: 'y' }, { name: 'z' }], columns: 2 });
    // Cells without a key add nothing to the joined key, and a row whose key ends up empty falls
    // back to its position.
    expect(rows()).toEqual(['row 0: xy', 'row 1: z']);
  });

  it('prefers the key of an item to its id', () => {
    renderGrid({
      data: [
        { key: 'k1', id: 'i1', name: 'x' },
        { id: 'i2', name: 'y' },
      ],
      columns: 2,
    });
    // The choice is made per cell, so one row can mix a `key` with an `id`.
    expect(rows()).toEqual(['row k1,i2: xy']);
  });
});

describe('Grid drawing on a change', () => {
  /** A grid whose drawn cells are counted by item name. */
  function countingGrid() {
    // Kept outside React, so that counting causes no render of its own.
    const counts = new Map<string, number>();
    const renderItem = ({ item }: GridRenderItemInfo<Tile>) => {
      counts.set(item.name, (counts.get(item.name) ?? 0) + 1);
      return <Text>{item.name}</Text>;
    };
    return { counts, renderItem };
  }

  it.each<[string, GridProps<Tile>, string[]]>([
    ['without separators', {}, ['e', 'f']],
    // The former last row gains its line under it.
    ['with row separators', { showRowSeparators: true }, ['c', 'd', 'e', 'f']],
  ])('%s, a further page draws its own rows and leaves the others', (_case, props, redrawn) => {
    const { counts, renderItem } = countingGrid();
    const first = tiles('a', 'b', 'c', 'd');
    const view = render(<Grid<Tile> data={first} columns={2} renderItem={renderItem} {...props} />);
    // Forgets the calls of the first render, so that only the rerender is counted.
    counts.clear();
    view.rerender(
      <Grid<Tile> data={[...first, ...tiles('e', 'f')]} columns={2} renderItem={renderItem} {...props} />,
    );
    // Ensures the new page really was drawn before the counts are compared.
    expect(screen.getByText('f')).toBeTruthy();
    expect([...counts.keys()].sort()).toEqual(redrawn);
  });

  it('draws every row again for a new drawing function, and none for the same one', () => {
    const { counts, renderItem } = countingGrid();
    const data = tiles('a', 'b', 'c');
    const view = render(<Grid<Tile> data={data} columns={2} renderItem={renderItem} />);
    counts.clear();
    view.rerender(<Grid<Tile> data={data} columns={2} renderItem={renderItem} />);
    expect(counts.size).toBe(0);
    // The wrapper behaves the same but is a new function, and rows compare `renderItem` by
    // identity; callers who pass an inline function therefore redraw every row on each render.
    view.rerender(<Grid<Tile> data={data} columns={2} renderItem={(info) => renderItem(info)} />);
    expect([...counts.keys()].sort()).toEqual(['a', 'b', 'c']);
  });
});

describe('Grid back to top', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const data = tiles('a', 'b', 'c', 'd');
  /** Scrolls, then lets the scroll end so that the next scroll is reported at once. */
  const scrollTo = (y: number) => {
    fireScroll(screen.getByText('a'), y);
    act(() => vi.advanceTimersByTime(200));
  };
  // The button stays mounted while hidden, under `aria-hidden`; role queries skip such elements,
  // so null here means hidden as well as absent.
  const topButton = (name = 'Top') => screen.queryByRole('button', { name });

  it.each<[string, GridProps<Tile>]>([
    ['the default threshold of 100', { showBackToTop: true }],
    ['the given threshold', { showBackToTop: true, backToTopShowAtHeight: 100 }],
    [
      'the capitalised threshold over the other',
      { showBackToTop: true, backToTopShowAtHeight: 20, BackToTopShowAtHeight: 100 },
    ],
  ])('shows the button past %s and hides it below, leaving it alone at the threshold', (_name, props) => {
    renderGrid({ data, columns: 2, ...props });
    expect(topButton()).toBeNull();
    // 150 shows, 50 hides, and exactly 100 keeps the present state, which is why 100 is visited
    // once from each side. In the third case a threshold of 20 would leave the button showing at
    // 50.
    scrollTo(150);
    expect(topButton()).not.toBeNull();
    scrollTo(100);
    expect(topButton()).not.toBeNull();
    scrollTo(50);
    expect(topButton()).toBeNull();
    scrollTo(100);
    expect(topButton()).toBeNull();
  });

  it('scrolls back to the top from its own button with its own text', () => {
    renderGrid({ data, columns: 2, showBackToTop: true, backToTopText: 'Back up' });
    scrollTo(400);
    fireEvent.click(screen.getByRole('button', { name: 'Back up' }));
    expect(scrollNodeOf(screen.getByText('a')).scrollTop).toBe(0);
  });

  it('hands a BackToTopComponent the action that scrolls to the top', () => {
    function UpButton({ backToTop }: BackToTopProps) {
      return <Button title="Up" onPress={backToTop} />;
    }
    renderGrid({ data, columns: 2, BackToTopComponent: UpButton });
    scrollTo(400);
    fireEvent.click(screen.getByRole('button', { name: 'Up' }));
    expect(scrollNodeOf(screen.getByText('a')).scrollTop).toBe(0);
  });

  it('draws a rendered BackToTopComponent or renderBackToTopButton as given', () => {
    // Giving a `BackToTopComponent` turns the button on without `showBackToTop`, whereas
    // `renderBackToTopButton` below needs that flag.
    const { unmount } = renderGrid({ data, columns: 2, BackToTopComponent: <Button title="Element" /> });
    scrollTo(150);
    expect(topButton('Element')).not.toBeNull();
    // Removes the first grid, so that the text "a" is found only once in the second.
    unmount();
    const renderBackToTopButton = vi.fn((backToTop: () => void) => (
      <Button title="Drawn" onPress={backToTop} />
    ));
    renderGrid({ data, columns: 2, showBackToTop: true, renderBackToTopButton });
    scrollTo(150);
    fireEvent.click(screen.getByRole('button', { name: 'Drawn' }));
    expect(scrollNodeOf(screen.getByText('a')).scrollTop).toBe(0);
  });

  it('has no button unless asked for', () => {
    // With neither prop set, the grid attaches no scroll handler and renders no button container.
    renderGrid({ data, columns: 2 });
    scrollTo(300);
    expect(topButton()).toBeNull();
  });
});
