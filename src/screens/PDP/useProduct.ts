import { useEffect, useState } from 'react';
import type { Product, ProductImage } from '../../commerce/records/catalogue';
import { getCommerceDataSource } from '../../state/actions/dataSources';

export enum ProductLoadState {
  ProductLoaded = 0,
  ProductLoading = 1,
  ProductLoadFailed = 2,
}

export interface ProductLoad {
  state: ProductLoadState;
  product?: Product;
}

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

/** The product of the page, fetched once when the page first shows. */
export function useProduct(id: string): ProductLoad {
  const [load, setLoad] = useState<ProductLoad>({ state: ProductLoadState.ProductLoading });
  useEffect(() => {
    let live = true;
    setLoad({ state: ProductLoadState.ProductLoading });
    getCommerceDataSource()
      .fetchProduct(id)
      .then(
        (product) => {
          if (live) {
            setLoad({
              state: ProductLoadState.ProductLoaded,
              product: { ...product, images: uniqueImages(product.images) },
            });
          }
        },
        () => {
          if (live) setLoad({ state: ProductLoadState.ProductLoadFailed });
        },
      );
    return () => {
      live = false;
    };
    // Each product page is a screen of its own: a later id does not fetch again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return load;
}
