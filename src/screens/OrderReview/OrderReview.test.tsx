/*
 * Renders the order review over a basket that was really read from the local shop API, so the
 * fields a case sets pass through the same mapping as in use. `showReview` builds the basket, puts
 * it in the cart state and waits for Pay Now; the cases then read section marks, texts, dialogs,
 * analytics calls and requests. The spies and the request log are compared as whole lists, so an
 * extra click, impression or order fails a case just as a missing one does.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { forgetSources } from '../../../test/fixtures/appSource';
import { GRACE_BODY, shopperWithBasket } from '../../../test/fixtures/checkout';
import { renderScreen, settle, shows } from '../../../test/screenKit';
import { useShopApi } from '../../../test/useShopApi';
import type { ShopBasketRecord } from '../../../localServices/shopApi/server';
import { commerceCloudMiddleware } from '../../commerce/retailer/middleware/commerceCloudMiddleware';
import { memoryPlatform } from '../../platform/memory';
import { analytics } from '../../shared/analytics/appAnalytics';
import { resetDataSources, setDataSources } from '../../state/actions/dataSources';
import { initialCartState } from '../../state/reducers/cart';
import KSi18n from '../../translations/i18n';
import { OrderReviewComponent } from '../Checkout/OrderReviewComponent';
import type { SelectedPayment } from '../Checkout/checkoutTypes';

// The review's sections and its Pay Now rules, on baskets read from the local shop API.

// `useShopApi` starts the local service around this file's tests; it is no React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const api = useShopApi();

let clicks: MockInstance<typeof analytics.click.generic>;
let impressions: MockInstance<typeof analytics.impression.generic>;
beforeEach(() => {
  // The spies still call through, so the real analytics code runs while its calls are recorded.
  clicks = vi.spyOn(analytics.click, 'generic');
  impressions = vi.spyOn(analytics.impression, 'generic');
});
afterEach(() => {
  resetDataSources();
  forgetSources();
  // The Quebec case switches the texts to en-CA; without this, later cases would look for their
  // texts in the wrong locale.
  KSi18n.setLocale('en-US');
});

/**
 * Given fields replace the defaults, also when undefined: `shipping_method_id: undefined` yields a
 * shipment without a method.
 */
const shipment = (fields: Record<string, unknown> = {}) => ({
  shipment_id: 'me',
  shipping_address: { ...GRACE_BODY, phone: '7035551234' },
  shipping_method_id: 'standard',
  ...fields,
});
/**
 * Billing and shipping use the same address, which is what makes the "Same as shipping address"
 * line appear.
 */
const COMPLETE: Partial<ShopBasketRecord> = {
  email: 'grace@example.com',
  billing_address: { ...GRACE_BODY, phone: '7035551234' },
  shipments: [shipment()],
};

/**
 * Has the security code and just the last digits, like a stored card whose code was entered. Its
 * method id is the one the Afterpay rows use too; the `paymentCard` part is what makes it a card.
 */
const CARD: SelectedPayment = {
  paymentMethodId: 'AdyenDirect',
  paymentCard: { cardType: 'Visa', numberLastDigits: '1111', securityCode: '123' },
};

/**
 * Takes the place of the security-code entry. The Pay Now cases depend on its being given, not on
 * what it draws.
 */
const CodeEntry: ComponentType = () => <Text>code entry</Text>;

/**
 * `selected` uses null for "no payment", because an undefined value would bring back the default
 * `CARD`.
 */
