/*
 * Checks the account operations of the data source against a local shop API, looking at both what
 * was sent and what the caller gets back. A test takes a source from `sourceAs`, in a guest or
 * registered session, or from `sourceWithoutSession`, where no session can be had. It may then
 * replace the next reply with `api.once`, runs one operation, and compares the recorded requests,
 * the stored session or the shop's state. The request list is shared through `api`, so the set-up
 * empties it before the operation under test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  ADA,
  appSource,
  forgetSources,
  storeCredentials,
  storedToken,
  tokenOf,
} from '../../../../test/fixtures/appSource';
import { shopCalls } from '../../../../test/fixtures/cartSource';
import { faultReply } from '../../../../localServices/shopApi/server';
import { useShopApi } from '../../../../test/useShopApi';
import { CREDENTIAL_HEADER, reportOf } from '../../../../test/fixtures/secrets';
import { logError } from '../../../shared/logError';
import type { MiddlewareTable } from '../../shopApi/base/runMiddleware';
import { getEmailPassword } from '../../shopApi/storage/secureStore';
import type { DataSource } from './DataSource';

// With `spy` the real `logError` still runs and its calls are recorded, so tests can count reports
// without changing what the code does.
vi.mock('../../../shared/logError', { spy: true });
const api = useShopApi();
afterEach(forgetSources);

/** A source in a session of its own, made now; the requests of the set-up are forgotten. */
async function sourceAs(kind: 'guest' | 'registered', middleware?: MiddlewareTable): Promise<DataSource> {
  const source = appSource(api, { middleware });
  // The session must be stored before the operation runs; otherwise the source would have to
  // obtain one itself, and those calls would show up among the requests.
  await source.setToken(tokenOf(api, kind === 'guest' ? 'guest-1' : ADA.id, kind));
  // Setting the length empties the same array that `api` holds, so later requests are still
  // recorded in it.
  api.requests.length = 0;
  return source;
}

/**
 * Gives `undefined` when nothing was sent, so a test that reads `.json` from it then fails with a
 * type error.
 */
const lastRequest = () => api.requests[api.requests.length - 1];
/**
 * Turns a rejection into a value, so a test can look inside an error that is a reply and not an
 * `Error` with a message.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      // Thrown from the first handler of `then`, this is not caught by the second one beside it. A
      // promise that wrongly resolves therefore fails the test and is not returned as the expected
      // failure.
      throw new Error('resolved');
    },
    (error: unknown) => error,
  );
/** A source whose requests cannot get a session at all. */
async function sourceWithoutSession(): Promise<DataSource> {
  const source = appSource(api);
  // No token is set here, so the first operation has to ask for a guest session, and this 503
  // makes that fail before the operation's own request can be sent.
  api.on('POST', '/customers/auth', faultReply(503, 'ServiceUnavailable'));
  return source;
}

describe('deleteAccount', () => {
  it('asks the shop to remove the account and, on a 200 reply, forgets the session but not the credentials', async () => {
    // Stored first so that the check on the credentials below means something: they must still be
    // there once the session is gone.
    await storeCredentials();
    const source = await sourceAs('registered');

    await expect(source.deleteAccount(ADA.id)).resolves.toBe(true);

    expect(shopCalls(api)).toEqual(['PATCH /customers/cust-ada']);
    expect(lastRequest().json).toEqual({ c_requestAccountRemoval: true });
    expect(await storedToken()).toBeUndefined();
    expect(await getEmailPassword()).toEqual({ email: ADA.email, password: ADA.password });
    // A timer left running would try to renew a session that has just been forgotten.
    expect(source.refreshTokenTimer).toBeUndefined();
  });

  // 204 is a success status too, yet it must count as not removed: the operation accepts 200
  // alone.
  it.each([
    ['a 204 reply', { status: 204 }],
    ['a refusal', faultReply(403, 'CustomerAccessException')],
  ])('resolves false and keeps the session after %s', async (_case, reply) => {
    const source = await sourceAs('registered');
    const before = await storedToken();
    api.once('PATCH', '/customers/cust-ada', reply);
    await expect(source.deleteAccount(ADA.id)).resolves.toBe(false);
    expect(await storedToken()).toEqual(before);
  });
});

