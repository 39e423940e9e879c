/*
 * Checks how one raw payment entry of the shop becomes a payment method of the basket. Each case
 * hands toPaymentMethod an object and compares what comes back: the service's own methods are read
 * from one nested list, the saved cards from another, and either may be absent or malformed. The
 * cases share no state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { toPaymentMethod } from './payment';

describe('toPaymentMethod', () => {
  it('reads the payment service’s methods and the saved cards', () => {
    // The strict comparison also fails on extra keys, so brands and cvc in the input show that
    // fields are picked by name and not spread. The null instrument keeps its place in the list as
    // an empty object.
    expect(
      toPaymentMethod({
        id: 'AdyenDirect',
        name: 'Card',
        c_ocapi_response_extension: {
          available_adyen_methods: {
            paymentMethods: [
              { name: 'Credit Card', type: 'scheme', supportsRecurring: true, brands: ['visa'] },
              { name: 'Afterpay', type: 'afterpaytouch' },
            ],
          },
          sfcc_saved_payment_instruments: {
            instruments: [
              {
                id: 'card-1',
                number: '1111',
                recurringDetailReference: 'REF-1',
                month: '03',
                year: '2030',
                owner: 'Ada Lee',
                type: 'visa',
                cvc: 'never copied',
              },
              null,
            ],
          },
        },
      }),
    ).toStrictEqual({
      paymentMethodId: 'AdyenDirect',
      paymentProcessorMethods: [
        { name: 'Credit Card', type: 'scheme', supportsRecurring: true },
        { name: 'Afterpay', type: 'afterpaytouch' },
      ],
      savedPaymentInstruments: [
        {
          id: 'card-1',
          paymentMethodId: 'AdyenDirect',
          paymentCard: {
            number: '1111',
            numberLastDigits: '1111',
            maskedNumber: '********1111',
            recurringDetailReference: 'REF-1',
            expirationMonth: '03',
            expirationYear: '2030',
            holder: 'Ada Lee',
            cardType: 'visa',
          },
        },
        // An entry the service left empty.
        {},
      ],
    });
  });

  // padStart fills a text up to 12 characters and never shortens it: four digits get eight stars
  // in front, while texts of 12 or 16 characters come back unchanged.
  it.each([
    ['four digits', '1234', '********1234'],
    ['twelve characters', '************', '************'],
    ['a longer text', '4111111111111111', '4111111111111111'],
  ])('masks a card number of %s', (_name, number, masked) => {
    const [card] = toPaymentMethod({
      id: 'AdyenDirect',
      c_ocapi_response_extension: { sfcc_saved_payment_instruments: { instruments: [{ number }] } },
    }).savedPaymentInstruments;
    expect(card.paymentCard?.maskedNumber).toBe(masked);
  });

  it.each<[string, unknown]>([
    ['no extension', { id: 'DW_APPLE_PAY' }],
    ['an extension without lists', { id: 'DW_APPLE_PAY', c_ocapi_response_extension: {} }],
    [
      'lists that are not lists',
      {
        id: 'DW_APPLE_PAY',
        c_ocapi_response_extension: {
          available_adyen_methods: { paymentMethods: 'scheme' },
          sfcc_saved_payment_instruments: { instruments: {} },
        },
      },
    ],
  ])('has empty lists with %s', (_name, entry) => {
    // A string or an object standing where a list belongs must end as an empty array, so callers
    // can iterate without a check.
    expect(toPaymentMethod(entry as object)).toStrictEqual({
      paymentMethodId: 'DW_APPLE_PAY',
      paymentProcessorMethods: [],
      savedPaymentInstruments: [],
    });
  });

  it('reads a missing entry as one without id', () => {
    expect(toPaymentMethod(undefined).paymentMethodId).toBe('');
  });
});
