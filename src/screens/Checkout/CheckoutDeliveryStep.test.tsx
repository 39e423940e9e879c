/*
 * Drives the Delivery step inside the whole checkout screen against the local shop service, and
 * checks both what the shopper sees and which writes reach the shop. openDelivery prepares a
 * shopper and basket, empties the request log and opens the screen from the cart; the cases then
 * type, press and read the log through `writes`. That log is shared and keeps growing, so a case
 * that counts only later calls empties it again. Replies queued on `api` must be in place before
 * the press that is to meet them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text, View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ADA, forgetSources } from '../../../test/fixtures/appSource';
import { FIRST_GUEST } from '../../../test/fixtures/cartSource';
import { GRACE_BODY, shopperWithBasket } from '../../../test/fixtures/checkout';
import { tap } from '../../../test/fixtures/signIn';
import { press, renderScreen, settle, shows, type, type ScreenUnderTest } from '../../../test/screenKit';
import { useShopApi } from '../../../test/useShopApi';
import { flashReply, type ShopBasketRecord } from '../../../localServices/shopApi/server';
import { commerceCloudMiddleware } from '../../commerce/retailer/middleware/commerceCloudMiddleware';
import { memoryPlatform } from '../../platform/memory';
import type { RouteConfig } from '../../runtime/navigation/types';
import { resetDataSources, setDataSources } from '../../state/actions/dataSources';
import { Cart as CartTab } from '../../state/constants/tabs';
import type { RootState } from '../../state/reducers';
import type { AccountValue } from '../../state/reducers/account';
import { initialCartState } from '../../state/reducers/cart';
import { getCustomerId } from '../../state/selectors/account';
import { Checkout } from '.';
import { ConnectedStepIndicator } from './CheckoutStepIndicator';
import { DELIVERY_KEYBOARD_DISTANCE } from './CheckoutDeliveryStep';

// The later steps come with their own work; here the payment step is a stand-in under the indicator.
vi.mock('./CheckoutPaymentStep', () => ({
  // Keeps the step indicator, because the cases read the current step from it after moving on.
  // View, Text and the indicator are touched only when this renders, which matters since vitest
  // lifts vi.mock above the imports.
  CheckoutPaymentStep: () => (
    <View>
      <ConnectedStepIndicator />
      <Text>payment body</Text>
    </View>
  ),
}));

// `useShopApi` starts the local service around this file's tests; it is no React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const api = useShopApi();

// openDelivery sets the data source for the whole module, so without this reset one case's shopper
// would carry over into the next.
afterEach(() => {
  resetDataSources();
  forgetSources();
});

/**
 * The phone number completes this address. The case that removes it gets the form back in place of
 * the summary.
 */
const WITH_PHONE = { ...GRACE_BODY, phone: '(703) 555-1234' };
/**
 * Only the account part of the state, which openDelivery merges in for any customer other than the
 * first guest.
 */
const signedIn = (): Partial<RootState> => ({
  account: {
    data: { loading: false, value: { customerId: ADA.id, email: ADA.email } as AccountValue },
    orders: { loading: false },
  },
});
/** A basket ready for the next step: e-mail, a complete address and `method`. */
const delivered = (method = 'standard'): Partial<ShopBasketRecord> => ({
  email: ADA.email,
  shipments: [{ shipment_id: 'me', shipping_address: { ...WITH_PHONE }, shipping_method_id: method }],
});

/**
 * The screen checkout is opened from, and the place a completed sign-in has to lead back to.
 */
const cartTab: RouteConfig = {
  initialPath: 'cart',
  tab: { ...CartTab },
  children: [{ path: 'cart', component: () => <Text>the cart</Text> }],
};