describe('createAccount', () => {
  const GRACE = {
    email: 'grace@example.com',
    password: 'Hopper#1906',
    firstName: 'Grace',
    lastName: 'Hopper',
  };

  // The columns are the test's name, the preferences given and the `sfmc` extension expected. In
  // the last row `sendpinlets` goes in as false and must come out as true, with the other keys
  // unchanged.
  it.each<[string, Record<string, unknown> | undefined, Record<string, unknown> | undefined]>([
    ['without preferences sends no extension', undefined, undefined],
    ['with empty preferences sends no extension', {}, undefined],
    [
      'sends the preferences with charms always on',
      { push: true, marketing: false, sendpinlets: false, shoesize: '9' },
      { sfmc: { push: true, marketing: false, sendpinlets: true, shoesize: '9' } },
    ],
  ])('%s', async (_case, preferences, extension) => {
    const source = await sourceAs('guest');
    // A copy is passed, so that comparing it with the original afterwards shows whether
    // `createAccount` changed its argument. An `undefined` stays `undefined`, while an empty
    // object is copied like any other.
    const given = preferences && { ...preferences };

    const account = await source.createAccount(GRACE, given);

    const { json, headers } = lastRequest();
    expect(json).toEqual({
      password: GRACE.password,
      customer: {
        login: GRACE.email,
        email: GRACE.email,
        last_name: 'Hopper',
        first_name: 'Grace',
        ...(extension ? { c_ocapi_request_extension: extension } : {}),
      },
    });
    // The new account is requested under the guest's session, the one still in the store after the
    // call.
    expect(headers.authorization).toBe((await storedToken())!.token.authorization);
    expect(given).toEqual(preferences);
    expect(account).toMatchObject({ customerId: 'cust-1', email: GRACE.email, firstName: 'Grace' });
  });

  // Both fields are checked by the shop and not before sending; the caller sees the same "Oops"
  // for either reason.
  it.each([
    ['an e-mail in use', { email: ADA.email }],
    ['a short password', { password: 'short' }],
  ])('fails with "Oops" for %s', async (_case, fields) => {
    const source = await sourceAs('guest');
    await expect(source.createAccount({ ...GRACE, ...fields })).rejects.toThrow('Oops');
  });
});

describe('fetchAccount', () => {
  it("reads the session's customer and passes the record through the account step", async () => {
    const source = await sourceAs('registered', {
      // The step receives the shop's raw document and the finished record. Taking `number` from
      // `customer_no` proves that the raw one arrives, as "00001" appears under that name only
      // there.
      fetchAccount: (raw: any, record: any) => ({ ...record, number: raw.customer_no }),
    });
    const account: any = await source.fetchAccount();
    expect(shopCalls(api)).toEqual(['GET /customers/cust-ada']);
    expect(account).toMatchObject({ customerId: ADA.id, email: ADA.email, number: '00001', preferences: {} });
  });

  it('rejects a guest session with "Unauthorized" without a request', async () => {
    const source = await sourceAs('guest');
    // `toBe` is used because the rejection is the string itself; `toThrow` is meant for errors
    // with a message.
    await expect(source.fetchAccount()).rejects.toBe('Unauthorized');
    expect(shopCalls(api)).toEqual([]);
  });

  it('rejects with the error reply, its status under response', async () => {
    const source = await sourceAs('registered');
    api.once('GET', '/customers/cust-ada', faultReply(500, 'InternalServerError'));
    const failure: any = await failureOf(source.fetchAccount());
    expect(failure.response.status).toBe(500);
  });

  it('fails with its own text for a 200 reply that holds no customer', async () => {
    const source = await sourceAs('registered');
    // The body is valid JSON, a string, so the failure comes from the check for a customer and not
    // from parsing.
    api.once('GET', '/customers/cust-ada', { status: 200, body: '"nothing"' });
    await expect(source.fetchAccount()).rejects.toThrow('Cannot get customer account!');
  });
});

describe('fetchAccountDetails', () => {
  it.each<[string, string | undefined, string]>([
    ['expands addresses and payment instruments by default', undefined, 'addresses,paymentinstruments'],
    ['expands what it is asked to', 'addresses', 'addresses'],
  ])('%s', async (_case, expand, sent) => {
    const source = await sourceAs('registered');
    const account = await source.fetchAccountDetails(ADA.id, expand);
    expect(shopCalls(api)).toEqual([`GET /customers/cust-ada?expand=${sent}`]);
    expect(account.customerId).toBe(ADA.id);
  });

  it('fails with its own text for a 200 reply that holds no customer, and with the reply otherwise', async () => {
    const source = await sourceAs('registered');
    // An empty array is an object to JavaScript, so a check for an object alone would let it
    // through as a customer.
    api.once('GET', '/customers/cust-ada', { status: 200, body: '[]' });
    await expect(source.fetchAccountDetails(ADA.id)).rejects.toThrow('ERROR FETCHING ACCOUNT DETAILS');
    // Ada's session asks for another customer's record here; the 403 comes through as the reply
    // itself, not as the operation's own text.
    const failure: any = await failureOf(source.fetchAccountDetails('cust-other'));
    expect(failure.response.status).toBe(403);
  });
});

