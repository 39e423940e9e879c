/*
 * Checks the wish-list carousel by itself, with entries and handlers passed as props instead of a
 * shop API. The handler props are factories: the carousel calls them with an entry or its ids
 * while drawing, and the function they return handles the press. That is why the tests can check
 * their arguments without tapping the row.
 */
import { screen } from '@testing-library/react';
import Decimal from 'decimal.js';
import { describe, expect, it, vi } from 'vitest';
import { tap } from '../../../test/fixtures/signIn';
import { renderScreen, shows } from '../../../test/screenKit';
import type { WishlistProduct } from '../../state/services/wishlistService';
import { WishlistCarousel, type WishlistCarouselProps } from './WishlistCarousel';

/**
 * Later fields override the defaults. The cast allows a partial product with just the fields given
 * here.
 */
const entry = (id: string, fields: Partial<WishlistProduct> = {}): WishlistProduct =>
  ({
    id,
    title: `Clog ${id}`,
    handle: `h-${id}`,
    price: { value: new Decimal('49.99'), currencyCode: 'USD' },
    images: [{ uri: `https://images.test/${id}.png` }],
    options: [{ id: 'size', name: 'Size', values: [{ name: 'M7', value: '7' }] }],
    variants: [{ id: `${id}-001-7`, available: true, optionValues: [{ name: 'size', value: '7' }] }],
    ...fields,
  }) as WishlistProduct;

/**
 * The props are spread after isWishlist, so a test could still override it.
 */
async function carousel(props: WishlistCarouselProps) {
  const Screen = () => <WishlistCarousel isWishlist {...props} />;
  return renderScreen(Screen, { routes: ['wishlist'] });
}

describe('the wish-list carousel', () => {
  it('draws nothing at all for an empty list, not even its title', async () => {
    await carousel({ wishlist: [] });
    expect(shows('Your Wish List')).toBe(false);
    expect(screen.queryByRole('button', { name: 'View All' })).toBeNull();
  });

  it('offers the cart for an entry with a size and the size sheet for one without; View All opens the wish list', async () => {
    const addToCart = vi.fn(() => async () => undefined);
    const openSizeModal = vi.fn(() => () => undefined);
    const navigateToProduct = vi.fn(() => () => undefined);
    // Both entries have the same options and the same shape of variants; only the form of the id
    // differs. M100-001-7 counts as having a size, M200 does not.
    const sized = entry('M100-001-7');
    const unsized = entry('M200');
    const ui = await carousel({ wishlist: [sized, unsized], addToCart, openSizeModal, navigateToProduct });
    expect(shows('Your Wish List')).toBe(true);
    expect(shows('+ Move to Cart')).toBe(true);
    expect(shows('Select size')).toBe(true);
    expect(shows('$49.99')).toBe(true);
    // For an entry that already has its size, both arguments are the same id.
    expect(addToCart).toHaveBeenCalledWith('M100-001-7', 'M100-001-7');
    expect(openSizeModal).toHaveBeenCalledWith(unsized);
    expect(navigateToProduct).toHaveBeenCalledWith(sized);
    await tap('View All');
    expect(ui.path()).toBe('/wishlist');
  });

  it('runs the host’s View All and shows the host’s title', async () => {
    const goToViewAll = vi.fn();
    const ui = await carousel({ wishlist: [entry('P300')], title: 'My Wish List (1)', goToViewAll });
    expect(shows('My Wish List (1)')).toBe(true);
    await tap('View All');
    expect(goToViewAll).toHaveBeenCalledTimes(1);
    // The host's callback replaces the carousel's own navigation, so the path stays where the test
    // rendered it.
    expect(ui.path()).toBe('/screen');
  });
});