/** The checkout of basket "b1" (one charm unless `items` says otherwise), opened from the cart. */
async function openDelivery({
  customer = FIRST_GUEST,
  items = [['i1', 'P300']],
  fields = {},
  methodsRead = false,
}: {
  customer?: string;
  items?: [string, string, number?][];
  fields?: Partial<ShopBasketRecord>;
  /** As after an address write in this visit: the basket carries the methods adjusted to it. */
  methodsRead?: boolean;
} = {}): Promise<ScreenUnderTest> {
  // The basket is read through the same fetchCart middleware that the shop's retailer code
  // supplies, so the store starts with a basket in that form.
  const options = { middleware: { fetchCart: commerceCloudMiddleware.fetchCart } };
  const source = await shopperWithBasket(api, { customer, items, fields, options });
  setDataSources({ commerce: source });
  const basket = await source.fetchCart();
  // The step writes the method again only when the shipment carries a list of methods. A freshly
  // read basket is put into that state here by hand, without an address write.
  if (methodsRead) {
    const { shippingMethods } = await source.fetchShippingMethods('b1', 'me');
    basket.shipments = [{ ...basket.shipments[0], availableShippingMethods: shippingMethods }];
  }
  // Forgets the reads made above, so the log starts with the screen's own calls. Setting the
  // length empties the array in place, and `api` goes on filling the same one.
  api.requests.length = 0;
  // The basket is already in the store and marked as loaded, so the step can draw from it at once.
  const shown = await renderScreen(Checkout, {
    path: 'cart/checkout',
    routes: [cartTab],
    from: 'cart',
    state: {
      ...(customer === FIRST_GUEST ? {} : signedIn()),
      cart: { ...initialCartState, data: { loading: false, value: basket } },
    },
  });
  // Waits for loading to end before settling, so that a case starts from a finished screen and not
  // from one about to change.
  await waitFor(() => expect(screen.queryAllByRole('progressbar')).toHaveLength(0));
  await settle();
  return shown;
}

/** The shop-API writes, as "METHOD path" (POST with a method override as that method). */
const writes = () =>
  api.requests
    .filter((request) => !/\/(customers\/auth|sessions)$/.test(request.path))
    .map((request) => {
      // A PATCH can travel as a POST with this header, so the header goes before the real method.
      // It is applied before the GET filter below, which therefore judges by the intended method.
      const method = String(request.headers['x-dw-http-method-override'] ?? request.method).toUpperCase();
      // Cuts off the base path, which leaves entries such as 'PUT /baskets/b1/customer' that the
      // cases can compare.
      return `${method} ${request.path.slice(api.basePath.length)}`;
    })
    .filter((call) => !call.startsWith('GET '));

const button = (name: string) => screen.getByRole('button', { name });
/**
 * The indicator marks the current step for screen readers with aria-current; the cases rely on
 * that mark and not on colours.
 */
const indicatorAt = (step: string) => screen.getByLabelText(step).getAttribute('aria-current') === 'step';
const method = (name: string) => screen.getByRole('radio', { name });
const marked = (name: string) => method(name).getAttribute('aria-checked') === 'true';
/**
 * The Edit check is made on the whole screen and not per title: with no Edit button the result is
 * empty, otherwise it holds whichever of the three titles are shown.
 */
const summaryTitles = () =>
  ['Contact Information', 'Delivery Address', 'Delivery Method'].filter(
    (title) => shows(title) && screen.queryAllByRole('button', { name: 'Edit' }).length > 0,
  );

/** Types into the last field of that label: a modal's field comes after the step's. */
async function typeLast(label: string, text: string) {
  const field = screen.getAllByLabelText(label).at(-1)!;
  await act(async () => fireEvent.change(field, { target: { value: text } }));
  await settle();
}

/**
 * Failed writes count too, since the log holds requests and not their outcome.
 */
const methodWrites = () => writes().filter((call) => call.endsWith('/shipping_method'));

/** Waits for every spinner to stop: a busy button takes no press. */
const idle = () => waitFor(() => expect(screen.queryAllByRole('progressbar')).toHaveLength(0));

