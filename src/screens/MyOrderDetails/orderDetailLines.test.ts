/*
 * Checks the text lines that the order details show for the payment card, the address and the
 * shipments. The functions are called directly on small hand-made records and their whole result
 * is compared, so a wrong order, an extra line or a leftover blank fails too.
 */
import { describe, expect, it } from 'vitest';
import type { Order } from '../../commerce/app/records/order';
import type { PaymentCard } from '../../commerce/records/payment';
import { addressLines, paymentCardLines, shippingLines } from './orderDetailLines';

const visa: PaymentCard = {
  cardType: 'Visa',
  numberLastDigits: '1111',
  holder: 'Dana Demo',
  expirationMonth: 3,
  expirationYear: 2030,
};
/**
 * Puts the card in the first payment, the only one that paymentCardLines looks at.
 */
const withCard = (card: PaymentCard) => ({
  payments: [{ id: 'p', paymentMethodId: 'CREDIT_CARD', paymentCard: card }],
});

describe('the payment-card lines', () => {
  // Each row after the first spoils one field of the whole card and expects just the affected line
  // to change. A month or a year of 0 counts as absent, and either one removes the entire expiry
  // line.
  it.each([
    ['a whole card', visa, ['Visa .... 1111', 'Dana Demo', 'Expires 3/2030']],
    ['no last digits', { ...visa, numberLastDigits: undefined }, ['Visa', 'Dana Demo', 'Expires 3/2030']],
    ['expiry month 0', { ...visa, expirationMonth: 0 }, ['Visa .... 1111', 'Dana Demo']],
    ['expiry year 0', { ...visa, expirationYear: 0 }, ['Visa .... 1111', 'Dana Demo']],
    ['no holder', { ...visa, holder: '' }, ['Visa .... 1111', 'Expires 3/2030']],
  ])('of %s', (_case, card, lines) => {
    expect(paymentCardLines(withCard(card as PaymentCard))).toEqual(lines);
  });

  // Without a card the result is undefined, not an empty list, so a caller can tell "no card" from
  // a card with nothing to print.
  it.each([
    ['no payment', { payments: [] }],
    ['a wallet payment', { payments: [{ id: 'w', paymentMethodId: 'DW_APPLE_PAY' }] }],
    ['no order', undefined],
  ])('are none for %s', (_case, order) => {
    expect(paymentCardLines(order as Pick<Order, 'payments'> | undefined)).toBeUndefined();
  });
});

describe('the address lines', () => {
  const home = {
    fullName: 'Dana Demo',
    address1: '1600 Pearl Street',
    city: 'Boulder',
    stateCode: 'CO',
    postalCode: '80302',
    phone: '(303) 555-0142',
  };

  // The city decides over its whole line: with an empty city, the state and the postal code
  // disappear along with it.
  it.each([
    ['a whole address', home, ['Dana Demo', '1600 Pearl Street', 'Boulder, CO 80302', '(303) 555-0142']],
    ['no city', { ...home, city: '' }, ['Dana Demo', '1600 Pearl Street', '(303) 555-0142']],
    ['only a name', { fullName: 'Dana Demo' }, ['Dana Demo']],
    ['nothing', undefined, []],
  ])('of %s', (_case, address, lines) => {
    expect(addressLines(address)).toEqual(lines);
  });
});

describe('the shipping lines', () => {
  const address = { fullName: 'Dana Demo', city: 'Boulder', stateCode: 'CO', postalCode: '80302' };
  const line = (itemId: string, shipmentId?: string) =>
    ({ itemId, productId: itemId, title: itemId, quantity: 1, shipmentId }) as Order['productItems'][number];

  it('lists each shipment of the lines once, in line order, with its method', () => {
    const order = {
      productItems: [line('1', 'home'), line('2', 'gift'), line('3', 'home'), line('4', 'elsewhere')],
      shipments: [
        {
          id: 'gift',
          gift: true,
          address: { fullName: 'Sam Friend' },
          shippingMethod: { id: 'x', name: 'Express' },
        },
        {
          id: 'home',
          gift: false,
          address,
          shippingMethod: { id: 's', name: 'Standard', description: '3-5 business days' },
        },
      ],
    } as Pick<Order, 'productItems' | 'shipments'>;
    expect(shippingLines(order)).toEqual([
      'Dana Demo',
      'Boulder, CO 80302',
      'Standard 3-5 business days',
      'Sam Friend',
      // A method without a description reads as the standard delivery time.
      'Standard (3-6 business days)',
    ]);
  });

  it('is empty without lines', () => {
    // The product lines drive the result, so a shipment that no line goes in adds nothing, even
    // with a full address.
    expect(shippingLines({ productItems: [], shipments: [{ id: 'home', gift: false, address }] })).toEqual(
      [],
    );
    expect(shippingLines(undefined)).toEqual([]);
  });
});
