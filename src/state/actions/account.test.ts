/*
 * Runs the account operations against a shop API that records its requests, a store that records
 * its actions, and an in-memory platform. A test first installs a data source with setDataSources,
 * because the operations look it up themselves, and then calls an operation with the store's
 * dispatch. What happened is read from three sides: the order of the action types, the requests
 * with the session they carried, and what ended up in the state or the secure store. Exact action
 * lists depend on a quiet start, so set-up work must have ended and been cleared before the
 * operation under test begins.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ADA, appSource, forgetSources, sessionOf, tokenOf } from '../../../test/fixtures/appSource';
import { shopperWithBasket } from '../../../test/fixtures/checkout';
import { recordedStore, type RecordedStore } from '../../../test/fixtures/stateStore';
import { faultReply } from '../../../localServices/shopApi/server';
import { useShopApi } from '../../../test/useShopApi';
import type { DataSource } from '../../commerce/app/dataSource/DataSource';
import { commerceCloudMiddleware } from '../../commerce/retailer/middleware/commerceCloudMiddleware';
import { SECURE_STORE, SecureStoreKeys } from '../../commerce/shopApi/storage/secureStore';
import { memoryPlatform } from '../../platform/memory';
import * as errorSink from '../../shared/logError';
import { getCustomerId, getIsLoggedIn, getSavedPayments, addressesSelector } from '../selectors/account';
import {
  addSavedPayment,
  changePreferredPayment,
  createAccount,
  deleteSavedAddress,
  fetchAccount,
  fetchOrders,
  forgotPassword,
  login,
  logout,
  updateAccountAddress,
} from './account';
import { accountActions, cartActions } from './actionTypes';
import { resetDataSources, setDataSources } from './dataSources';

const api = useShopApi();
/**
 * Replaced before each test, so `state` has to be read inside a test body; a value taken while the
 * describe blocks are being built would be undefined.
 */
let state: RecordedStore;

beforeEach(() => {
  state = recordedStore();
});
// The installed source is held by the data source module, not by the test, so it would carry over
// into the next test unless reset here.
afterEach(() => {
  resetDataSources();
  forgetSources();
});

const middleware = { fetchCart: commerceCloudMiddleware.fetchCart };

/** A guest with the basket "b1", handed to the account operations. */
async function guest(): Promise<DataSource> {
  const source = await shopperWithBasket(api, { options: { middleware } });
  setDataSources({ commerce: source });
  return source;
}

/** Ada signed in, her basket "b1" held; the set-up's requests and actions forgotten. */
async function signedInAda(): Promise<DataSource> {
  const source = await shopperWithBasket(api, { customer: ADA.id, options: { middleware } });
  setDataSources({ commerce: source });
  // This is the full sign-in with lists, so it also starts an orders read that login does not
  // await.
  await login(state.dispatch, ADA.email, ADA.password);
  // Without this wait the orders' done action could land after the clearing below and turn up in a
  // test that compares the whole action list.
  await vi.waitFor(() => expect(state.types()).toContain(accountActions.fetchOrders.done));
  // Setting the length to 0 empties the array in place, so anything else holding the same array
  // sees it cleared too.
  api.requests.length = 0;
  state.actions.length = 0;
  return source;
}

/**
 * A function, so the entries are looked up when an assertion runs rather than when the module
 * loads.
 */
const secureEntries = () => memoryPlatform().secureStore.entries(SECURE_STORE);
/**
 * Position of the first action of a type, or -1 when it was not dispatched. Since -1 is less than
 * any real position, a "less than" check proves an order only together with a check that the
 * action is there.
 */
const at = (type: string) => state.types().indexOf(type);

