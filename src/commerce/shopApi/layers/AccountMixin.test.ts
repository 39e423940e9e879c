import { afterEach, describe, expect, it, vi } from 'vitest';
import { faultReply } from '../../../../localServices/shopApi/server';
import { useShopApi } from '../../../../test/useShopApi';
import { CREDENTIAL_HEADER, reportOf } from '../../../../test/fixtures/secrets';
import { CommerceCloudDataSource } from '../CommerceCloudDataSource';
import type { DemandwareBaseOptions } from '../base/DemandwareBase';
import { dataSourceClientInterceptor } from '../../app/interceptor/dataSourceClientInterceptor';
import type { CustomerAddress } from '../../records/customer';
import type { SessionToken } from '../../records/session';

const ADA = { email: 'ada@example.com', password: 'Lovelace#1815' };

const api = useShopApi();
const made: CommerceCloudDataSource[] = [];
afterEach(() => {
  // Sign-in starts the refresh timer.
  for (const shop of made.splice(0)) clearTimeout(shop.refreshTokenTimer);
});

function source(options: DemandwareBaseOptions & { intercepted?: boolean } = {}) {
  const { intercepted, ...settings } = options;
  const shop = new CommerceCloudDataSource({ endpoint: api.endpoint, clientId: 'client-1', ...settings });
  if (intercepted) shop.client.setInterceptor(dataSourceClientInterceptor);
  made.push(shop);
  return shop;
}

/** A source signed in as Ada, with the requests of the sign-in forgotten. */
async function signedIn(options: DemandwareBaseOptions & { intercepted?: boolean } = {}) {
  const shop = source(options);
  await shop.login(ADA.email, ADA.password);
  api.requests.length = 0;
  return shop;
}

/** Method, path and query of every request, as sent, less the base path. */
const sent = () => api.requests.map((req) => `${req.method} ${req.url.slice(api.basePath.length)}`);
const lastRequest = () => api.requests[api.requests.length - 1];
const statusOf = (failure: any) => failure?.response?.status ?? failure?.status;
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('resolved');
    },
    (error: unknown) => error,
  );
const basketItemsOf = (customerId: string) =>
  [...api.state.baskets.values()]
    .filter((basket) => basket.customer_id === customerId)
    .map((basket) => basket.product_items.map((item) => item.product_id));

