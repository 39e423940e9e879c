import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { forgetSources } from '../../../test/fixtures/appSource';
import { FIRST_GUEST, shopCalls } from '../../../test/fixtures/cartSource';
import { GRACE, GRACE_BODY, shopperWithBasket } from '../../../test/fixtures/checkout';
import { press, renderScreen, settle, shows, type ScreenSetup } from '../../../test/screenKit';
import { useShopApi } from '../../../test/useShopApi';
import type { ShopBasketRecord } from '../../../localServices/shopApi/server';
import { commerceCloudMiddleware } from '../../commerce/retailer/middleware/commerceCloudMiddleware';
import type { RouteConfig } from '../../runtime/navigation/types';
import { analytics } from '../../shared/analytics/appAnalytics';
import { eventBus, Events } from '../../shared/events';
import { resetDataSources, setDataSources } from '../../state/actions/dataSources';
import { Cart as CartTab } from '../../state/constants/tabs';
import type { RootState } from '../../state/reducers';
import type { AccountValue } from '../../state/reducers/account';
import { initialCartState } from '../../state/reducers/cart';
import KSi18n from '../../translations/i18n';
import { Checkout } from '.';
import { ConnectedStepIndicator } from './CheckoutStepIndicator';

// The step bodies come with the steps of their own; here each is a stand-in with the indicator and a
// button that moves on, so that the flow's own work (prefill, payment entry, views, back) is seen.
vi.mock('./CheckoutDeliveryStep', () => ({ CheckoutDeliveryStep: stepStandIn('delivery') }));
vi.mock('./CheckoutPaymentStep', () => ({ CheckoutPaymentStep: stepStandIn('payment') }));
vi.mock('./OrderReviewComponent', () => ({ OrderReviewComponent: stepStandIn('review') }));

/**
 * Has to stay a function declaration: vi.mock calls are hoisted above the imports, and their
 * factories call this while the mocked modules load. A const arrow function would not be
 * initialised yet. The components used inside are read only at render time, when the imports have
 * finished.
 */
function stepStandIn(name: string) {
  // A step that is handed no nextStep draws no button, so pressing "Next step" there fails the
  // test instead of silently doing nothing.
  return function StepStandIn({ nextStep }: { nextStep?: () => void }) {
    return (
      <View>
        <ConnectedStepIndicator />
        <Text>{`${name} body`}</Text>
        {nextStep ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Next step" onPress={nextStep}>
            <Text>Next step</Text>
          </Pressable>
        ) : null}
      </View>
    );
  };
}

// The local shop API answers in real time; a busy machine needs more than the default second.

// `useShopApi` starts the local service around this file's tests; it is no React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const api = useShopApi();

const ADA_ID = 'cust-ada';
/**
 * Fields are spread last, so a caller can add addresses or override the e-mail. Without any, the
 * shopper is signed in with an e-mail and no saved address.
 */
const ada = (fields: Partial<AccountValue> = {}): Partial<RootState> => ({
  account: {
    data: {
      loading: false,
      value: { customerId: ADA_ID, email: 'ada@example.com', ...fields } as AccountValue,
    },
    orders: { loading: false },
  },
});
const preferredHome = { ...GRACE, id: 'home', preferred: true };

/** The Cart tab with the cart at its root and the checkout above it. */
const cartTab: RouteConfig = {
  initialPath: 'cart',
  tab: { ...CartTab },
  children: [{ path: 'cart', component: () => <Text>the cart</Text> }],
};