describe('login', () => {
  it('reads the account with the new session, even when the secure store is slow to write', async () => {
    await guest();
    // With slow writes, a login that did not await the token's storage would read the account
    // before the session was in place, and that request could go out as a guest.
    memoryPlatform().secureStore.writeDelayMs = 20;
    await expect(login(state.dispatch, ADA.email, ADA.password)).resolves.toBe(true);
    const accountRead = api.requestsTo('GET', `/customers/${ADA.id}`);
    // One read in total: a first attempt as a guest followed by a second as Ada would also leave
    // the right customer in the state, but would fail here.
    expect(accountRead).toHaveLength(1);
    expect(sessionOf(accountRead[0])).toBe(ADA.id);
    expect(getCustomerId(state.store.getState())).toBe(ADA.id);
  });

  it('signs Ada in: credentials, then the account, the lists and the basket together, then its e-mail', async () => {
    await guest();
    // The spy still calls through; it only collects the arguments, so that they can be searched
    // for the password at the end.
    const logError = vi.spyOn(errorSink, 'logError');
    await expect(login(state.dispatch, ADA.email, ADA.password)).resolves.toBe(true);

    const types = state.types();
    expect(types[0]).toBe(accountActions.login.start);
    expect(types.at(-1)).toBe(accountActions.login.done);
    // The reads all start before any of them ends: none waits for another.
    const reads = [
      accountActions.fetchAccount,
      accountActions.fetchSavedAddresses,
      accountActions.fetchSavedPayments,
      accountActions.fetchOrders,
      cartActions.get,
    ];
    const lastStart = Math.max(...reads.map((read) => at(read.start)));
    // The orders may still be on their way.
    const firstDone = Math.min(
      ...reads.filter((read) => read !== accountActions.fetchOrders).map((read) => at(read.done)),
    );
    // Checked before the comparison because Math.max hides a missing start: positions 1, 2, -1, 4
    // and 5 would still give 5.
    expect(reads.map((read) => at(read.start))).not.toContain(-1);
    // login.start is at 0 and five different starts follow it, so lastStart is at least 5 and the
    // first done counted here can come no earlier than 6. Reads run one after another would put a
    // done between two starts.
    expect(lastStart).toBeLessThan(firstDone);
    // The e-mail goes to the basket the load gave, and the sign-in ends after it.
    expect(at(cartActions.get.done)).toBeLessThan(at(cartActions.promo.start));
    // login waits for the e-mail step as part of the basket's outcome, so its done action cannot
    // overtake the contact update.
    expect(at(cartActions.promo.done)).toBeLessThan(at(accountActions.login.done));
    expect(at(accountActions.fetchSavedAddresses.done)).toBeLessThan(at(accountActions.login.done));
    expect(at(accountActions.fetchSavedPayments.done)).toBeLessThan(at(accountActions.login.done));

    // The cast is needed because `data` does not always have this shape: after a sign-out it is a
    // plain boolean.
    const data = state.store.getState().account.data as { loading: boolean; value: Record<string, any> };
    expect(data.loading).toBe(false);
    expect(data.value).toMatchObject({ customerId: ADA.id, email: ADA.email, firstName: 'Ada' });
    // The customer, the addresses and the cards come from separate reads that may end in any
    // order, yet they share one value, so a later arrival must not wipe out an earlier one.
    expect(data.value.addresses.map((address: { id: string }) => address.id)).toEqual(['home']);
    expect(data.value.paymentInstruments.map((payment: { id: string }) => payment.id)).toEqual(['pi-visa']);
    expect(memoryPlatform().marketingCloud.contactKey).toBe(ADA.email);

    // The guest's basket became Ada's and carries her e-mail.
    const contact = api.requestsTo('POST', /\/baskets\/[^/]+\/customer$/);
    // Comparing the whole mapped list also proves that the e-mail was sent exactly once.
    expect(contact.map((request) => request.json)).toEqual([{ email: ADA.email }]);
    expect(sessionOf(contact[0])).toBe(ADA.id);

    // The password is kept in the secure store only.
    expect(secureEntries().get(SecureStoreKeys.email)).toBe(ADA.email);
    expect(secureEntries().get(SecureStoreKeys.password)).toBe(ADA.password);
    // The orders are the last part still under way; waiting for them means the state searched
    // below is the final one.
    await vi.waitFor(() => expect(state.types()).toContain(accountActions.fetchOrders.done));
    // The state is searched as one text, so the password would be found at whatever depth or under
    // whatever key it was kept.
    expect(JSON.stringify(state.store.getState())).not.toContain(ADA.password);
    expect([...memoryPlatform().storage.data.values()].join()).not.toContain(ADA.password);
    expect(JSON.stringify(logError.mock.calls)).not.toContain(ADA.password);
  });

  it('does not wait for the orders', async () => {
    await guest();
    // The `!` is sound because a Promise runs its executor at once, so `release` is assigned
    // before anything can call it.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    api.once('GET', `/customers/${ADA.id}/orders`, async () => {
      await held;
      return { body: { _v: '21.3', count: 0, start: 0, total: 0 } };
    });
    // The orders reply is held until `release` runs further down, so a login that awaited it would
    // hang here and the test would time out.
    await expect(login(state.dispatch, ADA.email, ADA.password)).resolves.toBe(true);
    expect(state.types()).toContain(accountActions.fetchOrders.start);
    expect(state.types()).not.toContain(accountActions.fetchOrders.done);
    // Letting the reply go and awaiting its done action keeps the orders read from running on into
    // the clean-up after the test.
    release();
    await vi.waitFor(() => expect(state.types()).toContain(accountActions.fetchOrders.done));
  });

  it('a failed list read fails the sign-in with it, once everything it started has ended', async () => {
    await guest();
    // The address read passes its failure on to login, whereas the account and card reads turn
    // theirs into a fail action and resolve. A failing address list is therefore able to fail the
    // sign-in.
    api.once('GET', `/customers/${ADA.id}/addresses`, faultReply(500, 'InternalServerError', 'down'));
    // A 500 is no refusal of the credentials, so login throws the error again instead of resolving
    // false.
    await expect(login(state.dispatch, ADA.email, ADA.password)).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect(state.types().at(-1)).toBe(accountActions.login.fail);
    expect(at(accountActions.fetchSavedAddresses.fail)).toBeGreaterThan(-1);
    // The basket was still loaded and given the e-mail before the failure was told.
    expect(at(cartActions.promo.done)).toBeGreaterThan(-1);
    expect(at(cartActions.promo.done)).toBeLessThan(at(accountActions.login.fail));
  });

  // The rows hold functions, not ready replies, because the one-time answer has to be set up
  // inside the running test.
  it.each([
    [
      'a server fault',
      () => api.once('POST', '/customers/auth', faultReply(500, 'InternalServerError', 'x')),
    ],
    ['no reply', () => api.dropNext('POST', '/customers/auth')],
  ])('with %s on the sign-in: start and fail, and a rejection, not a refusal', async (_case, arrange) => {
    await guest();
    // Arranged after the guest exists, so that no request of the set-up can use up the one-time
    // answer.
    arrange();
    await expect(login(state.dispatch, ADA.email, ADA.password)).rejects.toBeDefined();
    // The shop's sign-in rejects before any session is stored, so none of the reads may have
    // started.
    expect(state.types()).toEqual([accountActions.login.start, accountActions.login.fail]);
    // Credentials are written only after the shop has accepted them.
    expect(secureEntries().has(SecureStoreKeys.password)).toBe(false);
  });

  it('with a wrong password: start and fail, false, and no credentials kept', async () => {
    await guest();
    // The same action pair as for a server fault; only the result differs, because login turns a
    // refusal of the credentials into false.
    await expect(login(state.dispatch, ADA.email, 'wrong')).resolves.toBe(false);
    expect(state.types()).toEqual([accountActions.login.start, accountActions.login.fail]);
    expect(state.store.getState().account.data).toMatchObject({ loading: false, error: expect.anything() });
    expect(secureEntries().has(SecureStoreKeys.email)).toBe(false);
    expect(secureEntries().has(SecureStoreKeys.password)).toBe(false);
  });

  it('on a device that holds no session yet, reads the account and the lists as the customer', async () => {
    setDataSources({ commerce: appSource(api, { middleware }) });
    // A device whose secure store takes its time to write, as a browser's does.
    const secure = memoryPlatform().secureStore;
    // Bound to the store because the original method is called on its own below and would
    // otherwise lose its `this`.
    const write = secure.setItem.bind(secure);
    secure.setItem = async (...args) => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      return write(...args);
    };
    await expect(login(state.dispatch, ADA.email, ADA.password)).resolves.toBe(true);
    const customerPaths = api.requests
      .map((request) => request.path)
      .filter((path) => /\/customers\/[^/]+\/(addresses|payment_instruments|orders)/.test(path));
    // `every` is true for an empty list, so the check below would prove nothing if no list had
    // been requested.
    expect(customerPaths).not.toHaveLength(0);
    expect(customerPaths.every((path) => path.includes(`/customers/${ADA.id}/`))).toBe(true);
    expect(getCustomerId(state.store.getState())).toBe(ADA.id);
  });

  it('with the skip-lists flag fetches no list', async () => {
    await guest();
    await expect(login(state.dispatch, ADA.email, ADA.password, true)).resolves.toBe(true);
    // The flag drops the orders as well as the addresses and cards; the account and the basket are
    // still read.
    expect(api.requestsTo('GET', /\/(addresses|payment_instruments|orders)/)).toEqual([]);
    expect(state.types()).not.toContain(accountActions.fetchSavedAddresses.start);
    expect(state.types().at(-1)).toBe(accountActions.login.done);
  });
});

