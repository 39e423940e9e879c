/*
 * Runs the checkout operations hook against the local shop service and checks which requests go
 * out, in what order, and what the hook remembers afterwards. `operationsOn` reads the shopper's
 * basket from the service, places it in the store and mounts a probe that copies the hook's result
 * into `held` on each render. `run` then calls one operation through `held` and returns its
 * failure, if any. `calls` and `writes` read the service's request log, which `operationsOn`
 * empties before the render, so a test sees only the requests made after its set-up.
 * `operationsOn` has to come before `run` in a test, because `held` is filled by the render.
 */
import { act } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { forgetSources } from '../../../test/fixtures/appSource';
import { GRACE, GRACE_BODY, shopperWithBasket } from '../../../test/fixtures/checkout';
import { renderScreen, settle } from '../../../test/screenKit';
import { useShopApi } from '../../../test/useShopApi';
import type { ShopBasketRecord } from '../../../localServices/shopApi/server';
import { commerceCloudMiddleware } from '../../commerce/retailer/middleware/commerceCloudMiddleware';
import { memoryPlatform } from '../../platform/memory';
import { useModals } from '../../runtime/modals';
import { resetDataSources, setDataSources } from '../../state/actions/dataSources';
import { initialCartState, type CartBasket } from '../../state/reducers/cart';
import { EditDeliveryMethod } from './EditDeliveryMethod';
import { PaymentMethod } from './PaymentMethod';
import {
  SavedPaymentNotFoundError,
  useCheckoutOperations,
  type CheckoutOperationsState,
} from './useCheckoutOperations';

// `useShopApi` starts the local service around this file's tests; it is no React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const api = useShopApi();

/**
 * The signed-in shopper; account writes are expected under this id in the path.
 */
const ADA_ID = 'cust-ada';
/**
 * Replaced on each render of the probe, so read it after `run` has finished; a copy taken earlier
 * keeps the state of an older render.
 */
let held: CheckoutOperationsState;
/**
 * The values passed to `setBusy` in order; `[true, false]` means the operation raised the flag
 * once and lowered it once.
 */
let busy: boolean[];
/**
 * Kept outside the component so its identity stays the same: the hook rebuilds its operations
 * whenever `setBusy` changes.
 */
const recordBusy = (value: boolean) => busy.push(value);

/** A screen that only holds the checkout's operations, as the flow does. */
function OperationsProbe() {
  const modals = useModals();
  held = useCheckoutOperations({ setBusy: recordBusy, modals, isGuest: false });
  return <Text>operations</Text>;
}

beforeEach(() => {
  // A new array is enough, as `recordBusy` looks the variable up when it is called.
  busy = [];
});
afterEach(() => {
  // `operationsOn` sets the data sources outside React, so unmounting the probe would not put them
  // back.
  resetDataSources();
  forgetSources();
});

/** The operations over the shopper's basket "b1" (4.99 for a charm), held in the store. */
async function operationsOn(
  fields: Partial<ShopBasketRecord> = {},
  held: (basket: CartBasket) => CartBasket = (basket) => basket,
) {
  // The basket in the store then has the shape the retailer's own `fetchCart` gives it, as the
  // operations read it.
  const options = { middleware: { fetchCart: commerceCloudMiddleware.fetchCart } };
  const source = await shopperWithBasket(api, { customer: ADA_ID, fields, options });
  setDataSources({ commerce: source });
  // `held` is here the parameter, not the file's variable: it may change the basket put in the
  // store while the service keeps its own, which is how a test gets a basket without a total.
  const basket = held(await source.fetchCart());
  // Emptied in place, so the set-up's own basket requests do not count in the assertions.
  api.requests.length = 0;
  const shown = await renderScreen(OperationsProbe, {
    state: { cart: { ...initialCartState, data: { loading: false, value: basket } } },
  });
  return shown;
}

/** Runs an operation as a step would, letting what it set going settle; gives its failure, if any. */
async function run(operation: (state: CheckoutOperationsState) => Promise<unknown>): Promise<unknown> {
  let failure: unknown;
  await act(async () => {
    // Caught inside `act` and returned instead of thrown, so a test about a refusal can go on to
    // check the requests and the remembered state.
    await operation(held).catch((error: unknown) => {
      failure = error;
    });
  });
  // Some work is started without being awaited, such as the delivery method picker after an
  // address change, and would otherwise still be pending when the test asserts.
  await settle();
  return failure;
}

