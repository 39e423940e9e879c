/*
 * Tests the address book twice over: as the whole screen against a local shop API, and as the bare
 * component with mocked props. The first group signs a demo customer in, opens the screen through
 * `openBook`, presses its buttons and looks both at the drawn rows and at the requests the API
 * recorded. The API's data and request log are shared through `api`, so a test changes addresses
 * or queues a one-time reply before the step that needs it. The second group covers the loading
 * state, an address without an id and how long the error banner stays.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { forgetSources } from '../../../test/fixtures/appSource';
import { DEMO_CUSTOMER_ID, seededShop, signedInDemoState } from '../../../test/fixtures/demoCustomer';
import { press, renderScreen, settle, shows } from '../../../test/screenKit';
import { useShopApi } from '../../../test/useShopApi';
import { faultReply } from '../../../localServices/shopApi/server';
import { memoryPlatform } from '../../platform/memory';
import { fetchSavedAddresses } from '../../state/actions/account';
import { resetDataSources } from '../../state/actions/dataSources';
import type { RootState } from '../../state/reducers';
import { initialCartState, type CartBasket } from '../../state/reducers/cart';
import { addressesSelector } from '../../state/selectors/account';
import { AddressBookComponent, type AddressBookComponentProps } from './AddressBookComponent';
import { AddressBook } from './index';

// The shop's replies take their time when the machine is busy.

// `useShopApi` starts the local shop API around this file's tests; it is no React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const api = useShopApi(seededShop);
// The banner test switches to fake timers and never switches back itself, so the real ones are
// restored here even when a test fails halfway.
afterEach(() => {
  vi.useRealTimers();
  resetDataSources();
  forgetSources();
});

const addressesPath = `/customers/${DEMO_CUSTOMER_ID}/addresses`;
/**
 * Gives the API's own array, not a copy: a test that assigns into it or splices it changes what
 * the next read answers. With no entry for the customer the array is a new one, and a push into it
 * would be lost.
 */
const savedAddresses = () => api.state.addresses.get(DEMO_CUSTOMER_ID) ?? [];
/**
 * The component falls back on the list index for an address without an id, so `block('1')` can
 * also mean the second row.
 */
const block = (id: string) => screen.getByTestId(`address-${id}`);
/**
 * Each row has a button of this name, so the search stays inside one block.
 */
const deleteOf = (id: string) => within(block(id)).getByRole('button', { name: 'Delete' });
const busy = (button: HTMLElement) => button.getAttribute('aria-busy') === 'true';
/**
 * Gives the requests other than reads as "METHOD path" in the order they were recorded. Comparing
 * the whole list thus also proves that nothing else was written.
 */
const writes = () =>
  api.requests
    .filter((request) => request.method !== 'GET')
    .map((request) => `${request.method} ${request.path}`);

/**
 * `change` edits the signed-in state before the store is made from it. The function returns only
 * when the placeholder is gone, so tests can look for rows at once.
 */
async function openBook(change?: (state: Partial<RootState>) => void) {
  const state = await signedInDemoState(api);
  change?.(state);
  const shown = await renderScreen(AddressBook, { path: 'account/address-book', state });
  await waitFor(() => expect(screen.queryByTestId('address-book-ghost')).toBeNull());
  return shown;
}

/** Fills the address form that is shown and saves it. */
async function fillAndSave(fields: Record<string, string>, button: string, state?: string) {
  // Each field changes in an `act` of its own, so the form has drawn one value before the next
  // arrives.
  for (const [label, text] of Object.entries(fields)) {
    await act(async () => fireEvent.change(screen.getByLabelText(label), { target: { value: text } }));
  }
  // The state is chosen in the platform's picker, not typed. Without the argument the picker is
  // left alone.
  if (state) act(() => memoryPlatform().picker.choose('State', state));
  await act(async () => fireEvent.click(screen.getByRole('button', { name: button })));
  await settle();
}