/** The checkout of the shopper's basket "b1", opened from the cart. */
async function openCheckout({
  customer = FIRST_GUEST,
  fields = {},
  state = {},
  basketLoaded = true,
}: {
  customer?: string;
  /**
   * Merged into the seeded basket in the shop's own record format, hence names such as shipment_id
   * and shipping_address in the tests.
   */
  fields?: Partial<ShopBasketRecord>;
  state?: ScreenSetup['state'];
  /** As after the launch: the basket is in the store when the checkout opens. */
  basketLoaded?: boolean;
} = {}) {
  // The retailer's basket step shapes the shipments and counts the items.
  const options = { middleware: { fetchCart: commerceCloudMiddleware.fetchCart } };
  const source = await shopperWithBasket(api, { customer, items: [['i1', 'P300']], fields, options });
  setDataSources({ commerce: source });
  // Reading through the same source that the checkout will use gives the store a basket already
  // shaped by the middleware. The cart set here replaces any cart in the caller's state.
  if (basketLoaded) {
    const basket = await source.fetchCart();
    state = { ...state, cart: { ...initialCartState, data: { loading: false, value: basket } } };
    // Drops the requests made by the preload, so that later assertions count only what the
    // checkout itself sends.
    api.requests.length = 0;
  }
  // Starting from the cart puts it beneath the checkout in the stack, which is why leaving the
  // checkout ends at "/cart".
  const shown = await renderScreen(Checkout, {
    path: 'cart/checkout',
    routes: [cartTab],
    from: 'cart',
    state,
  });
  // Returns only when no spinner is shown, so tests can assert on the prefill's writes straight
  // away.
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  return shown;
}

/** The shop-API writes, as "METHOD path" (POST with a method override as that method). */
const writes = () =>
  api.requests
    .filter((request) => !/\/(customers\/auth|sessions)$/.test(request.path))
    .map((request) => {
      // The override header wins over the method on the wire. A POST to the base path plus
      // "/baskets/b1/customer" with an override of PUT becomes "PUT /baskets/b1/customer". Reads
      // are filtered out after this step, so the decision rests on the effective method.
      const method = String(request.headers['x-dw-http-method-override'] ?? request.method).toUpperCase();
      return `${method} ${request.path.slice(api.basePath.length)}`;
    })
    .filter((call) => !call.startsWith('GET '));

/** The checkout's own back control, beside its title (the test route keeps the default top bar). */
async function pressBack() {
  // The search is limited to the title's own row because getByRole throws when two buttons match
  // "Back".
  const header = screen.getByText('Secure Checkout').parentElement as HTMLElement;
  await act(async () => fireEvent.click(within(header).getByRole('button', { name: 'Back' })));
  await settle();
}

let screenviews: MockInstance<typeof analytics.screenview>;
beforeEach(() => {
  // The spy records calls and still runs the real method, as no replacement is given.
  screenviews = vi.spyOn(analytics, 'screenview');
});
afterEach(() => {
  resetDataSources();
  forgetSources();
  // The locale is shared by the whole module, so without this the French test would change the
  // texts seen by the tests after it.
  KSi18n.setLocale('en-US');
});

describe('the checkout route', () => {
  it('shows a guest the Delivery step at once, writing nothing', async () => {
    const shown = await openCheckout({ basketLoaded: false });
    expect(shows('Secure Checkout')).toBe(true);
    expect(shows('delivery body')).toBe(true);
    expect(screen.getByLabelText('Delivery').getAttribute('aria-current')).toBe('step');
    expect(screen.getByLabelText('Payment').getAttribute('aria-current')).toBeNull();
    expect(writes()).toEqual([]);
    // The basket was not in the store yet: the checkout read it.
    expect(shopCalls(api)).toEqual(
      expect.arrayContaining([expect.stringMatching(/^GET \/customers\/guest-1\/baskets/)]),
    );
    expect(shown.store.getState().cart.data.value?.id).toBe('b1');
  });

  // The order is part of the check: toEqual on an array fails if the address goes out before the
  // e-mail.
  it("writes a signed-in shopper's e-mail, then the preferred address, to an empty basket", async () => {
    await openCheckout({ customer: ADA_ID, state: ada({ addresses: [preferredHome] }) });
    expect(writes()).toEqual([
      'PUT /baskets/b1/customer',
      'PUT /baskets/b1/shipments/me/shipping_address',
      'PATCH /baskets/b1/shipments/me',
    ]);
    // These writes travel as POST with the real method in the override header, so filtering on the
    // raw method finds them. The first two match the first two entries of writes(), and a further
    // one is ignored.
    const [email, address] = api.requests.filter((request) => request.method === 'POST');
    expect(email.json).toEqual({ email: 'ada@example.com' });
    expect(address.json).toEqual(GRACE_BODY);
    expect(shows('delivery body')).toBe(true);
  });

  it.each([
    [
      'an e-mail and an address already',
      { email: 'ada@example.com', shipments: [{ shipment_id: 'me', shipping_address: { ...GRACE_BODY } }] },
      [preferredHome],
      [],
    ],
    ['no saved address', {}, [], ['PUT /baskets/b1/customer']],
  ])('writes only what is missing for a shopper with %s', async (_case, fields, addresses, expected) => {
    // The first row already has both values and expects no write. The second has no address to
    // send, so only the e-mail goes out and the shipment is left untouched.
    await openCheckout({ customer: ADA_ID, fields, state: ada({ addresses }) });
    expect(writes()).toEqual(expected);
    expect(shows('delivery body')).toBe(true);
  });
});

