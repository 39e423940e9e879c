/*
 * Feeds hand-written shop API documents to `DemandwareNormalizer` and compares the records it
 * returns, without any request. One full basket covers the ordinary mapping, and small documents
 * then isolate single rules: defaults, fallbacks, and when a key is left out altogether. Strict
 * comparisons and `in` checks matter here, because a missing key and a key set to undefined count
 * as different results. Another group passes product details along with the basket and traces
 * which record each field of a cart line comes from.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { money, moneyAsText } from '../../../../../test/money';
import type { ShopBasket, ShopProductItem, ShopShipment } from '../../documents/basket';
import type { Product } from '../../../records/catalogue';
import DemandwareNormalizer from '../demandwareNormalizer';

const N = DemandwareNormalizer;

/**
 * Has neither an `address_id` nor a second name, so it shows both treatments of a gap: the id is
 * left out and the second name becomes an empty text.
 */
const address = {
  first_name: 'Ada',
  last_name: 'Lee',
  address1: '1 Main St',
  city: 'Boston',
  postal_code: '02110',
  state_code: 'MA',
  country_code: 'US',
};
const ground = {
  id: 'ground',
  name: 'Ground',
  price: 5,
  shipping_promotions: [{ promotion_id: 'free', promotion_name: 'Free', callout_msg: 'Free over $75' }],
};

/**
 * Holds incomplete entries on purpose: a price adjustment without a promotion id, a coupon without
 * `valid`, a shipment without a method and a bonus product without a title. The coupon `SAVE10`
 * also has two order adjustments, so the choice between them is visible.
 */
const basket: ShopBasket = {
  basket_id: 'B1',
  currency: 'USD',
  customer_info: { customer_id: 'c1', customer_no: '0001', email: 'ada@example.com' },
  product_items: [
    {
      item_id: 'i1',
      product_id: 'V-1',
      product_name: 'Trail Runner',
      quantity: 2,
      base_price: 60,
      price: 120,
      item_text: 'Trail Runner',
      price_adjustments: [
        { promotion_id: 'SPRING', item_text: '10% off', price: -12 },
        { item_text: 'manual', price: -1 },
      ],
    },
    {
      item_id: 'i2',
      product_id: 'PIN-1',
      product_name: 'Charm',
      quantity: 1,
      base_price: 0,
      price: 0,
      bonus_discount_line_item_id: 'bonus-1',
    },
  ],
  product_sub_total: 120,
  product_total: 108,
  order_total: 118.45,
  shipping_total: 5,
  tax_total: 5.45,
  coupon_items: [
    { coupon_item_id: 'ci1', code: 'SAVE10', valid: true },
    { coupon_item_id: 'ci2', code: 'OTHER' },
  ],
  order_price_adjustments: [
    { coupon_code: 'NOPE', price: -3 },
    { coupon_code: 'SAVE10', price: -10 },
    { coupon_code: 'SAVE10', price: -99 },
  ],
  shipments: [
    {
      shipment_id: 'me',
      shipment_no: '0001',
      shipping_address: address,
      shipping_method: ground,
      gift: true,
      gift_message: 'Enjoy',
    },
    { shipment_id: 'second', shipping_address: address },
  ],
  billing_address: { ...address, address_id: 'home' },
  payment_instruments: [
    {
      payment_instrument_id: 'pi1',
      payment_method_id: 'CREDIT_CARD',
      amount: 118.45,
      payment_card: {
        card_type: 'Visa',
        expiration_month: 4,
        expiration_year: 2030,
        holder: 'Ada Lee',
        masked_number: '************1111',
        number_last_digits: '1111',
      },
    },
  ],
  bonus_discount_line_items: [
    {
      id: 'bonus-1',
      max_bonus_items: 2,
      promotion_id: 'charm-gift',
      bonus_products: [{ product_id: 'PIN-1', title: 'Charm' }, { product_id: 'PIN-2' }],
    },
  ],
};

/**
 * The expected form of `address`. It has no `id` key, and the billing address adds one because its
 * document has an `address_id`.
 */
