import type { Basket, ShippingMethodResponse } from '../../commerce/records/basket';
import type { Product } from '../../commerce/records/catalogue';
import { cartActions } from '../actions/actionTypes';
import { emptyAPIResult, successAPIResult, type APIResult } from '../async/apiResult';
import { persistentError, persistentLoading, valueReducer } from '../async/handlers';
import { asyncReducer, mapReducersArray } from '../async/tables';
import type { Handler } from '../async/types';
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

/** The first shipment of the basket gets the shipping methods it may choose from. */
const deliveryMethodsDone: Handler<CartState> = (state, action) => {
  const { error: _error, ...data } = state.data;
  const basket = data.value;
  if (!basket) return { ...state, data: { ...data, loading: false } };
  const methods = (action.value as ShippingMethodResponse | undefined)?.shippingMethods;
  const shipments = basket.shipments?.map((shipment, index) =>
    index === 0 ? { ...shipment, availableShippingMethods: methods } : shipment,
  );
  return { ...state, data: { ...data, loading: false, value: { ...basket, shipments } } };
};

export const cartReducer = mapReducersArray<CartState>(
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