describe('login', () => {
  async function withGuestBasket(customerItems?: string[]) {
    if (customerItems) {
      await fetch(`${api.endpoint}/baskets`, {
        method: 'POST',
        headers: {
          authorization: api.tokenFor('cust-ada', 'registered'),
          'content-type': 'application/json',
        },
        body: JSON.stringify({
          product_items: customerItems.map((product_id) => ({ product_id, quantity: 1 })),
        }),
      });
    }
    const shop = source();
    await shop.authRequest('POST', '/baskets', {
      data: { product_items: [{ product_id: 'P300', quantity: 2 }] },
    });
    return shop;
  }

  it.each<[string, { shouldMergeCart?: boolean } | undefined, string[] | undefined, string[][]]>([
    ['merging into a customer without a basket', { shouldMergeCart: true }, undefined, [['P300']]],
    [
      'merging into the basket the customer has',
      { shouldMergeCart: true },
      ['M100-001-7'],
      [['M100-001-7', 'P300']],
    ],
    ['replacing the basket the customer has', { shouldMergeCart: false }, ['M100-001-7'], [['P300']]],
    ['without options (no merging)', undefined, ['M100-001-7'], [['P300']]],
  ])("carries the guest's basket over, %s", async (_case, options, customerItems, expected) => {
    const shop = await withGuestBasket(customerItems);
    const customer = await shop.login(ADA.email, ADA.password, options);
    expect(customer.token).toMatchObject({ customer_id: 'cust-ada', auth_type: 'registered' });
    expect(basketItemsOf('cust-ada')).toEqual(expected);
    expect(await shop.sessionManager.get()).toBe(customer);
  });

  it('hands the guest and the customer session to the carry-over of a subclass', async () => {
    const seen: unknown[] = [];
    class Replaced extends CommerceCloudDataSource {
      override async updateUserCartWithGuestCart(
        guest: SessionToken,
        customer: SessionToken,
        options: { shouldMergeCart?: boolean },
      ) {
        seen.push([guest.token.customer_id, customer.token.customer_id, options]);
      }
    }
    const shop = new Replaced({ endpoint: api.endpoint, clientId: 'client-1' });
    made.push(shop);
    await shop.login(ADA.email, ADA.password, { shouldMergeCart: true, token: 'not read' });
    expect(seen).toEqual([['guest-1', 'cust-ada', { shouldMergeCart: true }]]);
  });

  it('signs in even when the carry-over fails', async () => {
    const shop = await withGuestBasket();
    api.dropNext('GET', '/customers/guest-1/baskets');
    const customer = await shop.login(ADA.email, ADA.password, { shouldMergeCart: true });
    expect(customer.token.customer_id).toBe('cust-ada');
    expect(basketItemsOf('cust-ada')).toEqual([]);
  });

  it('skips the carry-over when no guest session can be had', async () => {
    api.once('POST', '/customers/auth', faultReply(503, 'ServiceUnavailable'));
    const customer = await source().login(ADA.email, ADA.password, { shouldMergeCart: true });
    expect(customer.token.customer_id).toBe('cust-ada');
    expect(api.requestsTo('GET', /\/baskets$/)).toHaveLength(0);
  });

  it.each([false, true])(
    'fails a sign-in whose connection is lost without the credentials in the failure (interceptor %s)',
    async (intercepted) => {
      const shop = source({ intercepted });
      await shop.sessionManager.get();
      api.dropNext('POST', '/customers/auth');
      const failure = await failureOf(shop.login(ADA.email, ADA.password));
      expect(failure).toBeInstanceOf(Error);
      expect(reportOf(failure)).not.toMatch(CREDENTIAL_HEADER);
      expect(reportOf(failure)).not.toContain(ADA.password);
    },
  );

  it('rejects a wrong password and keeps the guest session', async () => {
    const shop = source();
    const guest = await shop.sessionManager.get();
    await expect(shop.login(ADA.email, 'wrong')).rejects.toThrow('cannot get user token');
    expect(await shop.sessionManager.get()).toBe(guest);
    expect(api.requestsTo('GET', /\/baskets$/)).toHaveLength(0);
  });
});

describe('logout', () => {
  it('ends the session at the shop and resolves true; the next request starts a guest session', async () => {
    const shop = await signedIn();
    const customer = await shop.sessionManager.get();
    await expect(shop.logout()).resolves.toBe(true);
    const [ended] = api.requestsTo('DELETE', '/customers/auth');
    expect(ended.headers.authorization).toBe(customer!.token.authorization);
    expect((await shop.sessionManager.get())!.token.auth_type).toBe('guest');
  });
});

describe('register', () => {
  const account = { email: 'grace@example.com', firstName: 'Grace', lastName: 'Hopper' };

  it('creates the account in the guest session and takes the session of the reply', async () => {
    const shop = source();
    const guest = await shop.sessionManager.get();
    const created = await shop.register(account, 'Cobol#1959');
    const [request] = api.requestsTo('POST', '/customers');
    expect(request.headers.authorization).toBe(guest!.token.authorization);
    expect(request.json).toEqual({
      password: 'Cobol#1959',
      customer: {
        email: 'grace@example.com',
        login: 'grace@example.com',
        first_name: 'Grace',
        last_name: 'Hopper',
      },
    });
    expect(created).toMatchObject({ customerId: 'cust-1', email: 'grace@example.com', firstName: 'Grace' });
    const session = await shop.sessionManager.get();
    expect(session!.token).toMatchObject({ customer_id: 'cust-1', auth_type: 'registered' });
    await expect(shop.fetchAccount()).resolves.toMatchObject({ lastName: 'Hopper' });
  });

  it.each([false, true])('rejects a login in use with the refusal (interceptor %s)', async (intercepted) => {
    const failure = await failureOf(
      source({ intercepted }).register({ ...account, email: ADA.email }, 'Another#1'),
    );
    expect(failure).toMatchObject({
      method: 'POST',
      path: '/customers',
      faultType: 'LoginAlreadyInUseException',
      response: { status: 400, data: { fault: { type: 'LoginAlreadyInUseException' } } },
    });
    expect(failure).toBeInstanceOf(Error);
    // Neither the session's token nor the new password travels with the refusal.
    expect(reportOf(failure)).not.toMatch(CREDENTIAL_HEADER);
    expect(reportOf(failure)).not.toContain('Another#1');
    expect(api.state.customers.size).toBe(1);
  });

  it('fails with "cannot get customer account" on a 200 reply without a customer, keeping the session', async () => {
    api.once('POST', '/customers', {
      status: 200,
      headers: { Authorization: api.tokenFor('cust-9', 'registered') },
    });
    const shop = source();
    const guest = await shop.sessionManager.get();
    await expect(shop.register(account, 'Cobol#1959')).rejects.toThrow('cannot get customer account');
    expect(await shop.sessionManager.get()).toBe(guest);
  });

  it('keeps the current session when the reply carries none', async () => {
    api.once('POST', '/customers', { status: 200, body: { customer_id: 'cust-9', email: account.email } });
    const shop = source();
    const guest = await shop.sessionManager.get();
    await expect(shop.register(account, 'Cobol#1959')).resolves.toMatchObject({ customerId: 'cust-9' });
    expect(await shop.sessionManager.get()).toBe(guest);
  });
});

