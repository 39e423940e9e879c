/*
 * Checks what the checkout shows when something is missing or fails: the marks on incomplete
 * sections, the charm banner, each step's own banner, and the texts chosen for failed writes and
 * orders. The hook's tests render `StepProbe` over a store state built by `basket` and
 * `withBasket`, then read marks and banners as page text. `failedWriteBanner` and
 * `orderFailureBanner` are called directly with built request errors and flash errors. The locale
 * is shared by all tests, so it is put back after each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { press, renderScreen, shows } from '../../../../test/screenKit';
import type { BasketItem } from '../../../commerce/records/basket';
import { Notification } from '../../../components/Notification';
import { memoryPlatform } from '../../../platform/memory';
import { useRouteData } from '../../../runtime/context/routeHooks';
import type { FlashErrors } from '../../../shared/flashErrors';
import { initialCartState, type CartBasket } from '../../../state/reducers/cart';
import { ShopRequestError } from '../../../commerce/shopApi/base/requestError';
import { ShopperFacingError } from '../../../state/actions/failure';
import KSi18n from '../../../translations/i18n';
import { ErrorBannerTypes, OrderErrorsBanner } from '../OrderErrorsBanner';
import {
  CheckoutErrorTypes,
  failedWriteBanner,
  initCheckoutErrors,
  orderFailureBanner,
  useCheckoutErrors,
  type CheckoutWrite,
} from '.';

// Several tests switch to Canadian English or French; without this the English texts expected by
// the next test would not match.
afterEach(() => {
  KSi18n.setLocale('en-US');
});

/**
 * Only the state code varies, as the charm cases turn on it; the rest stays filled in so that the
 * address counts as present.
 */
const address = (stateCode: string) => ({
  firstName: 'Ada',
  lastName: 'Lovelace',
  address1: '1 Rue Principale',
  city: 'Montréal',
  postalCode: 'H2X 1Y4',
  countryCode: 'CA',
  stateCode,
  secondName: '',
});

/**
 * A basket with no section marked. `fields` is spread last and replaces whole entries, so `{
 * customerInfo: undefined }` takes the e-mail away and a new `shipments` list must bring its own
 * address and method.
 */
function basket(fields: Partial<CartBasket> = {}): CartBasket {
  return {
    id: 'b1',
    items: [{ itemId: 'i1', isPinlets: false } as BasketItem],
    itemCount: 1,
    promos: [],
    payments: [],
    bonusDiscountLineItems: [],
    customerInfo: { email: 'ada@example.com' } as CartBasket['customerInfo'],
    shipments: [{ id: 'me', address: address('ON'), shippingMethod: { id: 'standard', name: 'Standard' } }],
    billingAddress: address('ON'),
    ...fields,
  } as CartBasket;
}

const withBasket = (value: CartBasket) => ({
  cart: { ...initialCartState, data: { loading: false, value } },
});

