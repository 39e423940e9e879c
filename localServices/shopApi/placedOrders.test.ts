/*
 * Drives the local shop API over HTTP through whole checkouts and checks what a payment leaves
 * behind. The usual path is a token from `tokenFor`, then `order`, which builds a basket and turns
 * it into an order, then `pay`, which sends card data sealed with the public half of a key pair
 * whose private half the server holds. Results are read from replies, from later requests, or
 * straight from `api.state`. The card counts rest on Ada starting every test with one saved card.
 */
import { constants, generateKeyPairSync, publicEncrypt, type KeyObject } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { useShopApi } from '../../test/useShopApi';

// What the payment service and the retailer's server make of a paid order: it is placed, with its
// customer's name and the card it was paid with, and a new card the shopper asked to keep is stored
// for a registered customer, offered at the next checkout and payable by its reference.

const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
/**
 * The server gets the private half of the pair, so fields sealed under `publicKey` can be read
 * there and those sealed under another key cannot.
 */
const api = useShopApi({ cardKey: privateKey });

const ADA = 'cust-ada';
/**
 * Sent with a POST to have it handled as a PUT; the basket steps in `order` that set a value use
 * it.
 */
const put = { 'x-dw-http-method-override': 'PUT' };

/**
 * Sends one JSON request. The extra headers are spread last, so they are added to the defaults and
 * would win over one of the same name.
 */
