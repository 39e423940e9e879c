/*
 * Renders single rows from one clog fixture, varied by a few fields, and checks the texts, the
 * picture and the action offered. The row calls its handlers while rendering to obtain the press
 * functions, so the spies record their arguments without a click.
 */
import { render, screen } from '@testing-library/react';
import Decimal from 'decimal.js';
import { describe, expect, it, vi } from 'vitest';
import type { WishlistProduct } from '../../state/services/wishlistService';
import { wishlistRowRenderer } from './wishlistRowRenderer';

/**
 * The amount is a Decimal because the row compares prices through the value's own `equals`.
 */
const usd = (amount: string) => ({ value: new Decimal(amount), currencyCode: 'USD' });
const variant = (id: string, color: string, size: string) => ({
  id,
  available: true,
  optionValues: [
    { name: 'color', value: color },
    { name: 'size', value: size },
  ],
});

// A clog in two colours and two sizes, its images by colour.
const clog = (fields: Partial<WishlistProduct>): WishlistProduct =>
  ({
    id: 'M100',
    title: 'Classic Clog',
    handle: 'w1',
    price: usd('49.99'),
    images: [{ uri: 'https://images.test/any.png' }],
    options: [
      {
        id: 'color',
        name: 'Color',
        values: [
          { name: 'Black', value: '001', images: [{ uri: 'https://images.test/black.png' }] },
          { name: 'Navy', value: '410', images: [{ uri: 'https://images.test/navy.png' }] },
        ],
      },
      {
        id: 'size',
        name: 'Size',
        values: [
          { name: 'M7', value: '7' },
          { name: 'M8', value: '8' },
        ],
      },
    ],
    variants: [
      variant('M100-001-7', '001', '7'),
      variant('M100-001-8', '001', '8'),
      variant('M100-410-7', '410', '7'),
    ],
    ...fields,
  }) as WishlistProduct;

/**
 * Each spy returns a press function that does nothing; the tests look only at the outer call,
 * which happens during the render.
 */
function renderRow(item: WishlistProduct) {
  const handlers = {
    addToCart: vi.fn(() => async () => undefined),
    removeFromWishlist: vi.fn(() => async () => undefined),
    openSizeModal: vi.fn(() => () => undefined),
    navigateToProduct: vi.fn(() => () => undefined),
  };
  const Row = wishlistRowRenderer(handlers);
  render(<Row item={item} />);
  return handlers;
}

describe('a wish-list row', () => {
  // The columns are the case, the entry, the colour line, the size line, the button label and the
  // picture's file name. An undefined line must be absent. For colour 999 no value matches, so the
  // name falls back to M7 and the picture to any.png; with `variants` undefined the size counts as
  // known, so the entry can go straight to the cart.
  it.each([
    [
      'a master id with its saved colour',
      clog({ wishListColorId: '001' }),
      'Color: Black',
      'Size: Not Selected',
      'Select size',
      'black',
    ],
    [
      'a variant id',
      clog({ id: 'M100-410-7', wishListColorId: '410' }),
      'Color: Navy',
      'Size: M7',
      'Move to Cart',
      'navy',
    ],
    // No colour found: the first value of the product's last option names it.
    [
      'a colour the product lacks',
      clog({ wishListColorId: '999' }),
      'Color: M7',
      'Size: Not Selected',
      'Select size',
      'any',
    ],
    [
      'a product without variants',
      clog({ id: 'P300', variants: undefined, options: [] }),
      undefined,
      undefined,
      'Move to Cart',
      'any',
    ],
  ])('%s', (_case, item, color, size, action, image) => {
    const handlers = renderRow(item);
    if (color) expect(screen.getByText(color)).toBeTruthy();
    else expect(screen.queryByText(/^Color: /)).toBeNull();
    if (size) expect(screen.getByText(size)).toBeTruthy();
    else expect(screen.queryByText(/^Size: /)).toBeNull();
    expect(screen.getByText(`SKU#: ${item.id}`)).toBeTruthy();
    expect(screen.getByRole('button', { name: action })).toBeTruthy();
    // The file name is sought in the whole markup, so the check does not depend on which element
    // or attribute carries the address.
    expect(document.body.innerHTML).toContain(`${image}.png`);
    // One action is drawn per row, so only the handler behind the expected label is checked;
    // removal is offered in both cases.
    if (action === 'Move to Cart') expect(handlers.addToCart).toHaveBeenCalledWith(item.id, item.id);
    else expect(handlers.openSizeModal).toHaveBeenCalledWith(item);
    expect(handlers.removeFromWishlist).toHaveBeenCalledWith(item.id);
  });

  it('shows the original price struck through beside a lower price', () => {
    // 39.99 and 49.99 differ, so this entry takes the row's discounted branch. Each amount must be
    // the full text of an element, because `getByText` matches whole strings by default.
    renderRow(clog({ wishListColorId: '001', price: usd('39.99'), originalPrice: usd('49.99') } as never));
    expect(screen.getByText('$39.99')).toBeTruthy();
    expect(screen.getByText('$49.99')).toBeTruthy();
  });
});