/** A step as the steps use the hook: its banner in a notification, its marks as texts. */
function StepProbe({ name }: { name: string }) {
  const [errors, { setBanner, clearBanner, setOrderError, clearOrderError }] = useCheckoutErrors();
  // Marks are listed in the order of `CheckoutErrorTypes`, and the expected strings with two marks
  // rely on that order.
  const marked = Object.values(CheckoutErrorTypes).filter((type) => errors[type].isShow);
  return (
    <View accessibilityLabel={name}>
      {errors.isShow ? (
        <Notification
          type="error"
          onClose={clearBanner}
          hideCloseButton={errors.hideCloseButton}
          isUseTimeout={errors.isUseTimeout}
        >
          {errors.errorContent}
        </Notification>
      ) : null}
      <Text>{`marked: ${marked.join(',') || 'none'}`}</Text>
      <Text>{`contact content: ${JSON.stringify(errors.CONTACT_INFO.errorContent) ?? 'none'}`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Fail"
        onPress={() => setBanner({ isShow: true, errorContent: `${name} failed` })}
      >
        <Text>Fail</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Mark contact"
        onPress={() => setOrderError(CheckoutErrorTypes.CONTACT_INFO, { isShow: true })}
      >
        <Text>Mark contact</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Clear contact"
        onPress={() => clearOrderError(CheckoutErrorTypes.CONTACT_INFO)}
      >
        <Text>Clear contact</Text>
      </Pressable>
    </View>
  );
}

/** The banner's close control: the notification's button named "Close". */
const closeControls = (root: HTMLElement) => within(root).queryAllByRole('button', { name: 'Close' });

const OneStep = () => <StepProbe name="step" />;
/**
 * Each probe calls the hook itself, which makes it possible to see whether two steps share a
 * banner.
 */
const TwoSteps = () => (
  <>
    <StepProbe name="first" />
    <StepProbe name="second" />
  </>
);

describe('the section marks', () => {
  // Each row after the first takes one part away from the complete basket. A method that has an id
  // but no name still counts as missing, and a basket without shipments loses address and method
  // together.
  it.each([
    ['a complete basket', {}, 'none'],
    ['no e-mail', { customerInfo: undefined }, 'CONTACT_INFO'],
    [
      'no delivery address',
      { shipments: [{ id: 'me', shippingMethod: { id: 's', name: 'Standard' } }] },
      'DELIVERY_ADDRESS',
    ],
    [
      'a method without a name',
      { shipments: [{ id: 'me', address: address('ON'), shippingMethod: { id: 's' } }] },
      'DELIVERY_METHOD',
    ],
    ['no billing address', { billingAddress: undefined }, 'BILLING_ADDRESS'],
    ['no shipment at all', { shipments: [] }, 'DELIVERY_ADDRESS,DELIVERY_METHOD'],
  ])('%s marks %s', async (_case, fields, marked) => {
    await renderScreen(OneStep, { state: withBasket(basket(fields as Partial<CartBasket>)) });
    expect(shows(`marked: ${marked}`)).toBe(true);
  });

  it('sets an entry without content, and clears it back to the empty state', async () => {
    await renderScreen(OneStep, { state: withBasket(basket()) });
    await press('Mark contact');
    expect(shows('marked: CONTACT_INFO')).toBe(true);
    // `JSON.stringify(undefined)` gives undefined, which the probe prints as "none", so this shows
    // that the entry was set without any content.
    expect(shows('contact content: none')).toBe(true);
    await press('Clear contact');
    expect(shows('marked: none')).toBe(true);
    // An empty string prints as two quotation marks, which tells the cleared entry apart from one
    // that has no content.
    expect(shows('contact content: ""')).toBe(true);
    // The initial state is a shared object, so setting and clearing a mark must leave it unchanged
    // for other users.
    expect(initCheckoutErrors.CONTACT_INFO).toEqual({ isShow: false, errorContent: '' });
  });
});

describe('the charm banner', () => {
  const charm = { itemId: 'i2', isPinlets: true } as BasketItem;

  // The banner needs three things at once: the Canadian region, a Quebec address and a charm in
  // the bag. The first three rows each lack one of them, and only the last has all three.
  it.each([
    ['a Quebec address in the US region', 'us', 'QC', true, false],
    ['a Quebec address in Canada without charms', 'ca', 'QC', false, false],
    ['an Ontario address in Canada with a charm', 'ca', 'ON', true, false],
    ['a Quebec address in Canada with a charm', 'ca', 'QC', true, true],
  ])('%s: shown %s', async (_case, region, province, withCharm, shown) => {
    // Region and language are separate settings, so a Canadian row sets both; the US row keeps the
    // defaults.
    if (region === 'ca') {
      memoryPlatform().locale.set(['en-CA'], 'CA');
      KSi18n.setLocale('en-CA');
    }
    // The charm is added beside an ordinary item, so one charm in a mixed bag is enough to show
    // the banner.
    const items = withCharm ? [basket().items[0], charm] : basket().items;
    const shipments = [
      { id: 'me', address: address(province), shippingMethod: { id: 's', name: 'Standard' } },
    ] as CartBasket['shipments'];
    await renderScreen(OneStep, { state: withBasket(basket({ items, shipments, itemCount: items.length })) });
    expect(shows('Pinlets™ Charms not shippable to Quebec')).toBe(shown);
    expect(shows(/PINLETS_IN_QUEBEC/)).toBe(shown);
  });

  it('cannot be closed, and its Edit opens the cart items with the item count', async () => {
    memoryPlatform().locale.set(['en-CA'], 'CA');
    KSi18n.setLocale('en-CA');
    const shipments = [
      { id: 'me', address: address('QC'), shippingMethod: { id: 's', name: 'Standard' } },
    ] as CartBasket['shipments'];
    // The basket holds one item but an `itemCount` of 3, so "count 3" on the next page proves that
    // the number comes from `itemCount` and not from the length of the list.
    const shown = await renderScreen(OneStep, {
      state: withBasket(basket({ items: [charm], shipments, itemCount: 3 })),
      routes: [{ path: 'cart/cartItems', component: CartItemsProbe }],
    });
    // The search is limited to the probe's own element, and an empty list means that its banner
    // offers no close button.
    expect(closeControls(screen.getByLabelText('step'))).toEqual([]);
    await press('Edit');
    expect(shown.path()).toBe('/cart/cartItems');
    expect(shows('count 3')).toBe(true);
  });
});

/**
 * Stands in for the cart items page and prints the count it received as route data; without data
 * it would print "count undefined".
 */
function CartItemsProbe() {
  const data = useRouteData();
  return <Text>{`count ${String(data?.count)}`}</Text>;
}

describe('the step banners', () => {
  it('are held apart: clearing one leaves the other', async () => {
    await renderScreen(TwoSteps, { state: withBasket(basket()) });
    // Both probes have buttons with the same names, so each search is confined to one of them.
    const first = within(screen.getByLabelText('first'));
    const second = within(screen.getByLabelText('second'));
    act(() => fireEvent.click(first.getByRole('button', { name: 'Fail' })));
    act(() => fireEvent.click(second.getByRole('button', { name: 'Fail' })));
    expect([shows('first failed'), shows('second failed')]).toEqual([true, true]);
    const [close] = closeControls(screen.getByLabelText('first'));
    act(() => fireEvent.click(close));
    // The second banner must outlive the first one's closing, which it would not if the two hook
    // calls shared their state.
    expect([shows('first failed'), shows('second failed')]).toEqual([false, true]);
  });

  // The first entry has a message meant for the e-mail section; the second is a general one that
  // no expected text contains.
  const flash: FlashErrors = {
    InvalidBuyerEmail: [{ type: 'InvalidBuyerEmail', message: 'The e-mail is not valid.' }],
    ValidationException: [{ type: 'ValidationException', message: 'Something is off.' }],
  };

  // Columns are the locale, the write, the text with the flash errors above and the text with
  // none. Only the contact write takes a flash message, and it takes it unchanged, so the French
  // row still expects the English sentence. The other writes give their fallback in both columns.
  it.each<[string, CheckoutWrite, string, string]>([
    ['en-US', 'contactInfo', 'The e-mail is not valid.', 'Please add an email address.'],
    ['en-US', 'deliveryAddress', 'Please add a Delivery Address.', 'Please add a Delivery Address.'],
    ['en-US', 'deliveryMethod', 'Please add a Delivery Method.', 'Please add a Delivery Method.'],
    ['en-US', 'billingAddress', 'Please add a Billing Address.', 'Please add a Billing Address.'],
    ['en-US', 'paymentMethod', 'Please add a Payment Method.', 'Please add a Payment Method.'],
    ['fr-CA', 'contactInfo', 'The e-mail is not valid.', 'Veuillez ajouter une adresse courriel.'],
    [
      'fr-CA',
      'deliveryAddress',
      'Veuillez ajouter une adresse de livraison.',
      'Veuillez ajouter une adresse de livraison.',
    ],
  ])(
    'in %s a %s write the shop refuses shows %j, or %j without flash errors',
    (locale, write, flashed, fallback) => {
      KSi18n.setLocale(locale);
      // A 400 is a refusal by the shop, unlike the 500 used further down. Its own message, "raw",
      // must not reach the shopper.
      const refused = new ShopRequestError({
        method: 'PUT',
        path: '/baskets/b1',
        response: { status: 400, data: { fault: { type: 'InvalidAddressException', message: 'raw' } } },
      });
      expect(failedWriteBanner(write, flash, refused)).toEqual({ isShow: true, errorContent: flashed });
      expect(failedWriteBanner(write, {}, refused)).toEqual({ isShow: true, errorContent: fallback });
    },
  );

  const UNREACHABLE = "We couldn't reach the shop. Please try again.";
  // Builds a failure as a write reports it, with the request error as the `cause` of a plain
  // error, so the banner has to look beneath the outer error. With a status there is a reply;
  // without one there is only the code of an aborted request.
  const faultOf = (status?: number) =>
    new Error('cannot get cart data', {
      cause: new ShopRequestError({
        method: 'PUT',
        path: '/baskets/b1/customer',
        code: status ? undefined : 'ECONNABORTED',
        response: status
          ? { status, data: { fault: { type: 'InternalServerError', message: 'boom' } } }
          : undefined,
      }),
    });
  // The last two rows carry no request error at all, one being a bare string and the other an
  // error without a cause, and they must be handled like an unreachable shop.
  it.each<[string, unknown]>([
    ['a server error', faultOf(500)],
    ['a request without reply', faultOf()],
    ['a write that had no session', 'Unauthorized'],
    ['a reply that held no basket', new Error('cannot get cart data')],
  ])(
    'a write that failed on %s says the shop could not be reached, whatever the flash errors',
    (_c, failure) => {
      for (const write of ['contactInfo', 'deliveryAddress', 'deliveryMethod', 'paymentMethod'] as const) {
        // The flash errors include an e-mail message that the contact write would show after a
        // refusal; here the unreachable text has to win over it.
        expect(failedWriteBanner(write, flash, failure)).toEqual({ isShow: true, errorContent: UNREACHABLE });
      }
      KSi18n.setLocale('fr-CA');
      expect(failedWriteBanner('deliveryAddress', {}, failure).errorContent).toBe(
        'Nous n’avons pas pu joindre la boutique. Veuillez réessayer.',
      );
    },
  );

  const GENERAL = 'We could not place your order. Please try again.';
  // No response at all, so the order's fate is a connection failure and not a refusal.
  const lost = new ShopRequestError({ method: 'POST', path: '/orders', code: 'ERR_NETWORK' });
  const boom = new ShopRequestError({
    method: 'POST',
    path: '/orders',
    response: { status: 500, data: { fault: { type: 'InternalServerError', message: 'boom' } } },
  });
  // A refusal whose fault type names no missing part, so the text depends on the flash errors
  // passed beside it.
  const refusedOrder = new ShopRequestError({
    method: 'POST',
    path: '/orders',
    response: { status: 400, data: { fault: { type: 'OrderCreationFailedException', message: 'raw' } } },
  });
  // Here the fault type itself names the missing part, which is enough without any flash error.
  const lacking = new ShopRequestError({
    method: 'POST',
    path: '/orders',
    response: { status: 400, data: { fault: { type: 'PaymentMethodRequired', message: 'No payment' } } },
  });
  // The rows fix an order of precedence: a text written for the shopper comes first, an
  // unreachable shop outranks any missing part, a missing part named by the fault or by a flash
  // error comes next, and the general text covers the rest. In the row with two flash errors the
  // unknown `X` stands first and must be passed over for `BillingAddressRequired`.
  it.each<[string, unknown, object, string]>([
    [
      'a text written for the shopper as it is',
      new ShopperFacingError('Failed: Redirect error.'),
      {},
      'Failed: Redirect error.',
    ],
    ['the shop out of reach for a request without reply', lost, {}, UNREACHABLE],
    ["the shop out of reach for a server error, not the shop's fault text", boom, {}, UNREACHABLE],
    [
      'the shop out of reach for a server error, not a missing part a flash error names',
      boom,
      { BillingAddressRequired: [{ type: 'BillingAddressRequired', message: 'raw' }] },
      UNREACHABLE,
    ],
    ['the general text for a plain error', new Error('Cannot read properties of undefined'), {}, GENERAL],
    ['the general text for nothing', undefined, {}, GENERAL],
    ['the fallback text of a missing part the fault names', lacking, {}, 'Please add a Payment Method.'],
    [
      'the fallback text of a missing part a flash error names beside a refusal, not its message',
      refusedOrder,
      {
        X: [{ type: 'X', message: 'X went wrong' }],
        BillingAddressRequired: [{ type: 'BillingAddressRequired', message: 'raw' }],
      },
      'Please add a Billing Address.',
    ],
    [
      'no shop text of another flash error',
      refusedOrder,
      { ValidationException: [{ type: 'ValidationException', message: 'The basket lacks product items' }] },
      GENERAL,
    ],
  ])('a failed order shows %s', (_case, failure, errors, text) => {
    expect(orderFailureBanner(failure, errors as FlashErrors)).toEqual({ isShow: true, errorContent: text });
  });

  it("a failed order shows the general text in the shopper's language", () => {
    KSi18n.setLocale('fr-CA');
    expect(orderFailureBanner(refusedOrder, {}).errorContent).toBe(
      'Nous n’avons pas pu passer votre commande. Veuillez réessayer.',
    );
  });
});

describe('OrderErrorsBanner', () => {
  // `OrderErrorsBanner` is called as a plain function, so its null for an unknown type can be
  // checked directly; as a rendered element it would only leave an empty page.
  it('gives the unavailable-items text with its "View Bag" link, and nothing for another type', () => {
    let opened = 0;
    const navigateToCart = () => (opened += 1);
    render(<>{OrderErrorsBanner({ type: ErrorBannerTypes.UNAVAILABLE_ITEMS, navigateToCart })}</>);
    expect(shows('Item(s) in your bag are unavailable.')).toBe(true);
    fireEvent.click(screen.getByRole('link', { name: 'View Bag' }));
    // One click must call `navigateToCart` exactly once.
    expect(opened).toBe(1);
    expect(OrderErrorsBanner({ type: 'SOMETHING_ELSE', navigateToCart })).toBeNull();
  });
});