const shopAddress = {
  firstName: 'Ada',
  lastName: 'Lee',
  address1: '1 Main St',
  city: 'Boston',
  postalCode: '02110',
  stateCode: 'MA',
  countryCode: 'US',
  secondName: '',
};

describe('cart', () => {
  it('reads a full basket', () => {
    // `CAD` is passed but the basket names `USD`, which wins for every amount. Of the first line's
    // figures, `base_price` 60 is the unit price and `price` 120 the total for two. The cart total
    // is `order_total` 118.45, not `product_total` 108. `SAVE10` is worth -10, from the first
    // adjustment with its code, not -99. The manual adjustment and the second shipment are
    // dropped, as they lack a promotion id and a shipping method.
    expect(moneyAsText(N.cart(basket, 'CAD'))).toStrictEqual({
      id: 'B1',
      customerInfo: {
        customerId: 'c1',
        customerNumber: '0001',
        email: 'ada@example.com',
        firstName: '',
        lastName: '',
        login: '',
      },
      items: [
        {
          itemId: 'i1',
          productId: 'V-1',
          title: 'Trail Runner',
          quantity: 2,
          handle: 'V-1',
          price: money('60', 'USD'),
          totalPrice: money('120', 'USD'),
          itemText: 'Trail Runner',
          originalPrice: money('60', 'USD'),
          promotions: [{ id: 'SPRING', text: '10% off', price: money('-12', 'USD') }],
        },
        {
          itemId: 'i2',
          productId: 'PIN-1',
          title: 'Charm',
          quantity: 1,
          handle: 'PIN-1',
          price: money('0', 'USD'),
          totalPrice: money('0', 'USD'),
          originalPrice: money('0', 'USD'),
          bonusDiscountLineItemId: 'bonus-1',
        },
      ],
      subtotal: money('120', 'USD'),
      total: money('118.45', 'USD'),
      shipping: money('5', 'USD'),
      tax: money('5.45', 'USD'),
      promos: [
        { id: 'ci1', code: 'SAVE10', valid: true, value: money('-10', 'USD') },
        { id: 'ci2', code: 'OTHER', valid: false },
      ],
      shipments: [
        {
          id: 'me',
          shipmentNumber: '0001',
          address: shopAddress,
          shippingMethod: {
            id: 'ground',
            name: 'Ground',
            price: money('5', 'USD'),
            shippingPromotions: [{ id: 'free', name: 'Free', calloutMessage: 'Free over $75' }],
          },
          gift: true,
          giftMessage: 'Enjoy',
        },
      ],
      billingAddress: { ...shopAddress, id: 'home' },
      payments: [
        {
          id: 'pi1',
          paymentMethodId: 'CREDIT_CARD',
          amount: money('118.45', 'USD'),
          paymentCard: {
            cardType: 'Visa',
            expirationMonth: 4,
            expirationYear: 2030,
            holder: 'Ada Lee',
            maskedNumber: '************1111',
            numberLastDigits: '1111',
          },
        },
      ],
      bonusDiscountLineItems: [
        {
          id: 'bonus-1',
          maxBonusItems: 2,
          promotionId: 'charm-gift',
          bonusProducts: [
            { id: 'PIN-1', title: 'Charm' },
            { id: 'PIN-2', title: '' },
          ],
        },
      ],
    });
  });

  it('gives null for a missing basket and empty lists for a bare one', () => {
    expect(N.cart(null)).toBeNull();
    expect(N.cart(undefined, 'USD')).toBeNull();
    // The lists are present even when empty, so callers can loop over them at once. Amounts,
    // customer and addresses have no default, and their keys are missing.
    expect(N.cart({ basket_id: 'B' })).toStrictEqual({
      id: 'B',
      items: [],
      promos: [],
      shipments: [],
      payments: [],
      bonusDiscountLineItems: [],
    });
  });

  // The fallback to `product_total` applies to a missing or null `order_total`, not to 0. A basket
  // that costs nothing has to show 0 and not the 18 of its products.
  it.each([
    ['"order_total" when present', { order_total: 20, product_total: 18 }, '20'],
    ['"product_total" without "order_total"', { product_total: 18 }, '18'],
    ['"product_total" for a null "order_total"', { order_total: null, product_total: 18 }, '18'],
    ['a total of 0', { order_total: 0, product_total: 18 }, '0'],
  ])('total: %s', (_case, doc: ShopBasket, expected) => {
    expect(N.cart(doc, 'USD')?.total?.value.toString()).toBe(expected);
  });

  it('takes the store currency when the basket names none', () => {
    // The second argument is a fallback, used here because the document has no `currency`.
    expect(N.cart({ order_total: 3 }, 'CAD')?.total?.currencyCode).toBe('CAD');
  });

  // The value of a coupon is not part of the coupon item. It is looked up in the order adjustments
  // by code, and the first match counts: -5 here, neither -7 nor the sum of -12.
  it.each([
    ['no "order_price_adjustments"', undefined, undefined],
    ['an empty adjustment list', [], undefined],
    ['no adjustment with the code', [{ coupon_code: 'OTHER', price: -5 }], undefined],
    [
      'the first adjustment with the code',
      [
        { coupon_code: 'SAVE', price: -5 },
        { coupon_code: 'SAVE', price: -7 },
      ],
      '-5',
    ],
  ])('coupon value with %s', (_case, adjustments, expected) => {
    const cart = N.cart(
      { coupon_items: [{ code: 'SAVE', valid: true }], order_price_adjustments: adjustments },
      'USD',
    );
    expect(cart?.promos[0].value?.value.toString()).toBe(expected);
    // Tells a key that is absent from one that is present but undefined, which the check above
    // cannot.
    expect('value' in cart!.promos[0]).toBe(expected !== undefined);
  });

  // A shipment needs both an address and a method to be listed. Those left keep the order of the
  // reply, so `b` stays ahead of `a`.
  it.each<[string, ShopShipment[], string[]]>([
    ['address and method', [{ shipment_id: 'a', shipping_address: address, shipping_method: ground }], ['a']],
    ['an address but no method', [{ shipment_id: 'a', shipping_address: address }], []],
    ['a method but no address', [{ shipment_id: 'a', shipping_method: ground }], []],
    [
      'complete ones only, in the reply order',
      [
        { shipment_id: 'b', shipping_address: address, shipping_method: ground },
        { shipment_id: 'x' },
        { shipment_id: 'a', shipping_address: address, shipping_method: ground },
      ],
      ['b', 'a'],
    ],
  ])('shipments: %s', (_case, shipments, ids) => {
    expect(N.cart({ shipments })?.shipments.map((shipment) => shipment.id)).toEqual(ids);
  });

  it('defaults a complete shipment without "gift" to false', () => {
    // Complete enough to be listed, but with neither an id nor a gift flag, so the defaults show.
    // The method has no price, and its record has no `price` key either.
    const [shipment] = N.cart({
      shipments: [{ shipping_address: address, shipping_method: { id: 'x' } }],
    })!.shipments;
    expect(shipment.gift).toBe(false);
    expect(shipment.id).toBe('');
    expect(shipment.shippingMethod).toStrictEqual({ id: 'x', name: '', shippingPromotions: [] });
  });

  // A limit of 0 is treated like a missing one and becomes 1, unlike the order total, where 0 is
  // kept.
  it.each([
    ['missing', undefined, 1],
    ['0', 0, 1],
    ['3', 3, 3],
  ])('bonus offer with max_bonus_items %s allows %s', (_case, max, expected) => {
    const [offer] = N.cart({
      bonus_discount_line_items: [{ id: 'b', max_bonus_items: max }],
    })!.bonusDiscountLineItems;
    expect(offer).toStrictEqual({ id: 'b', maxBonusItems: expected, promotionId: '', bonusProducts: [] });
  });

  // A missing list and an empty one stay distinct: the first leaves `promotions` off the line, the
  // second gives an empty list. An adjustment without a promotion id is skipped, so `P` remains
  // alone.
  it.each<[string, ShopProductItem, string[] | undefined]>([
    ['no "price_adjustments"', { product_id: 'A' }, undefined],
    ['an empty list', { product_id: 'A', price_adjustments: [] }, []],
    [
      'adjustments without a promotion id are skipped',
      { product_id: 'A', price_adjustments: [{ price: -1 }, { promotion_id: 'P', price: -2 }] },
      ['P'],
    ],
  ])('line promotions: %s', (_case, item, ids) => {
    const line = N.cart({ product_items: [item] })!.items[0];
    expect(line.promotions?.map((promotion) => promotion.id)).toEqual(ids);
    expect('promotions' in line).toBe(ids !== undefined);
  });
});