const call = async (method: string, path: string, authorization: string, body?: unknown, headers = {}) => {
  const reply = await fetch(`${api.endpoint}${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization, ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A 204 reply has no body, and parsing it as JSON would throw.
  return { status: reply.status, body: reply.status === 204 ? undefined : await reply.json() };
};

/** A field sealed as the app's payment module seals it: the JSON of the field, under the public key. */
const seal = (key: KeyObject, field: string, value: string) =>
  publicEncrypt(
    { key, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
    Buffer.from(JSON.stringify({ [field]: value, generationtime: new Date().toISOString() })),
  ).toString('base64');

/**
 * Each field is sealed by itself, as the payment service expects one ciphertext per field; only
 * the type and the holder's name travel in clear. Month and year are sealed as strings, yet the
 * first test expects them back as the numbers 12 and 2030.
 */
const newCard = (key: KeyObject = publicKey, number = '4111111111111111') => ({
  type: 'scheme',
  encryptedCardNumber: seal(key, 'cardNumber', number),
  encryptedExpiryMonth: seal(key, 'expMonth', '12'),
  encryptedExpiryYear: seal(key, 'expYear', '2030'),
  encryptedSecurityCode: seal(key, 'securityCode', '737'),
  holderName: 'Ada Lovelace',
});

/** An order of `me`'s basket with a charm, delivered to Ada's address, with one payment instrument. */
async function order(me: string) {
  // The server refuses a second open basket with a 400 that carries no `basket_id`, so the
  // customer must have none open when `order` is called.
  const { body: basket } = await call('POST', '/baskets', me, { product_items: [{ product_id: 'P300' }] });
  const id = basket.basket_id;
  const address = {
    first_name: 'Ada',
    last_name: 'Lovelace',
    address1: '12 St James Square',
    city: 'Boston',
    postal_code: '02116',
    state_code: 'MA',
  };
  await call('POST', `/baskets/${id}/customer`, me, { email: 'ada@example.com' }, put);
  // `use_as_billing=true` makes this one address serve for billing too, which is why the first
  // test can expect a billing address that is never sent separately.
  await call('POST', `/baskets/${id}/shipments/me/shipping_address?use_as_billing=true`, me, address, put);
  await call('POST', `/baskets/${id}/shipments/me/shipping_method`, me, { id: 'standard' }, put);
  // The payment instrument goes on the basket before the order is made, because its id is read
  // from the new order and `pay` needs it in its path.
  await call('POST', `/baskets/${id}/payment_instruments`, me, { payment_method_id: 'AdyenDirect' });
  const { body: made } = await call('POST', '/orders', me, { basket_id: id });
  return { orderNo: made.order_no as string, paymentId: made.payment_instruments[0].payment_instrument_id };
}

/** Pays the order as the app does, with the payment service's data. */
const pay = (me: string, { orderNo, paymentId }: { orderNo: string; paymentId: string }, data: unknown) =>
  call('PATCH', `/orders/${orderNo}/payment_instruments/${paymentId}`, me, {
    payment_method_id: 'AdyenDirect',
    amount: 10.98,
    c_ocapi_request_extension: { request_type: 'authorize', payload: { data } },
  });

/**
 * The path is fixed to Ada, so `me` has to be a token of hers; the test with a guest reads the
 * state instead.
 */
const savedCards = async (me: string) =>
  (await call('GET', `/customers/${ADA}/payment_instruments`, me)).body.data as Record<string, any>[];

describe('local payment service: a paid order is placed', () => {
  it('moves it on from created, with its customer’s name and card, first in the history', async () => {
    const me = api.tokenFor(ADA, 'registered');
    const placed = await order(me);
    const { body } = await pay(me, placed, { storePaymentMethod: false, paymentMethod: newCard() });
    expect(body).toMatchObject({
      order_no: placed.orderNo,
      status: 'new',
      confirmation_status: 'confirmed',
      payment_status: 'paid',
      customer_name: 'Ada Lovelace',
      shipments: [
        {
          shipment_id: 'me',
          shipping_address: { city: 'Boston', full_name: 'Ada Lovelace' },
          shipping_method: { id: 'standard', description: '3-5 business days' },
        },
      ],
      billing_address: { city: 'Boston', full_name: 'Ada Lovelace' },
      product_items: [{ product_id: 'P300', shipment_id: 'me' }],
    });
    // `toEqual` rather than `toMatchObject`, so an extra field on the card fails the test. The
    // mask keeps the length of the number: 16 digits give 12 asterisks and then 1111.
    expect(body.payment_instruments[0].payment_card).toEqual({
      card_type: 'Visa',
      holder: 'Ada Lovelace',
      number_last_digits: '1111',
      masked_number: '************1111',
      expiration_month: 12,
      expiration_year: 2030,
    });
    // Nothing of the number but its last digits, and nothing of the code, is kept.
    // Dates are left out: their milliseconds can read "737".
    const kept = JSON.stringify([...api.state.orders.values()], (key, value) =>
      key === 'creation_date' ? undefined : value,
    );
    // The orders were spread into an array before being stringified, since a Map turns into `{}`
    // and this check would then pass without looking at anything.
    expect(kept).not.toMatch(/4111111111111111|737/);
    // Reads the order again, to show that the new status was stored and not just put in the reply
    // to the payment.
    expect((await call('GET', `/orders/${placed.orderNo}`, me)).body.status).toBe('new');
    const history = await call('GET', `/customers/${ADA}/orders?start=0&count=5`, me);
    expect(history.body.data[0]).toMatchObject({ order_no: placed.orderNo, status: 'new' });
    // Still the one card Ada began with, because `storePaymentMethod` was false.
    expect(await savedCards(me)).toHaveLength(1);
  });

  it('leaves a refused order created, and keeps no card of it', async () => {
    const me = api.tokenFor(ADA, 'registered');
    const placed = await order(me);
    // Queued before paying, this answer decides the outcome of the next payment.
    api.state.paymentAnswers.push({ resultCode: 'Refused', refusalReason: 'Refused', status: 1 });
    const { body } = await pay(me, placed, { storePaymentMethod: true, paymentMethod: newCard() });
    expect(body).toMatchObject({ status: 'created', payment_status: 'not_paid' });
    expect(body).not.toHaveProperty('customer_name');
    // The shopper did ask to keep the card, but a refused payment adds none to the one already
    // there.
    expect(await savedCards(me)).toHaveLength(1);
  });
});

describe('local payment service: a card kept when the shopper asks', () => {
  it('stores a registered customer’s new card once, offers it, and pays the next order by it', async () => {
    const me = api.tokenFor(ADA, 'registered');
    const first = await pay(me, await order(me), {
      storePaymentMethod: true,
      paymentMethod: newCard(publicKey, '5555555555554444'),
    });
    // The first entry is the card Ada started with, so the newly stored one is second.
    const [, kept] = await savedCards(me);
    expect(kept).toMatchObject({
      payment_method_id: 'AdyenDirect',
      payment_card: { card_type: 'Master', number_last_digits: '4444', expiration_month: 12 },
    });
    const reference = `ref-${kept.payment_instrument_id}`;
    // `c_adyenPaymentData` holds JSON as a string, so it is parsed before the comparison.
    expect(JSON.parse(first.body.payment_instruments[0].c_adyenPaymentData)).toEqual({
      code: 'OK',
      paymentMethod: { type: 'scheme', storedPaymentMethodId: reference },
    });

    // The same card asked to be kept again is not listed twice.
    await pay(me, await order(me), {
      storePaymentMethod: true,
      paymentMethod: newCard(publicKey, '5555555555554444'),
    });
    // One card from the start plus one stored makes 2; a duplicate entry would make it 3.
    expect(await savedCards(me)).toHaveLength(2);

    // The next checkout offers it, and a payment by its reference is paid with that card.
    const { body: basket } = await call('POST', '/baskets', me, { product_items: [{ product_id: 'P300' }] });
    const methods = (await call('GET', `/baskets/${basket.basket_id}/payment_methods`, me)).body;
    const adyen = methods.applicable_payment_methods.find((method: any) => method.id === 'AdyenDirect');
    expect(adyen.c_ocapi_response_extension.sfcc_saved_payment_instruments.instruments).toContainEqual(
      expect.objectContaining({ number: '4444', type: 'Master', recurringDetailReference: reference }),
    );
    // This basket was opened just to look at the payment methods. Left open, it would make the
    // POST to `/baskets` inside the next `order` fail.
    await call('DELETE', `/baskets/${basket.basket_id}`, me);
    // No card number or expiry is sent here, just the reference and a security code, so the 4444
    // expected below can come only from the stored card.
    const byReference = await pay(me, await order(me), {
      paymentMethod: {
        type: 'scheme',
        recurringDetailReference: reference,
        encryptedSecurityCode: seal(publicKey, 'securityCode', '737'),
      },
    });
    expect(byReference.body).toMatchObject({ status: 'new' });
    expect(byReference.body.payment_instruments[0].payment_card).toMatchObject({
      number_last_digits: '4444',
    });
  });

  // The rows are built while the tests are being collected, before any of them runs, so `newCard`
  // and the keys must already exist at module level.
  it.each([
    ['a guest', 'guest-1', 'guest', { storePaymentMethod: true, paymentMethod: newCard() }],
    [
      'a customer who did not ask',
      ADA,
      'registered',
      { storePaymentMethod: false, paymentMethod: newCard() },
    ],
  ])('keeps no card for %s', async (_case, customer, kind, data) => {
    const me = api.tokenFor(customer, kind);
    const { body } = await pay(me, await order(me), data);
    expect(body).toMatchObject({ status: 'new', payment_status: 'paid' });
    expect(body.payment_instruments[0]).not.toHaveProperty('c_adyenPaymentData');
    // Read from the state because `savedCards` knows only Ada's path. A guest may have no entry at
    // all, hence the empty list: the counts are 1 for Ada and 0 for the guest.
    expect(api.state.paymentInstruments.get(customer) ?? []).toHaveLength(customer === ADA ? 1 : 0);
  });

  it('refuses a card it cannot read (sealed under another key): nothing is paid, placed or kept', async () => {
    const me = api.tokenFor(ADA, 'registered');
    const placed = await order(me);
    // Just the public half of this second pair is used; the server's private key does not match
    // it, so decryption fails.
    const other = generateKeyPairSync('rsa', { modulusLength: 2048 }).publicKey;
    const refused = await pay(me, placed, { storePaymentMethod: true, paymentMethod: newCard(other) });
    expect(refused.status).toBe(400);
    expect(refused.body.fault).toMatchObject({ type: 'UnableToDecryptDataException' });
    // The stored order is checked directly, as the reply to the refused payment carries a fault
    // and not the order.
    expect(api.state.orders.get(placed.orderNo)!.document).toMatchObject({
      status: 'created',
      payment_status: 'not_paid',
    });
    expect(api.state.paymentInstruments.get(ADA)).toHaveLength(1);
  });
});
