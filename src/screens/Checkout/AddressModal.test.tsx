/*
 * Drives the checkout's address picker against a local shop-API service and checks which rows it
 * lists, which requests it sends and how its modal promise settles. The picker tests go through
 * openPicker, which puts a basket in the service, loads it into the store and opens the modal from
 * PickerHost, so that presses run the checkout's own address operations. Module variables link
 * host and tests: the picker settings must be set before the host renders, while updates and
 * outcomes collect what the modal did. The row tests call addressRows alone, without a screen or a
 * service.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { forgetSources } from '../../../test/fixtures/appSource';
import { FIRST_GUEST } from '../../../test/fixtures/cartSource';
import { GRACE, GRACE_BODY, shopperWithBasket } from '../../../test/fixtures/checkout';
import { press, renderScreen, settle, shows } from '../../../test/screenKit';
import { useShopApi } from '../../../test/useShopApi';
import type { ShopBasketRecord } from '../../../localServices/shopApi/server';
import { commerceCloudMiddleware } from '../../commerce/retailer/middleware/commerceCloudMiddleware';
import type { Address } from '../../commerce/records/customer';
import { memoryPlatform } from '../../platform/memory';
import { useModals } from '../../runtime/modals';
import * as errorSink from '../../shared/logError';
import { resetDataSources, setDataSources } from '../../state/actions/dataSources';
import type { RootState } from '../../state/reducers';
import type { AccountValue } from '../../state/reducers/account';
import { initialCartState } from '../../state/reducers/cart';
import { vi } from 'vitest';
import { addressRows, AddressModal } from './AddressModal';
import type { CheckoutAddressInput } from './checkoutTypes';
import { useCheckoutOperations } from './useCheckoutOperations';

// `useShopApi` starts the local service around this file's tests; it is no React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const api = useShopApi();

const ADA_ID = 'cust-ada';
/** Ada's saved "home" address, as the shop API has it. */
const HOME_BODY = {
  first_name: 'Ada',
  last_name: 'Lovelace',
  address1: '12 St James Square',
  city: 'Boston',
  postal_code: '02116',
  state_code: 'MA',
  country_code: 'US',
};

/**
 * Set by openPicker before it renders PickerHost, which reads it on render and again when its
 * button is pressed.
 */
let picker: { billing: boolean; isGuest: boolean };
/**
 * The arguments of each onUpdateAddress call, in order: the address, whether it is new, and
 * whether it also serves as the billing address.
 */
let updates: [CheckoutAddressInput, boolean | undefined, boolean | undefined][];
/**
 * How the openings of the current test settled; it stays empty while the picker is still open.
 */
let outcomes: string[];

/** A screen that opens the address picker over the checkout's own address operations. */
function PickerHost() {
  const modals = useModals();
  const { operations } = useCheckoutOperations({ setBusy: () => undefined, modals, isGuest: picker.isGuest });
  const open = () => {
    // What this opening settles to, apart from a picker a test before left open.
    const settled = outcomes;
    // The mode picks the operation, not the request: in billing mode the billing operation may
    // still write the shipping address, as the test with ids shows.
    const write = picker.billing ? operations.onUpdateBillingAddress : operations.onUpdateDeliveryAddress;
    modals
      .showModal(AddressModal, {
        modals,
        billing: picker.billing,
        isGuest: picker.isGuest,
        // A failed write rejects here and so reaches the modal, which the failed Done test relies
        // on.
        onUpdateAddress: async (address: CheckoutAddressInput, isNew?: boolean, asBilling?: boolean) => {
          // Recorded before the write is awaited, so a refused write still counts as a call.
          updates.push([address, isNew, asBilling]);
          await write(address, isNew, asBilling);
        },
      })
      .then(
        () => settled.push('resolved'),
        () => settled.push('rejected'),
      );
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Open picker" onPress={open}>
      <Text>host</Text>
    </Pressable>
  );
}