/** The shop-API calls other than the sessions', as "METHOD path?query" (overrides as their method). */
const calls = () =>
  api.requests
    .filter((request) => !/\/(customers\/auth|sessions)$/.test(request.path))
    .map((request) => {
      // A PUT travels as a POST carrying the override header: `calls` names it PUT, while
      // `requestsTo` has to be asked for POST to find the same request.
      const method = String(request.headers['x-dw-http-method-override'] ?? request.method).toUpperCase();
      return `${method} ${request.url.slice(api.basePath.length)}`;
    });
/**
 * Leaves out reads, so a refreshed basket or payment list does not disturb the expected order of
 * changes.
 */
const writes = () => calls().filter((call) => !call.startsWith('GET '));

/**
 * Two instruments, 2 + 2.99 = 4.99, so a test can tell removing all of them from removing just the
 * first.
 */
const twoPayments: Partial<ShopBasketRecord> = {
  payment_instruments: [
    { payment_instrument_id: 'pi-1', payment_method_id: 'AdyenDirect', amount: 2 },
    { payment_instrument_id: 'pi-2', payment_method_id: 'GIFT_CERTIFICATE', amount: 2.99 },
  ],
};

/**
 * A payment methods reply with one saved card per id. The cards differ only in id and reference
 * ("saved-visa" gets "ref-saved-visa"), so the reference in a later request shows which card was
 * used.
 */
function savedCardsReply(ids: string[]) {
  return {
    body: {
      _v: '21.3',
      applicable_payment_methods: [
        {
          id: 'AdyenDirect',
          c_ocapi_response_extension: {
            sfcc_saved_payment_instruments: {
              instruments: ids.map((id) => ({
                id,
                number: '1111',
                type: 'visa',
                month: 1,
                year: 2031,
                recurringDetailReference: `ref-${id}`,
              })),
            },
          },
        },
      ],
    },
  };
}

/**
 * The card as a picker would hand it over, without a reference: one found in a request can only
 * come from the fresh lookup.
 */
const savedVisa = {
  id: 'saved-visa',
  paymentMethodId: 'AdyenDirect',
  paymentCard: { numberLastDigits: '1111' },
};

describe('the address operations', () => {
  it('writes a billing address that is the delivery address as the shipment, used as billing', async () => {
    await operationsOn();
    await run(({ operations }) => operations.onUpdateBillingAddress({ ...GRACE, id: 'home' }, false, true));
    expect(writes()).toEqual([
      'PUT /baskets/b1/shipments/me/shipping_address?use_as_billing=true',
      'PATCH /baskets/b1/shipments/me',
    ]);
    // Compared exactly, so the body may hold nothing beyond the address's own fields.
    expect(api.requestsTo('POST', '/baskets/b1/shipments/me/shipping_address')[0].json).toEqual(GRACE_BODY);
  });

  it("writes any other billing address as the basket's billing address", async () => {
    await operationsOn();
    await run(({ operations }) => operations.onUpdateBillingAddress({ ...GRACE, id: 'home' }, true, false));
    expect(writes()).toEqual(['PUT /baskets/b1/billing_address?use_as_shipping=false']);
  });

  it('writes a new delivery address, then keeps it on the account without the save flag', async () => {
    await operationsOn();
    await run(({ operations }) =>
      operations.onUpdateDeliveryAddress({ ...GRACE, id: 'typed', saveToAccount: true }),
    );
    expect(writes()).toEqual([
      'PUT /baskets/b1/shipments/me/shipping_address?use_as_billing=true',
      'PATCH /baskets/b1/shipments/me',
      `POST /customers/${ADA_ID}/addresses`,
    ]);
    const saved = api.requestsTo('POST', `/customers/${ADA_ID}/addresses`)[0].json as Record<string, unknown>;
    expect(saved).toMatchObject(GRACE_BODY);
    // `toMatchObject` lets extra keys pass, so the flag's absence is checked apart, in both
    // spellings.
    expect(Object.keys(saved)).not.toContain('saveToAccount');
    expect(Object.keys(saved)).not.toContain('save_to_account');
    expect(held.selectedDeliveryAddress).toMatchObject({ address1: GRACE.address1 });
    // The picker opens only for a shipment that held a method before the write.
    expect(memoryPlatform().navigation.callsOf('showModal')).toEqual([]);
  });

  it('asks for the delivery method again when the shipment already had one', async () => {
    await operationsOn({ shipments: [{ shipment_id: 'me', shipping_method_id: 'standard' }] });
    await run(({ operations }) => operations.onUpdateDeliveryAddress({ ...GRACE }));
    // Takes the first argument of the first `showModal` call, which is the layout holding the
    // modal's name and props.
    const [[layout]] = memoryPlatform().navigation.callsOf('showModal') as [
      { stack: { children: { component: { name: string; passProps: Record<string, unknown> } }[] } },
    ][];
    const shownModal = layout.stack.children[0].component;
    expect(shownModal.name).toBe(EditDeliveryMethod.name);
    expect(shownModal.passProps).toMatchObject({ modal: true, selectedOption: { id: 'standard' } });
    expect(shownModal.passProps.selectedDeliveryAddress).toMatchObject({ address1: GRACE.address1 });
  });

  // An empty shipment list leaves the basket id in place but gives the operations no first
  // shipment to address.
  it.each([
    [
      'onUpdateCustomerInfo',
      (state: CheckoutOperationsState) => state.operations.onUpdateCustomerInfo('a@b.co'),
    ],
    [
      'onUpdateDeliveryAddress',
      (state: CheckoutOperationsState) => state.operations.onUpdateDeliveryAddress(GRACE),
    ],
    [
      'onUpdateDeliveryMethod',
      (state: CheckoutOperationsState) => state.operations.onUpdateDeliveryMethod({ id: 'standard' }),
    ],
  ])('%s writes nothing while the basket has no shipment id', async (_name, operation) => {
    await operationsOn({ shipments: [] });
    await run(operation);
    // The e-mail belongs to the basket and needs only its id, so it is still written; the other
    // two operations stop at the absent shipment.
    const expected = _name === 'onUpdateCustomerInfo' ? ['PUT /baskets/b1/customer'] : [];
    expect(writes()).toEqual(expected);
  });
});