describe('forgotPassword', () => {
  it.each<[string, string, boolean]>([
    ['an address with an account', ADA.email, false],
    ['an address without one', 'nobody@example.com', false],
    ['an address with an account, through the interceptor', ADA.email, true],
    ['an address without one, through the interceptor', 'nobody@example.com', true],
  ])('answers true for %s, without a session', async (_case, email, intercepted) => {
    await expect(source({ intercepted }).forgotPassword(email)).resolves.toBe(true);
    expect(sent()).toEqual(['POST /customers/password_reset']);
    expect(api.requests[0].json).toEqual({ identification: email, type: 'email' });
    expect(api.requests[0].headers.authorization).toBeUndefined();
    expect(api.state.passwordResets).toEqual(email === ADA.email ? [ADA.email] : []);
  });

  it.each([false, true])('rejects when the shop API gave no answer (interceptor %s)', async (intercepted) => {
    api.dropNext('POST', '/customers/password_reset');
    const failure = await failureOf(source({ intercepted }).forgotPassword(ADA.email));
    expect(failure).toBeDefined();
    expect((failure as { response?: unknown }).response).toBeUndefined();
  });
});

describe('updatePassword', () => {
  it('changes the password by a PUT override and resolves true on 204', async () => {
    const shop = await signedIn();
    await expect(shop.updatePassword(ADA.password, 'Engine#1843')).resolves.toBe(true);
    const request = lastRequest();
    expect(sent()).toEqual(['POST /customers/cust-ada/password']);
    expect(request.headers['x-dw-http-method-override']).toBe('PUT');
    expect(request.json).toEqual({ current_password: ADA.password, password: 'Engine#1843' });
    await expect(source().login(ADA.email, 'Engine#1843')).resolves.toBeDefined();
  });

  it.each<[string, () => void]>([
    ['a wrong current password', () => undefined],
    [
      'a 200 reply instead of 204',
      () => api.once('PUT', '/customers/cust-ada/password', { status: 200, body: {} }),
    ],
  ])('resolves false for %s', async (_case, arrange) => {
    const shop = await signedIn({ intercepted: true });
    arrange();
    await expect(shop.updatePassword('not the password', 'Engine#1843')).resolves.toBe(false);
  });
});

