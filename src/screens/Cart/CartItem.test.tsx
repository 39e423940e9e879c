/*
 * Checks a basket line as the customer meets it, by rendering `CartItem` on a recorded store and
 * pressing its buttons, and checks the two availability functions directly on plain data.
 * `renderRow` builds the store, the basket and a succeeding `updateQty`, and each test overrides
 * just the props it is about. Quantity presses go through `step`, which relies on the fake clock
 * installed in `beforeEach`. The analytics spies are made afresh there too, so a test can assert
 * what a press reported next to what it drew.
 */
import Decimal from 'decimal.js';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { basket } from '../../../test/fixtures/commerce';
import { recordedStore } from '../../../test/fixtures/stateStore';
import type { BasketItem } from '../../commerce/records/basket';
import type { Product } from '../../commerce/records/catalogue';
import { memoryPlatform } from '../../platform/memory';
import { analytics } from '../../shared/analytics/appAnalytics';
import { successAPIResult } from '../../state/async/apiResult';
import { initialCartState, type CartBasket } from '../../state/reducers/cart';
import KSi18n from '../../translations/i18n';
import { CartItem, type CartItemProps } from './CartItem';
import { isLineAvailable, isLineOutOfStock } from './lineAvailability';

/**
 * Built from a string, so the amount is exact and its `toString()` gives back '49.99', the form
 * the analytics assertions expect.
 */
const usd = (value: string) => ({ value: new Decimal(value), currencyCode: 'USD' });

/**
 * `fields` is spread last, so a test's value wins, and so does an explicit `undefined`: `clog({
 * itemText: undefined })` is a line without text, not one with the default text.
 */
const clog = (fields: Partial<BasketItem> = {}): BasketItem => ({
  itemId: 'i1',
  productId: 'M100-001-7',
  title: 'Classic Clog',
  itemText: 'Classic Clog',
  quantity: 1,
  handle: 'M100-001-7',
  price: usd('49.99'),
  available: true,
  ...fields,
});

/** The clog's product details: size first, then colour, as the basket's product details list them. */
const clogDetails = {
  id: 'M100-001-7',
  title: 'Classic Clog',
  handle: 'M100-001-7',
  images: [],
  options: [
    { id: 'size', name: 'Size', values: [{ name: 'M7', value: '7' }] },
    { id: 'color', name: 'Color', values: [{ name: 'Black', value: '001' }] },
  ],
} as unknown as Product;

/**
 * `loading` is split off because it belongs to the cart in the store, while the rest goes to the
 * component. `rest` is spread after the defaults, so a test can replace `item` or `updateQty`. The
 * returned `updateQty` is the default mock, so a test that passes its own must assert on that one.
 */
function renderRow(props: Partial<CartItemProps> & { loading?: boolean } = {}) {
  const { loading = false, ...rest } = props;
  // The basket id 'b1' is what the component reads from the store and hands to `updateQty`.
  // Details are held for one product alone, so a line with another `productId` has no known colour
  // or size.
  const held = { ...basket('b1', { productDetails: [clogDetails] }) } as CartBasket;
  const recorded = recordedStore({
    cart: { ...initialCartState, data: { ...successAPIResult(held), loading } },
  });
  const updateQty = vi.fn(async () => undefined);
  const view = render(
    <Provider store={recorded.store}>
      <CartItem item={clog()} updateQty={updateQty} {...rest} />
    </Provider>,
  );
  return { ...recorded, updateQty, view };
}

/**
 * The pattern finds a line by its label, which is the outer element's own text; `textContent` then
 * adds the nested value, giving for example 'Color: Black'. The array keeps the order on screen,
 * so tests check order as well as content.
 */
