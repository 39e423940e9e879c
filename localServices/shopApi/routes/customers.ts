/*
 * Keeps customer accounts and the addresses, payment instruments and product lists that belong to
 * them, in maps of the shared `api.state`. Sign-up works from a session that is not yet registered
 * and answers with a token for the new customer; the routes under a customer id then run through
 * `own`, which checks the session and passes on its customer id. `entriesOf` gives the customer's
 * stored list, which handlers change in place. `customerDocument` and `savedCard` hold back
 * passwords and full card numbers, the latter for checkout too.
 */
import type { RecordedRequest, Reply, Route } from '../../http/server';
import type { ShopDocument } from '../accounts';
import {
  customerSession,
  faultReply,
  isRefusal,
  newId,
  unauthorized,
  type ShopApiContext,
  type ShopCustomer,
} from '../context';

// Customers: sign-up (POST /customers), the reset mail (POST /customers/password_reset), the
// customer's record, password, saved addresses, saved payment instruments and product lists. Every
// resource under /customers/{id} belongs to that customer's registered session alone.

const MIN_PASSWORD_LENGTH = 8;

/**
 * The password is taken out here, so replies should go through this function rather than send the
 * record. Order matters in the result: a stored `login` replaces the e-mail put in as its default,
 * while `auth_type` comes last and cannot be overridden by a stored field. Custom `c_` fields go
 * out with the profile.
 */
export function customerDocument(customer: ShopCustomer): ShopDocument {
  const { password: _password, ...profile } = customer;
  return { _v: '21.3', _type: 'customer', login: customer.email, ...profile, auth_type: 'registered' };
}

/**
 * There is no paging, so `count` and `total` are both the length of what is passed in, after any
 * filtering.
 */
const list = (data: ShopDocument[]) => ({
  _v: '21.3',
  count: data.length,
  data,
  total: data.length,
});

/**
 * An array, a plain text or no JSON at all reads as an empty record, so the handlers can name the
 * field that is missing instead of failing on the wrong shape.
 */
const body = (req: RecordedRequest): ShopDocument =>
  req.json && typeof req.json === 'object' && !Array.isArray(req.json) ? (req.json as ShopDocument) : {};

// The marketing preferences a PATCH sends as "c_ocapi_request_extension": {sfmc: {...}} are kept, as the
// retailer's shop keeps them, in one text of key=value pairs that the customer document gives back:
// "{sfmc={shoesize=M9/W11, sendpinlets=true}}". A write changes the keys it names and keeps the others.
const PREFERENCES_START = '{sfmc={';
const PREFERENCES_END = '}}';

/**
 * Reads the stored text back into pairs, in their order. The example above loses its 7 leading and
 * 2 closing characters and gives `shoesize` → `M9/W11` and `sendpinlets` → `true`. A value of
 * another form gives an empty map, so the next write starts afresh.
 */
function preferencePairs(text: unknown): Map<string, string> {
  const pairs = new Map<string, string>();
  if (typeof text !== 'string' || !text.startsWith(PREFERENCES_START) || !text.endsWith(PREFERENCES_END)) {
    return pairs;
  }
  const inner = text.slice(PREFERENCES_START.length, -PREFERENCES_END.length);
  for (const pair of inner.split(', ')) {
    const at = pair.indexOf('=');
    // The cut is at the first `=`, so `a=b=c` gives the key `a` with the value `b=c`. Pieces
    // without a key are dropped, among them the single empty piece that `{sfmc={}}` yields.
    if (at > 0) pairs.set(pair.slice(0, at), pair.slice(at + 1));
  }
  return pairs;
}