beforeEach(() => {
  updates = [];
  // A new array, not the old one emptied: a picker left open by an earlier test still holds its
  // own array and cannot add to this one.
  outcomes = [];
});
// The commerce source is set globally by openPicker, so it has to be taken back before the next
// test sets its own.
afterEach(() => {
  resetDataSources();
  forgetSources();
});

/** The shop-API writes, as "METHOD path?query". */
const writes = () =>
  api.requests
    .filter((request) => !/\/(customers\/auth|sessions)$/.test(request.path))
    .map((request) => {
      // The override header wins over the method the request was sent with, so a POST that carries
      // PUT there is listed as PUT. Reads are dropped after this step, by the same effective
      // method.
      const method = String(request.headers['x-dw-http-method-override'] ?? request.method).toUpperCase();
      // Cutting the base path leaves the query in place, which the tests need to tell
      // use_as_billing from use_as_shipping.
      return `${method} ${request.url.slice(api.basePath.length)}`;
    })
    .filter((call) => !call.startsWith('GET '));

/** The picker opened over the basket "b1" of `customer`, the saved addresses in the store. */
async function openPicker({
  customer = ADA_ID,
  billing = false,
  fields = {},
}: { customer?: string; billing?: boolean; fields?: Partial<ShopBasketRecord> } = {}) {
  // Being a guest follows from the customer id alone, and it decides below whether saved addresses
  // are fetched and put in the store.
  picker = { billing, isGuest: customer === FIRST_GUEST };
  const options = { middleware: { fetchCart: commerceCloudMiddleware.fetchCart } };
  const source = await shopperWithBasket(api, { customer, fields, options });
  // Installed before the screen renders, so that the app's operations and this set-up work on the
  // same source and basket.
  setDataSources({ commerce: source });
  const basket = await source.fetchCart();
  const addresses = picker.isGuest ? [] : await source.fetchSavedAddresses();
  // Forgets the requests made by the set-up, emptying the array in place because the service keeps
  // adding to it. From here on writes() holds just what the picker caused.
  api.requests.length = 0;
  const account: Partial<RootState> = picker.isGuest
    ? {}
    : {
        account: {
          data: {
            loading: false,
            value: { customerId: ADA_ID, email: 'ada@example.com', addresses } as AccountValue,
          },
          orders: { loading: false },
        },
      };
  const shown = await renderScreen(PickerHost, {
    state: { ...account, cart: { ...initialCartState, data: { loading: false, value: basket } } },
  });
  await press('Open picker');
  // The Done button belongs to the modal, so its presence shows that the picker is open before a
  // test goes on.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy());
  return shown;
}

// Each address is a radio of the picker's group.
const marks = () => within(screen.getByRole('radiogroup')).getAllByRole('radio');
/**
 * A row and its radio are the same element, so the texts, the rows and the results of checked()
 * share their indexes.
 */
const rows = marks;
const rowTexts = () => rows().map((row) => row.textContent);
/**
 * A radio without the attribute counts as not checked.
 */
const checked = () => marks().map((mark) => mark.getAttribute('aria-checked') === 'true');

/**
 * Settling does not promise that the modal has closed, so tests that expect an outcome wait for it
 * afterwards.
 */
async function pressDone() {
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Done' })));
  await settle();
}

/** Fills the form modal that is shown and saves it. */
async function fillAndSave(fields: Record<string, string>, button: string, state?: string) {
  for (const [label, text] of Object.entries(fields)) {
    // Each change has its own act, so the form has rendered one value before the next is entered.
    await act(async () => fireEvent.change(screen.getByLabelText(label), { target: { value: text } }));
  }
  // The state is no text input: it is chosen through the in-memory platform's picker. Edits leave
  // it out and keep the state the address had, as MA stays in "Cambridge, MA 02116".
  if (state) act(() => memoryPlatform().picker.choose('State', state));
  await act(async () => fireEvent.click(screen.getByRole('button', { name: button })));
  await settle();
}

/**
 * Keyed by the form's labels, which fillAndSave looks up. The state is missing because it is
 * passed apart, and the phone is typed as bare digits that the form turns into "(703) 555-1234".
 */
