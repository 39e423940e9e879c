/*
 * Tests the payment options twice: as the whole screen with a signed-in demo customer and the
 * local shop API, and as the bare component with hand-made props. The API tests prepare the saved
 * cards first, then open the screen, choose or press Done, and read the outcome from the rows, the
 * recorded actions and the path. Tests of the delay after Done switch to fake timers only once the
 * screen is open. A last table covers the expiry text.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { forgetSources } from '../../../test/fixtures/appSource';
import { DEMO_CUSTOMER_ID, seededShop, signedInDemoState } from '../../../test/fixtures/demoCustomer';
import { renderScreen, shows } from '../../../test/screenKit';
import { useShopApi } from '../../../test/useShopApi';
import * as errorSink from '../../shared/logError';
import { accountActions } from '../../state/actions/actionTypes';
import { resetDataSources } from '../../state/actions/dataSources';
import type { RootState } from '../../state/reducers';
import type { AccountValue } from '../../state/reducers/account';
import { getPreferredPaymentId } from '../../state/selectors/account';
import { PaymentOptions, type PaymentOptionsProps } from './PaymentOptions';
import { expiryText } from './PaymentOptionRow';
import { PaymentOptionsScreen } from './index';

// The shop's replies take their time when the machine is busy.

// `useShopApi` starts the local shop API around this file's tests; it is no React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const api = useShopApi(seededShop);
// Several tests end with fake timers still on, and the next `openOptions` has to wait in real
// time.
afterEach(() => {
  vi.useRealTimers();
  resetDataSources();
  forgetSources();
});

const DEFAULT = 'Your Default Card';
/**
 * This is the API's own array, so `push` and `splice` on it change what later replies hold.
 */
const instruments = () => api.state.paymentInstruments.get(DEMO_CUSTOMER_ID)!;
/**
 * A card in the API's field names, while the component tests below use the app's own names.
 */
const card = (id: string, cardType: string, digits: string, month: number, year: number) => ({
  payment_instrument_id: id,
  payment_method_id: 'CREDIT_CARD',
  payment_card: {
    card_type: cardType,
    holder: 'Dana Demo',
    masked_number: `************${digits}`,
    number_last_digits: digits,
    expiration_month: month,
    expiration_year: year,
  },
});
const row = (id: string) => screen.getByTestId(`payment-${id}`);
/**
 * The ids come in page order, and the list is empty when no card shows, where `getAllBy` would
 * throw.
 */
const rowIds = () => screen.queryAllByTestId(/^payment-/).map((element) => element.dataset.testid);
/**
 * Returns every marked row rather than the first, so a test also fails when two cards carry the
 * mark.
 */
const marked = () =>
  screen.queryAllByTestId(/^payment-/).filter((element) => within(element).queryByText(DEFAULT) !== null);
const valueOf = (state: Partial<RootState>) => (state.account!.data as { value: AccountValue }).value;
/**
 * Counts the changes started, whether or not they succeeded.
 */
const changes = (shown: { actionTypes(): string[] }) =>
  shown.actionTypes().filter((type) => type === accountActions.changePreferredPayment.start);

/**
 * `change` edits the account value in place before the screen is rendered, so the first render
 * already sees it.
 */
async function openOptions(change?: (value: AccountValue) => void) {
  const state = await signedInDemoState(api);
  change?.(valueOf(state));
  return renderScreen(PaymentOptionsScreen, {
    path: 'account/payment-options',
    state,
    routes: ['account'],
    from: '/account/details',
  });
}

/** Presses Done under fake timers and lets the presses of this turn run. */
async function pressDone(times = 1) {
  // The presses follow each other without an await between them. The name pattern still finds the
  // button once its text has become Changed.
  await act(async () => {
    for (let press = 0; press < times; press += 1) {
      fireEvent.click(screen.getByRole('button', { name: /Done|Changed/ }));
    }
  });
  // Runs timers that are due at once without using up any of the delay. Fake timers must be on
  // before this helper is called.
  await act(async () => vi.advanceTimersByTime(0));
}

