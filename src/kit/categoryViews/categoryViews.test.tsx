/*
 * Checks the category views against a fixture shop whose requests are recorded, and the list and
 * its placeholder on their own. The connected view is rendered through `show`, which supplies the
 * data source, and its results arrive asynchronously, so those tests wait for tiles or rows before
 * asserting. Tiles and rows are told apart by role in the page: a row is a link, a tile has a
 * label and no role. Labels are compared in page order, which also pins the order of the children.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { browseShop } from '../../../test/fixtures/searchShop';
import type { ProductCategory } from '../../commerce/records/catalogue';
import { getCommerceDataSource } from '../../state/actions/dataSources';
import { Category, CategoryList, CategoryListGhost } from './index';

/**
 * Passed to the waits that depend on a category read, allowing up to 20 seconds in place of the
 * library's much shorter default.
 */
const LOAD = { timeout: 20_000 };
const banner = (id: string) => `<img src="https://images.test/${id}.jpg" alt="${id}">`;

// "shoes" has a child with a menu banner (a picture), "charms" children without.
const api = browseShop({
  categories: [
    { id: 'root', name: 'Storefront Catalog' },
    { id: 'shoes', name: 'Shoes', parentId: 'root' },
    { id: 'clogs', name: 'Clogs', parentId: 'shoes', c_headerMenuBanner: banner('clogs') },
    { id: 'sandals', name: 'Sandals', parentId: 'shoes' },
    { id: 'charms', name: 'Charms', parentId: 'root' },
    { id: 'stars', name: 'Stars', parentId: 'charms' },
    { id: 'moons', name: 'Moons', parentId: 'charms' },
  ],
});

// A tile is a pressable picture: the page gives it its label and no role of its own.
const tiles = () =>
  [...document.querySelectorAll('[aria-label]')]
    .filter((element) => !element.getAttribute('role'))
    .map((tile) => tile.getAttribute('aria-label'));
/**
 * An empty array when there are no rows, because `queryAllByRole` does not throw as `getAllByRole`
 * would.
 */
const rows = () => screen.queryAllByRole('link').map((row) => row.getAttribute('aria-label'));

/**
 * The given props are spread last, so a test could also pass a data source of its own.
 */
function show(props: ComponentProps<typeof Category>) {
  return render(<Category commerceDataSource={getCommerceDataSource()} {...props} />);
}

describe("the framework's category view", () => {
  // Columns are the case name, category id, format, expected tiles and expected rows. In "shoes"
  // just Clogs has a banner, yet Sandals is expected as a tile too: one picture among the children
  // switches the whole view to tiles.
  it.each<[string, string, string | undefined, string[], string[]]>([
    ['tiles for children with a picture', 'shoes', undefined, ['Clogs', 'Sandals'], []],
    ['rows when "list" is asked for, pictures or not', 'shoes', 'list', [], ['Clogs', 'Sandals']],
    ['rows for children without a picture', 'charms', undefined, [], ['Stars', 'Moons']],
  ])('shows %s', async (_case, categoryId, format, shownTiles, shownRows) => {
    show({ categoryId, format });
    // Both categories have two children, so a total of two means the read is done, whichever form
    // is shown. Waiting on the sum keeps a wrong form from looking like a slow load; the next two
    // lines then tell the forms apart.
    await waitFor(() => expect([...tiles(), ...rows()]).toHaveLength(2), LOAD);
    expect(tiles()).toEqual(shownTiles);
    expect(rows()).toEqual(shownRows);
  });

  it('spins until the category is read, and reads again for another id', async () => {
    const { rerender } = show({ categoryId: 'charms' });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await waitFor(() => expect(rows()).toEqual(['Stars', 'Moons']), LOAD);
    expect(screen.queryByRole('progressbar')).toBeNull();

    // The same mounted view gets a new id, so the second read comes from the update and not from a
    // fresh mount.
    rerender(<Category commerceDataSource={getCommerceDataSource()} categoryId="shoes" format="list" />);
    await waitFor(() => expect(rows()).toEqual(['Clogs', 'Sandals']), LOAD);
    // Comparing the last path segments in order proves one read for each id: a repeated read of
    // "charms" would add an entry and fail.
    expect(api.requestsTo('GET', /^\/categories\//).map((request) => request.path.split('/').pop())).toEqual([
      'charms',
      'shoes',
    ]);
  });

  it('hands a pressed child to onNavigate with its fields, or draws children its own way', async () => {
    const onNavigate = vi.fn();
    const { unmount } = show({
      categoryId: 'charms',
      onNavigate,
      categoryItemProps: { accessibilityLabel: 'Pick' },
    });
    // Both rows read "Pick" because the item props are laid over the record's own label. That is
    // why the press below picks its row by position: index 1 is Moons.
    await waitFor(() => expect(rows()).toEqual(['Pick', 'Pick']), LOAD);
    await act(async () => {
      fireEvent.click(screen.getAllByRole('link')[1]);
    });
    expect(onNavigate).toHaveBeenCalledWith(expect.objectContaining({ id: 'moons', title: 'Moons' }));
    // Without this the rows of the first view would stay in the page next to the second one.
    unmount();

    show({ categoryId: 'shoes', renderCategoryItem: (child) => <Text>{`own ${child.title}`}</Text> });
    expect(await screen.findByText('own Clogs', {}, LOAD)).toBeTruthy();
    expect(screen.getByText('own Sandals')).toBeTruthy();
    // The caller's drawing replaces the tile entirely, so no labelled picture is left even though
    // Clogs has one.
    expect(tiles()).toEqual([]);
  });
});

describe("the framework's category list", () => {
  // Handed straight to the list, so this group needs neither the shop nor any waiting.
  const record = {
    id: 'charms',
    title: 'Charms',
    categories: [
      { id: 'stars', title: 'Stars', categories: [] },
      { id: 'moons', title: 'Moons', categories: [] },
    ],
  } as unknown as ProductCategory;

  it('shows nothing without a child list, and takes the list settings given', () => {
    // A record without `categories` stands for a leaf; the rerender below then gives the same list
    // component its children.
    const { rerender } = render(<CategoryList commerceData={{ id: 'leaf' } as ProductCategory} />);
    expect(rows()).toEqual([]);
    rerender(
      <CategoryList
        commerceData={record}
        listViewProps={{
          ListHeaderComponent: <Text>Above</Text>,
          keyExtractor: (child) => `key-${child.id}`,
        }}
      />,
    );
    expect(screen.getByText('Above')).toBeTruthy();
    expect(rows()).toEqual(['Stars', 'Moons']);
  });
});

describe("the framework's category placeholder", () => {
  // The last two columns are the expected row count and bar height. An undefined count or height
  // falls back to the component's defaults, 6 and 24.
  it.each<[string, number | undefined, number | undefined, number, number]>([
    ['six rows of 24-point bars', undefined, undefined, 6, 24],
    ['the rows and bar height asked for', 3, 30, 3, 30],
    ['no rows for a count below one', -2, undefined, 0, 24],
  ])('draws %s, long and short in turn', (_case, count, height, rowCount, barHeight) => {
    const { container } = render(<CategoryListGhost count={count} height={height} />);
    // The bars are looked up as the rectangles inside the drawing's `defs`, so a rectangle
    // elsewhere in the drawing is not counted.
    const bars = [...container.querySelectorAll('defs rect')];
    expect(bars.map((bar) => Number(bar.getAttribute('width')))).toEqual(
      Array.from({ length: rowCount }, (_row, index) => (index % 2 === 0 ? 207 : 142)),
    );
    for (const bar of bars) expect(Number(bar.getAttribute('height'))).toBe(barHeight);
  });
});
