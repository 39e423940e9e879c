import type { KSNetworkResponse } from '../../../runtime/network/KSNetwork';
import { kErrorMessageNoData } from '../../../shared/constants';
import type { DemandwareBase } from '../base/DemandwareBase';
import { runMiddleware } from '../base/runMiddleware';
import type { ShopBasket } from '../documents/basket';
import { basketToKeep } from '../base/baskets';
import { isFields, listOf } from '../normalizers/demandware/read';
import { DemandwareDenormalizer } from '../normalizers/demandwareDenormalizer';
import { DemandwareNormalizer } from '../normalizers/demandwareNormalizer';
import type { Basket, ShippingMethodResponse } from '../../records/basket';
import type { Address } from '../../records/customer';
import type { CommerceOrder, OrderStatusUpdate } from '../../records/order';
import type { PaymentInstrumentDraft, PaymentMethodInfo } from '../../records/payment';
import type { SessionToken } from '../../records/session';
import type { Constructor } from './types';
import { pathSegment, sessionCustomerPath } from '../base/pathSegment';
import { withoutClearCardOf } from '../base/clearCard';
import { noRecordIn, requestFailure } from '../base/requestError';

/** How `fetchCart` may answer; without options it always asks the shop API. */
export interface CartFetchOptions {
  /** Installs this basket as the held cart, without a request. */
  updatedCart?: Basket;
  /** Answers from the held cart when it can. */
  noNewRequest?: boolean;
  /** A held cart without product records will do, and a fetched basket is read without fetching any. */
  noExtraData?: boolean;
}

export interface ShippingMethodChoice {
  shipmentId: string;
  methodId: string;
}

export interface ShipmentAddressInput {
  shipmentId: string;
  address?: Address;
  /** A saved address of the customer; wins over `address`. */
  addressId?: string;
  useAsBilling?: boolean;
}

export interface BillingAddressInput {
  address?: Address;
  /** A saved address of the customer; wins over `address`. */
  addressId?: string;
  useAsShipping?: boolean;
}

export interface CustomerInfoInput {
  email?: string;
}

export interface GiftOptionsInput {
  shipmentId: string;
  gift?: boolean;
  giftMessage?: string;
}

export interface OrderUpdateInput extends OrderStatusUpdate {
  orderId: string;
}

/** The part of the source a cart write needs. */
interface CartSource extends DemandwareBase {
  fetchCart(options?: CartFetchOptions): Promise<Basket>;
}

const PUT_OVERRIDE = { 'x-dw-http-method-override': 'PUT' };

/** An id as one path segment: a slash or a question mark in it cannot reach another resource. */
const segment = pathSegment;

const basketPath = (basketId: unknown) => `/baskets/${segment(basketId)}`;

/** The body of a reply; a failed request, which has none, rejects with what the client gave. */
function bodyOf(reply: any): any {
  if (!isFields(reply?.data)) throw requestFailure(reply);
  return reply.data;
}

/** One step of the cart chain, given the cart the step before holds. */
async function cartStep(
  source: CartSource,
  held: Basket | undefined,
  options: CartFetchOptions,
): Promise<Basket> {
  if (options.updatedCart) return options.updatedCart;
  // A held basket without lines lacks no product records.
  const complete = Boolean(options.noExtraData || held?.productDetails?.length || !held?.items?.length);
  if (options.noNewRequest && held?.id && complete) return held;

  const list = await source.authRequest('GET', (token: SessionToken) =>
    sessionCustomerPath(token, '/baskets'),
  );
  // A failed read is no answer: creating a basket now would hide the customer's own.
  const baskets: ShopBasket[] = listOf(bodyOf(list).baskets);

  let kept: ShopBasket | undefined;
  if (baskets.length) {
    kept = basketToKeep(baskets);
    const keptId = kept?.basket_id;
    for (const other of baskets) {
      if (other === kept || !other.basket_id || other.basket_id === keptId) continue;
      // Not waited for; a basket that stays is dropped again on a later read.
      source.readOwnWrite('DELETE', basketPath(other.basket_id)).catch(() => undefined);
    }
  } else {
    kept = (await source.readOwnWrite('POST', '/baskets'))?.data;
  }

  const known = held?.productDetails;
  const record = options.noExtraData
    ? DemandwareNormalizer.cart(kept, source.storeCurrencyCode, known)
    : await source.mutateCartDataWithProductDetails(kept as ShopBasket, known);
  if (!record) throw new Error(kErrorMessageNoData);
  return runMiddleware(kept, record, source.middleware.fetchCart);
}

/**
 * A cart write: reads the held cart, sends the request to that basket's resource `path`, reads the
 * reply with the held product records and installs it as the held cart.
 */
