/*
 * Renders the mini cart sheet against a real state store and reads back what it shows. Each case
 * puts a basket into the store, mounts the sheet through showSheet and compares pictures and text
 * lines. The product and pictures come in as props, the totals and variant details from the
 * basket.
 */
import { render, screen } from '@testing-library/react';
import Decimal from 'decimal.js';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { recordedStore } from '../../../../test/fixtures/stateStore';
import { imageSources } from '../../../../test/render';
import { endModalFades } from '../../../../test/webEvents';
import type { Basket } from '../../../commerce/records/basket';
import type { Product } from '../../../commerce/records/catalogue';
import { cartActions } from '../../../state/actions/actionTypes';
import { MiniCartModal, type MiniCartModalProps } from './index';

const usd = (amount: string) => ({ value: new Decimal(amount), currencyCode: 'USD' });
const charm: Product = {
  id: 'P200',
  title: 'Pinlets Moon',
  handle: 'P200',
  images: [{ uri: 'moon.jpg' }],
  price: usd('4.99'),
};
const clog: Product = {
  id: '1234',
  title: 'Harbor Clog',
  handle: '1234',
  images: [{ uri: 'clog.jpg' }],
  price: usd('34.50'),
};
/**
 * Kept under the id that the first case passes as productId. The expected lines use the value
 * names, Men's 7 and Sand, not the values M7 and ABC.
 */
const details = {
  id: '1234-ABC-M7',
  options: [
    { id: 'size', name: 'Size', values: [{ name: "Men's 7", value: 'M7' }] },
    { id: 'color', name: 'Color', values: [{ name: 'Sand', value: 'ABC' }] },
  ],
};

function showSheet(basket: Partial<Basket>, props: MiniCartModalProps) {
  const { store } = recordedStore();
  // The basket goes in as a finished cart read, before the sheet mounts. The case's fields are
  // spread last, so they win over the default id and details.
  store.dispatch({ type: cartActions.get.done, value: { id: 'b1', productDetails: [details], ...basket } });
  const shown = render(
    <Provider store={store}>
      <MiniCartModal visible {...props} />
    </Provider>,
  );
  // Ends the sheet's opening fade by hand; the first case relies on it to see onShow called once.
  endModalFades();
  return shown;
}

/**
 * The queryAll form gives an empty list when nothing matches, so a missing line can be compared
 * with [] instead of throwing.
 */
const texts = (pattern: RegExp) => screen.queryAllByText(pattern).map((node) => node.textContent);

describe('the mini cart', () => {
  it('shows the added variant with the page’s picture, its size and colour, subtotal and the basket’s count', () => {
    const onShow = vi.fn();
    showSheet(
      { itemCount: 3, subtotal: usd('84.49') },
      {
        product: clog,
        productId: '1234-ABC-M7',
        images: [{ uri: 'sand.jpg' }],
        closeModalWithTimeout: onShow,
      },
    );
    expect(imageSources(document.body)).toContain('sand.jpg');
    expect(texts(/^(Size|Color|Cart Subtotal|View my cart)/)).toEqual([
      "Size: Men's 7",
      'Color: Sand',
      'Cart Subtotal: $84.49',
      'View my cart (3)',
    ]);
    expect(onShow).toHaveBeenCalledTimes(1);
  });

  // The page's sand.jpg is passed too, to prove that a carousel charm ignores it for its own
  // moon.jpg.
  it('shows a charm from the carousel with its own picture and no size or colour', () => {
    showSheet({ itemCount: 1 }, { product: charm, addedFromCarousel: true, images: [{ uri: 'sand.jpg' }] });
    expect(imageSources(document.body)).toContain('moon.jpg');
    expect(imageSources(document.body)).not.toContain('sand.jpg');
    expect(texts(/^(Size|Color):/)).toEqual([]);
  });

  // Here addedFromCarousel is not set, so the lines are left out because no size or colour is
  // found for P200.
  it('shows a charm added from its own page with no empty size or colour lines', () => {
    showSheet({ itemCount: 1 }, { product: charm, productId: charm.id, images: [{ uri: 'moon.jpg' }] });
    expect(imageSources(document.body)).toContain('moon.jpg');
    expect(texts(/^(Size|Color):/)).toEqual([]);
  });

  // The pattern ignores case and catches both wordings, so a row also fails if the wrong one
  // appears. In the last row the threshold is absent and is still written as $0.00.
  it.each<[string, Partial<Basket>, string[]]>([
    ['no merchandise total: no line', { merchandiseTotal: undefined }, []],
    [
      'free shipping',
      { merchandiseTotal: usd('60'), isFreeShipping: true },
      ['You have qualified for free shipping!'],
    ],
    [
      'an amount left to spend',
      { merchandiseTotal: usd('34.50'), isFreeShipping: false, freeShippingThreshold: usd('15.50') },
      ['Spend $15.50 More for Free Shipping'],
    ],
    [
      'nothing left given',
      { merchandiseTotal: usd('34.50'), isFreeShipping: false },
      ['Spend $0.00 More for Free Shipping'],
    ],
  ])('shipping line with %s', (_case, basket, lines) => {
    showSheet(basket, { product: clog, productId: '1234-ABC-M7' });
    expect(texts(/free shipping/i)).toEqual(lines);
  });

  // An empty id is enough to draw nothing, even with the rest of the product in place.
  it('draws nothing without a product id, and its button opens the cart, then closes', () => {
    const empty = showSheet({}, { product: { ...clog, id: '' } });
    expect(document.body.textContent).toBe('');
    empty.unmount();

    const navigateToCart = vi.fn();
    const handleCloseModal = vi.fn();
    showSheet({ itemCount: 2 }, { product: clog, navigateToCart, handleCloseModal });
    screen.getByRole('button', { name: 'View my cart (2)' }).click();
    expect(navigateToCart).toHaveBeenCalledTimes(1);
    expect(handleCloseModal).toHaveBeenCalledTimes(1);
    // Compares the global call order of the two mocks: the navigation must come before the close.
    expect(navigateToCart.mock.invocationCallOrder[0]).toBeLessThan(
      handleCloseModal.mock.invocationCallOrder[0],
    );
  });
});