const detailTexts = () => screen.queryAllByText(/^(SKU#|Color|Size):/).map((line) => line.textContent);

// The stepper's buttons name their line; the minus of a line of one is its trash.
const STEPS = { Increase: /^Increase quantity of /, Decrease: /^(Decrease quantity of|Remove) / };

/** Presses a stepper button and lets its 500 ms pass. */
async function step(name: keyof typeof STEPS) {
  // The click alone changes nothing yet: the stepper reports its number after a delay. The async
  // advance also lets promises settle, so with a resolved `updateQty` the whole change, including
  // the redraw, is done when `step` returns. `act` applies the state updates before the next
  // assertion.
  fireEvent.click(screen.getByRole('button', { name: STEPS[name] }));
  await act(() => vi.advanceTimersByTimeAsync(500));
}

let adds: MockInstance<typeof analytics.add.product>;
let removes: MockInstance<typeof analytics.remove.product>;
beforeEach(() => {
  // The clock has to be faked before a row is rendered and pressed, or the stepper's delay would
  // run on real time and `step` could not move it.
  vi.useFakeTimers();
  adds = vi.spyOn(analytics.add, 'product');
  removes = vi.spyOn(analytics.remove, 'product');
});
afterEach(() => {
  vi.useRealTimers();
  // The Quebec cases switch the translations' locale, which is shared between tests; without this
  // the later ones would run in en-CA.
  KSi18n.setLocale('en-US');
});

describe('line availability', () => {
  // The entry carries the same id as `clog()`'s `productId`, which makes it the line's own
  // variant; the 'M100-001-8' row shows that another id does not count.
  const variant = (available?: boolean) => [{ id: 'M100-001-7', available, optionValues: [] }];
  // Each row gives the line's fields, then the expected available and out-of-stock answers. They
  // are separate columns because they are not opposites: the charm whose master is listed sold out
  // is neither available nor out of stock.
  it.each<[string, Partial<BasketItem>, boolean, boolean]>([
    ['its variant entry is available', { variants: variant(true), available: false }, true, false],
    ['its variant entry is not', { variants: variant(false), available: true }, false, true],
    ['its variant entry has no flag', { variants: variant(undefined), available: true }, true, false],
    ['no variant entry, the line available', { available: true }, true, false],
    ['no variant entry, the line unavailable', { available: false }, false, true],
    ['no variant entry and no flag', { available: undefined }, false, true],
    [
      'only another variant is listed, the line available',
      { variants: [{ id: 'M100-001-8', available: false, optionValues: [] }], available: true },
      true,
      false,
    ],
    [
      'an available charm whose master lists it sold out',
      { isPinlets: true, available: true, variants: variant(false) },
      false,
      false,
    ],
    ['a sold-out charm', { isPinlets: true, available: false }, false, true],
  ])('a line when %s', (_case, fields, available, outOfStock) => {
    // Clears the default `available: true`, so the flag under test comes from the row and not from
    // the fixture.
    const line = clog({ available: undefined, ...fields });
    expect(isLineAvailable(line)).toBe(available);
    expect(isLineOutOfStock(line)).toBe(outOfStock);
  });
});

describe('CartItem', () => {
  it('shows the text, price and option lines, and leaves out an option without a value', () => {
    renderRow();
    expect(screen.getByText('Classic Clog')).toBeTruthy();
    expect(screen.getByText('$49.99')).toBeTruthy();
    // Colour comes before size although the details list size first: the component draws its lines
    // in a fixed order, not in that of the options.
    expect(detailTexts()).toEqual(['SKU#: M100-001-7', 'Color: Black', 'Size: M7']);
  });

  it('names its line on each of its buttons', () => {
    renderRow();
    for (const name of [
      'Move to Wish List: Classic Clog',
      'Remove Classic Clog',
      'Increase quantity of Classic Clog',
    ])
      expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it.each<[string, string, string, boolean, boolean]>([
    ['a charm in Canada', 'en-CA', 'CA', true, true],
    ['a shoe in Canada', 'en-CA', 'CA', false, false],
    ['a charm in the US', 'en-US', 'US', true, false],
  ])('warns about Quebec for %s', (_case, locale, country, isPinlets, warned) => {
    // The platform's country and the translations' locale are set together, before rendering. The
    // shoe row shows that Canada alone does not bring the warning, and the US row that a charm
    // alone does not either.
    memoryPlatform().locale.set([locale], country);
    KSi18n.setLocale(locale);
    renderRow({ item: clog({ isPinlets }) });
    expect(
      screen.queryByText('This item cannot be shipped to addresses within the province of Quebec.') !== null,
    ).toBe(warned);
  });

  it.each<[string, Partial<BasketItem>, string]>([
    ['by its text', {}, 'Classic Clog'],
    ['by its title where it has no text', { itemText: undefined }, 'Classic Clog'],
  ])(
    'opens the product from its title link, named %s, which holds none of its buttons',
    (_case, fields, name) => {
      const onOpen = vi.fn();
      const { view } = renderRow({
        item: clog({ ...fields, images: [{ uri: 'https://img.test/clog.jpg' }] }),
        onOpen,
      });
      // In the second case there is no text to draw, so the name can come only from the
      // accessibility label, which falls back to the title.
      const link = screen.getByRole('link', { name });
      expect(link.querySelector('button, [role="button"]')).toBeNull();
      fireEvent.click(link);
      // The picture opens it too, for a finger; it is no second stop for a screen reader.
      fireEvent.click(view.container.querySelector('img')!);
      // One call from the title and one from the picture. The single link counted next holds
      // because the picture's touchable has no link role and is hidden from accessibility.
      expect(onOpen).toHaveBeenCalledTimes(2);
      expect(screen.getAllByRole('link')).toHaveLength(1);
    },
  );

  it('has no link without a way to open the product', () => {
    renderRow();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('shows a line whose options are unknown with its SKU alone', () => {
    // No details are held for 'M100-410-7', so colour and size are undefined and their labels go
    // with them.
    renderRow({ item: clog({ productId: 'M100-410-7' }) });
    expect(detailTexts()).toEqual(['SKU#: M100-410-7']);
  });

  // Confirmation mode turns off both the stepper and the mark, even for a sold-out line, so its
  // two rows expect false twice. The price is expected in every case.
  it.each<[string, Partial<CartItemProps>, boolean, boolean]>([
    ['an available line', {}, true, false],
    ['an out-of-stock line', { item: clog({ available: false }) }, false, true],
    ['confirmation mode', { isOrderConf: true }, false, false],
    [
      'confirmation mode, out of stock',
      { isOrderConf: true, item: clog({ available: false }) },
      false,
      false,
    ],
  ])(
    'draws the stepper and the out-of-stock mark as they apply to %s',
    (_case, props, stepper, outOfStock) => {
      renderRow(props);
      expect(screen.queryByRole('button', { name: /^Increase quantity of / }) !== null).toBe(stepper);
      expect(screen.queryByText('Out of Stock') !== null).toBe(outOfStock);
      expect(screen.getByText('$49.99')).toBeTruthy();
    },
  );

  // The stock is the stepper's upper limit: 2 of 2 disables "+", 1 of 2 leaves it on. Without
  // inventory there is no limit, so even 40 can still go up.
  it.each<[string, Partial<BasketItem>, boolean]>([
    ['at its stock', { quantity: 2, inventory: { orderable: true, stock: 2 } }, true],
    ['below its stock', { quantity: 1, inventory: { orderable: true, stock: 2 } }, false],
    ['without stock information', { quantity: 40 }, false],
  ])('sets "+" as it applies to a line %s', (_case, fields, disabled) => {
    renderRow({ item: clog(fields) });
    expect(
      screen.getByRole('button', { name: /^Increase quantity of / }).getAttribute('aria-disabled') === 'true',
    ).toBe(disabled);
  });

  it('steps by one after the presses settle, and reports the change', async () => {
    const { updateQty } = renderRow({ item: clog({ quantity: 2 }) });
    await step('Increase');
    expect(updateQty).toHaveBeenCalledWith('b1', expect.objectContaining({ itemId: 'i1' }), 3);
    expect(screen.getByText(/^Qty:/).textContent).toBe('Qty: 3');
    // The reported quantity is the line's new total, 3, not the difference of 1.
    expect(adds).toHaveBeenCalledWith(
      'cart',
      expect.objectContaining({ identifier: 'M100-001-7', quantity: 3, price: '49.99', currency: 'USD' }),
    );
    await step('Decrease');
    expect(updateQty).toHaveBeenLastCalledWith('b1', expect.anything(), 2);
    // Still above the line's quantity when read: an add, not a removal.
    expect(removes).not.toHaveBeenCalled();
  });

  // From 1 the trash asks for 0, which passes the component's guard because only negative numbers
  // are refused. As 0 is below the line's 1, a removal is reported, and at a shown quantity of 0
  // the row draws nothing, hence the empty container.
  it('takes the line away with the trash at quantity 1 once the change succeeds', async () => {
    const { updateQty, view } = renderRow();
    await step('Decrease');
    expect(updateQty).toHaveBeenCalledWith('b1', expect.anything(), 0);
    expect(removes).toHaveBeenCalledWith('cart', expect.objectContaining({ quantity: 0 }));
    expect(view.container.textContent).toBe('');
  });

  // The rejection skips both the report and the new quantity, so the row still reads 1 after one
  // attempt.
  it('keeps its quantity and reports nothing when the change fails', async () => {
    const updateQty = vi.fn(async () => {
      throw new Error('refused');
    });
    renderRow({ updateQty });
    await step('Increase');
    expect(updateQty).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/^Qty:/).textContent).toBe('Qty: 1');
    expect(adds).not.toHaveBeenCalled();
  });

  it('ignores presses while the basket loads', async () => {
    const { updateQty } = renderRow({ loading: true });
    await step('Increase');
    expect(updateQty).not.toHaveBeenCalled();
  });

  // The first press starts a change to 2 that stays pending. The second comes due while it runs
  // and is dropped, not queued, so there is one call and the row ends at 2 rather than 3.
  it('drops presses that come due while a change runs', async () => {
    // Assigned only when the mock is called, so `finish` may be used only after a step has reached
    // `updateQty`.
    let finish!: () => void;
    const updateQty = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderRow({ updateQty });
    await step('Increase');
    await step('Increase');
    expect(updateQty).toHaveBeenCalledTimes(1);
    // The async `act` lets the code after the awaited `updateQty` run, which is what draws the new
    // quantity.
    await act(async () => finish());
    expect(screen.getByText(/^Qty:/).textContent).toBe('Qty: 2');
  });

  // The shown quantity is state that starts from the first `item`; rerendering the same mounted
  // row with 5 does not reset it.
  it('keeps the quantity it shows when the basket changes the line elsewhere', () => {
    const { view, store } = renderRow({ item: clog({ quantity: 2 }) });
    view.rerender(
      <Provider store={store}>
        <CartItem item={clog({ quantity: 5 })} />
      </Provider>,
    );
    expect(screen.getByText(/^Qty:/).textContent).toBe('Qty: 2');
  });

  it('hands the line to the move with customer and list, and reports a wish-list add', () => {
    const moveToWishlist = vi.fn();
    renderRow({ moveToWishlist });
    fireEvent.click(screen.getByRole('button', { name: /^Move to Wish List: / }));
    // The store holds no customer and no list here, and both arrive as empty strings, not as
    // undefined.
    expect(moveToWishlist).toHaveBeenCalledWith(expect.objectContaining({ itemId: 'i1' }), '', '');
    expect(adds).toHaveBeenCalledWith(
      'cart',
      expect.objectContaining({ isWishlistAction: true, quantity: 1 }),
    );
  });
});