describe('the address book against the shop API', () => {
  it('reads the addresses when shown and lists them with capitals, the preferred one starred', async () => {
    // Lower case in the shop's data, so the capitals expected below can only come from the screen.
    savedAddresses()[1].address1 = '4750 walnut street';
    savedAddresses()[1].city = 'boulder';
    const shown = await openBook();
    expect(api.requestsTo('GET', addressesPath)).toHaveLength(1);
    // `textContent` joins the texts of a block without separators, so this one string also fixes
    // the order of mark, name, lines and buttons.
    expect(block('home').textContent).toBe(
      'PREFERREDDana Demo1600 Pearl StreetBoulder, CO 80302(303) 555-0142DeleteEdit',
    );
    expect(block('work').textContent).toBe(
      'Dana Demo4750 Walnut StreetBoulder, CO 80301(303) 555-0142DeleteEdit',
    );
    expect(addressesSelector(shown.store.getState()).map((address) => address.id)).toEqual(['home', 'work']);
    expect(shows('+ Add New Address')).toBe(true);
  });

  it('shows only the add row for an empty book', async () => {
    api.state.addresses.set(DEMO_CUSTOMER_ID, []);
    await openBook();
    expect(screen.queryAllByRole('button', { name: 'Delete' })).toHaveLength(0);
    expect(shows('+ Add New Address')).toBe(true);
  });

  it('adds an address under an id of decimal digits as the preferred one, and lists it', async () => {
    await openBook();
    await press('+ Add New Address');
    expect(shows('ADD NEW ADDRESS')).toBe(true);
    // The book opens the form with its toggle disabled, so the shopper is not asked whether to
    // save to the account.
    expect(screen.queryByLabelText('Save to my account')).toBeNull();
    await fillAndSave(
      {
        'First Name': 'Dana',
        'Last Name': 'Demo',
        'Street Address': '1 Mapleton Avenue',
        'ZIP Code': '80304',
        City: 'Boulder',
        'Phone Number': '3035550199',
      },
      'SAVE',
      'CO',
    );
    // Two rows from the seeded book and the new one.
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Delete' })).toHaveLength(3));
    const [request] = api.requestsTo('POST', addressesPath);
    const sent = request.json as Record<string, unknown>;
    // The id is the time of saving in milliseconds, so the test can check its form but not its
    // value.
    expect(sent.address_id).toMatch(/^\d+$/);
    expect(sent).toMatchObject({ address1: '1 Mapleton Avenue', city: 'Boulder', preferred: true });
    expect(block(String(sent.address_id)).textContent).toContain('1 Mapleton Avenue');
    expect(shows('ADD NEW ADDRESS')).toBe(false);
  });

  it('writes an edit to the resource of its old id, blanks of the id as "-", still not preferred', async () => {
    // A third address, copied from the second, with a blank in its id. The shop still knows it as
    // `my place`, so the path must carry that id, encoded as `my%20place`, while the body brings
    // the new id `my-place`.
    savedAddresses().push({ ...savedAddresses()[1], address_id: 'my place', address1: '2 Spruce Street' });
    // No basket has been read: the edit names the account's customer.
    await openBook();
    await act(async () => fireEvent.click(within(block('my place')).getByRole('button', { name: 'Edit' })));
    await settle();
    expect(shows('Edit Address')).toBe(true);
    await fillAndSave({ City: 'Longmont', 'Phone Number': '3035550142' }, 'Save Changes');
    await waitFor(() => expect(block('my-place').textContent).toContain('Longmont, CO'));
    expect(writes()).toEqual([`PATCH ${api.basePath}${addressesPath}/my%20place`]);
    const [request] = api.requests.filter((entry) => entry.method === 'PATCH');
    expect(request.json).toMatchObject({ address_id: 'my-place', city: 'Longmont', preferred: false });
  });

  it('keeps the default address the default through an edit', async () => {
    await openBook();
    await act(async () => fireEvent.click(within(block('home')).getByRole('button', { name: 'Edit' })));
    await settle();
    await fillAndSave({ City: 'Longmont', 'Phone Number': '3035550142' }, 'Save Changes');
    await waitFor(() => expect(block('home').textContent).toContain('Longmont, CO'));
    const [request] = api.requests.filter((entry) => entry.method === 'PATCH');
    expect(request.json).toMatchObject({ address_id: 'home', city: 'Longmont', preferred: true });
    // The mark is checked on the screen and in the API's data as well as in the request: `home`
    // must keep it and no second address may gain it.
    expect(block('home').textContent).toMatch(/^PREFERRED/);
    expect(block('work').textContent).not.toContain('PREFERRED');
    expect(
      savedAddresses()
        .filter((address) => address.preferred)
        .map((address) => address.address_id),
    ).toEqual(['home']);
  });

  // The columns are the title, the customer put into the basket and the customer expected in the
  // path. With `cust-basket` in the basket the path names it; with undefined it names the demo
  // customer.
  it.each([
    ["the basket's customer", 'cust-basket', 'cust-basket'],
    ["the account's customer when the basket names none", undefined, DEMO_CUSTOMER_ID],
  ])('writes an edit under %s', async (_case, basketCustomer, expected) => {
    await openBook((state) => {
      const basket = {
        basketId: 'b1',
        customerInfo: basketCustomer ? { customerId: basketCustomer } : undefined,
      };
      // The basket holds just the fields this case needs, which is less than the type asks for,
      // hence the cast through `unknown`.
      state.cart = { ...initialCartState, data: { loading: false, value: basket as unknown as CartBasket } };
    });
    await act(async () => fireEvent.click(within(block('work')).getByRole('button', { name: 'Edit' })));
    await settle();
    await fillAndSave({ 'Phone Number': '3035550142' }, 'Save Changes');
    // Waits for the request and not for a changed row, as the path it went to is all that is
    // checked here.
    await waitFor(() => expect(api.requests.filter((entry) => entry.method === 'PATCH')).toHaveLength(1));
    expect(writes()).toEqual([`PATCH ${api.basePath}/customers/${expected}/addresses/work`]);
  });

  it('spins only the pressed row while its delete runs, then lists the book without it', async () => {
    // Holds the reply to the delete until `release` is called, so the row can be looked at while
    // its delete runs. The empty function is only a first value: the promise's executor runs at
    // once and puts the resolver in its place.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    api.once('DELETE', `${addressesPath}/work`, async () => {
      await held;
      // This handler answers for the API, so it has to take the address out itself; index 1 is
      // `work`.
      savedAddresses().splice(1, 1);
      return { status: 204 };
    });
    await openBook();
    await act(async () => fireEvent.click(deleteOf('work')));
    expect(busy(deleteOf('work'))).toBe(true);
    expect(busy(deleteOf('home'))).toBe(false);
    release();
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Delete' })).toHaveLength(1));
    expect(screen.queryByTestId('address-work')).toBeNull();
    expect(busy(deleteOf('home'))).toBe(false);
    // This is the text the failing deletes below wait for, so here it must stay away.
    expect(shows('Messagaging')).toBe(false);
  });

  it('keeps the pressed row spinning while the book is read again before its delete has ended', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    api.once('DELETE', `${addressesPath}/work`, async () => {
      await held;
      savedAddresses().splice(1, 1);
      return { status: 204 };
    });
    const shown = await openBook();
    await act(async () => fireEvent.click(deleteOf('work')));
    // Another read of the book (another screen's, a sign-in's) comes back while the delete is held.
    await act(() => fetchSavedAddresses(shown.store.dispatch));
    await waitFor(() => expect(api.requestsTo('GET', addressesPath)).toHaveLength(2));
    // By now the book has been read twice, on opening and by the call above, and the delete is
    // still held. A spinner kept inside the list would have been lost with the old list.
    expect(busy(deleteOf('work'))).toBe(true);
    expect(busy(deleteOf('home'))).toBe(false);
    release();
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Delete' })).toHaveLength(1));
    expect(busy(deleteOf('home'))).toBe(false);
  });

  it('shows the error banner when the shop refuses a delete, and reads the book again', async () => {
    // The refusal makes the delete action report false, which the connected component turns into a
    // rejection, and that raises the banner.
    api.once('DELETE', `${addressesPath}/work`, faultReply(404, 'CustomerAddressNotFoundException', 'gone'));
    await openBook();
    await act(async () => fireEvent.click(deleteOf('work')));
    await waitFor(() => expect(shows('Messagaging')).toBe(true));
    // One read from the opening, one after the refusal.
    expect(api.requestsTo('GET', addressesPath)).toHaveLength(2);
    expect(busy(deleteOf('work'))).toBe(false);
  });
});

