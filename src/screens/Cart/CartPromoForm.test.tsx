/*
 * Tests the promo form at two levels. The first group renders the connected form against a local
 * shop API and checks what the shopper sees, which requests went out, which actions were
 * dispatched and what the shop holds afterwards. The second group renders the plain form with
 * fixed coupons and checks the text and tooltips of the rows. Tests of the debounce fake only the
 * timeout functions and go back to real timers before they wait for the shop, which answers in
 * real time.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import Decimal from 'decimal.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { forgetSources } from '../../../test/fixtures/appSource';
import { shopperWithBasket } from '../../../test/fixtures/checkout';
import { press, renderScreen, shows, type } from '../../../test/screenKit';
import { useShopApi } from '../../../test/useShopApi';
import type { BasketPromo } from '../../commerce/records/basket';
import { memoryPlatform } from '../../platform/memory';
import { SET_ERRORS } from '../../shared/flashErrors';
import { analytics } from '../../shared/analytics/appAnalytics';
import { fetchCart } from '../../state/actions/cart';
import { resetDataSources, setDataSources } from '../../state/actions/dataSources';
import { cartActions } from '../../state/actions/actionTypes';
import { CartPromoForm, ConnectedCartPromoForm } from './CartPromoForm';

// The local shop API answers in real time; a busy machine needs more than the default second.

// `useShopApi` starts the local service around this file's tests; it is no React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const api = useShopApi();

// Real timers are restored here too, because a test that fails between faking and restoring them
// would otherwise leave the next one with a clock that stands still.
afterEach(() => {
  vi.useRealTimers();
  resetDataSources();
  forgetSources();
});

/** The promo form of the cart over the shopper's basket "b1" (a clog, and the coupons of `codes`). */
async function promoForm(codes: string[] = []) {
  const source = await shopperWithBasket(api, {
    // Worth more than the coupons: the shop takes off no more than the basket's total.
    items: [['i1', 'M100-001-7']],
    fields: { coupon_items: codes.map((code, index) => ({ coupon_item_id: `coupon-${index + 1}`, code })) },
  });
  // Set before rendering, so the form and the fetch below work with this shopper's source.
  setDataSources({ commerce: source });
  const shown = await renderScreen(() => <ConnectedCartPromoForm />);
  // The form does not load the basket itself, so the test puts it in the store.
  await act(() => fetchCart(shown.store.dispatch));
  // The request and action logs are emptied after the setup, which lets the tests compare them
  // with exact lists.
  api.requests.length = 0;
  shown.actions.length = 0;
  // Opens the accordion, so that the code field and its button can be used.
  await press('Have a Promo?');
  return shown;
}

/**
 * Looked up anew on each call, so an assertion reads the current element after a render.
 */
const applyButton = () => screen.getByRole('button', { name: 'Apply' });
const field = () => screen.getByLabelText('Enter Code') as HTMLInputElement;
const couponRequests = () => api.requestsTo('POST', '/baskets/b1/coupons');

/** A press that leaves the timers alone (they are fake while the debounce is watched). */
async function tap(target: HTMLElement) {
  await act(async () => {
    fireEvent.click(target);
  });
  // Advancing by zero lets pending promises settle, such as Formik's validation, without using up
  // any of the debounce time.
  await act(() => vi.advanceTimersByTimeAsync(0));
}