describe('the payment selection', () => {
  it('takes every payment off the basket, then adds the new one at the basket total', async () => {
    await operationsOn(twoPayments);
    await run(({ operations }) => operations.onUpdatePaymentMethod({ paymentMethodId: 'AdyenDirect' }));
    // Sorted on both sides because the order of the two removals does not matter; the next
    // assertion pins the one order that does, the new payment coming last.
    expect(writes().sort()).toEqual(
      [
        'DELETE /baskets/b1/payment_instruments/pi-1',
        'DELETE /baskets/b1/payment_instruments/pi-2',
        'POST /baskets/b1/payment_instruments',
      ].sort(),
    );
    expect(writes().at(-1)).toBe('POST /baskets/b1/payment_instruments');
    // The basket total: the charm and the default method's delivery.
    expect(api.requestsTo('POST', '/baskets/b1/payment_instruments')[0].json).toMatchObject({
      payment_method_id: 'AdyenDirect',
      amount: 10.98,
    });
    expect(busy).toEqual([true, false]);
    expect(held.selectedPayment).toEqual({ paymentMethodId: 'AdyenDirect' });
    expect(held.storePaymentMethod).toBe(true);
  });

  it('looks a saved card up again, and fails without touching the basket when it is gone', async () => {
    // The service offers a card with another id, so the lookup of "saved-visa" finds nothing.
    api.on('GET', '/baskets/b1/payment_methods', savedCardsReply(['other-card']));
    await operationsOn(twoPayments);
    const failure = await run(({ operations }) => operations.onUpdatePaymentMethod(savedVisa, false, true));
    expect(failure).toBeInstanceOf(SavedPaymentNotFoundError);
    expect(writes()).toEqual([]);
    // The flag is lowered on failure too; otherwise the checkout would stay busy after a refused
    // card.
    expect(busy).toEqual([true, false]);
    expect(held.selectedPayment).toBeUndefined();
  });

  // After the name, each row gives the payment, the `store` argument, whether it came from the
  // saved list, and the flag expected. The flag is `store && !fromList`: true with false gives
  // true, false with true gives false.
  it.each([
    ['a saved card from the list', savedVisa, false, true, false],
    [
      'a new card to keep',
      { paymentMethodId: 'AdyenDirect', paymentCard: { numberLastDigits: '4242' } },
      true,
      false,
      true,
    ],
    [
      'a new card not to keep',
      { paymentMethodId: 'AdyenDirect', paymentCard: { numberLastDigits: '4242' } },
      false,
      false,
      false,
    ],
  ])('%s sets the store flag to %s', async (_case, payment, store, fromList, flag) => {
    api.on('GET', '/baskets/b1/payment_methods', savedCardsReply(['saved-visa']));
    await operationsOn();
    await run(({ operations }) => operations.onUpdatePaymentMethod(payment, store, fromList));
    expect(held.storePaymentMethod).toBe(flag);
    const added = api.requestsTo('POST', '/baskets/b1/payment_instruments')[0].json as Record<
      string,
      unknown
    >;
    if (fromList) {
      // The instrument of the applicable methods is used, with its card reference.
      expect(added.c_Adyen_selectedRecurringDetailReference).toBe('ref-saved-visa');
      expect(held.selectedPayment?.id).toBe('saved-visa');
    }
  });

  it("keeps a new card's number and code in the flow only, and out of the requests and modals", async () => {
    await operationsOn();
    const card = { numberLastDigits: '4242', number: '4242424242424242', securityCode: '737' };
    // With both optional arguments left out, the payment counts as a new card to store and no
    // saved card is looked up.
    await run(({ operations }) =>
      operations.onUpdatePaymentMethod({ paymentMethodId: 'AdyenDirect', paymentCard: card }),
    );
    expect(held.selectedPayment?.paymentCard).toEqual(card);
    // Every request since the set-up is searched, address and body, not just the one that adds the
    // payment.
    const sent = JSON.stringify(api.requests.map((request) => [request.url, request.json]));
    expect(sent).not.toContain('4242424242424242');
    expect(sent).not.toContain('737');

    // The picker stays open: its promise is not waited for.
    await run(async ({ operations }) => void operations.onEditPaymentMethodPress());
    const [[layout]] = memoryPlatform().navigation.callsOf('showModal') as [
      { stack: { children: { component: { name: string; passProps: Record<string, unknown> } }[] } },
    ][];
    const shownModal = layout.stack.children[0].component;
    expect(shownModal.name).toBe(PaymentMethod.name);
    expect(shownModal.passProps.selectedPayment).toEqual({
      paymentMethodId: 'AdyenDirect',
      paymentCard: { numberLastDigits: '4242' },
    });
  });

  it('does nothing while the basket has no total', async () => {
    // Only the store's copy loses its total; the basket at the service is unchanged.
    await operationsOn(twoPayments, ({ total: _total, ...basket }) => basket);
    await run(({ operations }) => operations.onUpdatePaymentMethod({ paymentMethodId: 'AdyenDirect' }));
    // Checks all calls rather than writes: the operation ends before it even reads the payment
    // methods, and before it raises the busy flag.
    expect(calls()).toEqual([]);
    expect(busy).toEqual([]);
  });
});

