/*
 * Drives the payment picker through the rendered screen, against a local shop service and an
 * in-memory device. A small host component holds the real checkout operations, opens the picker
 * over them and records what the picker reports. Each test seeds the service, opens the picker,
 * presses rows or buttons, then checks the recorded calls, the checkout's state or the requests
 * sent. The recorders are module variables renewed before each test, so seeding and any
 * preselection must happen before the picker is opened. The last test renders the new-card form
 * without the picker, to control how saving ends.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { forgetSources } from '../../../test/fixtures/appSource';
import { shopperWithBasket } from '../../../test/fixtures/checkout';
import { press, renderScreen, settle, shows } from '../../../test/screenKit';
import { useShopApi } from '../../../test/useShopApi';
import type { ShopPaymentMethodEntry } from '../../../localServices/shopApi/server';
import { commerceCloudMiddleware } from '../../commerce/retailer/middleware/commerceCloudMiddleware';
import { memoryPlatform } from '../../platform/memory';
import { Platform, setPlatformOS, type PlatformOS } from '../../platform/os';
import { useModals } from '../../runtime/modals';
import { accountActions } from '../../state/actions/actionTypes';
import { resetDataSources, setDataSources } from '../../state/actions/dataSources';
import type { AccountValue } from '../../state/reducers/account';
import { initialCartState } from '../../state/reducers/cart';
import type { SelectedPayment } from './checkoutTypes';
import { NewPaymentMethod } from './NewPaymentMethodModal';
import { PaymentMethod } from './PaymentMethod';
import { shownPayment, useCheckoutOperations, type CheckoutOperationsState } from './useCheckoutOperations';

// `useShopApi` starts the local service around this file's tests; it is no React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const api = useShopApi();

/**
 * Keys the saved cards in the service and is the customer id in the account state, so both sides
 * speak of the same shopper.
 */
const ADA_ID = 'cust-ada';
/**
 * Reassigned on each render of the host, so tests read the checkout's latest state through it and
 * should not keep a copy across an action.
 */
let held: CheckoutOperationsState;
let opening: { selected?: SelectedPayment };
/**
 * The argument lists of onDone, in call order: the payment, the store flag and the saved-list
 * flag.
 */
let dones: unknown[][];
let deletes: string[];
/**
 * How each opening of the picker ended, in order of settling.
 */
let outcomes: string[];