describe('fetchAccount', () => {
  it('a contact key that cannot be set fails the read, which does not reject', async () => {
    const source = appSource(api);
    // Storing a token directly gives a registered session without calling login, so the action
    // list holds only what fetchAccount dispatches.
    await source.setToken(tokenOf(api, ADA.id, 'registered'));
    setDataSources({ commerce: source });
    memoryPlatform().marketingCloud.failNext(new Error('no push platform'));
    await expect(fetchAccount(state.dispatch)).resolves.toBeUndefined();
    // The contact key is set before the done action, within the same try, so although the shop
    // answered, the account is not published.
    expect(state.types()).toEqual([accountActions.fetchAccount.start, accountActions.fetchAccount.fail]);
    expect((state.actions[1].error as Error).message).toBe('no push platform');
  });
});

describe('createAccount', () => {
  const grace = {
    email: 'grace@example.com',
    password: 'Cobol#1959',
    firstName: 'Grace',
    lastName: 'Hopper',
  };

  it('registers and signs the new shopper in, without the lists', async () => {
    await guest();
    await expect(createAccount(state.dispatch, grace, { push: true })).resolves.toBeUndefined();
    const types = state.types();
    expect(types[0]).toBe(accountActions.createAccount.start);
    // The nested sign-in dispatches its own start and done in between, so createAccount.done has
    // to be the last action, not login.done.
    expect(types.at(-1)).toBe(accountActions.createAccount.done);
    expect(types).toContain(accountActions.login.done);
    expect(types).not.toContain(accountActions.fetchSavedAddresses.start);
    expect(getIsLoggedIn(state.store.getState())).toBe(true);
    // The preferences travel inside the customer record itself; the caller gave only `push`, and
    // `sendpinlets` goes out beside it.
    expect(api.requestsTo('POST', '/customers')[0].json).toMatchObject({
      customer: {
        login: grace.email,
        c_ocapi_request_extension: { sfmc: { push: true, sendpinlets: true } },
      },
    });
  });

  // In the first row the request succeeds but yields no customer id, so createAccount rejects with
  // undefined. In the second the source rejects and failureText decides what is thrown: 'Oops',
  // not the fault's own 'in use'.
  it.each([
    [
      'an answer without a customer id rejects without a reason',
      { status: 200, body: { email: 'x@y.z' } },
      undefined,
    ],
    ['a refusal rejects with its text', faultReply(400, 'LoginAlreadyInUseException', 'in use'), 'Oops'],
  ])('%s, after the fail action', async (_case, reply, reason) => {
    await guest();
    api.once('POST', '/customers', reply);
    // Wrapping the reason keeps a rejection with undefined distinct from a normal return, which
    // gives 'resolved'.
    const outcome = await createAccount(state.dispatch, grace).then(
      () => 'resolved',
      (error: unknown) => ({ rejected: error }),
    );
    expect(outcome).toEqual({ rejected: reason });
    // No login action appears: the sign-in is tried only once the shop has named the new customer.
    expect(state.types()).toEqual([accountActions.createAccount.start, accountActions.createAccount.fail]);
  });
});