async function writeCart(
  source: CartSource,
  send: (path: string, held: Basket) => Promise<any>,
): Promise<Basket> {
  const held = await source.fetchCart({ noNewRequest: true });
  if (!held?.id) throw new Error(kErrorMessageNoData);
  const reply = await send(basketPath(held.id), held);
  const body = reply?.data;
  const record = await source.mutateCartDataWithProductDetails(body, held.productDetails);
  if (!record) throw noRecordIn(reply);
  const updatedCart = await runMiddleware(body, record, source.middleware.fetchCart);
  return source.fetchCart({ updatedCart });
}

/** The address body of a write, through the step of the write's name; none for a saved address. */
async function addressBody(
  source: CartSource,
  step: 'setShipmentAddress' | 'setBillingAddress',
  input: { address?: Address; addressId?: string },
): Promise<object | undefined> {
  if (input.addressId) return undefined;
  const body = await runMiddleware(
    input.address,
    DemandwareDenormalizer.address(input.address),
    source.middleware[step],
  );
  if (!body) throw new Error('Unable to set address');
  return body;
}

async function readOrder(source: CartSource, reply: unknown, step?: 'fetchOrder'): Promise<CommerceOrder> {
  const body = bodyOf(reply);
  const record = DemandwareNormalizer.order(body, source.storeCurrencyCode);
  return step ? runMiddleware(body, record, source.middleware[step]) : record;
}

/**
 * The basket, checkout and order operations of the shop API. Every read of the shopper's basket
 * goes through one promise chain, `fetchCart`, whose last step holds the current basket, so that a
 * write starts from the basket already held.
 */
