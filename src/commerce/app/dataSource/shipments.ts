// The app's shipment and address writes of checkout, the delivery methods the retailer's server adjusts
// to the shipping address, and the basket's progress towards free shipping.
import type { KSNetworkResponse } from '../../../runtime/network/KSNetwork';
import { logError } from '../../../shared/logError';
import { getStoreCurrencyCode } from '../../../translations/region/region';
import { pathSegment } from '../../shopApi/base/pathSegment';
import { noRecordIn, requestFailure } from '../../shopApi/base/requestError';
import { runMiddleware } from '../../shopApi/base/runMiddleware';
import type { BillingAddressInput, ShipmentAddressInput } from '../../shopApi/layers/CartMixin';
import { cart, type AppShopBasket } from '../normalizers/basket';
import { approachingDiscountsNormalizer, getNormalizeAddress } from '../normalizers/checkout';
import { isFields } from '../../shopApi/normalizers/demandware/read';
import { DemandwareDenormalizer } from '../../shopApi/normalizers/demandwareDenormalizer';
import type { AppBasket } from '../records/basket';
import type { ApproachingDiscount } from '../records/checkout';
import type { Basket } from '../../records/basket';
import type { Address } from '../../records/customer';
import type { CartSource } from './sourceParts';
import { basketPath, heldCart, installCart, writeBegins } from './heldCart';

/** A cart source that reads the delivery methods adjusted to a basket. */
export interface ShipmentSource extends CartSource {
  getAdjustedShippingMethods(basketId: string, shipmentId: string): Promise<AppBasket | undefined>;
}

type Result = KSNetworkResponse | undefined;

const PUT_OVERRIDE = { 'x-dw-http-method-override': 'PUT' };

/** The shop API's name for a basket's default shipment. */
const DEFAULT_SHIPMENT = 'me';

const NO_ADDRESS = 'Invalid Request: address or addressId is required.';

type AddressStep = 'setShipmentAddress' | 'setBillingAddress';

/** A saved address goes by its id with an empty body; a new one as the address body, through its step. */
async function addressBody(
  source: ShipmentSource,
  step: AddressStep,
  input: { address?: Address; addressId?: string },
): Promise<object> {
  if (input.addressId) return {};
  const body = await runMiddleware(
    input.address,
    DemandwareDenormalizer.address(input.address),
    source.middleware[step],
  );
  if (!body) throw new Error('Unable to set address');
  return body;
}

const savedAddress = (addressId?: string) => (addressId ? { customer_address_id: addressId } : {});

/**
 * The basket with the delivery methods the retailer's server adjusted to it on the shipments that came
 * without any: their prices are what the shop charges this basket, free shipping included.
 */
function withAdjustedMethods(record: Basket, adjusted: AppBasket | undefined): Basket {
  if (!adjusted?.shipments?.length || !record.shipments?.length) return record;
  const shipments = record.shipments.map((shipment) => {
    if (shipment.availableShippingMethods?.length) return shipment;
    const methods = adjusted.shipments.find((entry) => entry.id === shipment.id)?.availableShippingMethods;
    return methods?.length ? { ...shipment, availableShippingMethods: methods } : shipment;
  });
  return { ...record, shipments };
}

/** Reads an address reply with the held cart's products and installs it. */
async function holdAddressReply(
  source: ShipmentSource,
  reply: Result,
  held: Basket,
  adjusted?: AppBasket,
): Promise<Basket> {
  const body = reply?.data;
  const record = await source.mutateCartDataWithProductDetails(body, held.productDetails);
  if (!record) throw noRecordIn(reply);
  return installCart(source, body, record, (shaped) => withAdjustedMethods(shaped, adjusted));
}

/** Adds a shipment to the basket; nothing comes back, and a failure is only reported. */
export async function createShipment(
  source: ShipmentSource,
  basketId: string,
  address: Address,
  shipmentId: string,
): Promise<void> {
  writeBegins(source);
  try {
    const reply: Result = await source.authRequest('POST', `${await basketPath(basketId)}/shipments`, {
      data: { shipping_address: getNormalizeAddress(address), shipment_id: shipmentId },
    });
    if (!isFields(reply?.data)) logError(requestFailure(reply, 'no shipment in the reply'));
  } catch (error) {
    logError(requestFailure(error));
  }
}

/**
 * Ships the held cart to the address, which also becomes its billing address, then asks for the delivery
 * methods adjusted to it, which the address reply keeps when it becomes the held cart.
 */
export async function setShipmentAddress(
  source: ShipmentSource,
  input: ShipmentAddressInput,
): Promise<Basket> {
  if (!input?.address && !input?.addressId) throw new Error(NO_ADDRESS);
  const held = await heldCart(source);
  const data = await addressBody(source, 'setShipmentAddress', input);
  const shipment = pathSegment(input.shipmentId);
  const reply: Result = await source.authRequest(
    'POST',
    `${await basketPath(held.id)}/shipments/${shipment}/shipping_address`,
    {
      data,
      headers: PUT_OVERRIDE,
      params: { use_as_billing: true, ...savedAddress(input.addressId) },
    },
  );
  // The address is written: a failed read of the adjusted methods leaves the step to read them itself.
  const adjusted = await source
    .getAdjustedShippingMethods(held.id, held.shipments?.[0]?.id ?? DEFAULT_SHIPMENT)
    .catch((error: unknown) => {
      logError(requestFailure(error));
      return undefined;
    });
  return holdAddressReply(source, reply, held, adjusted);
}

/** The basket read with the delivery methods the retailer's server adjusted for the shipment. */
export async function getAdjustedShippingMethods(
  source: ShipmentSource,
  basketId: string,
  shipmentId: string,
): Promise<AppBasket | undefined> {
  writeBegins(source);
  const reply: Result = await source.authRequest(
    'PATCH',
    `${await basketPath(basketId)}/shipments/${pathSegment(shipmentId)}`,
    { data: { c_ocapi_request_extension: { get_adjusted_shipping_methods: true } } },
  );
  const body = reply?.data;
  if (!isFields(body)) return undefined;
  return cart(body as AppShopBasket, getStoreCurrencyCode()) ?? undefined;
}

export async function setBillingAddress(source: ShipmentSource, input: BillingAddressInput): Promise<Basket> {
  if (!input?.address && !input?.addressId) throw new Error(NO_ADDRESS);
  const held = await heldCart(source);
  const data = await addressBody(source, 'setBillingAddress', input);
  const reply: Result = await source.authRequest('POST', `${await basketPath(held.id)}/billing_address`, {
    data,
    headers: PUT_OVERRIDE,
    params: { use_as_shipping: input.useAsShipping ?? false, ...savedAddress(input.addressId) },
  });
  return holdAddressReply(source, reply, held);
}

/** How far the basket is from free shipping; nothing unless its first approaching discount is that. */
export async function fetchApproachingDiscounts(
  source: ShipmentSource,
  basketId: string,
  currencyCode: string,
): Promise<ApproachingDiscount | undefined> {
  const reply: Result = await source.authRequest(
    'GET',
    `${await basketPath(basketId)}/approaching_discounts`,
  );
  return approachingDiscountsNormalizer(reply?.data, currencyCode);
}
