/*
 * Turns what happens on the product page into calls to the analytics service and the attribution
 * SDK. The send functions build the events from a ProductFacts record, and usePDPAnalytics decides
 * when each goes out: by effects for the screen view, add-to-cart and detail events, and by
 * returned callbacks for the wish list. Effects and callbacks read their facts from one ref that
 * is rewritten on each render, so a changed quantity or cart count is reported correctly without
 * itself sending anything.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import type { Product } from '../../commerce/records/catalogue';
import { AttributionEvents, getAttribution } from '../../platform/attribution';
import { useRoutePath } from '../../runtime/context/routeHooks';
import { analytics } from '../../shared/analytics/appAnalytics';
import { logError } from '../../shared/logError';
import type { RootState } from '../../state/reducers';
import { getCartItemCount } from '../../state/selectors/cart';
import type { Selection } from './autoselection';

const PRODUCT_DETAIL = 'product detail';

/** An in-app event of the attribution SDK; a failure only reaches `logError`. */
export function logAttributionEvent(name: string, values: Record<string, unknown>): void {
  // Both guards are needed: `catch` on the promise takes a rejection, the outer block an error
  // thrown before there is a promise.
  try {
    getAttribution().logEvent(name, values).catch(logError);
  } catch (error) {
    logError(error);
  }
}

/**
 * The senders need a product; the hook checks for one before it casts its ref to this type.
 */
export interface ProductFacts {
  product: Product;
  selection: Selection | undefined;
  url: string;
}

/**
 * A price of 0 becomes '0'; only a missing price gives undefined.
 */
const priceText = (product: Product) => product.price?.value?.toString();

/** The selection's id when it names a variant, else the product's. */
const identifierOf = ({ product, selection }: Pick<ProductFacts, 'product' | 'selection'>) =>
  selection?.id || product.id;

/**
 * Shared by the cart and wish-list events. The identifier is the variant's when the selection has
 * an id; an empty id, as in a half-made choice, falls back to the product's.
 */
function commonFields(facts: ProductFacts) {
  const { product, url } = facts;
  return {
    url,
    identifier: identifierOf(facts),
    name: product.title,
    category: product.primaryCategoryId,
    price: priceText(product),
    currency: product.price?.currencyCode,
  };
}

/**
 * The content type is left to the caller: add to cart passes the silhouette, the other events the
 * primary category.
 */
function attributionFields(facts: ProductFacts, contentType: unknown) {
  const { product } = facts;
  return {
    af_price: priceText(product),
    af_content: product.title,
    af_content_id: identifierOf(facts),
    af_content_type: contentType,
    af_currency: product.price?.currencyCode,
  };
}

export function sendAddToCartEvents(facts: ProductFacts, cartCount: number, quantity: number): void {
  analytics.add.product(PRODUCT_DETAIL, { ...commonFields(facts), cartCount, quantity });
  logAttributionEvent(AttributionEvents.addToCart, attributionFields(facts, facts.product.silhouette));
}

export function sendDetailEvents(facts: ProductFacts): void {
  const { product, selection, url } = facts;
  const variant = selection?.id;
  // Here the identifier stays the product's own and the variant has its own field, unlike in
  // commonFields.
  analytics.detail.product(PRODUCT_DETAIL, {
    identifier: product.id,
    name: product.title,
    category: product.primaryCategoryId,
    variant,
    currency: product.price?.currencyCode,
    price: priceText(product),
    url,
  });
  // The product's id travels in `list`, since `identifier` holds a fixed text.
  analytics.impression.product('product', {
    identifier: 'event11',
    name: product.title,
    category: product.primaryCategoryId,
    brand: product.brand,
    variant,
    list: product.id,
  });
  logAttributionEvent(AttributionEvents.contentView, attributionFields(facts, product.primaryCategoryId));
}

export function sendWishlistAddEvents(facts: ProductFacts): void {
  analytics.add.product(PRODUCT_DETAIL, { ...commonFields(facts), isWishlistAction: true, quantity: 1 });
  logAttributionEvent(
    AttributionEvents.addToWishlist,
    attributionFields(facts, facts.product.primaryCategoryId),
  );
}

/**
 * Quantity 0 marks the removal, and no attribution event goes with it.
 */
export function sendWishlistRemoveEvent(facts: ProductFacts): void {
  analytics.remove.product(PRODUCT_DETAIL, { ...commonFields(facts), isWishlistAction: true, quantity: 0 });
}

export interface PDPAnalytics {
  wishlistAdded: () => void;
  wishlistRemoved: () => void;
}

/**
 * The page's events: its screen view once, the add-to-cart pair whenever `isAdded` turns true, the
 * detail trio whenever a full variant (or a charm) is shown; and the wish-list events as operations.
 */
export function usePDPAnalytics(
  product: Product | undefined,
  isAdded: boolean,
  quantity: number,
  selection: Selection | undefined,
): PDPAnalytics {
  const url = useRoutePath() ?? '';
  const cartCount = useSelector((state: RootState) => getCartItemCount(state));
  // Written during render, so an effect that runs afterwards sees the values of that same render.
  const latest = useRef({ product, selection, url, cartCount, quantity });
  latest.current = { product, selection, url, cartCount, quantity };

  const viewed = useRef(false);
  useEffect(() => {
    // An empty path sends nothing and leaves the view unmarked, so it goes out once a path is
    // known; later path changes send no second one.
    if (viewed.current || !url) return;
    viewed.current = true;
    analytics.screenview('Product', { url });
  }, [url]);

  // Depends on `isAdded` alone: a second add is reported only if the flag has gone back to false
  // in between.
  useEffect(() => {
    const current = latest.current;
    if (!isAdded || !current.product?.id) return;
    sendAddToCartEvents(current as ProductFacts, current.cartCount, current.quantity);
  }, [isAdded]);

  // Ids rather than objects are the triggers, so a reloaded record of the same product does not
  // send the detail events again.
  const productId = product?.id;
  const selectionId = selection?.id;
  useEffect(() => {
    const current = latest.current;
    if (!current.product?.id) return;
    // Choosing only a colour may leave the selection without an id, and nothing is sent; the size
    // that completes the variant brings the id and the events. A product with `isPinlets` needs no
    // selection.
    if (!current.product.isPinlets && !selectionId) return;
    sendDetailEvents(current as ProductFacts);
  }, [productId, selectionId]);

  // With no dependencies the callback keeps its identity, and the ref still gives it the current
  // product.
  const wishlistAdded = useCallback(() => {
    const current = latest.current;
    if (current.product) sendWishlistAddEvents(current as ProductFacts);
  }, []);
  const wishlistRemoved = useCallback(() => {
    const current = latest.current;
    if (current.product) sendWishlistRemoveEvent(current as ProductFacts);
  }, []);
  return { wishlistAdded, wishlistRemoved };
}