describe('the cart promo form on the local shop API', () => {
  it('applies a code once for two presses within 500 ms, then lists it and empties the field', async () => {
    const shown = await promoForm();
    const click = vi.spyOn(analytics.click, 'promotion');
    await type('Enter Code', 'SAVE10');

    // The code is typed before this point, while timers still run. Promises are not faked, so
    // validation goes on as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await tap(applyButton());
    await act(() => vi.advanceTimersByTimeAsync(300));
    await tap(applyButton());
    // The second press at 300 ms starts the wait again. At 799 ms in total only 499 have passed
    // since that press, so nothing has been sent; one more millisecond completes the 500.
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(couponRequests()).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    // The request is under way now, and both the shop's reply and the polling of waitFor need a
    // running clock.
    vi.useRealTimers();

    await waitFor(() => expect(shows('SAVE10 Applied')).toBe(true));
    expect(couponRequests().map((request) => request.json)).toEqual([{ code: 'SAVE10' }]);
    // The click is counted once as well, because the tracking call sits inside the debounced
    // submit.
    expect(click).toHaveBeenCalledTimes(1);
    expect(click).toHaveBeenCalledWith('cart', { identifier: 'SAVE10', name: 'SAVE10' });
    expect(shown.actionTypes()).toEqual([cartActions.promo.start, cartActions.promo.done]);
    expect(shows('-$10.00')).toBe(true);
    await waitFor(() => expect(field().value).toBe(''));
    // The required error is held but not shown: the button waits for a new code.
    expect(shows('Please enter promo code')).toBe(false);
    // The emptied field fails the required rule, which disables the button although no message
    // shows. A single character is enough to enable it again.
    expect(applyButton().getAttribute('aria-disabled')).toBe('true');
    await type('Enter Code', 'C');
    expect(applyButton().getAttribute('aria-disabled')).not.toBe('true');
  });

  it('keeps a refused code under the message of an invalid code', async () => {
    const shown = await promoForm();
    await type('Enter Code', 'NOPE');
    await press('Apply');
    await waitFor(() => expect(shows('The code you entered is not valid or expired')).toBe(true));
    expect(couponRequests().map((request) => request.json)).toEqual([{ code: 'NOPE' }]);
    // Only a successful Apply empties the field, so the shopper can correct the refused code.
    expect(field().value).toBe('NOPE');
    // The shop's refusal also reached the flash errors.
    expect(shown.actionTypes()).toEqual([cartActions.promo.start, SET_ERRORS, cartActions.promo.fail]);
    expect(Object.keys(shown.store.getState().flashErrors)).toEqual(['InvalidCouponCodeException']);
  });

  it('sends a refused code again on the next press', async () => {
    await promoForm();
    await type('Enter Code', 'NOPE');
    await press('Apply');
    await waitFor(() => expect(shows('The code you entered is not valid or expired')).toBe(true));
    // A refusal is held outside Formik's errors, and only those disable the button.
    expect(applyButton().getAttribute('aria-disabled')).not.toBe('true');
    await press('Apply');
    await waitFor(() => expect(couponRequests()).toHaveLength(2));
  });

  const UNREACHABLE = "We couldn't reach the shop. Please try again.";
  // Each case pairs the words for the test's title with a function that arms one failure for the
  // next coupon request.
  it.each<[string, () => void]>([
    [
      'a 500 with its fault text',
      () =>
        api.once('POST', '/baskets/b1/coupons', {
          status: 500,
          body: { fault: { type: 'InternalServerError', message: 'boom' } },
        }),
    ],
    ['a connection lost before the shop', () => api.dropNext('POST', '/baskets/b1/coupons')],
  ])(
    'after %s says the shop could not be reached, and the next press applies the code',
    async (_case, inject) => {
      await promoForm();
      // Armed once the form is ready; it is used up by the first Apply, so the second press
      // reaches the shop normally.
      inject();
      await type('Enter Code', 'SAVE10');
      await press('Apply');
      await waitFor(() => expect(shows(UNREACHABLE)).toBe(true));
      expect(shows('The code you entered is not valid or expired')).toBe(false);
      // Neither the fault text, the method nor the status code may reach the screen.
      expect(shows(/boom|POST|500/)).toBe(false);
      expect(field().value).toBe('SAVE10');

      await press('Apply');
      await waitFor(() => expect(shows('SAVE10 Applied')).toBe(true));
      // Both attempts are in the log, the failed one included, while the shop's basket below holds
      // the code once.
      expect(couponRequests()).toHaveLength(2);
      expect(shows(UNREACHABLE)).toBe(false);
      expect(api.state.baskets.get('b1')?.coupon_items?.map((coupon) => coupon.code)).toEqual(['SAVE10']);
    },
  );

  it.each([
    ['the reply is lost after the shop applied the code', false],
    ['a second press meets the code the shop applied meanwhile', true],
  ])('shows a code as applied when %s, with no error beside it', async (_case, unreadable) => {
    await promoForm();
    // The shop carries out this request and only its reply is lost, so the coupon is on the basket
    // while the form has had no answer.
    api.dropReplyOfNext('POST', '/baskets/b1/coupons');
    // The basket cannot be read after the lost reply either: the next press meets the shop's refusal.
    if (unreadable) api.dropNext('GET', '/customers/:customerId/baskets');
    await type('Enter Code', 'SAVE10');
    await press('Apply');
    if (unreadable) {
      // Only this case passes through an error first; in the other, a single press ends with the
      // code shown as applied.
      await waitFor(() => expect(shows(UNREACHABLE)).toBe(true));
      await press('Apply');
    }
    await waitFor(() => expect(shows('SAVE10 Applied')).toBe(true));
    expect(shows(UNREACHABLE)).toBe(false);
    expect(shows('-$10.00')).toBe(true);
    // The list has one entry, so a repeated press did not add the coupon twice.
    expect(api.state.baskets.get('b1')?.coupon_items?.map((coupon) => coupon.code)).toEqual(['SAVE10']);
  });

  it('sends nothing for an empty code and asks for one', async () => {
    await promoForm();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await tap(applyButton());
    // Twice the debounce time passes, which shows that no delayed submit was waiting.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    vi.useRealTimers();
    // The submit marks the field as touched, so the required message appears here, unlike after a
    // successful Apply.
    expect(shows('Please enter promo code')).toBe(true);
    expect(applyButton().getAttribute('aria-disabled')).toBe('true');
    expect(couponRequests()).toHaveLength(0);
  });

  it('removes a coupon by its coupon item id, and its row goes with the basket', async () => {
    await promoForm(['SAVE10', 'CHARMS5']);
    expect(shows('SAVE10 Applied')).toBe(true);
    // The fixture numbers coupons from 1, so SAVE10 is coupon-1 and CHARMS5 is coupon-2, the id
    // expected in the request below.
    await press('Remove CHARMS5');
    await waitFor(() => expect(shows('CHARMS5 Applied')).toBe(false));
    // The exact list also shows that the row went away without a second request to read the
    // basket.
    expect(
      api.requests.map((request) => `${request.method} ${request.path.slice(api.basePath.length)}`),
    ).toEqual(['DELETE /baskets/b1/coupons/coupon-2']);
    expect(shows('SAVE10 Applied')).toBe(true);
  });

  it('asks the keyboard manager to keep the field in sight while it is shown', async () => {
    const { unmount } = render(
      <CartPromoForm activePromos={[]} applyPromo={vi.fn()} removePromo={vi.fn()} />,
    );
    const manager = memoryPlatform().keyboardManager;
    // An empty object means the manager is on with no special settings; undefined after unmounting
    // means the form has released it.
    expect(manager.active()).toEqual({});
    unmount();
    expect(manager.active()).toBeUndefined();
  });
});

