/*
 * Runs the delivery-method picker, inline and as a modal, against a local shop service and a real
 * store. withBasket builds the basket, registers its source and renders a screen with that basket
 * already in the cart state, so the only reads of the methods left to count are those the picker
 * causes. Inline choices gather in `reported`; the modal's applied methods and outcome go to
 * `applied` and `settledAs`. These are shared module variables, so a test that reads them must
 * start from a fresh value. Replies and faults have to be set before the picker shows, because
 * showing it starts the read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { forgetSources } from '../../../test/fixtures/appSource';
import { GRACE, shopperWithBasket } from '../../../test/fixtures/checkout';
import { press, renderScreen, settle, shows } from '../../../test/screenKit';
import { useShopApi } from '../../../test/useShopApi';
import type { ShippingMethod } from '../../commerce/records/basket';
import { commerceCloudMiddleware } from '../../commerce/retailer/middleware/commerceCloudMiddleware';
import { useModals } from '../../runtime/modals';
import { cartActions } from '../../state/actions/actionTypes';
import { resetDataSources, setDataSources } from '../../state/actions/dataSources';
import { initialCartState } from '../../state/reducers/cart';
import { DeliveryMethod } from './DeliveryMethod';
import { EditDeliveryMethod } from './EditDeliveryMethod';

// `useShopApi` starts the local service around this file's tests; it is no React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const api = useShopApi();

// Undoes the setDataSources call made by withBasket, whose source would otherwise still be
// registered when the next test starts.
afterEach(() => {
  resetDataSources();
  forgetSources();
});

/**
 * Holds the basket id "b1" and the shipment id "me" that withBasket sets up; a change to either
 * there must be made here too.
 */
const METHODS_PATH = '/baskets/b1/shipments/me/shipping_methods';
/**
 * Wraps raw methods in the service's reply shape. A raw price is a plain number, while the picker
 * reads `price.value`, so these replies also exercise the conversion in between.
 */
const methodsReply = (methods: Record<string, unknown>[]) => ({
  body: { _v: '21.3', applicable_shipping_methods: methods },
});
const fetches = () => api.requestsTo('GET', METHODS_PATH).length;
/**
 * getByRole throws when no radio has that name, so `false` means the row is there and unchecked,
 * not that it is missing.
 */
const marked = (name: string) => screen.getByRole('radio', { name }).getAttribute('aria-checked') === 'true';

/** Renders `screenBody` over the guest basket "b1" in the store. */
async function withBasket(screenBody: () => React.JSX.Element) {
  // The retailer's basket step shapes the shipments.
  const options = { middleware: { fetchCart: commerceCloudMiddleware.fetchCart } };
  const source = await shopperWithBasket(api, { fields: { shipments: [{ shipment_id: 'me' }] }, options });
  setDataSources({ commerce: source });
  const basket = await source.fetchCart();
  // Empties the request log in place, so the calls made while building the basket are gone before
  // the screen renders.
  api.requests.length = 0;
  return renderScreen(screenBody, {
    state: { cart: { ...initialCartState, data: { loading: false, value: basket } } },
  });
}

/**
 * Ids in the order onSelect received them. It outlives a test, so those that compare it assign a
 * new array first.
 */
let reported: string[] = [];

/** The inline picker with the address it is for, which a button moves to another city. */
function InlinePicker() {
  // "Move" changes the city, so the address differs by value. "Same again" sets a new object with
  // equal fields, so only its identity differs, and that must not cause another read.
  const [address, setAddress] = useState({ ...GRACE });
  return (
    <View>
      <DeliveryMethod
        selectedDeliveryAddress={address}
        onSelect={(method) => reported.push(method.id ?? '')}
      />
      <Text
        accessibilityRole="button"
        accessibilityLabel="Move"
        onPress={() => setAddress((held) => ({ ...held, city: 'Alexandria' }))}
      >
        Move
      </Text>
      <Text
        accessibilityRole="button"
        accessibilityLabel="Same again"
        onPress={() => setAddress((held) => ({ ...held }))}
      >
        Same again
      </Text>
    </View>
  );
}