describe('the address book on its own', () => {
  // `Host` reads this variable when it renders, so a test must assign it before `renderScreen`.
  let props: AddressBookComponentProps;
  const Host = () => <AddressBookComponent {...props} />;
  // The second address has no id: its row goes by its index, `address-1`, and its delete has
  // nothing to name.
  const ADDRESSES = [
    { id: 'home', fullName: 'Dana Demo', address1: '1600 Pearl Street', city: 'Boulder', preferred: true },
    { fullName: 'No Id', address1: '9 Nowhere Lane', city: 'Boulder', preferred: false },
  ];

  // Makes new mocks on each call, so no call count carries over from another test. The overrides
  // are spread last and win.
  function bookProps(overrides: Partial<AddressBookComponentProps> = {}): AddressBookComponentProps {
    return {
      accountAddresses: ADDRESSES,
      customerId: DEMO_CUSTOMER_ID,
      isLoading: false,
      fetchAddresses: vi.fn(() => Promise.resolve()),
      addAddress: vi.fn(() => Promise.resolve()),
      editAddress: vi.fn(() => Promise.resolve()),
      deleteAddress: vi.fn(() => Promise.resolve()),
      ...overrides,
    };
  }

  it('keeps the add row below the placeholder while loading', async () => {
    // The addresses are in the props all the same, so it is the loading flag alone that hides
    // them.
    props = bookProps({ isLoading: true });
    await renderScreen(Host);
    expect(screen.getByTestId('address-book-ghost')).toBeTruthy();
    expect(shows('1600 Pearl Street')).toBe(false);
    expect(shows('+ Add New Address')).toBe(true);
  });

  it('does nothing for a delete of an address without an id', async () => {
    props = bookProps();
    await renderScreen(Host);
    await act(async () => fireEvent.click(deleteOf('1')));
    expect(props.deleteAddress).not.toHaveBeenCalled();
    expect(busy(deleteOf('1'))).toBe(false);
  });

  it('shows the error banner of a rejected delete for 3000 ms', async () => {
    props = bookProps({ deleteAddress: vi.fn(() => Promise.reject(new Error('refused'))) });
    await renderScreen(Host);
    // The fake clock starts after the rendering but before the press, so that the banner's timeout
    // is created on it and can be moved by hand.
    vi.useFakeTimers();
    await act(async () => fireEvent.click(deleteOf('home')));
    expect(props.deleteAddress).toHaveBeenCalledWith('home');
    expect(shows('Messagaging')).toBe(true);
    expect(busy(deleteOf('home'))).toBe(false);
    // At 2999 ms the banner must still be there; one more millisecond reaches 3000 and takes it
    // away.
    await act(async () => vi.advanceTimersByTime(2999));
    expect(shows('Messagaging')).toBe(true);
    await act(async () => vi.advanceTimersByTime(1));
    expect(shows('Messagaging')).toBe(false);
  });
});
