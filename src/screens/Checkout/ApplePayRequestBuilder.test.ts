/*
 * Checks the records ApplePayRequestBuilder makes for the payment sheet and the basket writes it
 * derives from the sheet's answers. No shop, store or sheet is started: the cases pass literal
 * input to the builder and compare what it returns. The first group covers what the sheet is
 * opened with, the second the address, method and e-mail writes, the third the tuple for the
 * wallet authorisation. The expected amounts take the store currency to be USD, which no case sets
 * up.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import type { Basket, ShippingMethodResponse } from '../../commerce/records/basket';
import type { CurrencyValue } from '../../commerce/records/money';
import { base64ToBytes } from '../../platform/encoding/base64';
import type { PaymentContact } from '../../platform/paymentRequest';
import { ApplePayRequestBuilder as Builder } from './ApplePayRequestBuilder';

/**
 * The amount goes in as text, so the Decimal holds exactly these digits and its toString gives
 * them back: '48.5' stays '48.5', with no second decimal added.
 */
const usd = (value: string): CurrencyValue => ({ value: new Decimal(value), currencyCode: 'USD' });

/**
 * Left out, `name` is still a key of the contact, with undefined as its value. The billing case
 * uses that to reach the empty first and last name.
 */
const contact = (street: string, name?: PaymentContact['name']): PaymentContact => ({
  postalAddress: { street, city: 'Arlington', postalCode: '22202', state: 'VA', ISOCountryCode: 'US' },
  name,
  emailAddress: 'grace@example.com',
  phoneNumber: '7035550100',
});