/** A screen holding the checkout's operations that opens the payment picker over them. */
function PickerHost() {
  const modals = useModals();
  held = useCheckoutOperations({ setBusy: () => undefined, modals, isGuest: false });
  const open = () => {
    // Keeps the array of the test that opened the picker. beforeEach swaps in a new one, so a
    // promise that settles late writes into the old array and not into the next test's.
    const settled = outcomes;
    modals
      .showModal(PaymentMethod, {
        modals,
        selectedPayment: shownPayment(held.selectedPayment) ?? opening.selected,
        // Records first and then passes the call on to the real operation. `held` is read at the
        // time of the call, so the operation belongs to the host's latest render and not to the
        // one that opened the picker.
        onDone: (...args: Parameters<typeof held.operations.onUpdatePaymentMethod>) => {
          dones.push(args);
          return held.operations.onUpdatePaymentMethod(...args);
        },
        // The id is noted before the operation runs, so a delete the service refuses is recorded
        // as well.
        onDelete: (id: string) => {
          deletes.push(id);
          return held.operations.onDeletePaymentMethod(id);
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

// New arrays and a new object rather than emptied ones, so nothing held by an earlier test can
// change what this one sees. An empty `opening` means no preselected payment.
beforeEach(() => {
  dones = [];
  deletes = [];
  outcomes = [];
  opening = {};
});
// The data sources are set globally in openPicker, so they have to be reset or they would reach
// into the next test.
afterEach(() => {
  resetDataSources();
  forgetSources();
});

/**
 * A saved card in the service's snake_case form. card('pi-visa', '1111', 'Visa') gives a masked
 * number ending in 1111, and the picker draws it as "Visa •••• 1111", "Ada Lovelace" and "Expires
 * 4/2031".
 */
const card = (id: string, digits: string, type: string) => ({
  payment_instrument_id: id,
  payment_method_id: 'CREDIT_CARD',
  payment_card: {
    card_type: type,
    holder: 'Ada Lovelace',
    masked_number: `************${digits}`,
    number_last_digits: digits,
    expiration_month: 4,
    expiration_year: 2031,
  },
});

/** The picker over Ada's basket, with her saved cards and the basket's methods in the store. */
async function openPicker({
  cards,
  methods,
}: { cards?: ReturnType<typeof card>[]; methods?: ShopPaymentMethodEntry[] } = {}) {
  // An empty array still counts as given and leaves Ada with no cards; leaving the argument out
  // keeps whatever the service holds. Both settings have to be made before the reads below, which
  // copy them into the starting store.
  if (cards) api.state.paymentInstruments.set(ADA_ID, cards);
  if (methods) api.state.paymentMethods = methods;
  const options = { middleware: { fetchCart: commerceCloudMiddleware.fetchCart } };
  const source = await shopperWithBasket(api, { customer: ADA_ID, options });
  setDataSources({ commerce: source });
  const basket = await source.fetchCart();
  const paymentInstruments = await source.fetchSavedPayments();
  const applicable = await source.getApplicablePaymentMethods('b1');
  // Drops the requests made by the setup, so later checks on the log see only what the screen
  // itself sent.
  api.requests.length = 0;
  // The store starts with the account, basket and methods already loaded, so the picker has its
  // rows without fetching them first.
  const shown = await renderScreen(PickerHost, {
    state: {
      account: {
        data: {
          loading: false,
          value: { customerId: ADA_ID, email: 'ada@example.com', paymentInstruments } as AccountValue,
        },
        orders: { loading: false },
      },
      cart: {
        ...initialCartState,
        data: { loading: false, value: basket },
        paymentMethods: { loading: false, value: applicable },
      },
    },
  });
  await press('Open picker');
  await waitFor(() => expect(shows('Edit Payment Method')).toBe(true));
  // The device's answer on Apple Pay: its row, where the shop lists it and the device can pay.
  const listed = applicable?.some((method) => method.paymentMethodId === 'DW_APPLE_PAY');
  // Waiting without this condition would fail the tests that expect no Apple Pay row, since
  // waitFor gives up with an error when the text does not appear.
  if (listed && Platform.OS === 'ios' && memoryPlatform().paymentRequests.canPay === true) {
    await waitFor(() => expect(shows('Apple Pay')).toBe(true));
  }
  await settle();
  return shown;
}

/**
 * Throws when there is no radio at all, so a test that may expect an empty list queries the radios
 * itself.
 */
const marks = () => screen.getAllByRole('radio');
// A saved card's row holds its radio and, beside it, its delete control; the other rows are radios.
const rowOf = (mark: HTMLElement) =>
  (mark.parentElement?.closest('[data-testid^="saved-card-"]') as HTMLElement | null) ?? mark;
/**
 * The text of whole rows from top to bottom. A card's row includes its "Delete payment" control,
 * so the text also tells whether that control is drawn.
 */
const rowTexts = () => marks().map((mark) => rowOf(mark).textContent);
/**
 * One boolean per row in the same order as rowTexts, so an index means the same row in both.
 */
const checked = () => marks().map((mark) => mark.getAttribute('aria-checked') === 'true');
/**
 * Holds one button per unselected card, so the indexes count those cards and skip a selected one.
 */
const deleteButtons = () => screen.queryAllByRole('button', { name: 'Delete payment' });

/**
 * Finds a single "Done" and throws if there are two, so it suits the picker alone and not the time
 * when the new-card form is open over it. The async act lets promises started by the click run on
 * before the test looks at the result.
 */
async function pressDone() {
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Done' })));
  await settle();
}

/**
 * AdyenDirect is listed here, but with "scheme" as its one service type. The picker needs both the
 * method and an "afterpaytouch" entry, so this covers the case where only the second is missing.
 */
const withoutAfterpay: ShopPaymentMethodEntry[] = [
  { id: 'AdyenDirect', name: 'Adyen', serviceMethods: [{ name: 'Cards', type: 'scheme' }] },
  { id: 'DW_APPLE_PAY', name: 'Apple Pay' },
];

describe('the payment picker', () => {
  // Runs after the file's own beforeEach and before the test body, so a test can still choose
  // another device as long as it does so before openPicker.
  beforeEach(() => {
    // An iPhone with a card in its wallet: Apple Pay can be offered.
    setPlatformOS('ios');
    memoryPlatform().paymentRequests.canPay = true;
  });

  it('lists the saved cards, then Apple Pay and Afterpay, then the add row', async () => {
    await openPicker({ cards: [card('pi-visa', '1111', 'Visa'), card('pi-mc', '4444', 'Master')] });
    // textContent joins the parts of a row without spaces, hence "1111Ada LovelaceExpires".
    expect(rowTexts()).toEqual([
      'Visa •••• 1111Ada LovelaceExpires 4/2031Delete payment',
      'Master •••• 4444Ada LovelaceExpires 4/2031Delete payment',
      'Apple Pay',
      'Afterpay',
    ]);
    // One group of choices; no control sits inside a choice.
    expect(screen.getByRole('radiogroup', { name: 'Edit Payment Method' })).toBeTruthy();
    // One null per row: a button nested in a radio would be hard to reach with a screen reader, so
    // a card's delete control has to sit beside the radio.
    expect(marks().map((mark) => mark.querySelector('button, [role="button"]'))).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(checked()).toEqual([false, false, false, false]);
    expect(shows('+ Add New Payment Method')).toBe(true);
  });

  // The second case offers CREDIT_CARD and still expects no rows: card rows come from the saved
  // cards, not from the methods on offer.
  it.each([
    ['without "afterpaytouch"', withoutAfterpay, ['Apple Pay']],
    ['with neither on offer', [{ id: 'CREDIT_CARD', name: 'Card' }], []],
  ])('offers no Afterpay row %s', async (_case, methods, rows) => {
    // queryAllByRole gives an empty array where getAllByRole would throw, which the case without
    // rows needs.
    await openPicker({ cards: [], methods });
    expect(screen.queryAllByRole('radio').map((mark) => rowOf(mark).textContent)).toEqual(rows);
  });

  // Both the ability to pay and the ability to set up a card are off in each case, so neither can
  // bring the row in.
  it.each<[string, PlatformOS, boolean, boolean]>([
    ['a browser without a payment sheet', 'web', false, false],
    ['an iPhone that has no card and cannot set one up', 'ios', false, false],
  ])('offers no Apple Pay on %s', async (_case, os, canPay, canSetUp) => {
    setPlatformOS(os);
    memoryPlatform().paymentRequests.canPay = canPay;
    memoryPlatform().applePay.setupAvailable = canSetUp;
    // Afterpay staying in the list shows that the methods were loaded and that the device alone
    // removed Apple Pay.
    await openPicker({ cards: [] });
    expect(rowTexts()).toEqual(['Afterpay']);
  });

  it('shows no delete control on the selected card, and none of the cards selected with Afterpay', async () => {
    // Preselects the second of four rows, hence checked at index 1. The match is made on the id.
    opening.selected = {
      id: 'pi-mc',
      paymentMethodId: 'CREDIT_CARD',
      paymentCard: { numberLastDigits: '4444' },
    };
    await openPicker({ cards: [card('pi-visa', '1111', 'Visa'), card('pi-mc', '4444', 'Master')] });
    expect(checked()).toEqual([false, true, false, false]);
    // Two cards less the selected one leaves one delete control. Choosing Afterpay below deselects
    // that card, and the count goes back to two.
    expect(deleteButtons()).toHaveLength(1);
    await act(async () => fireEvent.click(screen.getByRole('radio', { name: 'Afterpay' })));
    expect(checked()).toEqual([false, false, false, true]);
    expect(deleteButtons()).toHaveLength(2);
  });

  // Both deletes press index 1. The cards start as Visa, Master, Amex, so the first press removes
  // Master; Amex then moves up to index 1 and goes next. With the two other methods the rows go
  // from five to four to three. A row that kept the position or list of an earlier render would
  // delete the wrong card or none.
  it('deletes exactly the cards whose rows were pressed, and the list follows the account', async () => {
    await openPicker({
      cards: [
        card('pi-visa', '1111', 'Visa'),
        card('pi-mc', '4444', 'Master'),
        card('pi-amex', '0005', 'Amex'),
      ],
    });
    await press(deleteButtons()[1]);
    await waitFor(() => expect(rowTexts()).toHaveLength(4));
    // The row that moved up takes its delete in the effects after the reply's render.
    await press(deleteButtons()[1]);
    await waitFor(() => expect(rowTexts()).toHaveLength(3));
    expect(deletes).toEqual(['pi-mc', 'pi-amex']);
    expect(rowTexts()[0]).toContain('Visa •••• 1111');
    // The service's own list is checked too, so rows vanishing from the screen alone would not
    // pass.
    expect(api.state.paymentInstruments.get(ADA_ID)?.map((entry) => entry.payment_instrument_id)).toEqual([
      'pi-visa',
    ]);
  });

  it('keeps the list as the account has it when the delete is refused', async () => {
    const shown = await openPicker({ cards: [card('pi-visa', '1111', 'Visa')] });
    // Set up after the picker is open and aimed at this one card's path, so the setup's own
    // requests are not affected.
    api.once('DELETE', `/customers/${ADA_ID}/payment_instruments/pi-visa`, {
      status: 500,
      body: { _v: '21.3', fault: { type: 'InternalServerError', message: 'down' } },
    });
    await act(async () => fireEvent.click(deleteButtons()[0]));
    // The list is read again after the refusal: the card is still on the account.
    await waitFor(() => expect(shown.actionTypes()).toContain(accountActions.fetchSavedPayments.done));
    // The attempt was made exactly once, and the row is still there because the picker takes
    // nothing out of its list by itself.
    expect(deletes).toEqual(['pi-visa']);
    expect(rowTexts()[0]).toContain('Visa •••• 1111');
  });

  it('does nothing on Done with nothing selected, and closes at once on Done with a choice', async () => {
    await openPicker({ cards: [card('pi-visa', '1111', 'Visa')] });
    // With no selection the button's handler does nothing: onDone is not called and the picker's
    // promise stays pending.
    await pressDone();
    expect(dones).toEqual([]);
    expect(outcomes).toEqual([]);
    await act(async () => fireEvent.click(screen.getByRole('radio', { name: /^Visa •••• 1111/ })));
    await pressDone();
    expect(outcomes).toEqual(['resolved']);
    // The flags read: do not store, and chosen from the list.
    expect(dones).toEqual([[expect.objectContaining({ id: 'pi-visa' }), false, true]]);
    // The picker resolves without waiting for onDone, so the checkout's own selection may follow
    // later and has to be awaited.
    await waitFor(() => expect(held.selectedPayment?.id).toBe('pi-visa'));
    expect(held.storePaymentMethod).toBe(false);
  });

  // Closing is the one way here that ends in a rejection, and it hands no payment to the checkout.
  it('rejects when closed', async () => {
    await openPicker();
    await press('Close');
    expect(outcomes).toEqual(['rejected']);
  });
});

describe('a new card from the picker', () => {
  const typeInto = (label: string, text: string) =>
    fireEvent.change(screen.getByLabelText(label), { target: { value: text } });

  // The switch starts on, so no press gives true and one press gives false.
  it.each([
    ['on', 0, true],
    ['off', 1, false],
  ])('with the save switch %s sets the store flag to %s', async (_state, presses, flag) => {
    // A card chosen from the list first: the flag is off.
    opening.selected = {
      id: 'pi-visa',
      paymentMethodId: 'CREDIT_CARD',
      paymentCard: { numberLastDigits: '1111' },
    };
    // Going through a saved card first leaves the store flag false. In the "on" case, the true
    // seen at the end must therefore come from the new card and cannot be left over.
    await openPicker({ cards: [card('pi-visa', '1111', 'Visa')] });
    await pressDone();
    await waitFor(() => expect(held.selectedPayment?.id).toBe('pi-visa'));
    expect(held.storePaymentMethod).toBe(false);
    // This second opening starts from the checkout's own selection, which takes precedence over
    // the `opening` value.
    await press('Open picker');
    await press('+ Add New Payment Method');
    expect(shows('Add New Payment Method')).toBe(true);
    fireEvent.focus(screen.getByLabelText('Card Number'));
    // This number ends in 4444 and is recognised as MasterCard, which the checks on the held
    // payment below rely on.
    typeInto('Card Number', '5555555555554444');
    fireEvent.blur(screen.getByLabelText('Card Number'));
    typeInto('Name on Card', 'Ada Lovelace');
    typeInto('Expiration Date', '0431');
    typeInto('Security Code', '737');
    for (let index = 0; index < presses; index += 1) {
      fireEvent.click(screen.getByRole('switch', { name: 'Save to My Account' }));
    }
    // The picker beneath can have a "Done" of its own, so the search is narrowed to the dialog
    // around a text of the card form. If no dialog is found the whole body is searched, and the
    // last "Done" is taken as the topmost form's.
    const modal = screen.getByText('Accepted Cards:').closest('[role="dialog"]') ?? document.body;
    await act(async () =>
      fireEvent.click(
        within(modal as HTMLElement)
          .getAllByRole('button', { name: 'Done' })
          .at(-1)!,
      ),
    );
    await waitFor(() =>
      expect(held.selectedPayment?.paymentCard).toMatchObject({ numberLastDigits: '4444' }),
    );
    expect(held.storePaymentMethod).toBe(flag);
    // A new card goes under the same method id as Afterpay, and the last flag is false because it
    // was not picked from the list.
    expect(dones.at(-1)).toEqual([expect.objectContaining({ paymentMethodId: 'AdyenDirect' }), flag, false]);
    // The checkout keeps the security code in its own state, while the request checked below must
    // carry neither the code nor the full number.
    expect(held.selectedPayment?.paymentCard).toMatchObject({ cardType: 'MasterCard', securityCode: '737' });
    // The card went to the basket without its number or code.
    const added = api.requestsTo('POST', '/baskets/b1/payment_instruments').at(-1)?.body ?? '';
    expect(added).not.toContain('5555555555554444');
    expect(added).not.toContain('737');
    expect(shows('Add New Payment Method')).toBe(false);
    // One entry for the saved card's Done and one for the new card: saving it closes the picker
    // along with the form.
    expect(outcomes).toEqual(['resolved', 'resolved']);
  });

  it('keeps the new-card modal open while its entry is invalid', async () => {
    await openPicker({ cards: [] });
    await press('+ Add New Payment Method');
    // The last "Done" belongs to the card form, which was opened after the picker.
    await act(async () => fireEvent.click(screen.getAllByRole('button', { name: 'Done' }).at(-1)!));
    await settle();
    expect(dones).toEqual([]);
    expect(shows('Add New Payment Method')).toBe(true);
    expect(shows('This field is required')).toBe(true);
  });

  // The picker's own onSave swallows a failed onDone, so a failing save cannot be produced through
  // it. The form is therefore rendered alone with an onSave that rejects once and then succeeds.
  it('stays open with the entry when saving the card fails, and closes once it succeeds', async () => {
    const onSave = vi.fn().mockRejectedValueOnce(new Error('refused')).mockResolvedValueOnce(undefined);
    const resolve = vi.fn();
    render(<NewPaymentMethod onSave={onSave} resolve={resolve} reject={() => undefined} />);
    fireEvent.focus(screen.getByLabelText('Card Number'));
    typeInto('Card Number', '4111111111111111');
    fireEvent.blur(screen.getByLabelText('Card Number'));
    typeInto('Name on Card', 'Ada Lovelace');
    typeInto('Expiration Date', '0431');
    typeInto('Security Code', '737');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Done' })));
    await waitFor(() => expect(onSave).toHaveBeenCalledTimes(1));
    // Checked only after onSave has been called, since before that an unresolved form would prove
    // nothing.
    expect(resolve).not.toHaveBeenCalled();
    expect((screen.getByLabelText('Name on Card') as HTMLInputElement).value).toBe('Ada Lovelace');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Done' })));
    await waitFor(() => expect(resolve).toHaveBeenCalledTimes(1));
    // The second attempt sends the same entry without retyping. The final true is the store flag
    // with its switch left untouched.
    expect(onSave).toHaveBeenLastCalledWith(
      {
        paymentMethodId: 'AdyenDirect',
        paymentCard: expect.objectContaining({ cardType: 'VISA', holder: 'Ada Lovelace' }),
      },
      true,
    );
  });
});
