/*
 * Exercises the screen wrapper with a rendered list and a source whose replies stay pending until
 * the test releases them. Rendering starts the first load; the test then takes a call from
 * `source.calls`, settles it and reads the text on screen or `seen`, the properties of the latest
 * render. Further loads start through the functions found in `seen`. Because the test picks the
 * order of the replies, it can play late, failed and overtaken ones without timers.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { withCommerceData, type CommerceDataProps } from './withCommerceData';

interface ListQuery {
  categoryId: string;
  page?: number;
}
interface ListRecord {
  categoryId: string;
  products: { id: string }[];
  page?: number;
  total: number;
  /**
   * Not filled by the source: the wrapper adds it when it joins pages.
   */
  minPage?: number;
}

/**
 * Makes three pages of the five shoes: two, two and one.
 */
const PAGE_SIZE = 2;

/** A small list source whose replies the test releases one by one, in any order. */
class ListSource {
  readonly products: Record<string, string[]> = {
    shoes: ['S1', 'S2', 'S3', 'S4', 'S5'],
    charms: ['C1', 'C2'],
  };
  /**
   * One entry for each load, in the order they started, with the query it got and the function
   * that ends it.
   */
  readonly calls: { query: ListQuery; settle: (fail?: boolean) => Promise<void> }[] = [];

  fetchProductIndex(query: ListQuery): Promise<ListRecord> {
    return new Promise((resolve, reject) => {
      const settle = async (fail = false) => {
        // Settling inside `act` lets the wrapper's state updates finish before the test looks at
        // the screen.
        await act(async () => {
          if (fail) {
            reject(new Error('list unavailable'));
            return;
          }
          const all = this.products[query.categoryId] ?? [];
          const page = query.page ?? 1;
          // Pages count from 1: page 3 takes `slice(4, 6)`, which gives S5 alone.
          const ids = all.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
          resolve({
            categoryId: query.categoryId,
            products: ids.map((id) => ({ id })),
            page,
            total: all.length,
          });
        });
      };
      // A promise runs its executor at once, so the call is listed as soon as the load starts and
      // `last()` can find it without waiting.
      this.calls.push({ query, settle });
    });
  }

  last() {
    return this.calls[this.calls.length - 1];
  }
}

interface ListProps {
  commerceDataSource: ListSource;
  productQuery: ListQuery;
  onDataLoaded?: (record: ListRecord) => void;
  label?: string;
}

/**
 * Shared by all tests and replaced at each render, so read it anew after every update; an object
 * kept from earlier still has the old `commerceData`.
 */
let seen: ListProps & CommerceDataProps<ListRecord>;

function List(props: ListProps & CommerceDataProps<ListRecord>) {
  seen = props;
  const { commerceData, label } = props;
  return (
    <Text testID="list">
      {commerceData ? `${label ?? ''}${commerceData.products.map((p) => p.id).join(' ')}` : 'loading'}
    </Text>
  );
}

/**
 * Reads only `productQuery`, the property that a further page's query replaces, so one load
 * function serves first loads, reloads and further pages.
 */
const ProductList = withCommerceData<ListRecord, ListProps>((source: ListSource, props) =>
  source.fetchProductIndex(props.productQuery),
)(List);

const shown = () => screen.getByTestId('list').textContent;