/** The stored preference text with the `sfmc` record's values laid over it. */
export function withPreferences(stored: unknown, sfmc: ShopDocument): string {
  // A map keeps a changed key in its old place and adds new ones at the end. Laying `{sendpinlets:
  // false, color: 'red'}` over the example above gives `{sfmc={shoesize=M9/W11, sendpinlets=false,
  // color=red}}`.
  const pairs = preferencePairs(stored);
  for (const [key, value] of Object.entries(sfmc)) {
    // Null leaves the stored value as it is; it does not remove the key.
    if (value === undefined || value === null) continue;
    // Objects and arrays are written as JSON, since `String` would turn an object into `[object
    // Object]`.
    pairs.set(key, typeof value === 'object' ? JSON.stringify(value) : String(value));
  }
  const text = [...pairs].map(([key, value]) => `${key}=${value}`).join(', ');
  return `${PREFERENCES_START}${text}${PREFERENCES_END}`;
}

/**
 * Undefined tells the PATCH handler that there is nothing to merge, and it then stores the value
 * as sent.
 */
const sfmcOf = (extension: unknown): ShopDocument | undefined => {
  const sfmc = (extension as ShopDocument | null | undefined)?.sfmc;
  return sfmc && typeof sfmc === 'object' && !Array.isArray(sfmc) ? (sfmc as ShopDocument) : undefined;
};

/**
 * The customer PATCH has a local of the same name, which hides this function inside that handler.
 */
const missing = (name: string) => faultReply(400, 'MissingParameterException', `'${name}' is missing`);

/** Card numbers are kept only as their masked form and last digits; security codes not at all. */
export function savedCard(card: unknown): ShopDocument | undefined {
  // No card gives undefined, which callers use to leave the field out or empty.
  if (!card || typeof card !== 'object') return undefined;
  const { number, security_code: _code, ...rest } = card as ShopDocument;
  // Spaces and dashes are dropped before counting. A number that is not text is treated as absent,
  // and is not kept either, because it has already been taken out of `rest`.
  const digits = typeof number === 'string' ? number.replace(/\D/g, '') : '';
  // A card that arrives already masked has no `number` and passes through with its other fields
  // unchanged, apart from the security code.
  if (!digits) return rest;
  // Sixteen digits ending in 1111 become twelve stars and `1111`. With fewer than four digits the
  // `Math.max` is needed, as `repeat` throws on a negative count; `123` then gets no stars.
  return {
    ...rest,
    masked_number: `${'*'.repeat(Math.max(0, digits.length - 4))}${digits.slice(-4)}`,
    number_last_digits: digits.slice(-4),
  };
}

/** The profile fields a PATCH may change, and the fault of each left empty. */
const PROFILE_FIELDS = [
  { key: 'first_name', fault: 'MissingFirstNameException', text: 'first name' },
  { key: 'last_name', fault: 'MissingLastNameException', text: 'last name' },
  { key: 'email', fault: 'MissingEmailException', text: 'e-mail' },
] as const;
/**
 * Builds the routes over one `state` object, taken from `api` here. The small helpers come first
 * because nearly every handler is made of them: find by position or id, answer with the matching
 * fault, then change the stored list.
 */