describe('the inline delivery-method picker', () => {
  it('reads the methods, chooses and reports the first, and reports each tap', async () => {
    reported = [];
    await withBasket(InlinePicker);
    await waitFor(() => expect(shows('Delivery Method')).toBe(true));
    expect(shows('Standard')).toBe(true);
    expect(shows('3-5 business days')).toBe(true);
    expect(shows('$5.99')).toBe(true);
    expect(shows('$14.99')).toBe(true);
    expect(marked('Standard')).toBe(true);
    // Nothing was tapped yet: this one entry comes from the picker choosing the first method by
    // itself once the list arrived.
    expect(reported).toEqual(['standard']);
    await press('Express');
    expect(marked('Express')).toBe(true);
    expect(marked('Standard')).toBe(false);
    expect(reported).toEqual(['standard', 'express']);
  });

  // Guards the difference between a price of 0 and no price. A plain truthiness check on the
  // amount would hide "$0.00"; the Pickup row's whole text being its name proves that nothing
  // stands in for a missing price.
  it('shows a zero price as an amount and no price for a method without one', async () => {
    api.on(
      'GET',
      METHODS_PATH,
      methodsReply([
        { id: 'free', name: 'Free', price: 0 },
        { id: 'pickup', name: 'Pickup' },
      ]),
    );
    await withBasket(InlinePicker);
    await waitFor(() => expect(shows('Free')).toBe(true));
    expect(shows('$0.00')).toBe(true);
    expect(screen.getByRole('radio', { name: 'Pickup' }).textContent).toBe('Pickup');
  });

  it('reads the methods again for another address only', async () => {
    await withBasket(InlinePicker);
    await waitFor(() => expect(fetches()).toBe(1));
    await press('Same again');
    // Gives an unwanted second read time to go out; without the wait the count could still be 1
    // merely because it was checked too early.
    await settle();
    expect(fetches()).toBe(1);
    await press('Move');
    await waitFor(() => expect(fetches()).toBe(2));
  });

  it('shows nothing while the shipment offers no method', async () => {
    api.on('GET', METHODS_PATH, methodsReply([]));
    await withBasket(InlinePicker);
    // The title is also absent before the answer comes, so the check has to wait for the read and
    // then for the screen to settle.
    await waitFor(() => expect(fetches()).toBe(1));
    await settle();
    expect(shows('Delivery Method')).toBe(false);
  });
});

let applied: string[] = [];
/**
 * Stays at its starting value while the modal's promise is pending, which lets a test tell "still
 * open" from "resolved" and "rejected".
 */
let settledAs = '';

/** Opens the method modal with `current` and an `onDone` that fails while `failing` holds. */
function modalOpener(current: Partial<ShippingMethod>, failing = { count: 0 }) {
  // Both are reset here, when the opener is made, and not at each press. A test that opens the
  // modal twice must reset `settledAs` itself.
  applied = [];
  settledAs = '';
  return function Opener() {
    const modals = useModals();
    const open = () =>
      modals
        .showModal(EditDeliveryMethod, {
          selectedOption: current,
          modal: true,
          selectedDeliveryAddress: GRACE,
          // The id is recorded before the possible throw, so refused tries count too. With a count
          // of 1, the first call sees 1 and throws, and the second sees 0 and succeeds, leaving
          // two entries in `applied`.
          onDone: async (method: Partial<ShippingMethod>) => {
            applied.push(method.id ?? '');
            if (failing.count-- > 0) throw new Error('refused');
          },
        })
        .then(
          () => (settledAs = 'resolved'),
          () => (settledAs = 'rejected'),
        );
    return (
      <Text accessibilityRole="button" accessibilityLabel="Open" onPress={open}>
        Open
      </Text>
    );
  };
}

/**
 * The Done button is given its loading state while the cart loads or an earlier press runs, so the
 * press waits until no progress indicator is left. The async act lets the promise work started by
 * the click run before the checks.
 */
const pressDone = async () => {
  await waitFor(() => expect(screen.queryAllByRole('progressbar')).toHaveLength(0));
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Done' })));
  await settle();
};

const LOAD_FAILED = "We couldn't load the delivery methods. Please try again.";
/**
 * Each pair is a label for the test title and a function that sets up the fault. The fault must
 * hit one read only, because the retry in the tests below expects the ordinary list.
 */
const methodFaults: [string, () => void][] = [
  [
    'a 500 with its fault text',
    () =>
      api.once('GET', METHODS_PATH, {
        status: 500,
        body: { fault: { type: 'InternalServerError', message: 'boom' } },
      }),
  ],
  ['a lost connection', () => api.dropNext('GET', METHODS_PATH)],
];