describe('cart lines matched to product details', () => {
  const image = (uri: string) => ({ uri });
  const option = { id: 'color', name: 'Colour', values: [] };
  // Differs from the master in each field the tests compare, so a result reveals its origin. The
  // option name `from variant` serves the same purpose, and `master.id` is the link to the other
  // record.
  const variantDetails: Product = {
    id: 'V-1',
    title: 'Trail Runner black 9',
    handle: 'V-1',
    images: [image('variant.jpg')],
    description: 'Variant text',
    brand: 'Vesko',
    available: true,
    options: [{ ...option, name: 'from variant' }],
    master: { id: 'M-1' },
  };
  // Reports itself unavailable while the variant is available, which exposes any mix-up between
  // the two. It has no `master` of its own.
  const masterDetails: Product = {
    id: 'M-1',
    title: 'Trail Runner',
    handle: 'M-1',
    images: [image('master.jpg')],
    description: 'Master text',
    brand: 'Vesko Outdoor',
    available: false,
    options: [option],
    variants: [{ id: 'V-1', optionValues: [] }],
  };
  // Builds a one-line cart without prices or texts, so whatever else appears on the line was taken
  // from `details`.
  const line = (details: Product[] | undefined, productId = 'V-1') =>
    N.cart({ product_items: [{ item_id: 'i', product_id: productId, quantity: 1 }] }, 'USD', details)!
      .items[0];

  it('takes images, description, brand and availability from the variant, options and variants from the master', () => {
    // The master comes first in the list although the line is for the variant, so records have to
    // be found by id and not by position.
    const item = line([masterDetails, variantDetails]);
    expect(item).toMatchObject({
      images: [image('variant.jpg')],
      description: 'Variant text',
      brand: 'Vesko',
      available: true,
      options: [option],
      variants: [{ id: 'V-1', optionValues: [] }],
    });
  });

  it('falls back to the master for what the variant lacks, but never for availability', () => {
    // An empty image list counts as lacking, just like the missing description and brand, so the
    // master's images are used.
    const bare: Product = { id: 'V-1', title: '', handle: 'V-1', images: [], master: { id: 'M-1' } };
    expect(line([bare, masterDetails])).toMatchObject({
      images: [image('master.jpg')],
      description: 'Master text',
      brand: 'Vesko Outdoor',
      options: [option],
    });
    // The master's `available: false` says nothing certain about this variant. The key stays off
    // the line instead of carrying the wrong answer.
    expect('available' in line([bare, masterDetails])).toBe(false);
  });

  it("takes options and variants from the variant's details when the master's are not found", () => {
    // The variant names master `M-1`, but no such record is passed. Its own options fill in, and
    // as it lists no variants, that key is left out.
    const item = line([variantDetails]);
    expect(item.options).toEqual([{ ...option, name: 'from variant' }]);
    expect(item.images).toEqual([image('variant.jpg')]);
    expect('variants' in item).toBe(false);
  });

  // A record that names itself as master and one that names none must behave alike: the single
  // record supplies every field, availability included.
  it.each([
    ['the line product is the master itself', { ...masterDetails, master: { id: 'M-1' } }],
    ['the line product has no master', masterDetails],
  ])('uses the own details when %s', (_case, details) => {
    expect(line([details], 'M-1')).toMatchObject({
      images: [image('master.jpg')],
      options: [option],
      available: false,
    });
  });

  it('keeps only the line fields when no details match or none are passed', () => {
    const plain = line(undefined);
    // A list without a matching record gives the same line as no list at all, apart from the id
    // and the handle, which follows the id.
    expect(line([masterDetails], 'OTHER')).toStrictEqual({ ...plain, productId: 'OTHER', handle: 'OTHER' });
    // No price keys appear either, because the line document has no amounts.
    expect(Object.keys(plain).sort()).toEqual(['handle', 'itemId', 'productId', 'quantity', 'title']);
  });

  const usd = (value: string) => ({ value: new Decimal(value), currencyCode: 'USD' });
  // The list price is shown when it is higher than the line's unit price and in the same currency;
  // otherwise the unit price is repeated. So 54.99 replaces 44.99, while 40 and 60 `CAD` do not.
  // The variant's own list price is considered first: with 40 there, the result is 44.99 even
  // though the master lists 54.99.
  it.each<[string, Product, string]>([
    ['the variant lists a higher price', { ...variantDetails, originalPrice: usd('54.99') }, '54.99'],
    ['only the master lists one', { ...variantDetails, master: { id: 'M-1' } }, '54.99'],
    ['the list price is the sale price', { ...variantDetails, originalPrice: usd('44.99') }, '44.99'],
    ['the list price is lower', { ...variantDetails, originalPrice: usd('40') }, '44.99'],
    [
      'the list price is in another currency',
      { ...variantDetails, originalPrice: { value: new Decimal('60'), currencyCode: 'CAD' } },
      '44.99',
    ],
  ])('shows the list price behind the line price when %s', (_case, variant, original) => {
    const master = { ...masterDetails, originalPrice: usd('54.99') };
    // Two pieces at 44.99 make 89.98. The comparison has to use the unit price, since 54.99 is
    // higher than 44.99 but lower than the line total.
    const item = N.cart(
      { product_items: [{ item_id: 'i', product_id: 'V-1', quantity: 2, base_price: 44.99, price: 89.98 }] },
      'USD',
      [variant, master],
    )!.items[0];
    expect(item.price?.value.toString()).toBe('44.99');
    expect(item.originalPrice?.value.toString()).toBe(original);
  });

  it('keeps the product details on the basket', () => {
    // The details are kept on the cart even though this basket has no lines to match them with.
    // Without the argument the key is absent.
    expect(N.cart({}, 'USD', [variantDetails])?.productDetails).toEqual([variantDetails]);
    expect(N.cart({}, 'USD')).not.toHaveProperty('productDetails');
  });
});