export function customerRoutes(api: ShopApiContext, base: string): Route[] {
  const { state } = api;
  const customerOf = (id: string) => state.customers.get(id);
  // The first use stores an empty list for the customer, and what comes back is that stored array.
  // Pushing to it or splicing it is therefore enough to save a change; a filtered copy would not
  // be.
  const entriesOf = (map: Map<string, ShopDocument[]>, customerId: string) => {
    if (!map.has(customerId)) map.set(customerId, []);
    return map.get(customerId)!;
  };
  /** As the shop does, an address made preferred takes the mark from the one that had it. */
  const keepOnePreferred = (customerId: string) => {
    // Clears every mark, so the caller has to run it before it stores the newly preferred address;
    // the other way round the new one would lose its mark too.
    for (const entry of entriesOf(state.addresses, customerId)) entry.preferred = false;
  };
  /** Runs `answer` for the customer's own registered session; refuses everything else. */
  const own =
    (answer: (customerId: string, req: RecordedRequest) => Reply, guests = false) =>
    (req: RecordedRequest): Reply => {
      // Handlers receive the id from the session, and should use it rather than the one in the
      // path. A refusal is returned as it is and `answer` does not run.
      const session = customerSession(api, req, { guests });
      return isRefusal(session) ? session : answer(session.customerId, req);
    };
  // Shared by sign-up and password change so that both keep the same rule. Undefined means the
  // password is acceptable: 8 characters pass, 7 do not.
  const passwordProblem = (password: unknown): Reply | undefined =>
    typeof password !== 'string' || password.length < MIN_PASSWORD_LENGTH
      ? faultReply(
          400,
          'InvalidPasswordException',
          `The password needs at least ${MIN_PASSWORD_LENGTH} characters`,
        )
      : undefined;
  // The comparison is exact, so `Home` and `home` are two different addresses. It gives -1 when
  // there is none.
  const addressIndex = (customerId: string, addressId: string) =>
    entriesOf(state.addresses, customerId).findIndex((entry) => entry.address_id === addressId);
  const addressNotFound = (addressId: string) =>
    faultReply(404, 'CustomerAddressNotFoundException', `No address named '${addressId}'`);
  // Only the customer's own lists are searched, so the id of another customer's list ends in the
  // same 404 as an unknown one.
  const listOf = (customerId: string, listId: string) =>
    entriesOf(state.productLists, customerId).find((entry) => entry.id === listId);
  const listNotFound = (listId: string) =>
    faultReply(404, 'CustomerProductListNotFoundException', `No product list '${listId}'`);

  return [
    {
      method: 'POST',
      path: `${base}/customers`,
      // Runs in a fixed order: session, required fields, password, free login. Nothing is stored
      // and no id is drawn until all have passed, and the first failure decides the fault.
      handler: (req) => {
        const session = api.session(req);
        if (!session) return unauthorized();
        if (session.authType === 'registered') {
          return faultReply(
            400,
            'CustomerAlreadyRegisteredException',
            'The session is a registered customer',
          );
        }
        // A body without `customer` gets an empty record and is then refused for its missing
        // login.
        const { password, customer = {} } = body(req) as { password?: unknown; customer?: ShopDocument };
        // Text made only of spaces counts as not given. Trimming is just for the test; the value
        // is stored as it was sent.
        const given = (name: string) =>
          typeof customer[name] === 'string' && (customer[name] as string).trim() !== '';
        if (!given('login')) return faultReply(400, 'MissingLoginException', 'The login is missing');
        if (!given('last_name'))
          return faultReply(400, 'MissingLastNameException', 'The last name is missing');
        if (!given('email')) return faultReply(400, 'MissingEmailException', 'The e-mail is missing');
        // An empty or absent password has its own fault here; one that is merely too short, such
        // as `abc`, falls to `passwordProblem`.
        if (typeof password !== 'string' || !password) {
          return faultReply(400, 'MissingPasswordException', 'The password is missing');
        }
        const refused = passwordProblem(password);
        if (refused) return refused;
        const login = customer.login as string;
        // Letter case is ignored, so `Ann` is taken once `ann` exists. Records without a `login`
        // are compared by their e-mail, which is what `customerDocument` shows as their login.
        if (
          [...state.customers.values()].some(
            (entry) => String(entry.login ?? entry.email).toLowerCase() === login.toLowerCase(),
          )
        ) {
          return faultReply(400, 'LoginAlreadyInUseException', `The login '${login}' is already in use`);
        }
        const id = newId(state, 'cust');
        // The customer number comes from the size of the map before the new entry goes in: with
        // two customers held, the third gets 10003. This keeps numbers distinct only while
        // customers are not removed from the map.
        const created: ShopCustomer = {
          customer_id: id,
          customer_no: String(10000 + state.customers.size + 1),
          login,
          email: customer.email as string,
          password,
          first_name: String(customer.first_name ?? ''),
          last_name: customer.last_name as string,
        };
        state.customers.set(id, created);
        // The new customer is signed in at once: the header carries a registered token for the new
        // id, made for the same client as the session that asked.
        return {
          status: 200,
          headers: { Authorization: api.tokenFor(id, 'registered', undefined, session.clientId) },
          body: customerDocument(created),
        };
      },
    },
    {
      method: 'POST',
      path: `${base}/customers/password_reset`,
      // Works without a session, as someone who forgot the password cannot log in. It only notes
      // the e-mail in `state.passwordResets`; the password itself stays unchanged.
      handler: (req) => {
        const { identification, type } = body(req);
        if (type !== 'email')
          return faultReply(400, 'InvalidParameterException', `unknown type ${String(type)}`);
        const email = String(identification ?? '').toLowerCase();
        // The search ignores letter case and takes the first match.
        const customer = [...state.customers.values()].find((entry) => entry.email.toLowerCase() === email);
        if (!customer) return faultReply(404, 'CustomerNotFoundException', 'No customer with this e-mail');
        // The stored spelling is recorded, not the one typed in the request.
        state.passwordResets.push(customer.email);
        return { status: 204 };
      },
    },
    {
      method: 'GET',
      path: `${base}/customers/:customerId`,
      handler: own((customerId) => {
        // A session may name a customer that the map does not hold; that is answered as
        // unauthorized, not as a 404.
        const customer = customerOf(customerId);
        return customer ? { body: customerDocument(customer) } : unauthorized();
      }),
    },
    {
      method: 'PATCH',
      path: `${base}/customers/:customerId`,
      handler: own((customerId, req) => {
        const customer = customerOf(customerId);
        if (!customer) return unauthorized();
        const changes = body(req);
        // A name or an e-mail cannot be emptied, as registration cannot leave them out; nothing changes then.
        const missing = PROFILE_FIELDS.find(({ key }) => {
          // Only a text that is blank is a fault. A field that was not sent, or is not text,
          // passes here and is skipped by the loop below, so it keeps its stored value.
          const value = changes[key];
          return typeof value === 'string' && !value.trim();
        });
        if (missing) return faultReply(400, missing.fault, `The ${missing.text} is missing`);
        for (const { key } of PROFILE_FIELDS) {
          // Changing `email` leaves a stored `login` alone. Where a record has none, the login
          // shown follows the new e-mail.
          if (typeof changes[key] === 'string') customer[key] = changes[key] as string;
        }
        // Besides the profile fields, only keys starting with `c_` are taken over. Anything else
        // in the body, such as `password` or `customer_id`, is ignored, so those cannot be changed
        // this way.
        for (const [key, value] of Object.entries(changes)) {
          if (!key.startsWith('c_')) continue;
          // The preferences extension is the one custom field that is merged with what is stored;
          // the others, and an extension without a usable `sfmc` record, replace the old value
          // whole.
          const sfmc = key === 'c_ocapi_request_extension' ? sfmcOf(value) : undefined;
          customer[key] = sfmc ? withPreferences(customer[key], sfmc) : value;
        }
        return { body: customerDocument(customer) };
      }),
    },
    {
      method: 'PUT',
      path: `${base}/customers/:customerId/password`,
      handler: own((customerId, req) => {
        const customer = customerOf(customerId)!;
        const { current_password: current, password } = body(req);
        // The current password is checked before the new one, so a wrong one is reported first.
        // Both refusals have the same fault type and differ only in their text.
        if (current !== customer.password) {
          return faultReply(400, 'InvalidPasswordException', 'The current password is not correct');
        }
        const refused = passwordProblem(password);
        if (refused) return refused;
        customer.password = password as string;
        return { status: 204 };
      }),
    },

    // -- saved addresses ------------------------------------------------------------------------
    {
      method: 'GET',
      path: `${base}/customers/:customerId/addresses`,
      handler: own((customerId) => ({ body: list(entriesOf(state.addresses, customerId)) })),
    },
    {
      method: 'POST',
      path: `${base}/customers/:customerId/addresses`,
      handler: own((customerId, req) => {
        const address = body(req);
        // Checked in this order, and only the first gap is reported: a body with just `address_id`
        // and `city` is told that `address1` is missing.
        for (const name of ['address_id', 'address1', 'city', 'country_code', 'last_name']) {
          if (typeof address[name] !== 'string' || !address[name]) return missing(name);
        }
        // The name is the key by which later requests find the address, so it must be unique
        // within the customer's list; other customers may use the same one.
        if (addressIndex(customerId, address.address_id as string) >= 0) {
          return faultReply(
            400,
            'CustomerAddressNameAlreadyInUseException',
            `The address name '${String(address.address_id)}' is already in use`,
          );
        }
        // The default stands before the spread so that the body can override it.
        const saved = { preferred: false, ...address };
        // The old mark is cleared before the push. Only a real `true` moves it; the text "true"
        // does not.
        if (saved.preferred === true) keepOnePreferred(customerId);
        entriesOf(state.addresses, customerId).push(saved);
        return { body: { _v: '21.3', ...saved } };
      }),
    },
    {
      method: 'PATCH',
      path: `${base}/customers/:customerId/addresses/:addressId`,
      handler: own((customerId, req) => {
        const addresses = entriesOf(state.addresses, customerId);
        const at = addressIndex(customerId, req.params.addressId);
        if (at < 0) return addressNotFound(req.params.addressId);
        const changes = body(req);
        // An address can be renamed by sending a new `address_id`; without one, or with one that
        // is not text, it keeps the name from the path.
        const renamed = typeof changes.address_id === 'string' ? changes.address_id : req.params.addressId;
        // The first half lets a body repeat the address's own name, which would otherwise be found
        // in the list and refused as taken.
        if (renamed !== req.params.addressId && addressIndex(customerId, renamed) >= 0) {
          return faultReply(400, 'CustomerAddressNameAlreadyInUseException', `'${renamed}' is in use`);
        }
        // Must come before the merge below, which then puts the mark on this entry. The position
        // `at` stays valid, as clearing marks neither adds nor removes entries.
        if (changes.preferred === true) keepOnePreferred(customerId);
        // `address_id` comes last so that a value in the body that is not text cannot replace the
        // name.
        addresses[at] = { ...addresses[at], ...changes, address_id: renamed };
        return { body: { _v: '21.3', ...addresses[at] } };
      }),
    },
    {
      method: 'DELETE',
      path: `${base}/customers/:customerId/addresses/:addressId`,
      handler: own((customerId, req) => {
        const at = addressIndex(customerId, req.params.addressId);
        if (at < 0) return addressNotFound(req.params.addressId);
        // Removing the preferred address does not pass the mark to another; the customer then has
        // none.
        entriesOf(state.addresses, customerId).splice(at, 1);
        return { status: 204 };
      }),
    },

    // -- saved payment instruments --------------------------------------------------------------
    {
      method: 'GET',
      path: `${base}/customers/:customerId/payment_instruments`,
      handler: own((customerId, req) => {
        const method = req.query.get('payment_method_id');
        const all = entriesOf(state.paymentInstruments, customerId);
        // Without the parameter the full list is given. The filter makes a new array, so the
        // stored one is not touched.
        return { body: list(method ? all.filter((entry) => entry.payment_method_id === method) : all) };
      }),
    },
    {
      method: 'POST',
      path: `${base}/customers/:customerId/payment_instruments`,
      handler: own((customerId, req) => {
        // The card is separated from the other fields at once, so its full number cannot reach the
        // saved record through the spread below.
        const { payment_card: card, ...fields } = body(req);
        if (typeof fields.payment_method_id !== 'string' || !fields.payment_method_id) {
          return missing('payment_method_id');
        }
        // The id and the date follow the spread, so values sent under those names are overridden.
        const saved: ShopDocument = {
          ...fields,
          payment_instrument_id: newId(state, 'pi'),
          creation_date: new Date().toISOString(),
        };
        const kept = savedCard(card);
        // The key is added only when there is a card, which is why the basket's payment_methods
        // route allows for instruments without one.
        if (kept) saved.payment_card = kept;
        entriesOf(state.paymentInstruments, customerId).push(saved);
        return { body: { _v: '21.3', ...saved } };
      }),
    },
    {
      method: 'DELETE',
      path: `${base}/customers/:customerId/payment_instruments/:instrumentId`,
      handler: own((customerId, req) => {
        const all = entriesOf(state.paymentInstruments, customerId);
        const at = all.findIndex((entry) => entry.payment_instrument_id === req.params.instrumentId);
        if (at < 0) {
          return faultReply(404, 'CustomerPaymentInstrumentNotFoundException', 'No such payment instrument');
        }
        // `all` is the stored array itself, so this removal needs no write back.
        all.splice(at, 1);
        return { status: 204 };
      }),
    },

    // -- product lists --------------------------------------------------------------------------
    {
      method: 'GET',
      path: `${base}/customers/:customerId/product_lists`,
      handler: own((customerId) => ({ body: list(entriesOf(state.productLists, customerId)) })),
    },
    {
      method: 'POST',
      path: `${base}/customers/:customerId/product_lists`,
      handler: own((customerId, req) => {
        const { customer_product_list_items: items, ...fields } = body(req);
        if (typeof fields.type !== 'string' || !fields.type) return missing('type');
        // Anything but an array of items is taken as an empty list, so a new list always has an
        // array for the item routes to work on. Each item gets its own id, which replaces one sent
        // by the client, and so does the list.
        const saved: ShopDocument = {
          ...fields,
          id: newId(state, 'list'),
          creation_date: new Date().toISOString(),
          customer_product_list_items: (Array.isArray(items) ? items : []).map((item) => ({
            ...item,
            id: newId(state, 'list-item'),
          })),
        };
        entriesOf(state.productLists, customerId).push(saved);
        return { body: { _v: '21.3', ...saved } };
      }),
    },
    {
      method: 'POST',
      path: `${base}/customers/:customerId/product_lists/:listId/items`,
      handler: own((customerId, req) => {
        const productList = listOf(customerId, req.params.listId);
        if (!productList) return listNotFound(req.params.listId);
        const item = body(req);
        // An item can be added only for a product the shop holds. A missing `product_id` becomes
        // an empty key for the lookup and is reported as 'undefined' if not found.
        if (!state.products.has(String(item.product_id ?? ''))) {
          return faultReply(400, 'ProductNotFoundException', `No product '${String(item.product_id)}'`);
        }
        // The body may override the defaults but not the id: `{product_id: 'p1', quantity: 2}` is
        // saved with quantity 2, not public, and a new id.
        const saved = { quantity: 1, public: false, ...item, id: newId(state, 'list-item') };
        // The cast relies on the list having its items array, as the list POST gives it.
        (productList.customer_product_list_items as ShopDocument[]).push(saved);
        return { body: { _v: '21.3', ...saved } };
      }),
    },
    {
      method: 'DELETE',
      path: `${base}/customers/:customerId/product_lists/:listId/items/:itemId`,
      handler: own((customerId, req) => {
        const productList = listOf(customerId, req.params.listId);
        if (!productList) return listNotFound(req.params.listId);
        // The list is looked up before the item, so an unknown list and an unknown item have
        // different faults. This is the stored array, and the splice below changes the list
        // directly.
        const items = productList.customer_product_list_items as ShopDocument[];
        const at = items.findIndex((entry) => entry.id === req.params.itemId);
        if (at < 0) return faultReply(404, 'CustomerProductListItemNotFoundException', 'No such item');
        items.splice(at, 1);
        return { status: 204 };
      }),
    },
  ];
}