describe('the prefill of a shopper without a preferred address', () => {
  it('starts the delivery on the first of her saved addresses', async () => {
    const work = { ...GRACE, id: 'work', address1: '2 Navy Way', preferred: false };
    // Both addresses are marked as not preferred, so only their order in the list can decide. Work
    // comes first, and its "2 Navy Way" is what must arrive.
    const home = { ...preferredHome, preferred: false };
    await openCheckout({ customer: ADA_ID, state: ada({ addresses: [work, home] }) });
    expect(writes()).toEqual([
      'PUT /baskets/b1/customer',
      'PUT /baskets/b1/shipments/me/shipping_address',
      'PATCH /baskets/b1/shipments/me',
    ]);
    const [, address] = api.requests.filter((request) => request.method === 'POST');
    expect(address.json).toEqual({ ...GRACE_BODY, address1: '2 Navy Way' });
  });
});

/** The basket's payment methods as the retailer's server extends them, with the shopper's saved cards. */
function paymentMethodsWithSavedCards(cards: { id: string; number: string; type: string }[]) {
  // Each card's reference is built from its id, so "saved-visa" gives "ref-saved-visa". That is
  // the value the payment test looks for in the request that adds the card.
  return {
    body: {
      _v: '21.3',
      applicable_payment_methods: [
        {
          id: 'AdyenDirect',
          name: 'Adyen',
          c_ocapi_response_extension: {
            sfcc_saved_payment_instruments: {
              instruments: cards.map((card) => ({
                ...card,
                month: 12,
                year: 2030,
                owner: 'Ada Lovelace',
                recurringDetailReference: `ref-${card.id}`,
              })),
            },
          },
        },
      ],
    },
  };
}

/**
 * Reduces each recorded call to its step name and first-interaction flag, for example ['Payment',
 * false], so the order of views can be compared without the product data.
 */
const viewsSent = () =>
  screenviews.mock.calls.map(([name, properties]) => [
    name,
    (properties as { isFirstInteraction: boolean }).isFirstInteraction,
  ]);