describe('shippingMethodResponse', () => {
  // The reply names no currency, so the one passed in is used. `express` has no price and gets no
  // `price` key, while its missing name becomes an empty text.
  it('reads the methods of a shipment in the store currency', () => {
    expect(
      moneyAsText(
        N.shippingMethodResponse(
          {
            default_shipping_method_id: 'ground',
            applicable_shipping_methods: [ground, { id: 'express', external_shipping_method: 'UPS2' }],
          },
          'USD',
        ),
      ),
    ).toStrictEqual({
      defaultMethodId: 'ground',
      shippingMethods: [
        {
          id: 'ground',
          name: 'Ground',
          price: money('5', 'USD'),
          shippingPromotions: [{ id: 'free', name: 'Free', calloutMessage: 'Free over $75' }],
        },
        { id: 'express', name: '', externalShippingMethod: 'UPS2', shippingPromotions: [] },
      ],
    });
  });

  it('gives null for a missing reply and an empty list without methods', () => {
    // A missing reply gives null, as with a basket, whereas an empty document gives a record with
    // defaults.
    expect(N.shippingMethodResponse(null, 'USD')).toBeNull();
    expect(N.shippingMethodResponse({})).toStrictEqual({ defaultMethodId: '', shippingMethods: [] });
  });
});