async function pressStepButton(name: string) {
  // Also lets a case press twice in a row: the second press waits until the work of the first is
  // done.
  await idle();
  // The step's button is drawn once what it needs has come, which can be after the spinners stop.
  const target = await waitFor(() => button(name));
  await act(async () => fireEvent.click(target));
  await settle();
}

const GRACE_FIELDS = {
  'Email Address': 'grace@example.com',
  'First Name': 'Grace',
  'Last Name': 'Hopper',
  'Street Address': '1 Navy Way',
  'ZIP Code': '22202',
  City: 'Arlington',
  // Pasted as plain digits; the form shows them masked.
  'Phone Number': '7035551234',
};

/**
 * Fields are filled one after another in the order of the record. The state is no text field, so
 * it is chosen through the picker of the in-memory platform.
 */
async function fillGuestForms(fields: Record<string, string> = GRACE_FIELDS) {
  for (const [label, text] of Object.entries(fields)) await type(label, text);
  act(() => memoryPlatform().picker.choose('State', 'VA'));
  await settle();
}

describe('a guest on the Delivery step', () => {
  // Follows a guest through the whole step: two presses of the step's button, with the writes of
  // each checked separately.
  it('writes the e-mail and the address, offers the methods with the first chosen, then writes it and moves on', async () => {
    await openDelivery();
    expect(shows('Have an Account')).toBe(true);
    expect(shows('Sign in for faster checkout')).toBe(true);
    expect(screen.getByLabelText('Email Address')).toBeTruthy();
    expect(screen.getByLabelText('Street Address')).toBeTruthy();
    // The button can be pressed while the form is still empty; that press is what brings out the
    // field messages in the incomplete-form case.
    expect(button('Select Shipping').getAttribute('aria-disabled')).not.toBe('true');
    expect(memoryPlatform().keyboardManager.active()).toEqual({
      distanceFromKeyboard: DELIVERY_KEYBOARD_DISTANCE,
    });

    await fillGuestForms();
    await pressStepButton('Select Shipping');
    // The methods are offered only once both the e-mail and the address are on the basket.
    await waitFor(() => expect(screen.queryAllByRole('radio', { name: 'Express' })).toHaveLength(1));
    // The first method is marked once the adjusted methods are in.
    await waitFor(() => expect(marked('Standard')).toBe(true));
    // The comparison also fixes the order: e-mail first, then the address, then the read of the
    // adjusted methods. No method write is among them, so the marked Standard is so far only a
    // choice on the screen.
    expect(writes()).toEqual([
      'PUT /baskets/b1/customer',
      'PUT /baskets/b1/shipments/me/shipping_address',
      // The address write asks for the methods adjusted to it.
      'PATCH /baskets/b1/shipments/me',
    ]);
    expect(indicatorAt('Delivery')).toBe(true);
    // The ten pasted digits make a complete address: the summary stands in for the form.
    expect(screen.queryByLabelText('Street Address')).toBeNull();
    expect(shows('(703) 555-1234')).toBe(true);
    expect(shows('Arlington, VA 22202')).toBe(true);
    expect(shows('grace@example.com')).toBe(true);
    expect(marked('Standard')).toBe(true);
    expect(marked('Express')).toBe(false);

    await press('Express');
    await waitFor(() => expect(marked('Express')).toBe(true));
    // Emptied after Express is marked, so that the list below holds only what moving on sends.
    api.requests.length = 0;
    await pressStepButton('Next: Payment');
    await waitFor(() => expect(shows('payment body')).toBe(true));
    expect(indicatorAt('Payment')).toBe(true);
    // The e-mail and the address were accepted before and are not sent again; only the chosen
    // method goes out.
    expect(writes()).toEqual(['PUT /baskets/b1/shipments/me/shipping_method']);
    expect(api.requests.find((request) => request.path.endsWith('/shipping_method'))?.json).toEqual({
      id: 'express',
    });
  });

  // The item list alone differs between the rows. Standard falls from $5.99 to $0.00 past $50,
  // while Express costs $14.99 in both.
  it.each<[string, [string, string, number?][], string]>([
    ['a basket under $50', [['i1', 'P300']], '$5.99'],
    ['a basket over $50, whose standard shipping is free', [['i1', 'M100-001-7', 2]], '$0.00'],
  ])('offers each method at the price the shop charges %s', async (_case, items, standard) => {
    await openDelivery({ items });
    await fillGuestForms();
    await pressStepButton('Select Shipping');
    await waitFor(() => expect(marked('Standard')).toBe(true));
    expect(method('Standard').textContent).toContain(standard);
    expect(method('Express').textContent).toContain('$14.99');
  });

  it('shows the field messages of an incomplete form and writes nothing', async () => {
    await openDelivery();
    await pressStepButton('Select Shipping');
    await waitFor(() => expect(shows('Email is required')).toBe(true));
    expect(shows('First Name is required')).toBe(true);
    // The check of the fields stops the press before the first request, so not even the e-mail is
    // written by itself.
    expect(writes()).toEqual([]);
    expect(indicatorAt('Delivery')).toBe(true);
  });

  // A flash entry supplies its own text for the banner. With an empty list there is nothing to
  // show from the shop, and the step's own wording takes over.
  it.each([
    [
      'the flash message',
      [{ type: 'InvalidBuyerEmail', message: 'That mailbox does not exist.' }],
      'That mailbox does not exist.',
    ],
    ['the fallback text', [], 'Please add an email address.'],
  ])('shows %s when the shop refuses the e-mail, and keeps what was typed', async (_case, flash, banner) => {
    await openDelivery();
    // Answers one call only, and is set before the press because the e-mail is the first thing
    // that press writes.
    api.once(
      'PUT',
      '/baskets/b1/customer',
      flashReply(400, flash, { fault: { type: 'InvalidEmailException', message: 'Not an e-mail address' } }),
    );
    await fillGuestForms();
    await pressStepButton('Select Shipping');
    await waitFor(() => expect(shows(banner)).toBe(true));
    expect((screen.getByLabelText('Email Address') as HTMLInputElement).value).toBe('grace@example.com');
    // The address is written all the same; without an e-mail no method is offered.
    await waitFor(() => expect(shows('Arlington, VA 22202')).toBe(true));
    await idle();
    // The refused e-mail is listed as well, and the two address calls after it show that the
    // refusal did not end the press.
    expect(writes()).toEqual([
      'PUT /baskets/b1/customer',
      'PUT /baskets/b1/shipments/me/shipping_address',
      'PATCH /baskets/b1/shipments/me',
    ]);
    // Looked at only after the spinners stop, because methods that are still loading would be
    // absent too.
    expect(screen.queryAllByRole('radio', { name: 'Standard' })).toHaveLength(0);
  });

  it('stays on Delivery with the method banner when the method is refused', async () => {
    await openDelivery();
    await fillGuestForms();
    await pressStepButton('Select Shipping');
    await waitFor(() => expect(screen.queryAllByRole('radio', { name: 'Standard' })).toHaveLength(1));
    // Queued once the methods are on screen, so that the next press is the one to meet the
    // refusal.
    api.once('PUT', '/baskets/b1/shipments/me/shipping_method', {
      status: 400,
      body: { _v: '21.3', fault: { type: 'InvalidShippingMethodIdException', message: 'Unknown' } },
    });
    await pressStepButton('Next: Payment');
    await waitFor(() => expect(shows('Please add a Delivery Method.')).toBe(true));
    expect(indicatorAt('Delivery')).toBe(true);
    expect(shows('payment body')).toBe(false);
  });

  const UNREACHABLE = "We couldn't reach the shop. Please try again.";
  // A fault of the shop and not a refusal of the input. Its message, 'boom', is there to prove
  // that such text does not reach the shopper.
  const serverError = {
    status: 500,
    body: { _v: '21.3', fault: { type: 'InternalServerError', message: 'boom' } },
  };
  // The last member names the press that sends the write: 'select' for the e-mail and the address,
  // 'next' for the method, which can be sent only after the other two are through.
  it.each<[string, string, string, 'select' | 'next']>([
    ['e-mail', 'PUT', '/baskets/b1/customer', 'select'],
    ['address', 'PUT', '/baskets/b1/shipments/me/shipping_address', 'select'],
    ['method', 'PUT', '/baskets/b1/shipments/me/shipping_method', 'next'],
  ])(
    'the %s write that meets a fault says the shop could not be reached, and the next press sends it again',
    async (_case, method, path, at) => {
      await openDelivery();
      await fillGuestForms();
      if (at === 'next') {
        await pressStepButton('Select Shipping');
        await waitFor(() => expect(screen.queryAllByRole('radio', { name: 'Standard' })).toHaveLength(1));
      }
      const sent = () => writes().filter((call) => call === `${method} ${path}`).length;
      // Taken before the failing press, so that the later count does not depend on what was sent
      // earlier.
      const before = sent();
      // The fault meets only the first attempt; the second press gets the service's normal answer.
      api.once(method, path, serverError);
      const step = at === 'next' ? 'Next: Payment' : 'Select Shipping';
      await pressStepButton(step);
      await waitFor(() => expect(shows(UNREACHABLE)).toBe(true));
      // Neither the texts meant for refused input nor anything from the fault itself may appear
      // beside the banner.
      expect(shows(/Please add|boom|500/)).toBe(false);
      expect(indicatorAt('Delivery')).toBe(true);
      // The press goes on with the address after a failed e-mail: the next one waits for it to end.
      if (path.endsWith('/customer')) {
        await waitFor(() => expect(writes()).toContain('PATCH /baskets/b1/shipments/me'));
      }

      await pressStepButton(step);
      // Two more than before: the attempt that met the fault and the one sent by the second press.
      await waitFor(() => expect(sent()).toBe(before + 2));
      // The repeated press must also finish its work: it reaches Payment for the method, and
      // offers the methods for the other two.
      if (at === 'next') await waitFor(() => expect(shows('payment body')).toBe(true));
      else await waitFor(() => expect(screen.queryAllByRole('radio', { name: 'Standard' })).toHaveLength(1));
    },
  );

  it('after a failed read of the methods says so, and the step button reads them again', async () => {
    await openDelivery();
    await fillGuestForms();
    // Neither the methods adjusted after the address write nor the shop's list can be read.
    api.dropNext('PATCH', '/baskets/b1/shipments/me');
    // Both reads have to fail. If this one were answered, the methods would still appear and no
    // message would be due.
    api.dropNext('GET', '/baskets/b1/shipments/me/shipping_methods');
    await pressStepButton('Select Shipping');
    await waitFor(() => expect(shows("We couldn't load the delivery methods. Please try again.")).toBe(true));
    // The button keeps its earlier name and stays usable, because without methods there is nothing
    // yet to go on to Payment with.
    expect(button('Select Shipping').getAttribute('aria-disabled')).not.toBe('true');
    await pressStepButton('Select Shipping');
    await waitFor(() => expect(screen.queryAllByRole('radio', { name: 'Standard' })).toHaveLength(1));
    // One dropped read and one answered: the second press asks for the list again.
    expect(api.requestsTo('GET', '/baskets/b1/shipments/me/shipping_methods')).toHaveLength(2);
  });

  it('shows an incomplete address of the basket in the form, with no method to choose', async () => {
    // Takes out the phone alone. The e-mail, the rest of the address and a method are all present,
    // so the missing phone is what brings the form back.
    const { phone: _phone, ...noPhone } = WITH_PHONE;
    await openDelivery({
      fields: {
        email: 'grace@example.com',
        shipments: [{ shipment_id: 'me', shipping_address: noPhone, shipping_method_id: 'standard' }],
      },
    });
    expect((screen.getByLabelText('Street Address') as HTMLInputElement).value).toBe('1 Navy Way');
    // The basket already names a method, yet no choice is offered until the address is complete.
    expect(screen.queryAllByRole('radio', { name: 'Standard' })).toHaveLength(0);
    expect(shows('Select Shipping')).toBe(true);
  });
});