describe('withCommerceData', () => {
  it('loads with the source and properties when made, and hands the record on', async () => {
    const source = new ListSource();
    const onDataLoaded = vi.fn();
    render(
      <ProductList
        commerceDataSource={source}
        productQuery={{ categoryId: 'shoes' }}
        onDataLoaded={onDataLoaded}
        label="in: "
      />,
    );
    // The load has started by now but its reply is held back, so the list renders without a
    // record.
    expect(shown()).toBe('loading');
    expect(seen.commerceData).toBeUndefined();
    expect(source.calls.map((call) => call.query)).toEqual([{ categoryId: 'shoes' }]);

    await source.last().settle();
    expect(shown()).toBe('in: S1 S2');
    expect(seen.commerceDataSource).toBe(source);
    expect(onDataLoaded).toHaveBeenCalledExactlyOnceWith(seen.commerceData);
    expect(ProductList.displayName).toBe('withCommerceData(List)');
  });

  it('loads again with the current properties, or holds a record it is given', async () => {
    const source = new ListSource();
    const { rerender } = render(
      <ProductList commerceDataSource={source} productQuery={{ categoryId: 'shoes' }} />,
    );
    await source.last().settle();

    // New properties alone start no load; they are only what the next reload will read.
    rerender(<ProductList commerceDataSource={source} productQuery={{ categoryId: 'charms' }} />);
    let reloaded: Promise<ListRecord | undefined>;
    // The promise is kept and not awaited here: it can't end before the call is settled below.
    act(() => {
      reloaded = seen.commerceLoadData();
    });
    expect(source.last().query).toEqual({ categoryId: 'charms' });
    await source.last().settle();
    await expect(reloaded!).resolves.toMatchObject({ categoryId: 'charms' });
    expect(shown()).toBe('C1 C2');

    const given = { categoryId: 'none', products: [{ id: 'X' }], total: 1 };
    await act(async () => {
      await expect(seen.commerceLoadData(given)).resolves.toBe(given);
    });
    expect(shown()).toBe('X');
    // An explicit `undefined` is not the same as no argument: it stands for a reload that found
    // nothing, so it starts no load and leaves the record in place.
    await act(async () => {
      await expect(seen.commerceLoadData(undefined)).resolves.toBeUndefined();
    });
    expect(shown()).toBe('X');
    // The first load and the one reload; handing over a record never asks the source.
    expect(source.calls).toHaveLength(2);
  });

  it('appends further pages in page order and keeps the page of the last one', async () => {
    const source = new ListSource();
    const onDataLoaded = vi.fn();
    render(
      <ProductList
        commerceDataSource={source}
        productQuery={{ categoryId: 'shoes', page: 2 }}
        onDataLoaded={onDataLoaded}
      />,
    );
    await source.last().settle();
    expect(shown()).toBe('S3 S4');

    let next: Promise<ListRecord>;
    act(() => {
      next = seen.commerceProviderLoadMore({ categoryId: 'shoes', page: 3 });
    });
    await source.last().settle();
    // The caller gets the new page alone, while the screen shows all pages joined.
    await expect(next!).resolves.toMatchObject({ page: 3, products: [{ id: 'S5' }] });
    expect(shown()).toBe('S3 S4 S5');

    // An earlier page goes in front.
    act(() => {
      void seen.commerceProviderLoadMore({ categoryId: 'shoes', page: 1 });
    });
    await source.last().settle();
    expect(shown()).toBe('S1 S2 S3 S4 S5');
    // `page` comes from the last page's record, `minPage` and `total` from the first page held.
    expect(seen.commerceData).toMatchObject({ page: 3, minPage: 1, total: 5 });
    expect(onDataLoaded).toHaveBeenLastCalledWith(seen.commerceData);
    // Told once for the first load and once for each further page, each time with the joined
    // record.
    expect(onDataLoaded).toHaveBeenCalledTimes(3);
  });

  it('holds each further page by the page asked for when the source reports every page as the first', async () => {
    // As the app's shop source does: every reply says page 1, and a short page counts only itself.
    class FirstPageSource extends ListSource {
      override fetchProductIndex(query: ListQuery): Promise<ListRecord> {
        // Page 3 holds S5 only, so it reports page 1 and a total of 1.
        return super.fetchProductIndex(query).then((record) => ({
          ...record,
          page: 1,
          total: record.products.length === PAGE_SIZE ? record.total : record.products.length,
        }));
      }
    }
    const source = new FirstPageSource();
    render(<ProductList commerceDataSource={source} productQuery={{ categoryId: 'shoes' }} />);
    await source.last().settle();
    // The pages are held as 2 and 3 because that is what was asked for. Held by the reported
    // number, each would replace the page before it.
    for (const page of [2, 3]) {
      act(() => {
        void seen.commerceProviderLoadMore({ categoryId: 'shoes', page });
      });
      await source.last().settle();
    }
    expect(shown()).toBe('S1 S2 S3 S4 S5');
    // The total is the first page's 5, not the last page's 1; `page` remains what the last reply
    // claimed.
    expect(seen.commerceData).toMatchObject({ page: 1, total: 5 });
  });

  it('rejects a failed further page and keeps the record held', async () => {
    const source = new ListSource();
    render(<ProductList commerceDataSource={source} productQuery={{ categoryId: 'shoes' }} />);
    await source.last().settle();
    let next: Promise<ListRecord>;
    act(() => {
      next = seen.commerceProviderLoadMore({ categoryId: 'shoes', page: 2 });
    });
    // Attached before the call fails, so the rejection already has a handler when it comes.
    const failed = expect(next!).rejects.toThrow('list unavailable');
    await source.last().settle(true);
    await failed;
    expect(shown()).toBe('S1 S2');
  });

  it('keeps the placeholder after a failed first load, and the record after a failed reload', async () => {
    const source = new ListSource();
    render(<ProductList commerceDataSource={source} productQuery={{ categoryId: 'shoes' }} />);
    await source.last().settle(true);
    expect(shown()).toBe('loading');

    let reloaded: Promise<ListRecord | undefined>;
    act(() => {
      reloaded = seen.commerceLoadData();
    });
    await source.last().settle();
    await reloaded!;
    act(() => {
      reloaded = seen.commerceLoadData();
    });
    await source.last().settle(true);
    // A failed reload resolves with nothing, whereas a failed further page rejects to its caller.
    await expect(reloaded!).resolves.toBeUndefined();
    expect(shown()).toBe('S1 S2');
  });

  it('holds the reply of the latest load when replies arrive out of order', async () => {
    const source = new ListSource();
    const { rerender } = render(
      <ProductList commerceDataSource={source} productQuery={{ categoryId: 'shoes' }} />,
    );
    // Four loads overlap here. Each reload makes those before it outdated, and a further page
    // belongs to the reload current when it was asked for. Hence only the last reload may change
    // the screen, whichever reply arrives first.
    const first = source.last();
    rerender(<ProductList commerceDataSource={source} productQuery={{ categoryId: 'charms' }} />);
    act(() => {
      void seen.commerceLoadData();
    });
    const second = source.last();
    act(() => {
      void seen.commerceProviderLoadMore({ categoryId: 'shoes', page: 2 });
    });
    const stalePage = source.last();
    act(() => {
      void seen.commerceLoadData();
    });

    await second.settle();
    await source.last().settle();
    await first.settle();
    await stalePage.settle();
    expect(shown()).toBe('C1 C2');
    // Its absence shows that the outdated page was never joined to the record.
    expect(seen.commerceData).not.toHaveProperty('minPage');
  });

  it('drops a reply that arrives after the screen is gone, also under strict mode', async () => {
    const error = vi.spyOn(console, 'error');
    const source = new ListSource();
    const { unmount } = render(
      <StrictMode>
        <ProductList commerceDataSource={source} productQuery={{ categoryId: 'shoes' }} />
      </StrictMode>,
    );
    // Strict mode runs the mount effect twice in development, and each run starts a load. The
    // later one counts, so that is the one settled.
    await source.last().settle();
    expect(shown()).toBe('S1 S2');
    unmount();
    // Replies still pending now reach an unmounted wrapper, which must ignore them. Settling a
    // call a second time changes nothing, as a promise settles once.
    for (const call of source.calls) await call.settle();
    expect(error).not.toHaveBeenCalled();
  });
});