async function showReview({
  fields = COMPLETE,
  selected = CARD,
  paymentError,
  charm = false,
}: {
  fields?: Partial<ShopBasketRecord>;
  /** Null: no payment chosen. */
  selected?: SelectedPayment | null;
  paymentError?: ComponentType;
  /** The line is held as a charm, as the product details make it. */
  charm?: boolean;
} = {}) {
  // The basket is read with the real `fetchCart` middleware, so the review gets the mapped record
  // and not the shop's raw one.
  const options = { middleware: { fetchCart: commerceCloudMiddleware.fetchCart } };
  const source = await shopperWithBasket(api, { items: [['i1', 'P300']], fields, options });
  setDataSources({ commerce: source });
  const basket = await source.fetchCart();
  // Must come before the render: the basket is handed to the starting state as it is at that
  // point.
  if (charm) basket.items = basket.items.map((item) => ({ ...item, isPinlets: true }));
  // Drops the requests made while setting up, so later checks see only what the review itself
  // sends.
  api.requests.length = 0;
  const noop = async () => undefined;
  const Review = () => (
    <OrderReviewComponent
      onEditCustomerInfoPress={noop}
      onEditDeliveryAddressPress={noop}
      onEditDeliveryMethodPress={noop}
      onEditPaymentMethodPress={noop}
      onEditBillingAddressPress={noop}
      selectedPaymentMethod={selected ?? undefined}
      selectedDeliverAddress={basket.shipments?.[0]?.address}
      storePaymentMethod={false}
      paymentError={paymentError}
    />
  );
  const shown = await renderScreen(Review, {
    state: { cart: { ...initialCartState, data: { loading: false, value: basket } } },
    routes: ['cart/cartItems'],
  });
  // The button marks the review as drawn; reading marks or texts earlier could meet an unfinished
  // screen.
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Pay Now' })).not.toBeNull());
  return shown;
}

/** The marks of the Delivery and the Payment titles, in that order. */
const marks = () =>
  screen.getAllByTestId(/^section-(check|warning)$/).map((mark) => mark.getAttribute('data-testid'));

const payNowDisabled = () =>
  screen.getByRole('button', { name: 'Pay Now' }).getAttribute('aria-disabled') === 'true';

describe('the review sections', () => {
  // Columns: name, basket fields laid over `COMPLETE`, payment, the marks of Delivery and Payment,
  // texts that must show, and texts that must not. One missing part turns only its own section to
  // a warning. The Afterpay row differs from the card row by having no `paymentCard`, and the last
  // row shows "Master 1111" from the end of the full number.
  it.each([
    [
      'a complete basket and a card with its code',
      {},
      CARD,
      ['section-check', 'section-check'],
      [
        'grace@example.com',
        'Grace Hopper',
        'Arlington, VA 22202',
        'Standard',
        'Visa 1111',
        'Same as shipping address',
      ],
      [],
    ],
    [
      'no delivery method',
      { shipments: [shipment({ shipping_method_id: undefined })] },
      CARD,
      ['section-warning', 'section-check'],
      ['Grace Hopper'],
      ['Standard'],
    ],
    [
      'no billing address',
      { billing_address: undefined },
      CARD,
      ['section-check', 'section-warning'],
      ['Visa 1111'],
      ['Same as shipping address'],
    ],
    [
      'no payment chosen',
      {},
      null,
      ['section-check', 'section-warning'],
      ['Same as shipping address'],
      ['Visa 1111'],
    ],
    [
      'an Afterpay choice',
      {},
      { paymentMethodId: 'AdyenDirect' },
      ['section-check', 'section-check'],
      ['AfterPay'],
      [],
    ],
    [
      'an Apple Pay choice',
      {},
      { paymentMethodId: 'DW_APPLE_PAY' },
      ['section-check', 'section-check'],
      ['Apple Pay'],
      [],
    ],
    [
      'a card with its full number only',
      {},
      { paymentMethodId: 'CREDIT_CARD', paymentCard: { cardType: 'Master', number: '5555444433331111' } },
      ['section-check', 'section-check'],
      ['Master 1111'],
      [],
    ],
  ])('with %s', async (_case, fields, selected, expectedMarks, seen, unseen) => {
    // The merge is shallow: a row that gives `shipments` replaces the whole list, which is why
    // those rows build a full shipment.
    await showReview({ fields: { ...COMPLETE, ...fields }, selected });
    expect(marks()).toEqual(expectedMarks);
    for (const text of seen) expect(shows(text)).toBe(true);
    for (const text of unseen) expect(shows(text)).toBe(false);
    // The review's place lines name the state, as the Delivery step's does.
    expect(shows(/^Arlington 22202$/)).toBe(false);
  });

  it('shows the totals with the item count, and opens the items list once for two quick presses', async () => {
    const shown = await showReview();
    expect(shows('Items (1)')).toBe(true);
    const items = screen.getByText('Items (1)');
    // Both clicks happen inside one `act`, on the same element, so the second arrives before the
    // screen has settled after the first. A second items screen would show up as an extra entry in
    // the stack.
    await act(async () => {
      fireEvent.click(items);
      fireEvent.click(items);
    });
    await waitFor(() => expect(shown.path()).toBe('/cart/cartItems'));
    await settle();
    expect(shown.stack()).toEqual(['/screen', '/cart/cartItems']);
  });
});

