import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';
import type { Product } from '../../commerce/records/catalogue';
import { useModals } from '../../runtime/modals';
import { logError } from '../../shared/logError';
import type { RootState } from '../../state/reducers';
import type { AccountValue } from '../../state/reducers/account';
import { getCustomerId } from '../../state/selectors/account';
import { wishlistService, type WishlistProduct } from '../../state/services/wishlistService';
import { SignInModalContainer } from '../SignIn/SignInModal';
import type { Selection } from './autoselection';
import { wishlistEntryOf } from './pageFlags';
import type { PDPAnalytics } from './usePDPAnalytics';

export interface WishlistToggleInputs {
  product: Product | undefined;
  selection: Selection | undefined;
  isLoggedIn: boolean;
  account: AccountValue | undefined;
  wishlist: readonly WishlistProduct[];
  analytics: PDPAnalytics;
}

/** Nothing is chosen: no selection, or a partial one without any picked value. */
const nothingChosen = (selection: Selection | undefined) =>
  !selection || (!selection.id && !selection.optionValues?.length);

/**
 * The wish-list button and the carousel heart: a guest is asked to sign in first (the product is then
 * added to the new customer's list); a signed-in shopper adds, or removes what the list holds of it.
 */
export function useWishlistToggle(inputs: WishlistToggleInputs): () => Promise<void> {
  const modals = useModals();
  const store = useStore<RootState>();
  const latest = useRef(inputs);
  latest.current = inputs;

  return useCallback(async () => {
    const { product, selection, isLoggedIn, account, wishlist, analytics } = latest.current;
    if (!product || nothingChosen(selection)) return;
    const chosen = selection as Selection;
    // Without a variant chosen the master is kept (with the colour picked), never a size nobody chose.
    const masterId = product.master?.id || product.id;
    const targetId = chosen.id || masterId;
    const entry = wishlistEntryOf(wishlist, masterId, chosen);

    if (!isLoggedIn) {
      // The button is free at once; the add waits for the sign-in.
      modals
        .showModal(SignInModalContainer, { modals })
        .then(async () => {
          const customerId = getCustomerId(store.getState());
          if (!customerId) return;
          if (wishlistService.getCustomerId() !== customerId) await wishlistService.fetchWishList(customerId);
          if (!entry) await wishlistService.addToWishlist(targetId, chosen.optionValues);
        })
        .catch(logError);
      return;
    }

    if (!entry && account?.customerId) {
      try {
        await wishlistService.addToWishlist(targetId, chosen.optionValues);
      } catch (error) {
        logError(error);
      }
      analytics.wishlistAdded();
      return;
    }

    // The entry's own id: the service removes exactly that entry, a listed variant included.
    try {
      await wishlistService.removeFromWishlist(entry?.id ?? masterId, account?.customerId ?? '');
    } catch (error) {
      logError(error);
    }
    analytics.wishlistRemoved();
  }, [modals, store]);
}
