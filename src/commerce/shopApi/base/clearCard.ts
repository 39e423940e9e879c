import type { ShopPaymentCardBody } from '../documents/requests';
import { isFields } from '../normalizers/demandware/read';

// The clear number and security code of a card go only to the payment module's encryption, never to
// the shop: every body with a payment card passes through here before it is sent.

/** A card body without the clear number and security code. */
export function withoutClearCard<C extends ShopPaymentCardBody | undefined>(card: C): C {
  if (!card) return card;
  const { number: _number, security_code: _code, ...rest } = card;
  return rest as C;
}

/** A body whose payment card, when it has one, carries no clear number or security code. */
export function withoutClearCardOf<B extends object>(body: B): B {
  const card = (body as { payment_card?: unknown }).payment_card;
  if (!isFields(card)) return body;
  return { ...body, payment_card: withoutClearCard(card as ShopPaymentCardBody) };
}