describe('Pay Now', () => {
  // The last column is the expected disabled state. A code entry blocks paying only when the
  // selected payment is a card: the same `CodeEntry` beside Afterpay leaves the button enabled.
  it.each([
    ['no payment is chosen', null, undefined, true],
    ['the chosen card lacks its code', CARD, CodeEntry, true],
    ['the chosen Afterpay has a code entry beside it', { paymentMethodId: 'AdyenDirect' }, CodeEntry, false],
    ['the card has its code', CARD, undefined, false],
  ])('is disabled when %s: %s', async (_case, selected, paymentError, disabled) => {
    await showReview({ selected, paymentError });
    expect(payNowDisabled()).toBe(disabled);
  });

  it('places nothing for Apple Pay, after the click is counted', async () => {
    await showReview({ selected: { paymentMethodId: 'DW_APPLE_PAY' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Pay Now' })));
    await settle();
    // The click is counted although no order follows, so counting comes before the branch on the
    // payment method.
    expect(clicks.mock.calls).toEqual([
      ['scCheckout', { identifier: 'event244', name: 'Place My Order Clicks' }],
    ]);
    expect(api.requestsTo('POST', '/orders')).toEqual([]);
  });

  it('refuses charms for a Quebec address in Canada with an alert: no click, no order', async () => {
    // Set before the render, since the alert depends on the country and its text on the locale.
    memoryPlatform().locale.set(['en-CA'], 'CA');
    KSi18n.setLocale('en-CA');
    const quebec = {
      ...GRACE_BODY,
      state_code: 'QC',
      country_code: 'CA',
      city: 'Montréal',
      postal_code: 'H2X 1Y4',
    };
    // The refusal needs the charm line and the Quebec address together, so both are set here on an
    // otherwise complete basket.
    await showReview({
      fields: { ...COMPLETE, shipments: [shipment({ shipping_address: quebec })] },
      charm: true,
    });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Pay Now' })));
    await settle();
    expect(memoryPlatform().alerts.dialogs.map((alert) => alert.title)).toEqual([
      'Pinlets™ Charms not shippable to Quebec',
    ]);
    // The opposite of the Apple Pay case: the charm check stops the press before the click is
    // counted.
    expect(clicks).not.toHaveBeenCalled();
    expect(api.requestsTo('POST', '/orders')).toEqual([]);
  });

  it('counts one expired-card impression when the step shows', async () => {
    const expired = { ...CARD, paymentCard: { ...CARD.paymentCard, creditCardExpired: true } };
    await showReview({ selected: expired as SelectedPayment });
    // Lets later renders happen first, so an impression counted again on a redraw would be caught.
    await settle();
    expect(impressions.mock.calls).toEqual([
      ['scCheckout', { identifier: 'event36', name: 'Expired Credit Card' }],
    ]);
  });

  it('shows the general text, not the shop’s own words, for a refused submission', async () => {
    // The missing e-mail does not disable Pay Now; the submission goes ahead and is refused, which
    // leads to the error text.
    await showReview({ fields: { ...COMPLETE, email: undefined } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Pay Now' })));
    await waitFor(() => expect(shows('We could not place your order. Please try again.')).toBe(true));
    // "lacks" comes from the shop's own refusal, which must not reach the shopper.
    expect(shows(/lacks/)).toBe(false);
  });
});