describe('the steps of one showing', () => {
  it('sends one view per step shown, the first of each showing as the first interaction', async () => {
    const shown = await openCheckout();
    await press('Next step');
    await waitFor(() => expect(shows('payment body')).toBe(true));
    await press('Next step');
    expect(shows('review body')).toBe(true);
    expect(screen.getByLabelText('Review').getAttribute('aria-current')).toBe('step');
    await pressBack();
    await waitFor(() => expect(shows('payment body')).toBe(true));
    await pressBack();
    expect(shows('delivery body')).toBe(true);
    // Going back sends a view again, so two steps forward and two back give five entries. Only the
    // very first is marked as the first interaction.
    expect(viewsSent()).toEqual([
      ['Delivery', true],
      ['Payment', false],
      ['Review', false],
      ['Payment', false],
      ['Delivery', false],
    ]);
    expect(screenviews.mock.calls[0][1]).toEqual({
      products: shown.store.getState().cart.data.value?.items,
      siteSection: 'checkout',
      url: '/cart/checkout',
      isFirstInteraction: true,
    });

    // Back on Delivery leaves the checkout; opening it again is a new showing.
    await pressBack();
    expect(shown.stack()).toEqual(['/cart']);
    // The same app and store stay mounted, so this shows that the first-interaction mark starts
    // again with each opening and not just with a fresh render.
    await act(() => shown.app.router.history.push('/cart/checkout'));
    await waitFor(() => expect(shows('delivery body')).toBe(true));
    expect(viewsSent().at(-1)).toEqual(['Delivery', true]);
  });

  it('reads the payment methods on each entry to Payment and selects nothing without saved cards', async () => {
    await openCheckout();
    await press('Next step');
    await waitFor(() => expect(shows('payment body')).toBe(true));
    await press('Next step');
    await pressBack();
    await waitFor(() => expect(shows('payment body')).toBe(true));
    // Payment is entered twice, once from Delivery and once by going back from Review, so two
    // reads are expected.
    expect(api.requestsTo('GET', '/baskets/b1/payment_methods')).toHaveLength(2);
    expect(writes()).toEqual([]);
  });

  it('selects the first saved card on entering Payment, and keeps that choice on coming back', async () => {
    api.on(
      'GET',
      '/baskets/b1/payment_methods',
      paymentMethodsWithSavedCards([
        { id: 'saved-visa', number: '1111', type: 'visa' },
        { id: 'saved-amex', number: '0005', type: 'amex' },
      ]),
    );
    // The basket already has the e-mail and the shopper has no addresses, which leaves the prefill
    // nothing to write before the payment step.
    await openCheckout({ customer: ADA_ID, fields: { email: 'ada@example.com' }, state: ada() });
    await press('Next step');
    await waitFor(() => expect(shows('payment body')).toBe(true));
    // The step is drawn under the spinner while the saved card goes to the basket.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    const added = api.requestsTo('POST', '/baskets/b1/payment_instruments');
    expect(added.map((request) => request.json)).toEqual([
      expect.objectContaining({
        payment_method_id: 'AdyenDirect',
        // The charm and the default method's delivery.
        amount: 10.98,
        c_Adyen_selectedRecurringDetailReference: 'ref-saved-visa',
      }),
    ]);
    await press('Next step');
    await pressBack();
    await waitFor(() => expect(shows('payment body')).toBe(true));
    expect(api.requestsTo('GET', '/baskets/b1/payment_methods')).toHaveLength(2);
    // The second entry reads the methods again but adds no second payment instrument, so the count
    // stays at one while the reads reach two.
    expect(api.requestsTo('POST', '/baskets/b1/payment_instruments')).toHaveLength(1);
  });

  it('keeps the labels and view names of the language the checkout first loaded in', async () => {
    // Set after the checkout's modules were imported. The title is translated when drawn and turns
    // French, while the step labels and view names keep the texts they took earlier.
    KSi18n.setLocale('fr-CA');
    await openCheckout();
    expect(shows('Paiement sécurisé')).toBe(true);
    for (const label of ['Delivery', 'Payment', 'Review']) expect(shows(label)).toBe(true);
    expect(shows('Livraison')).toBe(false);
    expect(viewsSent()).toEqual([['Delivery', true]]);
  });

  it('returns to the cart at the root of the Cart tab when the guest basket is replaced', async () => {
    const shown = await openCheckout();
    await press('Next step');
    await waitFor(() => expect(shows('payment body')).toBe(true));
    // Published from Payment, where going back would only lead to Delivery. Ending at "/cart"
    // alone shows that the event leaves the whole checkout, not one step.
    await act(async () => eventBus.publish(Events.GUEST_CART));
    await waitFor(() => expect(shown.stack()).toEqual(['/cart']));
    expect(shows('the cart')).toBe(true);
  });
});
