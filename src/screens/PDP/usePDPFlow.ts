import { useMemo, useState } from 'react';
import type { Product } from '../../commerce/records/catalogue';
import { usePDPLoads, type LoadingKeys, type PDPLoads } from './usePDPLoads';
import { usePDPNavigation, type PDPNavigation } from './usePDPNavigation';

export type { PDPNavigation, ProductLink } from './usePDPNavigation';

/** The product the mini cart shows. */
export interface MiniCartEntry {
  /** The product came from the charm carousel: the mini cart leaves out size and colour. */
  addedFromCarousel: boolean;
  product: Product;
}

export interface PDPFlow {
  loads: PDPLoads;
  miniCart?: MiniCartEntry;
  navigation: PDPNavigation;
  onChangeLoads: (key: LoadingKeys, isLoad: boolean) => void;
  onCloseMiniCart: () => void;
  setMiniCartProduct: (entry: MiniCartEntry) => void;
  closeMiniCartWithTimeout: () => void;
}

/** The product page's navigation, loading flags and mini-cart product in one. */
export function usePDPFlow(productId = ''): PDPFlow {
  const navigation = usePDPNavigation(productId);
  const { loads, onChangeLoads, onCloseMiniCart, closeMiniCartWithTimeout } = usePDPLoads();
  const [miniCart, setMiniCartProduct] = useState<MiniCartEntry>();
  return useMemo(
    () => ({
      loads,
      miniCart,
      navigation,
      onChangeLoads,
      onCloseMiniCart,
      setMiniCartProduct,
      closeMiniCartWithTimeout,
    }),
    [loads, miniCart, navigation, onChangeLoads, onCloseMiniCart, closeMiniCartWithTimeout],
  );
}