describe('the payment options against the shop API', () => {
  it('reads the saved cards when shown and lists each card with its expiry, skipping one without card data', async () => {
    // The gift certificate has no `payment_card`, so no row is expected for it.
    instruments().push(card('pi-demo-mc', 'Mastercard', '4444', 3, 2027), {
      payment_instrument_id: 'pi-demo-gift',
      payment_method_id: 'GIFT_CERTIFICATE',
    });
    await openOptions();
    // The cards held show at once; the screen's own read may still be on its way on a busy machine.
    const reads = () => api.requestsTo('GET', `/customers/${DEMO_CUSTOMER_ID}/payment_instruments`);
    // Both conditions are polled together, because the rows may show before the read has reached
    // the API.
    await vi.waitFor(
      () => {
        expect(reads()).not.toHaveLength(0);
        expect(rowIds()).toEqual(['payment-pi-demo-visa', 'payment-pi-demo-mc']);
      },
      { timeout: 20_000 },
    );
    // The wait above accepts one read or more; this line rules out a second one by then.
    expect(reads()).toHaveLength(1);
    // The row's texts run together without spaces: heading, holder, expiry, then the mark or the
    // link. March 2030 reads 3/30.
    expect(row('pi-demo-visa').textContent).toBe('Visa •••• 1111Dana DemoExpires 3/30Your Default Card');
    expect(row('pi-demo-mc').textContent).toBe('Mastercard •••• 4444Dana DemoExpires 3/27Set As Default');
  });

  // A missing default and one that matches no card both leave the mark on the demo Visa card.
  it.each([
    ['no stored default', undefined, 'pi-demo-visa'],
    ['a stored default no card carries', 'pi-gone', 'pi-demo-visa'],
    ['the stored default', 'pi-demo-mc', 'pi-demo-mc'],
  ])('marks the default card for %s', async (_case, preferredPaymentId, expected) => {
    instruments().push(card('pi-demo-mc', 'Mastercard', '4444', 11, 2029));
    await openOptions((value) => {
      // The first row leaves the field untouched instead of storing undefined.
      if (preferredPaymentId) value.preferredPaymentId = preferredPaymentId;
    });
    expect(marked().map((element) => element.dataset.testid)).toEqual([`payment-${expected}`]);
  });

  it('moves the default mark at once on a choice, and keeps the old default when left without Done', async () => {
    instruments().push(card('pi-demo-mc', 'Mastercard', '4444', 11, 2029));
    const shown = await openOptions();
    expect(marked().map((element) => element.dataset.testid)).toEqual(['payment-pi-demo-visa']);
    await act(async () =>
      fireEvent.click(within(row('pi-demo-mc')).getByRole('link', { name: 'Set As Default' })),
    );
    expect(marked().map((element) => element.dataset.testid)).toEqual(['payment-pi-demo-mc']);
    // The mark has moved, yet no change was started and the store still has no preferred id: the
    // choice lives in the screen until Done.
    expect(changes(shown)).toHaveLength(0);
    expect(getPreferredPaymentId(shown.store.getState())).toBeUndefined();
  });

  it('makes the chosen card the default on Done, shows Changed and opens the account home after 1000 ms', async () => {
    instruments().push(card('pi-demo-mc', 'Mastercard', '4444', 11, 2029));
    const shown = await openOptions();
    await act(async () =>
      fireEvent.click(within(row('pi-demo-mc')).getByRole('link', { name: 'Set As Default' })),
    );
    // Faked only now, since opening the screen depends on real waiting.
    vi.useFakeTimers();
    // Two presses must start a single change.
    await pressDone(2);
    expect(changes(shown)).toHaveLength(1);
    expect(getPreferredPaymentId(shown.store.getState())).toBe('pi-demo-mc');
    expect(shows('Changed')).toBe(true);
    expect(shown.platform.haptics.patterns).toContain('notificationSuccess');
    // 999 ms keeps the screen and one more millisecond completes the 1000, which pins the delay
    // from both sides.
    await act(async () => vi.advanceTimersByTime(999));
    expect(shown.path()).toBe('/account/payment-options');
    await act(async () => vi.advanceTimersByTime(1));
    vi.useRealTimers();
    await vi.waitFor(() => expect(shown.path()).toBe('/account'), { timeout: 20_000 });
  });

  it('confirms the current default with its own id when Done is pressed without a choice', async () => {
    const shown = await openOptions();
    vi.useFakeTimers();
    await pressDone();
    // No default was stored, so the id sent is that of the card carrying the mark.
    expect(
      shown.actions.find((action) => action.type === accountActions.changePreferredPayment.done),
    ).toMatchObject({
      value: 'pi-demo-visa',
    });
  });

  // In both rows the account starts without cards. The first also empties the API's list, while
  // the second leaves the demo card there for the screen's read.
  it.each([
    ['without saved cards', () => instruments().splice(0)],
    ['when the cards arrive after the screen is shown', () => undefined],
  ])('does nothing on Done %s', async (_case, prepare) => {
    prepare();
    const shown = await openOptions((value) => {
      value.paymentInstruments = undefined;
    });
    vi.useFakeTimers();
    await pressDone();
    // Lets the full delay pass, so that an account home opened by mistake would show in the path.
    await act(async () => vi.advanceTimersByTime(1000));
    expect(changes(shown)).toHaveLength(0);
    expect(shown.path()).toBe('/account/payment-options');
    expect(shows('Done')).toBe(true);
  });
});

