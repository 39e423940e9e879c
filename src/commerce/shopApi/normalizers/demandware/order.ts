// Order replies of the shop API into the framework's order records.
import type { ShopOrder } from '../../documents/order';
import type { CommerceOrder, CommerceOrderItem } from '../../../records/order';
import { completeShipments, lineFields } from './basket';
import { address, customerAccount } from './customer';
import { payment } from './payment';
import {
  boolean,
  compact,
  currencyOf,
  date,
  fieldsOf,
  listOf,
  money,
  nonEmptyText,
  text,
  textOr,
} from './read';

type Maybe<T> = T | null | undefined;

export function order(document: Maybe<ShopOrder>, storeCurrency?: string): CommerceOrder {
  const doc = fieldsOf(document);
  const currency = currencyOf(doc.currency, storeCurrency);
  return compact({
    orderId: textOr(doc.order_no),
    status: text(doc.status),
    siteId: text(doc.site_id),
    currency: nonEmptyText(currency),
    orderToken: text(doc.order_token),
    paymentStatus: text(doc.payment_status),
    confirmationStatus: text(doc.confirmation_status),
    channelType: text(doc.channel_type),
    customerName: textOr(doc.customer_name),
    customerInfo: customerAccount(doc.customer_info),
    creationDate: date(doc.creation_date),
    orderTotal: money(doc.order_total, currency),
    orderTax: money(doc.tax_total, currency),
    billingAddress: address(doc.billing_address),
    payments: listOf(doc.payment_instruments).map((entry) => payment(entry, currency)),
    productItems: listOf(doc.product_items).map((item): CommerceOrderItem =>
      compact({
        ...lineFields(item, currency),
        gift: boolean(item.gift) ?? false,
        giftMessage: text(item.gift_message),
        shipmentId: text(item.shipment_id),
        shippingItemId: text(item.shipping_item_id),
      }),
    ),
    shipments: completeShipments(doc.shipments, currency),
  });
}

/** The orders of a list; anything but a list gives none. */
export function orders(list: Maybe<readonly Maybe<ShopOrder>[]>, storeCurrency?: string): CommerceOrder[] {
  return listOf(list).map((entry) => order(entry, storeCurrency));
}