describe('fetchAccount and updateAccount', () => {
  it("reads the signed-in customer's record", async () => {
    const shop = await signedIn();
    await expect(shop.fetchAccount()).resolves.toEqual({
      customerId: 'cust-ada',
      customerNumber: '00001',
      email: ADA.email,
      login: ADA.email,
      firstName: 'Ada',
      lastName: 'Lovelace',
    });
    expect(sent()).toEqual(['GET /customers/cust-ada']);
  });

  it('refuses a guest with "Unauthorized" and sends nothing', async () => {
    const shop = source();
    await shop.sessionManager.get();
    api.requests.length = 0;
    await expect(shop.fetchAccount()).rejects.toBe('Unauthorized');
    expect(api.requests).toHaveLength(0);
  });

  it.each<[string, () => void, (failure: unknown) => void]>([
    [
      'an error status with the result',
      () => api.once('GET', '/customers/cust-ada', faultReply(500, 'InternalServerError')),
      (failure) => expect(statusOf(failure)).toBe(500),
    ],
    [
      'a 200 reply without a customer with "cannot get customer account"',
      () => api.once('GET', '/customers/cust-ada', { status: 200 }),
      (failure) => expect(failure).toEqual(new Error('cannot get customer account')),
    ],
  ])('rejects %s', async (_case, arrange, check) => {
    const shop = await signedIn({ intercepted: true });
    arrange();
    check(await failureOf(shop.fetchAccount()));
  });

  it('changes the names and reads the changed record back', async () => {
    const shop = await signedIn();
    const updated = await shop.updateAccount({
      firstName: 'Augusta',
      lastName: 'King',
      email: 'ignored@example.com',
    });
    expect(lastRequest().json).toEqual({ first_name: 'Augusta', last_name: 'King' });
    expect(sent()).toEqual(['PATCH /customers/cust-ada']);
    expect(updated).toMatchObject({ firstName: 'Augusta', lastName: 'King', email: ADA.email });
  });
});

describe('orders', () => {
  it('reads one order of the customer with the store currency for documents without one', async () => {
    api.state.orders.get('00000102')!.document.currency = undefined;
    const shop = await signedIn({ storeCurrencyCode: 'CAD' });
    const order = await shop.fetchOrder('00000102');
    expect(order).toMatchObject({ orderId: '00000102', status: 'completed', customerName: 'Ada Lovelace' });
    expect(order.orderTotal!.value.equals('59.99')).toBe(true);
    expect(order.orderTotal!.currencyCode).toBe('CAD');
  });

  it.each([false, true])(
    "rejects another customer's order with the refusal (interceptor %s)",
    async (intercepted) => {
      api.state.orders.set('00000900', { customer_id: 'cust-other', document: { order_no: '00000900' } });
      const shop = await signedIn({ intercepted });
      expect(statusOf(await failureOf(shop.fetchOrder('00000900')))).toBe(404);
    },
  );

  it.each([false, true])(
    'rejects the order list of a guest with the refusal, without the session (interceptor %s)',
    async (intercepted) => {
      const failure = await failureOf(source({ intercepted }).fetchOrders());
      expect(failure).toMatchObject({
        method: 'GET',
        path: '/customers/guest-1/orders',
        faultType: 'CustomerAccessException',
        response: { status: 403 },
      });
      expect(failure).not.toHaveProperty('config');
      expect(reportOf(failure)).not.toMatch(CREDENTIAL_HEADER);
    },
  );

  it("lists the customer's orders as the shop API orders them", async () => {
    const shop = await signedIn();
    const orders = await shop.fetchOrders();
    expect(sent()).toEqual(['GET /customers/cust-ada/orders']);
    expect(orders.map((order) => order.orderId)).toEqual(['00000102', '00000101']);
    expect(orders[1].orderTotal!.value.equals('49.99')).toBe(true);
  });

  it.each<[string, unknown, boolean]>([
    ['a total of 0 without data', { total: 0 }, true],
    ['a positive total without data', { total: 3, count: 0 }, false],
    ['no body at all', '', false],
  ])('for a 200 reply with %s', async (_case, body, resolves) => {
    const shop = await signedIn();
    api.once('GET', '/customers/cust-ada/orders', { status: 200, body });
    const result = shop.fetchOrders();
    if (resolves) await expect(result).resolves.toEqual([]);
    else expect(statusOf(await failureOf(result))).toBe(200);
  });
});

