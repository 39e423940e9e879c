import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { BehaviorSubject } from 'rxjs';
import { getNavigation } from '../../platform/navigation';
import { useNavigator } from '../../runtime/injector/navigator';
import { analytics } from '../../shared/analytics/appAnalytics';
import { env } from '../../shared/env';
import { logError } from '../../shared/logError';
import { cartActions } from '../../state/actions/actionTypes';
import { addToCart } from '../../state/actions/cart';
import type { Dispatch } from '../../state/async/asyncAction';
import { getCustomerId } from '../../state/selectors/account';
import {
  wishlistService,
  type WishlistLoadState,
  type WishlistProduct,
} from '../../state/services/wishlistService';

/** The size sheet: absent until first opened. */
export interface SizeModalState {
  show: boolean;
  product?: WishlistProduct;
}

type Press = () => Promise<void>;

export interface UseWishlistResult {
  wishlist: WishlistProduct[];
  wishlistId?: string;
  customerId: string;
  sizeModalState?: SizeModalState;
  handleRemove(productId?: string): Press;
  handleAddToCart(productId: string, key?: string): Press;
  handleSelectSize(variantId: string, productId: string): Press;
  handleOpenSizeModal(product: WishlistProduct): () => void;
  handleCloseSizeModal(): void;
  handleNavigateToProduct(product: Pick<WishlistProduct, 'id' | 'title'>): () => void;
  handleNavigateToShop(): void;
  loading: boolean;
  /** Where the customer's list stands; a guest's is always "unread". */
  loadState: WishlistLoadState;
  /** Reads the customer's list again. */
  retry(): void;
}

/** The current value of one of the service's subjects, re-rendering on every change. */
function useSubject<T>(subject: BehaviorSubject<T>): T {
  const subscribe = useCallback(
    (changed: () => void) => {
      const subscription = subject.subscribe(changed);
      return () => subscription.unsubscribe();
    },
    [subject],
  );
  return useSyncExternalStore(subscribe, () => subject.getValue());
}

const WISHLIST_VIEW = { identifier: 'event62', name: 'Wishlist View' };

/** Whether the wish-list impressions are sent. */
export const wishlistAnalyticsOn = () => Boolean(env.featureFlag?.analytics);

/**
 * Binds a screen to the app's wish list: its entries and list id, a fetch for the signed-in
 * customer, the view impression each time the screen comes into view, and the wish-list actions.
 */
export function useWishlist(componentId?: string): UseWishlistResult {
  const wishlist = useSubject(wishlistService.wishlist);
  const wishlistId = useSubject(wishlistService.wishlistId);
  const loadState = useSubject(wishlistService.loadState);
  const customerId = useSelector(getCustomerId);
  const dispatch = useDispatch() as Dispatch;
  const navigator = useNavigator();
  const [loading, setLoading] = useState(false);
  const [sizeModalState, setSizeModalState] = useState<SizeModalState>();
  const latest = useRef({ wishlist, customerId });
  latest.current = { wishlist, customerId };

  const retry = useCallback(() => {
    wishlistService.fetchWishList(latest.current.customerId).catch(logError);
  }, []);

  // The screen is in view when it mounts; later appearances come as events. A list whose last read
  // failed is read again whenever the screen shows again (a tab press, a way back).
  useEffect(() => {
    const impression = () => {
      if (wishlistAnalyticsOn()) analytics.impression.generic('account/my-wishlist', WISHLIST_VIEW);
    };
    impression();
    if (!componentId) return undefined;
    return getNavigation().addListener('screenAppeared', (event) => {
      if (event.componentId !== componentId) return;
      impression();
      if (latest.current.customerId && wishlistService.loadState.getValue() === 'failed') retry();
    });
  }, [componentId, retry]);

  useEffect(() => {
    setLoading(true);
    try {
      wishlistService.debouncedFetchWishList(customerId);
    } catch (error) {
      logError(error);
    }
    setLoading(false);
  }, [customerId]);

  /** Runs a handler with the loading flag; every failure goes to the error sink. */
  const run = async (work: () => Promise<unknown>) => {
    setLoading(true);
    try {
      await work();
    } catch (error) {
      logError(error);
    } finally {
      setLoading(false);
    }
  };

  const handleRemove = (productId?: string) => () =>
    run(async () => {
      if (!productId) return;
      await wishlistService.removeFromWishlist(productId, latest.current.customerId);
    });

  const handleAddToCart = (productId: string, key?: string) => () =>
    run(async () => {
      if (!key) return;
      // The cart action never rejects: its failure is its fail action.
      let refused = false;
      const watching: Dispatch = (action) => {
        if (action.type === cartActions.add.fail) refused = true;
        return dispatch(action);
      };
      await addToCart(watching, productId, 1);
      if (!refused) await wishlistService.removeFromWishlist(key, latest.current.customerId);
    });

  const handleSelectSize = (variantId: string, productId: string) => () =>
    run(async () => {
      setSizeModalState((state) => ({ ...state, show: false }));
      const { customerId: customer, wishlist: entries } = latest.current;
      const entry = entries.find((candidate) => candidate.id === productId);
      await wishlistService.removeFromWishlist(productId, customer);
      let added = false;
      try {
        await wishlistService.addToWishlist(variantId);
        added = Boolean(wishlistService.wishlist.getValue()[0]?.handle);
      } catch (error) {
        logError(error);
      }
      if (added || !entry) return;
      // The chosen size did not reach the shop: the entry goes back as it was, with its colour,
      // unless a removal that failed left it there; the reload drops what the shop did not keep.
      if (!wishlistService.wishlist.getValue().some((kept) => kept.handle === entry.handle)) {
        const color = entry.wishListColorId ? [{ name: 'color', value: entry.wishListColorId }] : [];
        await wishlistService.addToWishlist(entry.id, color);
      }
      await wishlistService.fetchWishList(customer);
    });

  const handleOpenSizeModal = (product: WishlistProduct) => () => setSizeModalState({ show: true, product });
  const handleCloseSizeModal = () => setSizeModalState((state) => ({ ...state, show: false }));

  const handleNavigateToProduct = (product: Pick<WishlistProduct, 'id' | 'title'>) => () => {
    navigator.open(`/shop/${product.id}`, { title: product.title }).catch(logError);
  };
  const handleNavigateToShop = () => {
    navigator.open('/shop').catch(logError);
  };

  return {
    wishlist,
    wishlistId,
    customerId,
    sizeModalState,
    handleRemove,
    handleAddToCart,
    handleSelectSize,
    handleOpenSizeModal,
    handleCloseSizeModal,
    handleNavigateToProduct,
    handleNavigateToShop,
    loading,
    loadState: customerId ? loadState : 'unread',
    retry,
  };
}