describe('the shop sees', () => {
  it('the reset e-mail in lower case', async () => {
    await guest();
    await forgotPassword(state.dispatch, 'ADA@EXAMPLE.COM');
    expect(api.requestsTo('POST', '/customers/password_reset')[0].json).toEqual({
      identification: 'ada@example.com',
      type: 'email',
    });
    expect(state.types()).toEqual([accountActions.forgotPassword.start, accountActions.forgotPassword.done]);
  });

  it('a saved card without its security code, and made preferred in the state only', async () => {
    await signedInAda();
    const paymentCard = {
      cardType: 'Mastercard',
      holder: 'Ada Lovelace',
      number: '5555555555554444',
      expirationMonth: 1,
      expirationYear: 2031,
      securityCode: '737',
    };
    await addSavedPayment(state.dispatch, { paymentMethodId: 'CREDIT_CARD', paymentCard }, true);

    const [request] = api.requestsTo('POST', `/customers/${ADA.id}/payment_instruments`);
    // Searching the whole body catches the code under any name; the next check covers just the one
    // expected property.
    expect(JSON.stringify(request.json)).not.toContain('737');
    expect(request.json).not.toHaveProperty(['payment_card', 'security_code']);
    // addSavedPayment leaves the code out by copying the rest of the card, so the caller's object
    // must still have it.
    expect(paymentCard.securityCode).toBe('737');
    // The card is marked preferred before the list is read again, so the mark has to survive the
    // arrival of the new list.
    expect(state.types()).toEqual([
      accountActions.addSavedPayment.start,
      accountActions.changePreferredPayment.start,
      accountActions.changePreferredPayment.done,
      accountActions.fetchSavedPayments.start,
      accountActions.fetchSavedPayments.done,
      accountActions.addSavedPayment.done,
    ]);
    const saved = getSavedPayments(state.store.getState()).map((payment) => payment.id);
    expect(saved).toHaveLength(2);
    const data = state.store.getState().account.data as { value: { preferredPaymentId: string } };
    // Ada started with one card, pi-visa, so the second entry is the one just added.
    expect(data.value.preferredPaymentId).toBe(saved[1]);
  });

  it('nothing when the preferred card changes', async () => {
    await signedInAda();
    await changePreferredPayment(state.dispatch, 'pi-visa');
    // signedInAda emptied the request list, so an empty list here means the change itself sent
    // nothing.
    expect(api.requests).toEqual([]);
    expect(state.actions).toEqual([
      { type: accountActions.changePreferredPayment.start },
      { type: accountActions.changePreferredPayment.done, value: 'pi-visa' },
    ]);
  });

  it.each([
    ['the preferred address stays preferred', true],
    ['another address stays not preferred', false],
  ])(
    'an edit keeps the mark the record gives: %s, the caller’s record unchanged',
    async (_case, preferred) => {
      await signedInAda();
      const edit = {
        oldId: 'home',
        id: 'home',
        firstName: 'Ada',
        lastName: 'Lovelace',
        address1: '13 St James Square',
        city: 'Boston',
        postalCode: '02116',
        stateCode: 'MA',
        countryCode: 'US',
        preferred,
      };
      // A deep copy is needed: comparing `edit` with a second reference to itself would pass
      // whatever the operation did to it.
      const before = structuredClone(edit);
      await updateAccountAddress(state.dispatch, edit, ADA.id);

      const [request] = api.requestsTo('PATCH', `/customers/${ADA.id}/addresses/home`);
      // The mark is sent as an explicit true or false, since updateAccountAddress sets it from
      // `preferred === true`.
      expect(request.json).toMatchObject({ address1: '13 St James Square', preferred });
      expect(edit).toEqual(before);
      expect(state.types()).toEqual([
        accountActions.updateAddress.start,
        accountActions.fetchSavedAddresses.start,
        accountActions.fetchSavedAddresses.done,
        accountActions.updateAddress.done,
      ]);
      // As the shop reads it back: an edited default is still the default.
      expect(addressesSelector(state.store.getState())[0]).toMatchObject({
        address1: '13 St James Square',
        preferred,
      });
    },
  );

  it('a removed address, then the book read again', async () => {
    await signedInAda();
    await expect(deleteSavedAddress(state.dispatch, 'home')).resolves.toBe(true);
    expect(api.requestsTo('DELETE', `/customers/${ADA.id}/addresses/home`)).toHaveLength(1);
    expect(state.types().at(-1)).toBe(accountActions.deleteAddress.done);
    // 'home' was Ada's only address, so the book is empty once it has been read again.
    expect(addressesSelector(state.store.getState())).toEqual([]);
  });

  it('a refused removal counts as done, reads the book again and resolves false', async () => {
    await signedInAda();
    // The book holds no 'gone'. The refusal comes back as something other than true instead of
    // throwing, so the reread and the done action still follow and only the result tells the
    // caller.
    await expect(deleteSavedAddress(state.dispatch, 'gone')).resolves.toBe(false);
    expect(state.types()).toEqual([
      accountActions.deleteAddress.start,
      accountActions.fetchSavedAddresses.start,
      accountActions.fetchSavedAddresses.done,
      accountActions.deleteAddress.done,
    ]);
    expect(addressesSelector(state.store.getState())).toHaveLength(1);
  });
});