describe('saved addresses', () => {
  const office: Partial<CustomerAddress> = {
    id: 'office',
    firstName: 'Ada',
    lastName: 'Lovelace',
    address1: '1 Analytical Row',
    city: 'Cambridge',
    postalCode: '02139',
    stateCode: 'MA',
    countryCode: 'US',
    preferred: false,
  };

  it('lists them through their step', async () => {
    const step = vi.fn((_raw: unknown, addresses: CustomerAddress[]) => addresses);
    const shop = await signedIn({ middleware: { fetchSavedAddresses: step } });
    const addresses = await shop.fetchSavedAddresses();
    expect(addresses).toEqual([
      expect.objectContaining({ id: 'home', address1: '12 St James Square', preferred: true }),
    ]);
    expect(step.mock.calls[0][0]).toMatchObject({ count: 1, data: [{ address_id: 'home' }] });
  });

  it('adds one: the converted address goes through its step, with the given address as raw input', async () => {
    const step = vi.fn((raw: unknown, body: Record<string, unknown>) => ({ ...body, c_source: 'app', raw }));
    const shop = await signedIn({ middleware: { addSavedAddress: step } });
    const saved = await shop.addSavedAddress(office);
    expect(step.mock.calls[0][0]).toBe(office);
    expect(lastRequest().json).toEqual({
      address_id: 'office',
      address1: '1 Analytical Row',
      city: 'Cambridge',
      country_code: 'US',
      first_name: 'Ada',
      last_name: 'Lovelace',
      postal_code: '02139',
      state_code: 'MA',
      preferred: false,
      c_source: 'app',
      raw: office,
    });
    expect(saved).toMatchObject({ id: 'office', city: 'Cambridge', preferred: false });
    expect(api.state.addresses.get('cust-ada')!.map((entry) => entry.address_id)).toEqual(['home', 'office']);
  });

  it('edits one by its id, through its own step', async () => {
    const step = vi.fn((_raw: unknown, body: unknown) => body);
    const shop = await signedIn({ middleware: { editSavedAddress: step } });
    const edited = await shop.editSavedAddress({ ...office, id: 'home', city: 'Salem' });
    expect(sent()).toEqual(['PATCH /customers/cust-ada/addresses/home']);
    expect(step).toHaveBeenCalledTimes(1);
    expect(edited).toMatchObject({ id: 'home', city: 'Salem' });
  });

  it.each<[string, (shop: CommerceCloudDataSource) => Promise<unknown>, string]>([
    ['adding', (shop) => shop.addSavedAddress(undefined), 'Unable to add address'],
    ['editing', (shop) => shop.editSavedAddress(null), 'Unable to edit address'],
  ])('fails %s no address before any request', async (_case, call, text) => {
    const shop = source();
    await expect(call(shop)).rejects.toEqual(new Error(text));
    expect(api.requests).toHaveLength(0);
  });

  it.each<[string, (shop: CommerceCloudDataSource) => Promise<unknown>]>([
    ['adding a name in use', (shop) => shop.addSavedAddress({ ...office, id: 'home' })],
    ['editing an unknown address', (shop) => shop.editSavedAddress({ ...office, id: 'attic' })],
  ])('fails with "cannot get customer address" when %s is refused', async (_case, call) => {
    const shop = await signedIn({ intercepted: true });
    await expect(call(shop)).rejects.toEqual(new Error('cannot get customer address'));
  });

  it.each<[string, string, boolean]>([
    ['a saved address', 'home', true],
    ['an unknown address', 'attic', false],
  ])('deletes %s: true only on 204', async (_case, id, deleted) => {
    const shop = await signedIn({ intercepted: true });
    await expect(shop.deleteSavedAddress(id)).resolves.toBe(deleted);
    expect(api.state.addresses.get('cust-ada')).toHaveLength(deleted ? 0 : 1);
  });
});

