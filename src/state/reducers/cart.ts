import type { Basket, ShippingMethod, ShippingMethodResponse } from '../../commerce/records/basket';
import type { Product } from '../../commerce/records/catalogue';
import { cartActions } from '../actions/actionTypes';
import { emptyAPIResult, successAPIResult, type APIResult } from '../async/apiResult';
import { persistentError, persistentLoading, valueReducer } from '../async/handlers';
import { asyncReducer, mapReducersArray } from '../async/tables';
import type { Handler, StateAction } from '../async/types';
import type { ApplicablePaymentMethod } from '../../commerce/retailer/records/payment';

/** The basket as the cart keeps it; after an add to cart it names the product just added. */
export type CartBasket = Basket & { productId?: string };

export interface CartState {
  data: APIResult<CartBasket>;
  /** The product id of the add to cart in progress. */
  loadingProducts: string | null;
  /** Only its own types write it; no operation dispatches them. */
  shippingAddress: APIResult<unknown>;
  /** The charm products suggested for the basket. */
  pinletsProducts: APIResult<Product[]>;
  startApplePayCheckout: boolean;
  paymentMethods: APIResult<ApplicablePaymentMethod[]>;
  /**
   * The delivery methods last read, with what they were read for: a basket that replaces the held
   * one takes them over while its shipment, address, lines and coupons are the same.
   */
  deliveryMethodsRead?: { key: string; methods: ShippingMethod[] };
  /** The last read of the delivery methods failed: no list is no answer. */
  deliveryMethodsFailed?: boolean;
}

export const initialCartState: CartState = {
  data: emptyAPIResult(),
  loadingProducts: null,
  shippingAddress: emptyAPIResult(),
  pinletsProducts: emptyAPIResult(),
  startApplePayCheckout: false,
  paymentMethods: emptyAPIResult(),
};

const keepBasketWhileLoading = persistentLoading<CartState>('data');
const keepBasketOnError = persistentError<CartState>('data');

// Basket operations keep showing the last basket while they run and after they fail.
const persistentBasket = { loading: keepBasketWhileLoading, error: keepBasketOnError };

const addStart: Handler<CartState> = (state, action) => ({
  ...keepBasketWhileLoading(state, action),
  loadingProducts: action.value as string,
});

const addDone: Handler<CartState> = (state, action) => ({
  ...state,
  data: successAPIResult(action.value as CartBasket),
  loadingProducts: null,
});

const addFail: Handler<CartState> = (state, action) => ({
  ...keepBasketOnError(state, action),
  loadingProducts: null,
});

/**
 * The methods read for a shipment, each at the price the basket already holds for it: the list the
 * shop gives prices a method before its promotions, while the methods the retailer's server adjusted
 * to this basket carry what the shop charges (free standard shipping over the threshold).
 */
function chargedMethods(
  read: ShippingMethod[] | undefined,
  held: ShippingMethod[] | undefined,
): ShippingMethod[] | undefined {
  if (!read || !held?.length) return read;
  return read.map((method) => {
    const charged = held.find((entry) => entry.id === method.id)?.price;
    return charged ? { ...method, price: charged } : method;
  });
}

/** The first shipment of the basket gets the shipping methods it may choose from. */
const deliveryMethodsDone: Handler<CartState> = (state, action) => {
  const { error: _error, ...data } = state.data;
  const basket = data.value;
  if (!basket) return { ...state, data: { ...data, loading: false } };
  const read = (action.value as ShippingMethodResponse | undefined)?.shippingMethods;
  const shipments = basket.shipments?.map((shipment, index) =>
    index === 0
      ? { ...shipment, availableShippingMethods: chargedMethods(read, shipment.availableShippingMethods) }
      : shipment,
  );
  return { ...state, data: { ...data, loading: false, value: { ...basket, shipments } } };
};

const basketReducer = mapReducersArray<CartState>(
  [
    asyncReducer<CartState>(cartActions.get, 'data', persistentBasket),
    asyncReducer<CartState>(cartActions.remove, 'data', persistentBasket),
    asyncReducer<CartState>(cartActions.update, 'data', persistentBasket),
    asyncReducer<CartState>(cartActions.promo, 'data', persistentBasket),
    [cartActions.add.start, addStart],
    [cartActions.add.done, addDone],
    [cartActions.add.fail, addFail],
    asyncReducer<CartState>(cartActions.getPinlets, 'pinletsProducts'),
    asyncReducer<CartState>(cartActions.getApplicablePM, 'paymentMethods'),
    asyncReducer<CartState>(cartActions.getDeliveryMethods, 'data', {
      ...persistentBasket,
      success: deliveryMethodsDone,
    }),
    asyncReducer<CartState>(cartActions.updateShippingAddress, 'shippingAddress'),
    // The billing update drops the basket until the update actions that follow bring it back.
    asyncReducer<CartState>(cartActions.updateBillingAddress, 'data'),
    [cartActions.startApplePayCheckout, valueReducer<CartState>('startApplePayCheckout')],
  ],
  initialCartState,
);

/** An address as one text, whatever the order or the empty fields of the reply it came in. */
function addressText(address: object | undefined): string {
  const fields = Object.entries(address ?? {}).filter(
    ([, value]) => value !== undefined && value !== null && value !== '',
  );
  return JSON.stringify(fields.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}

/**
 * What the delivery methods of the basket's first shipment depend on: the basket, the shipment and
 * its address, the lines and the coupons. Nothing for a basket without a shipment.
 */
export function deliveryMethodsKey(basket: Basket | undefined): string | undefined {
  const shipment = basket?.shipments?.[0];
  if (!basket?.id || !shipment) return undefined;
  return JSON.stringify([
    basket.id,
    shipment.id,
    addressText(shipment.address),
    (basket.items ?? []).map((item) => [item.productId, Number(item.quantity)]),
    (basket.promos ?? []).map((promo) => promo.code),
  ]);
}

/** Whether the last read of the delivery methods failed, after each of its actions. */
function withMethodsOutcome(state: CartState, action: StateAction): CartState {
  const { start, done, fail } = cartActions.getDeliveryMethods;
  if (action.type === fail) return { ...state, deliveryMethodsFailed: true };
  if (action.type === start || action.type === done) return { ...state, deliveryMethodsFailed: false };
  return state;
}

/** The basket with the methods on its first shipment. */
function withMethods(basket: CartBasket, methods: ShippingMethod[]): CartBasket {
  const shipments = basket.shipments.map((shipment, index) =>
    index === 0 ? { ...shipment, availableShippingMethods: methods } : shipment,
  );
  return { ...basket, shipments };
}

/**
 * The cart's reducer. The delivery methods read for a shipment stay with every basket that replaces
 * the held one while nothing they depend on changed (a payment or a chosen method changes none of
 * it), so the checkout's steps read them once.
 */
export function cartReducer(state: CartState | undefined, action: StateAction): CartState {
  const next = withMethodsOutcome(basketReducer(state, action), action);
  if (action.type === cartActions.getDeliveryMethods.done) {
    const basket = next.data.value;
    const key = deliveryMethodsKey(basket);
    const methods = basket?.shipments?.[0]?.availableShippingMethods;
    return key && methods ? { ...next, deliveryMethodsRead: { key, methods } } : next;
  }
  const read = next.deliveryMethodsRead;
  const basket = next.data.value;
  if (!read || !basket || basket === state?.data.value) return next;
  if (basket.shipments?.[0]?.availableShippingMethods?.length) return next;
  if (deliveryMethodsKey(basket) !== read.key) return next;
  return { ...next, data: { ...next.data, value: withMethods(basket, read.methods) } };
}