describe('payments', () => {
  // Month and year default to 0, so they are numbers on every card. The other card fields have no
  // default: even the card type is left out when the document lacks it.
  it.each([
    ['a card without expiry has month and year 0', {}, { expirationMonth: 0, expirationYear: 0 }],
    [
      'valid-from and the expired flag are read',
      {
        valid_from_month: 1,
        valid_from_year: 2020,
        credit_card_expired: true,
        credit_card_token: 'tok',
        issue_number: '2',
      },
      {
        expirationMonth: 0,
        expirationYear: 0,
        validFromMonth: 1,
        validFromYear: 2020,
        creditCardExpired: true,
        creditCardToken: 'tok',
        issueNumber: '2',
      },
    ],
  ])('paymentCard: %s', (_case, card, expected) => {
    expect(N.paymentCard(card)).toStrictEqual(expected);
  });

  it('gives a bank account empty texts for its missing defaults', () => {
    expect(N.paymentBankAccount({ masked_number: '***12' })).toStrictEqual({
      driversLicenseLastDigits: '',
      driversLicenseStateCode: '',
      holder: '',
      maskedNumber: '***12',
    });
  });

  it('reads a payment of a basket in the given currency', () => {
    // An amount of 0 is still an amount and keeps its currency. The bank account has no masked
    // number here, and that key is left out while the licence fields become empty texts.
    expect(
      moneyAsText(
        N.payment(
          {
            payment_instrument_id: 'p',
            payment_method_id: 'GIFT_CERTIFICATE',
            amount: 0,
            masked_gift_certificate_code: '***9',
            payment_bank_account: { holder: 'Ada' },
          },
          'CAD',
        ),
      ),
    ).toStrictEqual({
      id: 'p',
      paymentMethodId: 'GIFT_CERTIFICATE',
      amount: money('0', 'CAD'),
      maskedGiftCertificateCode: '***9',
      paymentBankAccount: { driversLicenseLastDigits: '', driversLicenseStateCode: '', holder: 'Ada' },
    });
  });

  it('reads saved instruments with their dates', () => {
    // Saved instruments belong to no basket, so no currency is passed and no amount expected. The
    // creation date is turned into a `Date`.
    expect(
      N.paymentMethods({
        data: [
          {
            payment_instrument_id: 's1',
            payment_method_id: 'CREDIT_CARD',
            creation_date: '2024-01-02T03:04:05.000Z',
            payment_card: { card_type: 'Visa', expiration_month: 1, expiration_year: 2031 },
          },
        ],
      }),
    ).toStrictEqual([
      {
        id: 's1',
        paymentMethodId: 'CREDIT_CARD',
        creationDate: new Date('2024-01-02T03:04:05.000Z'),
        paymentCard: { cardType: 'Visa', expirationMonth: 1, expirationYear: 2031 },
      },
    ]);
    expect(N.paymentMethods({})).toStrictEqual([]);
  });

  it('reads the payment methods offered for a basket', () => {
    // The checksum is verified unless the document says false: `Visa` does not mention it and gets
    // true, `Amex` keeps its false. Missing names become empty texts, while number lengths,
    // prefixes and a missing card list are left out.
    expect(
      N.applicablePayments({
        applicable_payment_methods: [
          {
            id: 'CREDIT_CARD',
            name: 'Card',
            cards: [
              {
                card_type: 'Visa',
                name: 'Visa',
                number_lengths: [13, 16],
                number_prefixes: ['4'],
                security_code_length: 3,
              },
              { card_type: 'Amex', checksum_verification_enabled: false },
            ],
          },
          { id: 'DW_APPLE_PAY', image: 'pay.png' },
        ],
      }),
    ).toStrictEqual([
      {
        id: 'CREDIT_CARD',
        name: 'Card',
        cards: [
          {
            cardType: 'Visa',
            name: 'Visa',
            numberLengths: [13, 16],
            numberPrefixes: ['4'],
            securityCodeLength: 3,
            checksumVerificationEnabled: true,
          },
          { cardType: 'Amex', name: '', checksumVerificationEnabled: false },
        ],
      },
      { id: 'DW_APPLE_PAY', name: '', image: 'pay.png' },
    ]);
  });

  it('offers no payment methods for a missing reply', () => {
    // Unlike a basket or a shipping reply, a missing document gives an empty list here and not
    // null, so callers can loop over the result directly.
    expect(N.applicablePayments(null)).toStrictEqual([]);
    expect(N.applicablePayments({})).toStrictEqual([]);
  });
});