export const CartMixin = <T extends Constructor<DemandwareBase>>(Base: T) => {
  abstract class CartLayer extends Base {
    /** The last step of the cart chain; its value is the held cart. */
    declare fetchCartPromise?: Promise<Basket>;

    applyPromo(couponCode: string): Promise<Basket> {
      return writeCart(this, (path) =>
        this.authRequest('POST', `${path}/coupons`, { data: { code: couponCode } }),
      );
    }

    removePromo(couponItemId: string): Promise<Basket> {
      return writeCart(this, (path) =>
        this.authRequest('DELETE', `${path}/coupons/${segment(couponItemId)}`),
      );
    }

    updateGiftOptions(options: GiftOptionsInput): Promise<Basket> {
      return writeCart(this, (path) =>
        this.authRequest('PATCH', `${path}/shipments/${segment(options.shipmentId)}`, {
          data: DemandwareDenormalizer.giftOptions(options),
        }),
      );
    }

    async updateOrder(update: OrderUpdateInput): Promise<CommerceOrder> {
      const body = await runMiddleware(
        update,
        DemandwareDenormalizer.updateOrder(update),
        this.middleware.updateOrder,
      );
      if (!body) throw new Error('Unable to update order');
      const reply = await this.authRequest('PATCH', `/orders/${segment(update.orderId)}`, { data: body });
      return readOrder(this, reply, 'fetchOrder');
    }

    async updateOrderPayment(
      orderId: string,
      paymentInstrumentId: string,
      payment: PaymentInstrumentDraft,
    ): Promise<CommerceOrder> {
      const body = await runMiddleware(
        payment,
        DemandwareDenormalizer.payment(payment),
        this.middleware.updateOrderPayment,
      );
      if (!body) throw new Error('Unable to update order payment');
      const reply = await this.authRequest(
        'PATCH',
        `/orders/${segment(orderId)}/payment_instruments/${segment(paymentInstrumentId)}`,
        { data: withoutClearCardOf(body) },
      );
      return readOrder(this, reply, 'fetchOrder');
    }

    async submitOrder(basketId: string): Promise<CommerceOrder> {
      const reply = await this.authRequest('POST', '/orders', { data: { basket_id: basketId } });
      return readOrder(this, reply);
    }

    setShipmentMethod(choice: ShippingMethodChoice): Promise<Basket> {
      return writeCart(this, (path) =>
        this.authRequest('POST', `${path}/shipments/${segment(choice.shipmentId)}/shipping_method`, {
          data: { id: choice.methodId },
          headers: PUT_OVERRIDE,
        }),
      );
    }

    addToCart(productId: string, quantity = 1): Promise<Basket> {
      return writeCart(this, (path, held) => {
        const bonus = (held.bonusDiscountLineItems ?? []).find((line) =>
          (line.bonusProducts ?? []).some((product) => product.id === productId),
        );
        const item: Record<string, unknown> = { product_id: productId, quantity };
        if (bonus) item.bonus_discount_line_item_id = bonus.id;
        return this.authRequest('POST', `${path}/items`, { data: [item] });
      });
    }

    async setShipmentAddress(input: ShipmentAddressInput): Promise<Basket> {
      if (!input?.address && !input?.addressId) {
        throw new Error('Invalid Request: address or addressId is required.');
      }
      return writeCart(this, async (path) => {
        const data = await addressBody(this, 'setShipmentAddress', input);
        return this.authRequest('POST', `${path}/shipments/${segment(input.shipmentId)}/shipping_address`, {
          data,
          headers: PUT_OVERRIDE,
          params: {
            use_as_billing: input.useAsBilling ?? false,
            ...(input.addressId ? { customer_address_id: input.addressId } : {}),
          },
        });
      });
    }

    async setCustomerInfo(customer: CustomerInfoInput): Promise<Basket> {
      if (!customer?.email) throw new Error('Invalid Request: email is required.');
      return writeCart(this, (path) =>
        this.authRequest('POST', `${path}/customer`, {
          data: { email: customer.email },
          headers: PUT_OVERRIDE,
        }),
      );
    }

    async setBillingAddress(input: BillingAddressInput): Promise<Basket> {
      if (!input?.address && !input?.addressId) {
        throw new Error('Invalid Request: address or addressId is required.');
      }
      return writeCart(this, async (path) => {
        const data = await addressBody(this, 'setBillingAddress', input);
        return this.authRequest('POST', `${path}/billing_address`, {
          data,
          headers: PUT_OVERRIDE,
          params: {
            use_as_shipping: input.useAsShipping ?? false,
            ...(input.addressId ? { customer_address_id: input.addressId } : {}),
          },
        });
      });
    }

    async fetchShippingMethods(basketId: string, shipmentId: string): Promise<ShippingMethodResponse> {
      const reply = await this.authRequest(
        'GET',
        `${basketPath(basketId)}/shipments/${segment(shipmentId)}/shipping_methods`,
      );
      const record = DemandwareNormalizer.shippingMethodResponse(reply?.data, this.storeCurrencyCode);
      if (!record) throw noRecordIn(reply, 'cannot get shipping method');
      return runMiddleware(reply.data, record, this.middleware.fetchShippingMethods);
    }

    async fetchPaymentMethods(basketId: string): Promise<PaymentMethodInfo[]> {
      const body = bodyOf(await this.authRequest('GET', `${basketPath(basketId)}/payment_methods`));
      return runMiddleware(
        body,
        DemandwareNormalizer.applicablePayments(body),
        this.middleware.fetchPaymentMethods,
      );
    }

    removeCartItem(itemId: string): Promise<Basket> {
      return writeCart(this, (path) => this.authRequest('DELETE', `${path}/items/${segment(itemId)}`));
    }

    updateCartItemQty(itemId: string, quantity: number): Promise<Basket> {
      return writeCart(this, (path) =>
        this.authRequest('PATCH', `${path}/items/${segment(itemId)}`, { data: { quantity } }),
      );
    }

    /** Deletes the held cart's basket at the shop; the held cart stays as it is. */
    async destroyCart(): Promise<KSNetworkResponse | undefined> {
      const held = await this.fetchCart({ noNewRequest: true });
      if (!held?.id) return undefined;
      return this.authRequest('DELETE', basketPath(held.id));
    }

    /**
     * Appends one step to the cart chain. A step starts when the one before has settled and works
     * from the cart it holds; after a failed step it works as if none were held. Nothing that
     * `authRequest` does may wait for this chain: its step would queue behind the running one.
     */
    fetchCart(options: CartFetchOptions = {}): Promise<Basket> {
      // A write starts from the held cart and ends installing its reply: both are changes.
      if (options?.noNewRequest || options?.updatedCart) this.basketChanges += 1;
      const previous = this.fetchCartPromise ?? Promise.resolve(undefined);
      const step = previous.catch(() => undefined).then((held) => cartStep(this, held, options ?? {}));
      this.fetchCartPromise = step;
      return step;
    }

    addPayment(_basketId: unknown, payment: PaymentInstrumentDraft): Promise<Basket> {
      return writeCart(this, (path) =>
        this.authRequest('POST', `${path}/payment_instruments`, {
          data: DemandwareDenormalizer.payment(payment),
        }),
      );
    }

    updatePayment(
      _basketId: unknown,
      paymentInstrumentId: string,
      payment: PaymentInstrumentDraft,
    ): Promise<Basket> {
      return writeCart(this, (path) =>
        this.authRequest('PATCH', `${path}/payment_instruments/${segment(paymentInstrumentId)}`, {
          data: DemandwareDenormalizer.payment(payment),
        }),
      );
    }
  }
  return CartLayer;
};

export default CartMixin;