describe('a failed read of the delivery methods', () => {
  it.each(methodFaults)(
    'inline, after %s: the failure and a retry that reads the methods',
    async (_case, inject) => {
      reported = [];
      // Has to come before the render: the picker sends its first read as soon as it is mounted.
      inject();
      await withBasket(InlinePicker);
      await waitFor(() => expect(shows(LOAD_FAILED)).toBe(true));
      // Read out as it shows.
      expect(screen.getByRole('alert').textContent).toBe(LOAD_FAILED);
      // The pattern covers the service's fault message, the request verb and the status, so no raw
      // part of the failure may reach the shopper.
      expect(shows(/boom|GET|500/)).toBe(false);
      await press('Try Again');
      await waitFor(() => expect(shows('Standard')).toBe(true));
      expect(shows(LOAD_FAILED)).toBe(false);
      // One failed read and one retry make 2. The failed read reported no method, so `reported`
      // holds just the default choice made after the retry.
      expect(fetches()).toBe(2);
      expect(reported).toEqual(['standard']);
    },
  );

  it.each(methodFaults)(
    'in the modal, after %s: the failure, a retry and a way out',
    async (_case, inject) => {
      inject();
      await withBasket(modalOpener({ id: 'standard', name: 'Standard' }));
      await press('Open');
      await waitFor(() => expect(shows(LOAD_FAILED)).toBe(true));
      // The modal's frame is drawn around the failure as well, which is what keeps a Close button
      // within reach.
      expect(shows('Edit Delivery Method')).toBe(true);
      await press('Try Again');
      await waitFor(() => expect(shows('Express')).toBe(true));
      expect(fetches()).toBe(2);
      await press('Close');
      await waitFor(() => expect(settledAs).toBe('rejected'));
    },
  );
});

describe('the delivery-method modal', () => {
  it('keeps the current method chosen when the list arrives, and applies a new choice on Done', async () => {
    await withBasket(modalOpener({ id: 'express', name: 'Express' }, { count: 1 }));
    await press('Open');
    await waitFor(() => expect(shows('Edit Delivery Method')).toBe(true));
    // Express is second in the list. Were the default to the first method applied here as it is
    // inline, Standard would be marked instead.
    expect(marked('Express')).toBe(true);
    await press('Standard');
    await pressDone();
    // A failed Done leaves it open with the choice.
    expect(applied).toEqual(['standard']);
    // The promise is still pending after the refused Done, so the modal was neither resolved nor
    // rejected by the failure.
    expect(settledAs).toBe('');
    expect(marked('Standard')).toBe(true);
    await pressDone();
    await waitFor(() => expect(settledAs).toBe('resolved'));
    expect(applied).toEqual(['standard', 'standard']);
  });

  it('marks no row for a current method the list lacks, and still applies it', async () => {
    await withBasket(modalOpener({ id: 'overnight', name: 'Overnight' }));
    await press('Open');
    await waitFor(() => expect(shows('Edit Delivery Method')).toBe(true));
    // Rows are marked by comparing ids and "overnight" matches none. The choice lives apart from
    // the list, so Done still has a method to apply.
    expect([marked('Standard'), marked('Express')]).toEqual([false, false]);
    await pressDone();
    await waitFor(() => expect(settledAs).toBe('resolved'));
    expect(applied).toEqual(['overnight']);
  });

  it('shows nothing until the shipment has a method', async () => {
    api.once('GET', METHODS_PATH, methodsReply([]));
    await withBasket(modalOpener({ id: 'standard', name: 'Standard' }));
    await press('Open');
    await waitFor(() => expect(fetches()).toBe(1));
    await settle();
    expect(shows('Edit Delivery Method')).toBe(false);
    // Without methods or a failure the page is not drawn at all, footer included, so an empty list
    // cannot be confirmed.
    expect(screen.queryAllByRole('button', { name: 'Done' })).toHaveLength(0);
  });

  it('opened again for the basket its methods were read for reads none; a new address reads again', async () => {
    const { store } = await withBasket(modalOpener({ id: 'standard', name: 'Standard' }));
    const openAndClose = async () => {
      await press('Open');
      await waitFor(() => expect(shows('Edit Delivery Method')).toBe(true));
      expect(shows('Express')).toBe(true);
      await press('Close');
      await waitFor(() => expect(settledAs).toBe('rejected'));
      // Cleared so that the next round's wait cannot pass on the "rejected" left by this one.
      settledAs = '';
    };
    await openAndClose();
    await openAndClose();
    // Every opening mounts a new picker that remembers nothing, so the second read is saved by
    // what the store holds.
    expect(fetches()).toBe(1);
    // The shop's basket now ships elsewhere: what was read no longer holds.
    const basket = store.getState().cart.data.value!;
    // The modal's own address prop stays GRACE throughout. The second read therefore comes from
    // the check of the stored basket on show, not from a changed prop.
    const moved = { ...basket.shipments[0], address: { ...GRACE }, availableShippingMethods: [] };
    store.dispatch({ type: cartActions.update.done, value: { ...basket, shipments: [moved] } });
    await openAndClose();
    expect(fetches()).toBe(2);
  });

  it('rejects when closed', async () => {
    await withBasket(modalOpener({ id: 'standard', name: 'Standard' }));
    await press('Open');
    await waitFor(() => expect(shows('Edit Delivery Method')).toBe(true));
    await press('Close');
    await waitFor(() => expect(settledAs).toBe('rejected'));
    // Closing must not apply the current method, although it was chosen all along.
    expect(applied).toEqual([]);
  });
});