const GRACE_FIELDS = {
  'First Name': 'Grace',
  'Last Name': 'Hopper',
  'Street Address': '1 Navy Way',
  'ZIP Code': '22202',
  City: 'Arlington',
  'Phone Number': '7035551234',
};

/**
 * The address is copied, so the basket record does not share an object with constants such as
 * HOME_BODY. The shipment id "me" reappears in the expected request paths.
 */
const withDelivery = (address: Record<string, unknown>): Partial<ShopBasketRecord> => ({
  shipments: [{ shipment_id: 'me', shipping_address: { ...address } }],
});

describe('the address rows', () => {
  // The head row swallows saved addresses equal to it, whatever their ids, but added and saved
  // ones are not compared with each other. In the last case that gives one head, one added and two
  // saved rows, so 4, with Reston listed twice.
  it.each<[string, Partial<Address> | undefined, Partial<Address>[], Partial<Address>[], number]>([
    ['an empty head row without a current address', undefined, [], [], 1],
    ['a saved copy of the current address once', { ...GRACE, id: 'b' }, [], [{ ...GRACE, id: 's' }], 1],
    ['an empty second line as no second line', { ...GRACE }, [], [{ ...GRACE, address2: '' }], 1],
    [
      'added and saved addresses after the head, equal ones all',
      { ...GRACE },
      [{ ...GRACE, city: 'Reston' }],
      [
        { ...GRACE, city: 'Reston' },
        { ...GRACE, city: 'Vienna' },
      ],
      4,
    ],
  ])('lists %s', (_case, current, added, saved, count) => {
    const listed = addressRows(current as never, added as never, saved as never);
    expect(listed).toHaveLength(count);
    // Without a current address the head row must be an object with no fields at all, not one with
    // empty texts.
    expect(listed[0]).toEqual(current ? expect.objectContaining({ city: current.city }) : {});
    // Its empty texts are no part of the head row.
    expect(Object.values(listed[0])).not.toContain('');
  });
});

