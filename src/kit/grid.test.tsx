/*
 * Checks the row cutter, its cell helpers and the memoizing hook. The table cases turn each
 * produced row into text through `show`, so an expected grid reads as a list of strings. Other
 * cases pull rows by hand to see when items are read, or compare object identity to see what the
 * hook reuses.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  FullWidth,
  chunkGrid,
  getAbsoluteWidth,
  isGridItem,
  makeGridItem,
  useGridChunks,
  type GridChunkOptions,
  type GridRow,
} from './grid';

// A row written as text: "_" a filler, "x[2]" a cell two columns wide, "x[fill]" a full-width cell.
const show = (row: GridRow) =>
  row
    .map(
      (cell) =>
        `${cell.value === null ? '_' : String(cell.value)}${cell.width === 1 ? '' : `[${cell.width}]`}`,
    )
    .join(' ');

const letters = (n: number) => 'abcdefghij'.slice(0, n).split('');

describe('chunkGrid', () => {
  // Each case gives a name, item count, column count, options and expected rows. In the "fill"
  // case, `c` leaves two columns free, but a full-width cell needs an empty row, so fillers close
  // the row before `d`. Insertions by row stop with the items: row 3 has no entry in the 'R', 'S',
  // 'T' case, so the source is asked, ends, and row 4 is never reached.
  it.each<[string, number, number, GridChunkOptions<string>, string[]]>([
    ['no options', 5, 2, {}, ['a b', 'c d', 'e _']],
    ['a value after position 1', 5, 2, { insertAfter: { 1: 'X' } }, ['a b', 'X c', 'd e']],
    ['a value after the last item', 2, 2, { insertAfter: { 1: 'X' } }, ['a b', 'X _']],
    ['a full row at row 1', 5, 3, { insertRows: { 1: 'R' } }, ['a b c', 'R[fill]', 'd e _']],
    [
      'full rows after the last full row',
      2,
      2,
      { insertRows: { 1: 'R', 2: 'S', 4: 'T' } },
      ['a b', 'R[fill]', 'S[fill]'],
    ],
    ['a full row after a partly filled last row', 3, 2, { insertRows: { 2: 'R' } }, ['a b', 'c _']],
    [
      'one value after every item',
      3,
      2,
      { insertEvery: { frequency: 1, values: 'Z' } },
      ['a Z', 'b Z', 'c Z'],
    ],
    [
      'a list of values after every two items, first element first',
      7,
      3,
      { insertEvery: { frequency: 2, values: ['P', 'Q'] } },
      ['a b P', 'c d Q', 'e f g'],
    ],
    [
      'widths 2 and "fill" from the table',
      5,
      3,
      { widthTable: { 1: 2, 3: FullWidth } },
      ['a b[2]', 'c _ _', 'd[fill]', 'e _ _'],
    ],
    ['a table width beyond the row', 3, 2, { widthTable: { 1: 5 } }, ['a _', 'b[5]', 'c _']],
    ['no items and a row at 0', 0, 2, { insertRows: { 0: 'R' } }, ['R[fill]']],
    ['no items and no rows', 0, 2, {}, []],
    ['a column count of 0', 3, 0, { insertAfter: { 0: 'X' } }, ['a', 'X', 'b', 'c']],
    ['a given empty value', 1, 3, { emptyValue: '-' }, ['a - -']],
    [
      'an insertion that does not fit waits for the next row',
      3,
      3,
      { widthTable: { 0: 2 }, insertAfter: { 0: makeGridItem('W', 2) } },
      ['a[2] _', 'W[2] b', 'c _ _'],
    ],
  ])('%s', (_name, count, columns, options, rows) => {
    // The options are spread after the null, so a case can replace the filler value; otherwise
    // `show` prints fillers as "_".
    expect([...chunkGrid(letters(count), columns, { emptyValue: null, ...options })].map(show)).toEqual(rows);
  });

  // Both insertions fall due once two items are placed. The one tied to a position is looked up
  // first, so X comes before Z.
  it('places an insertion after and one due every n items at the same count', () => {
    const rows = chunkGrid(letters(2), 2, {
      emptyValue: null,
      insertAfter: { 1: 'X' },
      insertEvery: { frequency: 2, values: 'Z' },
    });
    expect([...rows].map(show)).toEqual(['a b', 'X Z']);
  });

  // The table's width 1 passes the room test with two columns left, yet the cell keeps its own
  // width 3. The row therefore takes 1 + 3 = 4 columns of 3 and is closed at once.
  it('keeps an item that is a grid item at its own width, the room test using the table', () => {
    const rows = chunkGrid(['a', makeGridItem('B', 3), 'c'], 3, { emptyValue: null, widthTable: { 1: 1 } });
    expect([...rows].map(show)).toEqual(['a B[3]', 'c _ _']);
  });

  it('produces rows one at a time, reading no item before its row is asked for', () => {
    const read: string[] = [];
    function* source() {
      for (const letter of letters(6)) {
        read.push(letter);
        yield letter;
      }
    }
    const rows = chunkGrid(source(), 2, { emptyValue: null });
    // Calling a generator function runs none of its body; reading starts with the first `next()`.
    expect(read).toEqual([]);
    expect(show(rows.next().value as GridRow)).toBe('a b');
    // The row is yielded as soon as its second column is used, so `c` stays unread until the next
    // request.
    expect(read).toEqual(['a', 'b']);
    expect(show(rows.next().value as GridRow)).toBe('c d');
    expect(read).toEqual(['a', 'b', 'c', 'd']);
  });
});

describe('grid items', () => {
  // The mark is a symbol private to the grid module, so a plain record of the same shape is not
  // accepted.
  it('tags only the records it makes and limits numeric widths', () => {
    const item = makeGridItem('a', 4, 3);
    expect([isGridItem(item), isGridItem({ value: 'a', width: 1 }), isGridItem(null)]).toEqual([
      true,
      false,
      false,
    ]);
    expect([item.value, item.width]).toEqual(['a', 3]);
    expect(makeGridItem('a').width).toBe(1);
    expect(makeGridItem('a', FullWidth, 2).width).toBe(FullWidth);
    // For a value that is already a grid item the width argument 1 is ignored: its own width 3 is
    // limited to 2 in a new record, and the original keeps 3.
    const copy = makeGridItem(item, 1, 2);
    expect([copy === item, copy.value, copy.width, item.width]).toEqual([false, 'a', 2, 3]);
  });

  it.each<[number | typeof FullWidth, number, number]>([
    [FullWidth, 3, 3],
    [5, 3, 3],
    [2, 3, 2],
    [0, 3, 0],
  ])('getAbsoluteWidth(%s, %d) is %d', (width, columns, expected) => {
    expect(getAbsoluteWidth(width, columns)).toBe(expected);
  });
});

describe('useGridChunks', () => {
  it('keeps the sequence while the three inputs stay the same objects', () => {
    const seen: unknown[] = [];
    function Probe(props: { items: string[]; columns: number; options: GridChunkOptions<string> }) {
      seen.push(useGridChunks(props.items, props.columns, props.options));
      return null;
    }
    const items = letters(3);
    const options = { emptyValue: null };
    const { rerender } = render(<Probe items={items} columns={2} options={options} />);
    rerender(<Probe items={items} columns={2} options={options} />);
    rerender(<Probe items={items} columns={3} options={options} />);
    rerender(<Probe items={[...items]} columns={3} options={options} />);
    rerender(<Probe items={[...items]} columns={3} options={{ ...options }} />);
    // Five renders give four sequences: the second reuses the first, then a new column count, a
    // new array, and new items with new options each make another.
    expect(new Set(seen).size).toBe(4);
    expect(seen[0]).toBe(seen[1]);
    // A generator can be read only once; this sequence has not been consumed before.
    expect([...(seen[3] as Iterable<GridRow>)].map(show)).toEqual(['a b c']);
  });
});