describe('the sheet details', () => {
  it('lists subtotal, shipping and taxes, with missing amounts at zero in the store currency', () => {
    // Shipping and tax are not set, so both of their rows have to come from the builder's zero
    // amount.
    const details = Builder.getPaymentDetailsInit({ subtotal: usd('48.5'), total: usd('52.38') } as Basket);
    // Comparing the whole array also fixes the order of the rows. A missing amount reads '0'
    // because it is a Decimal turned into text, while the placeholder option of the next case
    // carries the fixed text '0.00'.
    expect(details.displayItems).toEqual([
      { label: 'SUBTOTAL', amount: { value: '48.5', currency: 'USD' } },
      { label: 'SHIPPING', amount: { value: '0', currency: 'USD' } },
      { label: 'TAXES', amount: { value: '0', currency: 'USD' } },
    ]);
    expect(details.total).toEqual({ label: 'Vesko', amount: { value: '52.38', currency: 'USD' } });
  });

  it('offers one placeholder option before the shop has named its methods', () => {
    const [option, ...rest] = Builder.getPaymentDetailsInit(undefined).shippingOptions;
    expect(rest).toEqual([]);
    expect(option).toMatchObject({ label: '', detail: '', amount: { currency: 'USD', value: '0.00' } });
    // The id is random, so only its form can be checked: 36 characters of hex digits and hyphens.
    expect(option.id).toMatch(/^[0-9a-f-]{36}$/);
  });

  it("offers the shop's methods in order, with empty texts for what they lack", () => {
    // Express has neither a description nor a price, so its expected record shows both fallbacks:
    // an empty detail and an amount of '0'.
    const methods: ShippingMethodResponse = {
      defaultMethodId: 'standard',
      shippingMethods: [
        {
          id: 'standard',
          name: 'Standard',
          description: '5-7 days',
          price: usd('5.99'),
          shippingPromotions: [],
        },
        { id: 'express', name: 'Express', shippingPromotions: [] },
      ],
    };
    expect(Builder.getPaymentDetailsInit({} as Basket, methods).shippingOptions).toEqual([
      { id: 'standard', label: 'Standard', detail: '5-7 days', amount: { value: '5.99', currency: 'USD' } },
      { id: 'express', label: 'Express', detail: '', amount: { value: '0', currency: 'USD' } },
    ]);
  });

  it('gives every set of details, and every placeholder option, an id of its own', () => {
    const [a, b] = [Builder.getPaymentDetailsInit(undefined), Builder.getPaymentDetailsInit(undefined)];
    // The 4 opening the third group and the 8, 9, a or b opening the fourth are the marks of a
    // random, version 4 UUID.
    expect(a.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(a.id).not.toBe(b.id);
    // Neither call was given methods, so index 0 is the placeholder option in both.
    expect(a.shippingOptions[0].id).not.toBe(b.shippingOptions[0].id);
  });

  it('asks for the four networks in the store currency and for every contact field', () => {
    // The merchant identifier comes from the environment, so only its prefix is compared.
    expect(Builder.getPaymentMethodsData()).toEqual([
      {
        supportedMethods: ['apple-pay'],
        data: expect.objectContaining({
          supportedNetworks: ['amex', 'discover', 'mastercard', 'visa'],
          countryCode: 'US',
          currencyCode: 'USD',
          merchantIdentifier: expect.stringMatching(/^merchant\./),
        }),
      },
    ]);
    // Looks at the values alone: exactly four flags, each true. A flag switched off or a fifth one
    // fails here.
    expect(Object.values(Builder.getPaymentOptions())).toEqual([true, true, true, true]);
  });
});

describe('the basket writes', () => {
  // The last member of each row holds the address lines expected for that street; the rest of the
  // address is the same for both rows.
  it.each([
    ['a one-line street', '1 Navy Way', { address1: '1 Navy Way' }],
    ['a two-line street', '1 Navy Way\nSuite 4', { address1: '1 Navy Way', address2: 'Suite 4' }],
  ])('splits %s into the address lines', (_case, street, lines) => {
    const { address } = Builder.getFullShippingAddressOptions(
      contact(street, { givenName: 'Grace', familyName: 'Hopper' }),
      'b1',
    );
    expect(address).toEqual({
      ...lines,
      city: 'Arlington',
      postalCode: '22202',
      stateCode: 'VA',
      countryCode: 'US',
      firstName: 'Grace',
      lastName: 'Hopper',
      phone: '7035550100',
      emailAddress: 'grace@example.com',
    });
  });

  it('writes the billing address without the e-mail, not as the delivery address', () => {
    // No cart id and no name are passed, so cartId and both name fields must come out as empty
    // texts.
    const options = Builder.getBillingAddressOptions(contact('1 Navy Way'));
    expect(options).toMatchObject({ cartId: '', useAsShipping: false });
    expect(options.address).not.toHaveProperty('emailAddress');
    expect(options.address).toMatchObject({ firstName: '', lastName: '', address1: '1 Navy Way' });
    // A billing address belongs to the basket and not to a shipment, unlike the other address
    // writes.
    expect(options).not.toHaveProperty('shipmentId');
  });

  // A recipient is one unsplit text, so 'Grace Hopper' is expected whole in both name fields.
  // Without one, the fixed words 'first' and 'last' stand in.
  it.each([
    ['the recipient', 'Grace Hopper', ['Grace Hopper', 'Grace Hopper']],
    ['placeholders without a recipient', undefined, ['first', 'last']],
  ])('names the sheet address before authorisation after %s', (_case, recipient, [firstName, lastName]) => {
    const options = Builder.getPartialShippingAddressOptions(
      {
        addressLine: ['1 Navy Way', 'Suite 4'],
        city: 'Arlington',
        postalCode: '22202',
        region: 'VA',
        country: 'US',
        recipient,
      },
      'b1',
    );
    expect(options).toEqual({
      cartId: 'b1',
      shipmentId: 'me',
      useAsBilling: true,
      address: expect.objectContaining({
        address1: '1 Navy Way',
        address2: 'Suite 4',
        stateCode: 'VA',
        countryCode: 'US',
        firstName,
        lastName,
      }),
    });
  });

  it('writes an earlier address back as it was, without making it the billing address', () => {
    // Country, last name and phone are missing and must become empty texts. secondName is given
    // but not expected back, since the builder picks its fields one by one.
    const options = Builder.getPrevShippingAddressOptions({
      address1: '9 Elm St',
      city: 'Boston',
      postalCode: '02108',
      stateCode: 'MA',
      firstName: 'Ada',
      secondName: '',
    });
    // There is no useAsBilling here: if the builder set the flag to true, this comparison would
    // fail on the extra key.
    expect(options).toEqual({
      cartId: '',
      shipmentId: 'me',
      address: {
        address1: '9 Elm St',
        address2: undefined,
        city: 'Boston',
        postalCode: '02108',
        stateCode: 'MA',
        countryCode: '',
        firstName: 'Ada',
        lastName: '',
        phone: '',
      },
    });
  });

  it('names the method and the contact e-mail', () => {
    expect(Builder.getShippingMethodOptions('express')).toEqual({
      cartId: '',
      shipmentId: 'me',
      methodId: 'express',
    });
    expect(Builder.getCustomerInfo({}, 'b1')).toEqual({ cartId: 'b1', email: '' });
  });
});

describe('the wallet authorisation', () => {
  it('gives the order number, its total as a number, its first payment and the token as Base64 JSON', () => {
    // The é takes two bytes in UTF-8, so it survives the round trip only if the JSON is encoded as
    // UTF-8 before it becomes Base64.
    const paymentData = { version: 'EC_v1', data: 'abc', header: { note: 'café' } };
    const [orderNo, amount, paymentId, token] = Builder.getPayment(
      { orderId: '00000001', orderTotal: usd('52.38'), payments: [{ id: 'payment-1' }, { id: 'payment-2' }] },
      paymentData,
    );
    // The total is the number 52.38 and no longer a Decimal or a text, and the second payment is
    // left aside.
    expect([orderNo, amount, paymentId]).toEqual(['00000001', 52.38, 'payment-1']);
    expect(JSON.parse(new TextDecoder().decode(base64ToBytes(token)))).toEqual(paymentData);
  });

  it('gives empty texts and a zero amount for an order without them', () => {
    // The slice leaves out the token, which even for an empty payment object is not empty: it
    // encodes the JSON text {}.
    expect(Builder.getPayment({}, {}).slice(0, 3)).toEqual(['', 0, '']);
  });
});
