// The text lines of the order details' payment, billing and shipping blocks; empty lines are dropped.
import type { AppAddress } from '../../commerce/app/records/basket';
import type { Order } from '../../commerce/app/records/order';
import KSi18n, { keys } from '../../translations/i18n';

const texts = keys.myOrderDetails;

const filled = (lines: (string | undefined)[]): string[] =>
  lines.filter((line): line is string => typeof line === 'string' && line !== '');

/** The card of the first payment: type and last digits, holder, expiry; none without a card. */
export function paymentCardLines(order: Pick<Order, 'payments'> | undefined): string[] | undefined {
  const card = order?.payments?.[0]?.paymentCard;
  if (!card) return undefined;
  const cardLine = card.numberLastDigits
    ? KSi18n.string(texts.paymentCard, { card: card.cardType ?? '', lastDigits: card.numberLastDigits })
    : card.cardType;
  const expires =
    card.expirationMonth && card.expirationYear
      ? KSi18n.string(texts.expires, { month: card.expirationMonth, year: card.expirationYear })
      : undefined;
  return filled([cardLine, card.holder, expires]);
}

/** Name, street, "city, state postal code" (only with a city) and phone. */
export function addressLines(address: AppAddress | undefined): string[] {
  if (!address) return [];
  const cityLine = address.city
    ? `${address.city}, ${address.stateCode ?? ''} ${address.postalCode ?? ''}`.trimEnd()
    : undefined;
  return filled([address.fullName, address.address1, cityLine, address.phone]);
}

/**
 * For each shipment the order's lines go in (each once, in line order): its address and its method,
 * "name description", or the standard delivery text when the method has no description.
 */
export function shippingLines(order: Pick<Order, 'productItems' | 'shipments'> | undefined): string[] {
  const shipments = order?.shipments ?? [];
  const seen = new Set<string>();
  const lines: string[] = [];
  for (const item of order?.productItems ?? []) {
    const shipment = shipments.find((entry) => entry.id === item.shipmentId);
    if (!shipment || seen.has(shipment.id)) continue;
    seen.add(shipment.id);
    lines.push(...addressLines(shipment.address));
    const method = shipment.shippingMethod;
    if (method) {
      lines.push(
        method.description
          ? filled([method.name, method.description]).join(' ')
          : KSi18n.string(texts.fallbackDeliveryDate),
      );
    }
  }
  return lines;
}
