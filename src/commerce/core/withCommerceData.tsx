import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';

/** Loads the record of a screen from a commerce data source and the wrapper's properties. */
export type CommerceLoad<T, P = any> = (commerceDataSource: any, props: P) => Promise<T>;

/** What the wrapped component receives besides its own properties. */
export interface CommerceDataProps<T> {
  /** The record held; absent until the first load ends. */
  commerceData?: T;
  /**
   * Without an argument: loads again with the current properties. With a record: holds that record;
   * an empty one (nothing) keeps the record held.
   */
  commerceLoadData: (record?: T) => Promise<T | undefined>;
  /**
   * Loads a further page of a list for `query` (handed to the load as `productQuery`); the held
   * record then lists the products of all pages loaded so far, in page order.
   */
  commerceProviderLoadMore: (query: unknown) => Promise<T>;
  /**
   * The failure of the latest load, while nothing newer has come: the screen tells it from a record
   * still on its way. Absent while a load is under way and after one that gave a record.
   */
  commerceLoadFailure?: { error: unknown };
}

/** Properties the wrapper reads. */
export interface CommerceDataSourceProps<T> {
  commerceDataSource?: any;
  /** Told each record the wrapper comes to hold. */
  onDataLoaded?: (record: T) => void;
}

interface Paged {
  products?: unknown[];
  page?: number;
  minPage?: number;
  total?: number;
}

interface HeldPage<T> {
  page?: number;
  record: T;
}

const pageOf = (record: unknown): number | undefined => {
  const page = (record as Paged | null | undefined)?.page;
  return typeof page === 'number' ? page : undefined;
};

/** Puts a page among those held: a page number loaded again replaces its page; the rest stay in page order. */
function addPage<T>(pages: HeldPage<T>[], entry: HeldPage<T>): HeldPage<T>[] {
  if (entry.page === undefined) return [...pages, entry];
  const others = pages.filter((held) => held.page !== entry.page);
  const at = others.findIndex((held) => held.page !== undefined && held.page > entry.page!);
  return at < 0 ? [...others, entry] : [...others.slice(0, at), entry, ...others.slice(at)];
}

/**
 * The last page's record with the products of every page, the lowest page number held and the first
 * page's total: some sources count only a short last page's own products as its total.
 */
function combine<T>(pages: HeldPage<T>[]): T {
  const first = pages[0].record as Paged | null;
  const last = pages[pages.length - 1].record as Paged;
  const products = pages.flatMap((held) => (held.record as Paged | null)?.products ?? []);
  const combined: Paged = { ...last, products };
  if (pages[0].page !== undefined) combined.minPage = pages[0].page;
  if (typeof first?.total === 'number') combined.total = first.total;
  return combined as T;
}

/** The page a further load asked for; sources that report every page as the first are held by it. */
const askedPage = (query: unknown): number | undefined => {
  const page = (query as { page?: unknown } | null | undefined)?.page;
  return typeof page === 'number' ? page : undefined;
};

/**
 * Wraps a screen component so that it gets the record that `load` gives for its properties,
 * loaded when the wrapper is made and again on demand.
 */
export function withCommerceData<T, P extends object = any>(
  load: CommerceLoad<T, P & CommerceDataSourceProps<T>>,
) {
  return function wrap(
    Component: ComponentType<P & CommerceDataSourceProps<T> & CommerceDataProps<T>>,
  ): ComponentType<P & CommerceDataSourceProps<T>> {
    function WithCommerceData(props: P & CommerceDataSourceProps<T>) {
      const [record, setRecord] = useState<T | undefined>(undefined);
      const [failure, setFailure] = useState<{ error: unknown }>();
      // The operations below are stable; they read the properties of the latest render.
      const latest = useRef(props);
      latest.current = props;
      // Replies of loads older than the latest reload or held record are dropped.
      const held = useRef({ generation: 0, mounted: false, pages: [] as HeldPage<T>[] });

      const hold = useCallback((next: T) => {
        setRecord(next);
        latest.current.onDataLoaded?.(next);
      }, []);

      const loadData = useCallback(
        async (...args: [record?: T]): Promise<T | undefined> => {
          const [given] = args;
          const state = held.current;
          state.generation += 1;
          // An empty record handed over (a reload that found nothing) keeps what is held.
          if (args.length > 0 && (given === undefined || given === null)) return undefined;
          if (given !== undefined) {
            state.pages = [{ page: pageOf(given), record: given }];
            setFailure(undefined);
            hold(given);
            return given;
          }
          const generation = state.generation;
          if (state.mounted) setFailure(undefined);
          let loaded: T;
          try {
            loaded = await load(latest.current.commerceDataSource, latest.current);
          } catch (error) {
            // A failed load keeps what is held, and says that it failed.
            if (generation === state.generation && state.mounted) setFailure({ error });
            return undefined;
          }
          if (generation !== state.generation || !state.mounted) return loaded;
          // A load that gives no record keeps what is held too.
          if (loaded === undefined || loaded === null) return loaded;
          state.pages = [{ page: pageOf(loaded), record: loaded }];
          hold(loaded);
          return loaded;
        },
        [hold],
      );

      const loadMore = useCallback(
        async (query: unknown): Promise<T> => {
          const state = held.current;
          const generation = state.generation;
          const page = await load(latest.current.commerceDataSource, {
            ...latest.current,
            productQuery: query,
          });
          if (generation === state.generation && state.mounted && page !== undefined && page !== null) {
            state.pages = addPage(state.pages, { page: askedPage(query) ?? pageOf(page), record: page });
            hold(combine(state.pages));
          }
          return page;
        },
        [hold],
      );

      useEffect(() => {
        const state = held.current;
        state.mounted = true;
        void loadData();
        return () => {
          state.mounted = false;
        };
      }, [loadData]);

      return (
        <Component
          {...props}
          commerceData={record}
          commerceLoadData={loadData}
          commerceProviderLoadMore={loadMore}
          commerceLoadFailure={failure}
        />
      );
    }
    WithCommerceData.displayName = `withCommerceData(${Component.displayName ?? Component.name ?? 'Component'})`;
    return WithCommerceData;
  };
}