/**
 * Amounts are Decimal values, as the form expects; coupons that lower the total carry a negative
 * one.
 */
const usd = (amount: string) => ({ value: new Decimal(amount), currencyCode: 'USD' });

describe('the applied-code rows', () => {
  // The four coupons cover the cases of a row: an amount with details, a zero amount, a coupon no
  // longer valid, and one with no amount at all.
  const promos: BasketPromo[] = [
    { id: 'c1', code: 'SPRING', valid: true, value: usd('-5'), details: 'Five off sandals.' },
    { id: 'c2', code: 'FREESHIP', valid: true, value: usd('0') },
    { id: 'c3', code: 'OLD', valid: false, value: usd('-2'), details: 'Ended in May.' },
    { id: 'c4', code: 'BARE', valid: true },
  ];

  it.each([
    ['SPRING Applied', true],
    ['FREESHIP Applied', true],
    ['OLD', true],
    ['OLD Applied', false],
    ['-$5.00', true],
    ['$0.00', true],
    ['-$2.00', true],
  ])('%s shown: %s', (text, shown) => {
    // "$0.00" comes from BARE, which has no value; FREESHIP has a value of zero and shows no
    // amount. OLD is not valid, so its code stands without "Applied" but its amount still shows.
    render(<CartPromoForm activePromos={promos} applyPromo={vi.fn()} removePromo={vi.fn()} />);
    expect(shows(text)).toBe(shown);
  });

  it('names "Details" only for coupons with a disclaimer, and opens one tooltip at a time', () => {
    render(<CartPromoForm activePromos={promos} applyPromo={vi.fn()} removePromo={vi.fn()} />);
    const details = screen.getAllByText('Details');
    // Only SPRING and OLD have details, so the second link here belongs to the third row of the
    // form.
    expect(details).toHaveLength(2);
    const visible = (text: string) => screen.queryByText(text) !== null;
    const tapDetails = (index: number) => act(() => fireEvent.click(details[index]));
    tapDetails(0);
    expect([visible('Five off sandals.'), visible('Ended in May.')]).toEqual([true, false]);
    // Opening the second tooltip closes the first without a tap on it, and the same link tapped
    // again closes its own.
    tapDetails(1);
    expect([visible('Five off sandals.'), visible('Ended in May.')]).toEqual([false, true]);
    tapDetails(1);
    expect([visible('Five off sandals.'), visible('Ended in May.')]).toEqual([false, false]);
  });
});