describe('editAccountDetails', () => {
  it('writes the names and the e-mail and resolves to the updated record', async () => {
    const source = await sourceAs('registered');
    const account = await source.editAccountDetails(ADA.id, {
      firstName: 'Augusta',
      lastName: 'King',
      email: 'augusta@example.com',
    });
    expect(lastRequest().json).toEqual({
      first_name: 'Augusta',
      last_name: 'King',
      email: 'augusta@example.com',
    });
    expect(account).toMatchObject({ firstName: 'Augusta', lastName: 'King', email: 'augusta@example.com' });
    // Looks at the shop's state as well, since a matching result alone would not show that the
    // write was kept.
    expect(api.state.customers.get(ADA.id)?.first_name).toBe('Augusta');
  });

  // The last column is the number of reports expected: an error reply is passed over in silence, a
  // request that could not be made is logged once.
  it.each<[string, () => Promise<DataSource>, string, number]>([
    ['an error reply', () => sourceAs('registered'), 'cust-other', 0],
    ['a request that cannot be made', sourceWithoutSession, ADA.id, 1],
  ])(
    'resolves to nothing after %s, reporting a failure without the session',
    async (_case, make, customerId, reports) => {
      const source = await make();
      // Cleared after the source is made, so that reports from the set-up or from an earlier row
      // are not counted.
      vi.mocked(logError).mockClear();
      await expect(source.editAccountDetails(customerId, { firstName: 'X' })).resolves.toBeUndefined();
      expect(logError).toHaveBeenCalledTimes(reports);
      expect(reportOf(vi.mocked(logError).mock.calls)).not.toMatch(CREDENTIAL_HEADER);
    },
  );
});

describe('editSavedAddress', () => {
  it('writes the address over its old id, sent as one encoded segment, without the old id in the body', async () => {
    const source = await sourceAs('registered');
    // Put straight into the shop's state, which gives the test an id with a space and a slash.
    // Sent as it is, the slash would split the path in two; encoded, "my home/2" becomes
    // "my%20home%2F2".
    api.state.addresses.get(ADA.id)!.push({ address_id: 'my home/2', city: 'Boston', last_name: 'Lovelace' });

    const reply: any = await source.editSavedAddress(
      { oldId: 'my home/2', id: 'cottage', city: 'Ockham', preferred: false },
      ADA.id,
    );

    expect(shopCalls(api)).toEqual(['PATCH /customers/cust-ada/addresses/my%20home%2F2']);
    expect(lastRequest().json).toEqual({ address_id: 'cottage', city: 'Ockham', preferred: false });
    expect(reply.status).toBe(200);
    expect(reply.data).toMatchObject({ address_id: 'cottage', city: 'Ockham' });
  });

  it('resolves to nothing when the request cannot be made', async () => {
    const source = await sourceWithoutSession();
    // Here a failed session gives `undefined`, while `setCommunicationPreferences` rejects in the
    // same situation.
    await expect(source.editSavedAddress({ oldId: 'home', city: 'Ockham' }, ADA.id)).resolves.toBeUndefined();
  });
});

describe('setCommunicationPreferences', () => {
  const preferences = { push: true, marketing: false, sendpinlets: true };

  it("writes the preferences and resolves to the reply's body", async () => {
    const source = await sourceAs('registered');
    const body: any = await source.setCommunicationPreferences(preferences, ADA.id);
    expect(shopCalls(api)).toEqual(['PATCH /customers/cust-ada']);
    expect(lastRequest().json).toEqual({ c_ocapi_request_extension: { sfmc: preferences } });
    // The shop gives the preferences back in its own text form.
    expect(body).toMatchObject({
      customer_id: ADA.id,
      c_ocapi_request_extension: '{sfmc={push=true, marketing=false, sendpinlets=true}}',
    });
  });

  it('keeps the keys a later write leaves out, and the account reads them back', async () => {
    const source = await sourceAs('registered');
    // The second write names `shoesize` again but not `shopforlist`, so the first must be replaced
    // and the second kept. The slash and the bar in the values, and the empty `stylelist`, check
    // that they survive the shop's text form, and `sendpinlets` must come back as a boolean.
    await source.setCommunicationPreferences({ shoesize: 'M9/W11', shopforlist: 'myself|clubteam' }, ADA.id);
    await source.setCommunicationPreferences({ shoesize: 'M11', sendpinlets: false, stylelist: '' }, ADA.id);
    const account = await source.fetchAccount();
    expect(account.preferences).toEqual({
      shoesize: 'M11',
      shopforlist: 'myself|clubteam',
      sendpinlets: false,
      stylelist: '',
    });
  });

  it('resolves to nothing for an error reply', async () => {
    const source = await sourceAs('registered');
    await expect(source.setCommunicationPreferences(preferences, 'cust-other')).resolves.toBeUndefined();
  });

  // The counterpart of the test above: an error reply resolves to nothing, but failing to get a
  // session rejects, so callers need to handle both.
  it('rejects when the request cannot be made', async () => {
    const source = await sourceWithoutSession();
    await expect(source.setCommunicationPreferences(preferences, ADA.id)).rejects.toThrow(
      'cannot get guest token',
    );
  });
});
