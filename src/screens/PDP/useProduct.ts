import { useCallback, useEffect, useState } from 'react';
import type { Product, ProductImage } from '../../commerce/records/catalogue';
import { logError } from '../../shared/logError';
import { getCommerceDataSource } from '../../state/actions/dataSources';

export enum ProductLoadState {
  ProductLoaded = 0,
  ProductLoading = 1,
  ProductLoadFailed = 2,
  /** The shop has no product of that id. */
  ProductNotFound = 3,
}

export interface ProductLoad {
  state: ProductLoadState;
  product?: Product;
  /** Asks the shop again after a failed or overdue load. */
  retry: () => void;
}

/**
 * How long the page waits for its product before it offers to try again; a product that arrives
 * later still shows.
 */
export const PRODUCT_LOAD_LIMIT_MS = 10_000;

const statusOf = (error: unknown) => (error as { response?: { status?: unknown } } | null)?.response?.status;

/** A picture as the shop may give it: an address, or an alternative `link` without one. */
type ShopPicture = Partial<ProductImage> & { link?: string };

/** One picture per address, in the order of first appearance; a picture without `uri` gives its `link`. */
export function uniqueImages(images: readonly ShopPicture[] | undefined): ProductImage[] {
  const seen = new Set<string>();
  const kept: ProductImage[] = [];
  for (const image of images ?? []) {
    const uri = image?.uri ?? image?.link;
    if (uri === undefined || seen.has(uri)) continue;
    seen.add(uri);
    kept.push({ uri });
  }
  return kept;
}

/** The product of the page, fetched when the page first shows and again on each retry. */
export function useProduct(id: string): ProductLoad {
  const [load, setLoad] = useState<Omit<ProductLoad, 'retry'>>({ state: ProductLoadState.ProductLoading });
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  useEffect(() => {
    let live = true;
    setLoad({ state: ProductLoadState.ProductLoading });
    const overdue = setTimeout(() => {
      if (live)
        setLoad((current) => (current.product ? current : { state: ProductLoadState.ProductLoadFailed }));
    }, PRODUCT_LOAD_LIMIT_MS);
    getCommerceDataSource()
      .fetchProduct(id)
      .then(
        (product) => {
          if (!live) return;
          // A reply that is not a product (a broken or cut-off body) is a failed load.
          if (typeof product?.id !== 'string' || product.id === '') {
            setLoad({ state: ProductLoadState.ProductLoadFailed });
            return;
          }
          setLoad({
            state: ProductLoadState.ProductLoaded,
            product: { ...product, images: uniqueImages(product.images) },
          });
        },
        (error: unknown) => {
          if (!live) return;
          logError(error);
          setLoad({
            state:
              statusOf(error) === 404 ? ProductLoadState.ProductNotFound : ProductLoadState.ProductLoadFailed,
          });
        },
      )
      .finally(() => clearTimeout(overdue));
    return () => {
      live = false;
      clearTimeout(overdue);
    };
    // Each product page is a screen of its own: a later id does not fetch again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);
  return { ...load, retry };
}