describe('a signed-in shopper with everything in place', () => {
  // Both rows start from the same complete basket and differ only in whether its shipment carries
  // a list of methods. The last member lists the writes expected from the press.
  it.each([
    [
      'writes the method again when the shipment offers methods',
      true,
      ['PUT /baskets/b1/shipments/me/shipping_method'],
    ],
    ['writes nothing when no methods were read for the shipment', false, []],
  ])('sees three summary rows and moves on with one press that %s', async (_case, methodsRead, written) => {
    // The basket comes with e-mail, address and method, so the step opens with its summary and
    // nothing has to be typed.
    await openDelivery({ customer: ADA.id, fields: delivered(), methodsRead });
    await waitFor(() => expect(shows('Next: Payment')).toBe(true));
    expect(shows('Have an Account')).toBe(false);
    // One Edit for each of the contact, address and method rows.
    expect(screen.getAllByRole('button', { name: 'Edit' })).toHaveLength(3);
    expect(summaryTitles()).toHaveLength(3);
    expect(shows(ADA.email)).toBe(true);
    expect(shows('Grace Hopper')).toBe(true);
    expect(shows('Standard')).toBe(true);
    await pressStepButton('Next: Payment');
    await waitFor(() => expect(shows('payment body')).toBe(true));
    // The Payment step's own entry may set the saved card meanwhile; only the Delivery step's writes count.
    expect(writes().filter((call) => !call.includes('/payment_instruments'))).toEqual(written);
  });

  it("opens the method modal from the method row's Edit with the current method marked; a failed Done keeps it open", async () => {
    await openDelivery({ customer: ADA.id, fields: delivered('express') });
    await waitFor(() => expect(shows('Next: Payment')).toBe(true));
    const edits = screen.getAllByRole('button', { name: 'Edit' });
    // The rows stand in the order contact, address, method, so index 2 is the Edit of the method
    // row.
    await act(async () => fireEvent.click(edits[2]));
    await waitFor(() => expect(shows('Edit Delivery Method')).toBe(true));
    // Express comes from the basket and is not the first of the list, so the mark proves that the
    // modal starts from the current method.
    await waitFor(() => expect(marked('Express')).toBe(true));
    expect(marked('Standard')).toBe(false);

    // Only the first Done is refused; the second finds the service answering normally.
    api.once('PUT', '/baskets/b1/shipments/me/shipping_method', {
      status: 400,
      body: { _v: '21.3', fault: { type: 'InvalidShippingMethodIdException', message: 'Unknown' } },
    });
    await press('Standard');
    await idle();
    await act(async () => fireEvent.click(button('Done')));
    // Waits for the request before waiting for the spinners: straight after the click there may be
    // no spinner yet, and `idle` would pass at once.
    await waitFor(() => expect(methodWrites()).toHaveLength(1));
    await idle();
    expect(shows('Edit Delivery Method')).toBe(true);
    // The refused choice stays marked, so the shopper can press Done again without choosing anew.
    expect(marked('Standard')).toBe(true);

    await idle();
    await act(async () => fireEvent.click(button('Done')));
    await waitFor(() => expect(shows('Edit Delivery Method')).toBe(false));
    // The refused write and the accepted one, each sent by its own Done.
    expect(methodWrites()).toHaveLength(2);
    // Takes the latest of the two, whose body has to name the newly chosen method.
    expect(api.requests.filter((request) => request.path.endsWith('/shipping_method')).at(-1)?.json).toEqual({
      id: 'standard',
    });
    // The method changed on the shipment: the step checks the address again and keeps its summary.
    await waitFor(() => expect(shows('Standard')).toBe(true));
    expect(screen.getAllByRole('button', { name: 'Edit' })).toHaveLength(3);
  });
});