describe('saved payment instruments', () => {
  it('lists them, all or of one method', async () => {
    const shop = await signedIn();
    await expect(shop.fetchSavedPayments()).resolves.toEqual([
      {
        id: 'pi-visa',
        paymentMethodId: 'CREDIT_CARD',
        paymentCard: {
          cardType: 'Visa',
          holder: 'Ada Lovelace',
          maskedNumber: '************1111',
          numberLastDigits: '1111',
          expirationMonth: 12,
          expirationYear: 2030,
        },
      },
    ]);
    await expect(shop.fetchSavedPayments('Adyen & Co')).resolves.toEqual([]);
    expect(sent()).toEqual([
      'GET /customers/cust-ada/payment_instruments',
      'GET /customers/cust-ada/payment_instruments?payment_method_id=Adyen%20%26%20Co',
    ]);
  });

  it('saves a card without its clear number and code, and reads back the saved instrument', async () => {
    const shop = await signedIn();
    const saved = await shop.addSavedPayment({
      paymentMethodId: 'CREDIT_CARD',
      paymentCard: {
        cardType: 'Master Card',
        number: '5555555555554444',
        securityCode: '737',
        creditCardToken: 'tok-4444',
        holder: 'Ada Lovelace',
        expirationMonth: 3,
        expirationYear: 2031,
      },
    });
    expect(lastRequest().json).toEqual({
      payment_method_id: 'CREDIT_CARD',
      payment_card: {
        card_type: 'Master Card',
        credit_card_token: 'tok-4444',
        holder: 'Ada Lovelace',
        expiration_month: 3,
        expiration_year: 2031,
      },
    });
    expect(saved).toMatchObject({
      id: 'pi-1',
      paymentMethodId: 'CREDIT_CARD',
      paymentCard: { cardType: 'Master Card', creditCardToken: 'tok-4444', holder: 'Ada Lovelace' },
    });
    expect(saved.creationDate).toBeInstanceOf(Date);
  });

  it.each<[string, string, boolean]>([
    ['a saved instrument', 'pi-visa', true],
    ['an unknown instrument', 'pi-none', false],
  ])('deletes %s: true only on 204', async (_case, id, deleted) => {
    const shop = await signedIn({ intercepted: true });
    await expect(shop.deleteSavedPayment(id)).resolves.toBe(deleted);
  });
});

describe('product lists', () => {
  it('lists them with an empty query after the "?", through the step fetchCustomerProductLists', async () => {
    const steps = {
      fetchCustomerProductLists: vi.fn((_raw: unknown, lists: unknown) => lists),
      fetchProductLists: vi.fn(),
    };
    const shop = await signedIn({ middleware: steps });
    // The client's transport drops a bare "?", so the address is read where the client gets it.
    const urls: unknown[] = [];
    shop.client.instance.interceptors.request.use((config) => {
      urls.push(config.url);
      return config;
    });
    const lists = await shop.fetchProductLists();
    expect(urls).toEqual(['/customers/cust-ada/product_lists?']);
    expect(lists).toMatchObject([
      { id: 'list-wish', type: 'wish_list', items: [{ id: 'wish-1', productId: 'P300', quantity: 1 }] },
    ]);
    expect(steps.fetchCustomerProductLists).toHaveBeenCalledTimes(1);
    expect(steps.fetchProductLists).not.toHaveBeenCalled();
  });

  it('writes the query record in its own order, each key and value encoded', async () => {
    const shop = await signedIn();
    await shop.fetchProductLists({ expand: 'items,product', 'a b': 'c&d', count: 2 });
    expect(sent()).toEqual([
      'GET /customers/cust-ada/product_lists?expand=items%2Cproduct&a%20b=c%26d&count=2',
    ]);
  });

  it('creates the wish list as the app asks for it', async () => {
    const step = vi.fn((_raw: unknown, list: unknown) => list);
    const shop = await signedIn({ middleware: { createProductList: step } });
    const list = await shop.createProductList({
      type: 'wish_list',
      name: 'WishlistProductList',
      description: 'Wishlist products',
      public: false,
      items: [],
    });
    expect(lastRequest().json).toEqual({
      name: 'WishlistProductList',
      description: 'Wishlist products',
      type: 'wish_list',
      public: false,
      customer_product_list_items: [],
    });
    expect(list).toMatchObject({ id: 'list-1', type: 'wish_list', name: 'WishlistProductList', items: [] });
    expect(step).toHaveBeenCalledTimes(1);
  });

  it.each([false, true])('rejects a refused list with the result (interceptor %s)', async (intercepted) => {
    const shop = await signedIn({ intercepted });
    expect(statusOf(await failureOf(shop.createProductList({ name: 'No type' })))).toBe(400);
  });

  it('adds an item exactly as given and deletes it again', async () => {
    const step = vi.fn((_raw: unknown, item: unknown) => item);
    const shop = await signedIn({ middleware: { addItemToProductList: step } });
    const given = { product_id: 'M100', type: 'product', quantity: 1, public: false, c_colorID: '001' };
    const item = await shop.addItemToProductList('list-wish', given);
    expect(lastRequest().json).toEqual(given);
    expect(item).toMatchObject({
      id: 'list-item-1',
      productId: 'M100',
      quantity: 1,
      public: false,
      type: 'product',
    });
    expect(step.mock.calls[0][0]).toMatchObject({ c_colorID: '001' });

    await expect(shop.deleteItemFromProductList('list-wish', 'list-item-1')).resolves.toBeUndefined();
    const [wishList] = api.state.productLists.get('cust-ada')!;
    expect((wishList.customer_product_list_items as { id: string }[]).map((entry) => entry.id)).toEqual([
      'wish-1',
    ]);
  });

  it('resolves with nothing also when a deletion is refused', async () => {
    const shop = await signedIn({ intercepted: true });
    await expect(shop.deleteItemFromProductList('list-wish', 'no-such-item')).resolves.toBeUndefined();
    expect(sent()).toEqual(['DELETE /customers/cust-ada/product_lists/list-wish/items/no-such-item']);
  });
});