describe('fetchOrders', () => {
  // Builds an order as the shop API keeps it: the owner's id beside the document, so the order
  // belongs to Ada's history.
  const order = (orderNo: string, status: string, date: string) => ({
    customer_id: ADA.id,
    document: {
      _v: '21.3',
      order_no: orderNo,
      status,
      currency: 'USD',
      creation_date: date,
      product_items: [],
    },
  });

  it('asks for 5 and settles after the done action, without failed or created orders', async () => {
    const source = appSource(api, { middleware });
    await source.setToken(tokenOf(api, ADA.id, 'registered'));
    setDataSources({ commerce: source });
    for (const [orderNo, status, date] of [
      ['00000103', 'failed', '2024-04-01T10:00:00.000Z'],
      ['00000104', 'created', '2024-05-01T10:00:00.000Z'],
      ['00000105', 'new', '2024-06-01T10:00:00.000Z'],
    ]) {
      // Added straight to the shop's data, next to the orders 00000101 and 00000102 that Ada
      // already has.
      api.state.orders.set(orderNo, order(orderNo, status, date));
    }

    await expect(fetchOrders(state.dispatch)).resolves.toBeUndefined();
    expect(state.types()).toEqual([accountActions.fetchOrders.start, accountActions.fetchOrders.done]);
    expect(api.requestsTo('GET', `/customers/${ADA.id}/orders`)[0].url).toContain('count=5');
    const orders = state.store.getState().account.orders;
    // Of the three added orders only the one with status 'new' remains. The leading zeros matter
    // to this check: objects list keys such as '105' in ascending number order, while '00000105'
    // keeps its insertion order, so the keys show the order in which the orders were stored.
    expect(Object.keys(orders.value!)).toEqual(['00000105', '00000102', '00000101']);
    expect(orders).toMatchObject({ loading: false, rest: 0 });
  });

  it('settles after the fail action and does not reject', async () => {
    const source = appSource(api);
    await source.setToken(tokenOf(api, ADA.id, 'registered'));
    setDataSources({ commerce: source });
    api.once('GET', `/customers/${ADA.id}/orders`, faultReply(403, 'ForbiddenException', 'no'));
    // The 403 ends in the state as a fail action, which is why login can start this read without
    // awaiting or catching it.
    await expect(fetchOrders(state.dispatch, 10)).resolves.toBeUndefined();
    expect(state.types()).toEqual([accountActions.fetchOrders.start, accountActions.fetchOrders.fail]);
    expect(api.requestsTo('GET', `/customers/${ADA.id}/orders`)[0].url).toContain('count=10');
  });
});

describe('logout', () => {
  it('leaves the boolean in the account, every account selector at its fallback, and a guest basket', async () => {
    await signedInAda();
    await logout(state.dispatch);

    // The basket is read only after the sign-out has ended; read earlier, it could still be
    // requested in Ada's session.
    expect(state.types()).toEqual([
      accountActions.logout.start,
      accountActions.logout.done,
      cartActions.get.start,
      cartActions.get.done,
    ]);
    const root = state.store.getState();
    expect(root.account.data).toBe(true);
    // `data` is true at this point, so being signed in must not be judged by whether `data` is
    // truthy.
    expect(getIsLoggedIn(root)).toBe(false);
    expect(getCustomerId(root)).toBe('');
    expect(getSavedPayments(root)).toEqual([]);
    // The new guest has no basket to read: one is made for it.
    const [basketMade] = api.requestsTo('POST', '/baskets');
    expect(sessionOf(basketMade)).toMatch(/^guest-/);
    // Signing out does not leave the device without a token: one is kept in the secure store once
    // the guest's basket has been made.
    expect(secureEntries().has(SecureStoreKeys.token)).toBe(true);
  });
});