describe('the checkout sign-in from the Delivery step', () => {
  // Reads a new snapshot on each call, so it shows the modals open at that moment.
  const modals = () => memoryPlatform().navigation.snapshot().modals;

  it('rejects when closed and leaves the step as it was; its rate row does nothing', async () => {
    const shown = await openDelivery();
    // Typed but not sent anywhere, this text tells at the end whether the step kept its form while
    // the modal was open.
    await type('Email Address', 'typed@example.com');
    await tap('Sign In');
    await waitFor(() => expect(shows('My Account')).toBe(true));
    await tap('Rate this App');
    // The in-memory platform records the links that are opened; an empty list means the row led
    // nowhere, and the modal count below shows that it closed nothing either.
    expect(memoryPlatform().linking.opened).toEqual([]);
    expect(modals()).toHaveLength(1);
    await tap('Close');
    await waitFor(() => expect(modals()).toEqual([]));
    expect(shown.path()).toBe('/cart/checkout');
    expect((screen.getByLabelText('Email Address') as HTMLInputElement).value).toBe('typed@example.com');
  });

  it('closes every modal and returns to the cart after a sign-in', async () => {
    const shown = await openDelivery();
    // Two taps with the same label: the first opens the landing modal, the second goes from there
    // to the sign-in form. The third, after the fields are filled, sends it.
    await tap('Sign In');
    await tap('Sign In');
    await typeLast('Email Address', ADA.email);
    await type('Password', ADA.password);
    await tap('Sign In');
    // The path changes only after the sign-in has gone through, so this wait covers the whole
    // exchange and allows far more than the usual second.
    await vi.waitFor(() => expect(shown.path()).toBe('/cart'), { timeout: 20_000 });
    expect(modals()).toEqual([]);
    // Shows that the shopper really is signed in; closing the modals alone would also lead away
    // from the form.
    expect(getCustomerId(shown.store.getState())).toBe(ADA.id);
  });

  it('closes nothing after a refused sign-in', async () => {
    const shown = await openDelivery();
    await tap('Sign In');
    await tap('Sign In');
    await typeLast('Email Address', ADA.email);
    await type('Password', 'wrong-password');
    await tap('Sign In');
    // Makes sure the attempt reached the shop. Without this wait, the checks below would hold
    // simply because nothing had happened yet.
    await vi.waitFor(() => expect(api.requestsTo('POST', '/customers/auth').length).toBeGreaterThan(0), {
      timeout: 20_000,
    });
    await vi.waitFor(
      () => expect(screen.getAllByRole('button', { name: 'Sign In' }).length).toBeGreaterThan(1),
      {
        timeout: 20_000,
      },
    );
    // The landing and the sign-in form above it are both still open, so the shopper can correct
    // the password.
    expect(modals()).toHaveLength(2);
    expect(shown.path()).toBe('/cart/checkout');
  });

  it('closes the landing too when the join modal is closed, and stays on Delivery', async () => {
    const shown = await openDelivery();
    await tap('Sign In');
    await tap('Register');
    // The join modal lies on top of the landing, so two are open before the one Close that has to
    // remove both.
    expect(modals()).toHaveLength(2);
    await tap('Close');
    await waitFor(() => expect(modals()).toEqual([]));
    expect(shown.path()).toBe('/cart/checkout');
    // The guest's sign-in prompt is still there: leaving the join modal changed neither the step
    // nor the account.
    expect(shows('Have an Account')).toBe(true);
  });
});
