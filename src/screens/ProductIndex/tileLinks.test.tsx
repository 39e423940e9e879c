/*
 * Holds four product tiles to one accessibility contract: a single link made of the tile's texts,
 * its buttons outside that link, and a picture that answers a finger but is no keyboard stop. Each
 * row of `kinds` supplies a way to render a tile and the names of its buttons, and the one test
 * body renders it with a spy as the opening. The tile is then examined as the link alone and as
 * the whole element around it, before both ways of opening are pressed.
 */
import { act, fireEvent, within } from '@testing-library/react';
import Decimal from 'decimal.js';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { carouselProduct, colour, pictureOf } from '../../../test/fixtures/carouselProducts';
import { renderScreen, tileOf, wholeTileOf } from '../../../test/screenKit';
import { ProductCarousel } from '../../components/ProductCarousel';
import { Button } from '../../kit/Button';
import { ProductItem } from '../../kit/ProductItem';
import { ProductTile } from './ProductTile';

const clog = () => carouselProduct('M100', 'Classic Clog', [colour('Red'), colour('Blue')]);

/** Each kind of product tile, with every button it can hold; `open` is its product's opening. */
const kinds: [string, (open: () => void) => ReactElement, string[]][] = [
  [
    "the kit's tile",
    (open) => (
      <ProductItem
        title="Classic Clog"
        brand="Vesko"
        image={pictureOf('M100')}
        price={{ value: new Decimal('49.99'), currencyCode: 'USD' }}
        reviewValue={4}
        reviewCount={3}
        promos={['Free shipping']}
        swatchItems={[
          { value: 'red', name: 'Red', color: '#f00' },
          { value: 'blue', name: 'Blue', color: '#00f' },
        ]}
        extraElement={<Button title="Notify me" onPress={() => undefined} />}
        buttonText="Add to bag"
        onButtonPress={() => undefined}
        onPress={open}
      />
    ),
    ['Red', 'Blue', 'Notify me', 'Add to bag'],
  ],
  [
    "the product list's tile",
    (open) => (
      <ProductTile product={clog()} inWishlist={false} onHeartPress={() => undefined} onOpen={open} />
    ),
    ['Red', 'Blue', 'Add to Wish List: Classic Clog'],
  ],
  [
    "the carousel's tile",
    (open) => <ProductCarousel items={[{ ...clog(), onPress: open }]} />,
    ['Red', 'Blue'],
  ],
  [
    "the wish-list carousel's tile",
    (open) => <ProductCarousel isWishlist items={[{ ...clog(), onPress: open }]} />,
    ['Red', 'Blue', 'Remove from Wish List: Classic Clog'],
  ],
];

/**
 * The `tabindex` exclusion belongs to the last selector alone: a `button` or `input` matches even
 * with `tabindex="-1"`.
 */
const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';
const CONTROL = '[role="button"], [role="link"], [role="checkbox"], [role="switch"], a[href], button, input';

describe('product tiles', () => {
  it.each(kinds)(
    '%s links from its texts, with its buttons beside the link and its picture left to a finger',
    async (_kind, tile, buttons) => {
      const open = vi.fn();
      await renderScreen(() => tile(open));
      const link = tileOf('Classic Clog');
      const whole = wholeTileOf('Classic Clog');

      // Nothing to press or focus inside the link, and it is named by what it shows.
      expect(link.querySelectorAll(`${CONTROL}, ${FOCUSABLE}`)).toHaveLength(0);
      expect(link.getAttribute('aria-label')).toBeNull();
      expect(link.textContent).toContain('Classic Clog');

      // The buttons are still in the tile, beside the link.
      for (const name of buttons) {
        // `getByRole` throws on no match and on more than one, so each name must belong to exactly
        // one button in the tile.
        const button = within(whole).getByRole('button', { name });
        expect(link.contains(button)).toBe(false);
      }
      // What a keyboard reaches in the tile: the link and the buttons, nothing else.
      for (const stop of whole.querySelectorAll<HTMLElement>(FOCUSABLE)) {
        // `closest` starts at the element itself, so a button passes as its own match, and so does
        // a focusable element nested in one.
        expect(stop === link || stop.closest('[role="button"]') !== null).toBe(true);
      }

      // The picture is hidden from screen readers and opens the product for a finger.
      const picture = [...whole.querySelectorAll('img')].find(
        (img) => img.getAttribute('src') === pictureOf('M100').uri,
      )!;
      // The `!` only quiets the type checker; the next line is what fails when the picture is not
      // within a hidden element.
      const pressable = picture.closest<HTMLElement>('[aria-hidden="true"]')!;
      expect(pressable).not.toBeNull();
      expect(pressable.matches(FOCUSABLE)).toBe(false);
      await act(async () => {
        fireEvent.click(picture);
      });
      // Exactly one call also shows that the click, bubbling up from the picture, meets no second
      // handler that opens the product.
      expect(open).toHaveBeenCalledTimes(1);
      await act(async () => {
        fireEvent.click(link);
      });
      // The spy is not reset, so two is the picture's opening plus the link's.
      expect(open).toHaveBeenCalledTimes(2);
    },
  );
});