describe('the address picker against the shop API', () => {
  it("lists a saved address equal to the basket's once, first and selected", async () => {
    await openPicker({ fields: withDelivery(HOME_BODY) });
    expect(rows()).toHaveLength(1);
    expect(rowTexts()[0]).toContain('12 St James Square');
    expect(rowTexts()[0]).toContain('Boston, MA 02116');
    expect(checked()).toEqual([true]);
    expect(shows('Edit Delivery Address')).toBe(true);
    // The address names its radio; the edit control is beside it, not inside.
    expect(screen.getByRole('radiogroup', { name: 'Edit Delivery Address' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: /12 St James Square/ })).toBe(rows()[0]);
    expect(within(rows()[0]).queryByRole('button')).toBeNull();
    expect(screen.getByRole('button', { name: 'Edit Address' })).toBeTruthy();
  });

  it('starts with an empty row without an address on the basket; Done then does nothing', async () => {
    await openPicker({ customer: FIRST_GUEST });
    // The empty row still draws the comma between city and state, which is all there is to
    // recognise it by.
    expect(rowTexts()).toEqual([expect.stringContaining(',')]);
    expect(checked()).toEqual([false]);
    await pressDone();
    // With no row checked Done has nothing to write, and the promise neither resolves nor rejects,
    // so the picker stays open.
    expect(updates).toEqual([]);
    expect(outcomes).toEqual([]);
  });

  it.each([
    [
      'by its id',
      { id: 'ship-1' },
      true,
      'PUT /baskets/b1/shipments/me/shipping_address?use_as_billing=true',
    ],
    // Without ids the two may differ: the choice is written as the billing address only.
    ['not without ids', {}, false, 'PUT /baskets/b1/billing_address?use_as_shipping=false'],
  ])(
    'in billing mode marks the delivery address and uses it as billing %s',
    async (_case, id, asBilling, write) => {
      // Delivery and billing address get the same fields and the same id, if any, so the presence
      // of the id is the one difference between the cases.
      await openPicker({
        billing: true,
        fields: { ...withDelivery({ ...HOME_BODY, ...id }), billing_address: { ...HOME_BODY, ...id } },
      });
      expect(shows('Edit Billing Address')).toBe(true);
      expect(rowTexts()[0]).toContain('Same as shipping address');
      await pressDone();
      await waitFor(() => expect(outcomes).toEqual(['resolved']));
      expect(updates.map(([, isNew, billingToo]) => [isNew, billingToo])).toEqual([[false, asBilling]]);
      // With ids one request covers both uses by writing the shipping address with
      // use_as_billing=true; without them the shipping address is left alone.
      expect(writes()[0]).toBe(write);
    },
  );

  it("keeps a guest's new address in the picker and puts it on the basket as new", async () => {
    await openPicker({ customer: FIRST_GUEST });
    await press('+ Add New Address');
    expect(shows('ADD NEW ADDRESS')).toBe(true);
    // A guest has no account to save to, so the form must not offer the switch.
    expect(screen.queryByText('Save to My Account')).toBeNull();
    await fillAndSave(GRACE_FIELDS, 'SAVE', 'VA');
    await waitFor(() => expect(shows('ADD NEW ADDRESS')).toBe(false));
    // Saving the form sends nothing for a guest: the address lives in the picker until Done is
    // pressed.
    expect(writes()).toEqual([]);
    // The empty head row stays, so the new address is the second row, and it is selected at once.
    expect(rowTexts()).toHaveLength(2);
    expect(checked()).toEqual([false, true]);
    await pressDone();
    await waitFor(() => expect(outcomes).toEqual(['resolved']));
    expect(updates).toEqual([
      [expect.objectContaining({ address1: '1 Navy Way', phone: '(703) 555-1234' }), true, false],
    ]);
    expect(writes()[0]).toBe('PUT /baskets/b1/shipments/me/shipping_address?use_as_billing=true');
    expect(api.requestsTo('POST', '/baskets/b1/shipments/me/shipping_address')[0].json).toMatchObject(
      GRACE_BODY,
    );
  });

  it("saves a registered shopper's new address to the account when the switch stays on", async () => {
    const shown = await openPicker({ fields: withDelivery(HOME_BODY) });
    await press('+ Add New Address');
    await fillAndSave(GRACE_FIELDS, 'SAVE', 'VA');
    await waitFor(() => expect(rows()).toHaveLength(2));
    // Here the form's save writes to the account straight away, before Done, and the basket is not
    // touched yet.
    expect(writes()).toEqual([`POST /customers/${ADA_ID}/addresses`]);
    expect(api.requestsTo('POST', `/customers/${ADA_ID}/addresses`)[0].json).toMatchObject(GRACE_BODY);
    // The store must learn of the new address too, next to the saved one it started with.
    expect((shown.store.getState().account.data as { value?: AccountValue }).value?.addresses).toHaveLength(
      2,
    );
    expect(checked()).toEqual([false, true]);
    await pressDone();
    await waitFor(() => expect(outcomes).toEqual(['resolved']));
    // The address is already in the account by now, so it is not passed as new, unlike the
    // guest's.
    expect(updates[0][1]).toBe(false);
  });

  it("writes an edit of the basket's address at once, and selects it again", async () => {
    await openPicker({ fields: withDelivery(HOME_BODY) });
    await press('Edit Address');
    expect(shows('Save Changes')).toBe(true);
    await fillAndSave({ 'Phone Number': '6175550100', City: 'Cambridge' }, 'Save Changes');
    await waitFor(() => expect(rowTexts()[0]).toContain('Cambridge, MA 02116'));
    // The order counts: the address goes to the shipment first, and the shipment itself is patched
    // after it.
    expect(writes()).toEqual([
      'PUT /baskets/b1/shipments/me/shipping_address?use_as_billing=true',
      'PATCH /baskets/b1/shipments/me',
    ]);
    // An edit passes the address alone; the two flags are left undefined, where Done passes
    // booleans.
    expect(updates).toEqual([
      [expect.objectContaining({ city: 'Cambridge', phone: '(617) 555-0100' }), undefined, undefined],
    ]);
    expect(updates[0][0]).not.toHaveProperty('id');
    // The saved address it was is now another place.
    expect(rowTexts()[1]).toContain('Boston, MA 02116');
    // One row has become two, because the edited head no longer equals the saved address it hid
    // before.
    expect(checked()).toEqual([true, false]);
    // Writing an edit is not the shopper's final choice, so the opening has not settled.
    expect(outcomes).toEqual([]);
  });

  it('closes the form without adding the address when saving it to the account fails', async () => {
    const logError = vi.spyOn(errorSink, 'logError');
    await openPicker({ fields: withDelivery(HOME_BODY) });
    // Refuses the next matching request only; later ones get the service's normal answer.
    api.once('POST', `/customers/${ADA_ID}/addresses`, {
      status: 400,
      body: { _v: '21.3', fault: { type: 'InvalidAddressException', message: 'Refused' } },
    });
    await press('+ Add New Address');
    await fillAndSave(GRACE_FIELDS, 'SAVE', 'VA');
    await waitFor(() => expect(shows('ADD NEW ADDRESS')).toBe(false));
    expect(logError).toHaveBeenCalled();
    // The refused address gets no row, and the selection from before the form was opened still
    // stands.
    expect(rows()).toHaveLength(1);
    expect(checked()).toEqual([true]);
  });

  it('writes an edit of a saved address that is not on the basket to the account', async () => {
    await openPicker({ fields: withDelivery(GRACE_BODY) });
    expect(rowTexts()[1]).toContain('12 St James Square');
    // The edit applies to the selected row, so the saved address has to be chosen before its form
    // is opened.
    await act(async () => fireEvent.click(rows()[1]));
    await press('Edit Address');
    await fillAndSave({ City: 'Cambridge', 'Phone Number': '6175550100' }, 'Save Changes');
    await waitFor(() => expect(rowTexts()[1]).toContain('Cambridge, MA 02116'));
    expect(writes()).toEqual([`PATCH /customers/${ADA_ID}/addresses/home`]);
    // The basket holds another address, so the update callback must not run for this edit.
    expect(updates).toEqual([]);
    // Her preferred address stays preferred.
    expect(api.requestsTo('PATCH', `/customers/${ADA_ID}/addresses/home`)[0].json).toMatchObject({
      preferred: true,
    });
    // Checks the service's own record as well as the request, since a patch could be sent and
    // still not be kept.
    expect(api.state.addresses.get(ADA_ID)?.[0]).toMatchObject({ address_id: 'home', preferred: true });
  });

  it('keeps the picker open with its choice after a failed Done', async () => {
    const logError = vi.spyOn(errorSink, 'logError');
    await openPicker({ fields: withDelivery(HOME_BODY) });
    api.once('PUT', '/baskets/b1/shipments/me/shipping_address', {
      status: 400,
      body: { _v: '21.3', fault: { type: 'InvalidAddressException', message: 'No such street' } },
    });
    await pressDone();
    await waitFor(() => expect(logError).toHaveBeenCalled());
    // The one call shows that Done did try to write; the empty outcomes below show that its
    // failure did not settle the opening.
    expect(updates).toHaveLength(1);
    expect(outcomes).toEqual([]);
    expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
    expect(checked()).toEqual([true]);
  });

  it('rejects when closed, and the form modal leaves the picker as it was', async () => {
    await openPicker({ fields: withDelivery(HOME_BODY) });
    await press('+ Add New Address');
    // The Back button is looked up inside the form, so that the press cannot land on a control of
    // the picker beneath.
    const form = screen.getByText('ADD NEW ADDRESS').parentElement as HTMLElement;
    await act(async () => fireEvent.click(within(form).getByRole('button', { name: 'Back' })));
    await settle();
    expect(shows('ADD NEW ADDRESS')).toBe(false);
    expect(rows()).toHaveLength(1);
    await press('Close');
    // Leaving the form settled nothing; closing the picker itself rejects, which is how the opener
    // learns that no address was chosen.
    expect(outcomes).toEqual(['rejected']);
    expect(updates).toEqual([]);
  });
});
