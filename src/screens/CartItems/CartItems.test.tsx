/*
 * Runs the cart-items list both as a screen and as a modal against the local shop API. Each case
 * first loads a real basket through the data source and hands it to the rendered screen as its
 * starting state. The screen cases follow a quantity step to the request it sends, and the
 * navigation to a product and back. The modal cases go through a small host that opens the modal
 * and writes down how its promise settled. Data sources and timers are shared by the whole module,
 * so they are reset after each case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { forgetSources } from '../../../test/fixtures/appSource';
import { shopperWithBasket } from '../../../test/fixtures/checkout';
import { press, renderScreen, shows } from '../../../test/screenKit';
import { useShopApi } from '../../../test/useShopApi';
import { appMiddleware } from '../../commerce/app/dataSource/commerceDataSource';
import type { BasketItem } from '../../commerce/records/basket';
import { setMiddlewareDataSource } from '../../commerce/retailer/middleware/commerceCloudMiddleware';
import { makeScreen, useModals } from '../../runtime';
import { fetchCart } from '../../state/actions/cart';
import { resetDataSources, setDataSources } from '../../state/actions/dataSources';
import { successAPIResult } from '../../state/async/apiResult';
import { initialCartState } from '../../state/reducers/cart';
import { CartItemsModal, CartItemsScreen } from '.';

// The local shop API answers in real time; a busy machine needs more than the default second.

// `useShopApi` starts the local service around this file's tests; it is no React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const api = useShopApi();

// Also restores the real clock when a case fails between switching to fake timers and switching
// back.
afterEach(() => {
  vi.useRealTimers();
  resetDataSources();
  setMiddlewareDataSource(undefined);
  forgetSources();
});

/** The shopper's basket "b1" with a clog and a charm, loaded into the store as after the launch. */
async function basketState() {
  const source = await shopperWithBasket(api, {
    items: [
      ['i1', 'M100-001-7'],
      ['i2', 'P300', 2],
    ],
    options: { middleware: appMiddleware() },
  });
  // The middleware and the store's actions look up their source separately, so both are given the
  // same one before the basket is fetched.
  setMiddlewareDataSource(source);
  setDataSources({ commerce: source });
  // The dispatch does nothing: the basket is taken from the return value and put into the cart
  // state by hand.
  const basket = await fetchCart(() => undefined);
  // Forgets the requests made while preparing, so that later counts cover the screen's own traffic
  // only.
  api.requests.length = 0;
  return { cart: { ...initialCartState, data: successAPIResult(basket) } };
}

/**
 * The product ids in drawn order, which lets one comparison check both content and order.
 */
const skus = () => screen.queryAllByText(/^SKU#:/).map((line) => line.textContent?.replace('SKU#: ', ''));

describe('the cart-items screen', () => {
  it("lists the basket's lines with steppers; a step sends the line id in the path and the body", async () => {
    const state = await basketState();
    await renderScreen(CartItemsScreen, { path: 'cart/cartItems', state, routes: ['shop/:productId'] });
    expect(skus()).toEqual(['M100-001-7', 'P300']);
    expect(screen.queryByRole('button', { name: /^Move to Wish List: / })).toBeNull();
    // Faked only once the screen is drawn. `shouldAdvanceTime` keeps the fake clock moving with
    // the real one, so awaited work does not stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Index 1 is the second line, "i2", which starts at quantity 2; one step therefore has to send
    // 3.
    fireEvent.click(screen.getAllByRole('button', { name: /^Increase quantity of / })[1]);
    // The step is sent after a delay, which this skips. The real clock returns before the wait
    // below, because the local service answers in real time.
    await act(() => vi.advanceTimersByTimeAsync(500));
    vi.useRealTimers();
    await waitFor(() => expect(api.requestsTo('PATCH', '/baskets/b1/items/i2')).toHaveLength(1));
    expect(api.requestsTo('PATCH', '/baskets/b1/items/i2')[0].json).toEqual({
      item_id: 'i2',
      product_id: 'P300',
      quantity: 3,
    });
  });

  it("opens a line's product page, and pops with Done", async () => {
    const state = await basketState();
    // Starting from `/cart` puts an entry beneath the screen, which "Done" needs to have somewhere
    // to pop to.
    const shown = await renderScreen(CartItemsScreen, {
      path: 'cart/cartItems',
      state,
      routes: ['cart', 'shop/:productId'],
      from: '/cart',
    });
    // The line's title is its link; its stepper sits beside it.
    const link = screen.getByRole('link', { name: 'Classic Clog' });
    expect(link.querySelector('button')).toBeNull();
    await press(link);
    await waitFor(() => expect(shown.path()).toBe('/shop/M100-001-7'));
    // Leaves the product page first, so the list is on top again when "Done" is pressed.
    await act(() => shown.app.router.history.pop());
    await press('Done');
    await waitFor(() => expect(shown.path()).toBe('/cart'));
  });
});

/** A screen that shows the cart-items modal with the given lines and tells how it settled. */
const ModalHost = (items: BasketItem[]) =>
  makeScreen(function Host() {
    const modals = useModals();
    const [outcome, setOutcome] = useState('');
    // Both endings are written to the screen, so a dismissal that rejects would show "rejected"
    // and not pass unnoticed.
    const open = () =>
      modals.showModal(CartItemsModal, { items }).then(
        () => setOutcome('resolved'),
        () => setOutcome('rejected'),
      );
    return (
      <>
        <Pressable accessibilityRole="button" accessibilityLabel="open" onPress={open} />
        <Text>{outcome}</Text>
      </>
    );
  });

describe('the cart-items modal', () => {
  it('lists the lines it is given without stepper or out-of-stock mark, and resolves on Done', async () => {
    const state = await basketState();
    const lines = state.cart.data.value!.items;
    // A copy marked unavailable, so the missing out-of-stock mark below comes from the modal's
    // mode and not from the line being in stock.
    const soldOut = { ...lines[1], available: false, itemId: 'i9' };
    await renderScreen(ModalHost([lines[0], soldOut]), { state });
    await press('open');
    await waitFor(() => expect(skus()).toEqual(['M100-001-7', 'P300']));
    expect(screen.queryByRole('button', { name: /^Increase quantity of / })).toBeNull();
    expect(shows('Out of Stock')).toBe(false);
    await press('Done');
    await waitFor(() => expect(shows('resolved')).toBe(true));
  });
});