describe('the payment deletion', () => {
  it('takes the selected saved card off the basket and the account, and keeps it selected', async () => {
    api.on('GET', '/baskets/b1/payment_methods', savedCardsReply(['saved-visa']));
    await operationsOn();
    // Makes "saved-visa" the remembered selection, which is what brings the basket into the
    // deletion.
    await run(({ operations }) => operations.onUpdatePaymentMethod(savedVisa, false, true));
    // Drops the selection's own requests, so the list below holds the deletion's alone.
    api.requests.length = 0;
    await run(({ operations }) => operations.onDeletePaymentMethod('saved-visa'));
    expect(writes()).toEqual([
      'DELETE /baskets/b1/payment_instruments/saved-visa',
      `DELETE /customers/${ADA_ID}/payment_instruments/saved-visa`,
    ]);
    // The list of methods is read again last, once the card is off the account.
    expect(calls().at(-1)).toBe('GET /baskets/b1/payment_methods');
    expect(held.selectedPayment?.id).toBe('saved-visa');
  });

  it('takes another saved card off the account only', async () => {
    // Nothing has been selected in this showing, so no id can match and the basket is left alone.
    await operationsOn();
    await run(({ operations }) => operations.onDeletePaymentMethod('pi-demo'));
    expect(writes()).toEqual([`DELETE /customers/${ADA_ID}/payment_instruments/pi-demo`]);
  });
});