describe('customer resources', () => {
  it.each<[string, (shop: CommerceCloudDataSource) => Promise<unknown>, string]>([
    ['fetchOrder', (shop) => shop.fetchOrder('A/1 2'), 'GET /orders/A%2F1%202'],
    [
      'editSavedAddress',
      (shop) => shop.editSavedAddress({ id: 'home/2 b' } as CustomerAddress),
      'PATCH /customers/cust-ada/addresses/home%2F2%20b',
    ],
    [
      'deleteSavedAddress',
      (shop) => shop.deleteSavedAddress('../password'),
      'DELETE /customers/cust-ada/addresses/..%2Fpassword',
    ],
    [
      'deleteSavedPayment',
      (shop) => shop.deleteSavedPayment('pi?x=1#y'),
      'DELETE /customers/cust-ada/payment_instruments/pi%3Fx%3D1%23y',
    ],
    [
      'addItemToProductList',
      (shop) => shop.addItemToProductList('l/1', {}),
      'POST /customers/cust-ada/product_lists/l%2F1/items',
    ],
    [
      'deleteItemFromProductList',
      (shop) => shop.deleteItemFromProductList('l 1', 'i/2'),
      'DELETE /customers/cust-ada/product_lists/l%201/items/i%2F2',
    ],
  ])('%s puts each id into one path segment', async (_case, call, request) => {
    const shop = await signedIn({ intercepted: true });
    await call(shop).catch(() => undefined);
    expect(sent()).toEqual([request]);
  });

  it("carry the id of the request's own session, encoded", async () => {
    const shop = source();
    const token = api.tokenFor('cust/odd id', 'registered');
    shop.sessionManager.set({
      token: { customer_id: 'cust/odd id', auth_type: 'registered', authorization: token },
      expiresAt: new Date(Date.now() + 600000),
    });
    await shop.fetchSavedAddresses().catch(() => undefined);
    expect(sent()).toEqual(['GET /customers/cust%2Fodd%20id/addresses']);
    expect(lastRequest().headers.authorization).toBe(token);
  });

  it.each<[string, (shop: CommerceCloudDataSource) => Promise<unknown>, string]>([
    ['fetchSavedAddresses', (shop) => shop.fetchSavedAddresses(), '/customers/cust-ada/addresses'],
    ['fetchSavedPayments', (shop) => shop.fetchSavedPayments(), '/customers/cust-ada/payment_instruments'],
    ['fetchProductLists', (shop) => shop.fetchProductLists(), '/customers/cust-ada/product_lists'],
  ])('%s fails on the error value of a failed request', async (_case, call, path) => {
    const shop = await signedIn({ intercepted: true });
    api.once('GET', path, faultReply(500, 'InternalServerError'));
    expect(statusOf(await failureOf(call(shop)))).toBe(500);
  });

  it.each<[string, (shop: CommerceCloudDataSource) => Promise<unknown>]>([
    ['addSavedPayment', (shop) => shop.addSavedPayment({ paymentCard: { number: '4111' } })],
    ['addItemToProductList', (shop) => shop.addItemToProductList('list-wish', { product_id: 'nope' })],
  ])('%s fails on the error value of a refusal', async (_case, call) => {
    const shop = await signedIn({ intercepted: true });
    expect(statusOf(await failureOf(call(shop)))).toBe(400);
  });
});
