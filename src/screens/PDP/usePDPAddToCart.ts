import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';
import type { Product } from '../../commerce/records/catalogue';
import { logError } from '../../shared/logError';
import type { APIResult } from '../../state/async/apiResult';
import type { RootState } from '../../state/reducers';
import { getSelectedVariant } from '../../state/utils/products';
import type { Selection } from './autoselection';
import type { ProductSetMember } from './productSetMembers';
import { LoadingKeys } from './usePDPLoads';
import type { PDPFlow } from './usePDPFlow';

export type AddToCart = (productId: string, quantity: number, product?: Product) => Promise<unknown>;

/** The shop refused an add: the cart recorded the failure and the action resolved all the same. */
export class AddRefusedError extends Error {
  constructor(
    readonly productId: string,
    readonly reason: unknown,
  ) {
    super(`the cart refused ${productId}`);
    this.name = 'AddRefusedError';
  }
}

export interface PDPAddInputs {
  product: Product | undefined;
  selection: Selection | undefined;
  quantity: number;
  selectedMembers: readonly ProductSetMember[];
  addToCart: AddToCart | undefined;
  pinletsProducts: APIResult<Product[]> | undefined;
  flow: PDPFlow;
  onAdded: () => void;
  /** Told true when an add fails, false when the next one starts. */
  onFailure?: (failed: boolean) => void;
}

export interface PDPAddOperations {
  addSelectedVariantToCart: () => Promise<void>;
  addProductSetToCart: () => Promise<void>;
  addCarouselProductToCart: (productId: string) => Promise<void>;
}

/** The variant a set member's colour and size name; a charm member is its own. */
export function memberProductId(member: ProductSetMember): string | undefined {
  if (member.isPinlets) return member.id;
  return getSelectedVariant(member.variants ?? [], member.options ?? [], member.colorId, member.sizeId)?.id;
}

/**
 * The page's three adds. Each operation changes only with what it adds (selection, quantity, set
 * choice), so that the add button's debounce starts afresh exactly then.
 */
export function usePDPAddToCart(inputs: PDPAddInputs): PDPAddOperations {
  const store = useStore<RootState>();
  const latest = useRef(inputs);
  latest.current = inputs;
  const { product, selection, quantity, selectedMembers } = inputs;

  // The cart action resolves also when the shop refuses; the error it recorded since the add began tells.
  const add = useCallback(
    async (productId: string, qty: number, record?: Product) => {
      const run = latest.current.addToCart;
      if (!run) return;
      await run(productId, qty, record);
      const { error } = store.getState().cart.data;
      if (error !== undefined) throw new AddRefusedError(productId, error);
    },
    [store],
  );

  const addSelectedVariantToCart = useCallback(async () => {
    const id = selection?.id;
    if (!id || !product) return;
    const { flow, onAdded, onFailure } = latest.current;
    onFailure?.(false);
    flow.onChangeLoads(LoadingKeys.addedToCart, true);
    try {
      await add(id, quantity, product);
      onAdded();
      flow.setMiniCartProduct({ addedFromCarousel: false, product });
      flow.onChangeLoads(LoadingKeys.miniCartTimer, true);
    } catch (error) {
      logError(error);
      onFailure?.(true);
      throw error;
    } finally {
      flow.onChangeLoads(LoadingKeys.addedToCart, false);
    }
  }, [add, product, selection, quantity]);

  const addProductSetToCart = useCallback(async () => {
    const { flow, onAdded, onFailure } = latest.current;
    onFailure?.(false);
    flow.onChangeLoads(LoadingKeys.addedToCart, true);
    try {
      // One member after the other; a refusal stops there, and what was added stays in the cart.
      for (const member of selectedMembers) {
        const { qty, ...record } = member;
        await add(memberProductId(member) ?? '', qty, record);
      }
      onAdded();
      // The set has no one picture or size of its own: the mini cart shows the set's product as is.
      if (product) flow.setMiniCartProduct({ addedFromCarousel: true, product });
      flow.onChangeLoads(LoadingKeys.miniCartTimer, true);
    } catch (error) {
      logError(error);
      onFailure?.(true);
      throw error;
    } finally {
      flow.onChangeLoads(LoadingKeys.addedToCart, false);
    }
  }, [add, product, selectedMembers]);

  const addCarouselProductToCart = useCallback(
    async (productId: string) => {
      if (!productId) return;
      const { flow, onFailure } = latest.current;
      onFailure?.(false);
      try {
        await add(productId, 1);
      } catch (error) {
        flow.onChangeLoads(LoadingKeys.addedToCart, false);
        onFailure?.(true);
        throw error;
      }
      const charm = latest.current.pinletsProducts?.value?.find((entry) => entry.id === productId);
      if (charm) flow.setMiniCartProduct({ addedFromCarousel: true, product: charm });
      flow.onChangeLoads(LoadingKeys.miniCartTimer, true);
    },
    [add],
  );

  return { addSelectedVariantToCart, addProductSetToCart, addCarouselProductToCart };
}