describe('the payment options on their own', () => {
  // `Host` reads `props` when it renders, so each test assigns them before `renderScreen`.
  let props: PaymentOptionsProps;
  const Host = () => <PaymentOptions {...props} />;
  const visa = {
    id: 'pi-1',
    paymentMethodId: 'CREDIT_CARD',
    paymentCard: {
      cardType: 'Visa',
      numberLastDigits: '1111',
      holder: 'Dana',
      expirationMonth: 3,
      expirationYear: 2030,
    },
  };

  // The same card is given twice, once with an empty id, so the id alone decides which row is left
  // out.
  it('skips an instrument without an id', async () => {
    props = {
      savedPayments: [{ ...visa, id: '' }, visa],
      preferredPayment: visa,
      changePreferredPayment: vi.fn(() => Promise.resolve()),
      fetchPayments: vi.fn(() => Promise.resolve()),
    };
    await renderScreen(Host);
    expect(rowIds()).toEqual(['payment-pi-1']);
    expect(props.fetchPayments).toHaveBeenCalledTimes(1);
  });

  it('logs a refused change, keeps the Done text and opens nothing', async () => {
    // The spy records the calls and still lets the real function run.
    const logError = vi.spyOn(errorSink, 'logError');
    props = {
      savedPayments: [visa],
      preferredPayment: visa,
      changePreferredPayment: vi.fn(() => Promise.reject(new Error('refused'))),
      fetchPayments: vi.fn(() => Promise.resolve()),
    };
    const shown = await renderScreen(Host, { routes: ['account'] });
    vi.useFakeTimers();
    await pressDone();
    // After a successful change this is when the account home opens; after a refusal the path must
    // stay.
    await act(async () => vi.advanceTimersByTime(1000));
    expect(props.changePreferredPayment).toHaveBeenCalledWith('pi-1');
    expect(logError).toHaveBeenCalledWith(new Error('refused'));
    expect(shows('Done')).toBe(true);
    expect(shown.path()).toBe('/screen');
  });
});

describe('the expiry of a card', () => {
  // A two-digit month stays whole, and a year of 0 has just one digit to give, hence 0/0.
  it.each([
    [3, 2027, '3/27'],
    [12, 2031, '12/31'],
    [0, 0, '0/0'],
  ])('month %i of %i reads %s', (month, year, text) => {
    expect(expiryText(month, year)).toBe(text);
  });
});
