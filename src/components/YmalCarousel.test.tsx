/*
 * Renders the recommendation carousel as a screen and checks what the drawn tiles show and what
 * presses on them lead to. A test mounts it, finds a tile by its product title, presses inside
 * that tile, lets pending work settle and reads the tile again. Promises made by `gate` hold an
 * add open, so the running state can be checked before the finished one. The fixtures with and
 * without variants cover the ways the id for the bag is chosen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { gate } from '../../test/fixtures/cartSource';
import { carouselProduct, colour, pictureOf } from '../../test/fixtures/carouselProducts';
import { imageSources } from '../../test/render';
import { press, renderScreen, settle, shows, wholeTileOf } from '../../test/screenKit';
import type { Product } from '../commerce/records/catalogue';
import { memoryPlatform } from '../platform/memory';
import { assetsImages } from '../theme';
import { YmalCarousel, type YmalCarouselProps } from './YmalCarousel';

/**
 * The props are closed over by a screen component without props, so they stay fixed for the whole
 * test. A test that must change them while mounted needs a stateful screen of its own.
 */
async function showCarousel(props: YmalCarouselProps) {
  const Screen = () => <YmalCarousel {...props} />;
  return renderScreen(Screen, { routes: ['shop/:id'] });
}

/**
 * The first colour decides the id that is added by default: M100-red-7 here, not a blue one.
 */
const clog = carouselProduct('M100', 'Classic Clog', [colour('Red'), colour('Blue')]);
const sandal = carouselProduct('M200', 'Trail Sandal', [colour('Green')]);
/**
 * No colours are passed, so there is no first variant whose id could go to the bag.
 */
const charm = carouselProduct('P300', 'Pinlets Star');

/**
 * Queries stay inside one tile because the same button text can stand on several tiles at once.
 */
const tile = (title: string) => within(wholeTileOf(title));

/** Presses the tile's add-to-bag button. */
async function addFrom(title: string): Promise<void> {
  // Either text matches, so the helper does not depend on whether the product already carries the
  // mark.
  const button = tile(title).getByRole('button', { name: /Add to Cart|Added/ });
  await act(async () => {
    fireEvent.click(button);
  });
}

describe('YmalCarousel', () => {
  it.each([[undefined], [[] as Product[]]])(
    'draws nothing, not even its title, for items %j',
    async (items) => {
      // `addToCart` is given on purpose: the empty result then comes from the missing items alone.
      await showCarousel({ items, addToCart: async () => undefined });
      expect(shows('You May Also Like')).toBe(false);
      expect(screen.queryByRole('link')).toBeNull();
    },
  );

  it('draws the title and priced tiles without buttons, and hands a pressed tile to onPress', async () => {
    const onPress = vi.fn();
    const view = await showCarousel({ items: [clog, charm], onPress, title: 'Make it Personal' });

    expect(shows('Make it Personal')).toBe(true);
    expect(shows('You May Also Like')).toBe(false);
    expect(tile('Classic Clog').getByText('$49.99')).toBeDefined();
    // Without `addToCart` the carousel builds its tiles with no button renderer.
    expect(screen.queryByText('Add to Cart')).toBeNull();

    await press('Pinlets Star');
    // The caller gets the product as it was passed in, with its raw price, not the tile's copy
    // with the price turned into text.
    expect(onPress.mock.calls).toEqual([[charm]]);
    // The carousel does not navigate by itself; where a press leads is up to `onPress`.
    expect(view.path()).toBe('/screen');
  });

  it('shows the default title of the current language', async () => {
    await showCarousel({ items: [clog] });
    expect(shows('You May Also Like')).toBe(true);
  });

  it('marks one add as running and one product as added at a time', async () => {
    const asked: string[] = [];
    // Open gates by the id asked for, so the test decides when each add finishes.
    const held = new Map<string, ReturnType<typeof gate>>();
    const addToCart = (id: string) => {
      asked.push(id);
      const next = gate();
      held.set(id, next);
      return next.promise;
    };
    await showCarousel({ items: [clog, sandal], addToCart });

    await addFrom('Classic Clog');
    expect(asked).toEqual(['M100-red-7']);
    expect(tile('Classic Clog').getByRole('progressbar')).toBeDefined();
    // The running mark holds a single product id, so the other tile keeps its plain button.
    expect(tile('Trail Sandal').getByText('Add to Cart')).toBeDefined();

    // Opening the gate resolves the add: the product becomes the added one and the running mark is
    // cleared.
    await act(async () => held.get('M100-red-7')!.open());
    await settle();
    expect(tile('Classic Clog').getByText('Added')).toBeDefined();
    expect(imageSources(wholeTileOf('Classic Clog'))).toContain(assetsImages.whiteCheck.uri);
    expect(tile('Classic Clog').queryByRole('progressbar')).toBeNull();

    await addFrom('Trail Sandal');
    await act(async () => held.get('M200-green-7')!.open());
    await settle();
    expect(tile('Trail Sandal').getByText('Added')).toBeDefined();
    // The added mark also holds one id, so the sandal's success takes it away from the clog.
    expect(tile('Classic Clog').getByText('Add to Cart')).toBeDefined();
    expect(memoryPlatform().haptics.patterns).toEqual(['notificationSuccess', 'notificationSuccess']);
  });

  it('drops the "Added" mark once the added line has left the cart, not before it came', async () => {
    // Lets the test change the cart's lines from outside the mounted screen; the real setter is
    // put in on render.
    let setLines: (ids: string[]) => void = () => undefined;
    const Screen = () => {
      const [lines, set] = useState<string[]>([]);
      setLines = set;
      return (
        <YmalCarousel items={[charm]} addToCartByMasterId addToCart={async () => undefined} inCart={lines} />
      );
    };
    await renderScreen(Screen, { routes: ['shop/:id'] });
    await addFrom('Pinlets Star');
    await settle();
    // The cart has not shown the new line yet: the mark stays.
    expect(tile('Pinlets Star').getByText('Added')).toBeDefined();
    // The line equals the product's id, which records that the added product has been seen in the
    // cart. Only after that may an empty cart remove the mark.
    await act(async () => setLines(['P300']));
    expect(tile('Pinlets Star').getByText('Added')).toBeDefined();
    await act(async () => setLines([]));
    expect(tile('Pinlets Star').getByText('Add to Cart')).toBeDefined();
  });

  it('keeps "Add to Cart" after a failed add', async () => {
    // The carousel's add rethrows the rejection to the button after clearing the running mark, and
    // never reaches the step that sets the added one.
    await showCarousel({ items: [clog], addToCart: async () => Promise.reject(new Error('no basket')) });
    await addFrom('Classic Clog');
    await settle();

    expect(tile('Classic Clog').getByText('Add to Cart')).toBeDefined();
    expect(tile('Classic Clog').queryByRole('progressbar')).toBeNull();
    expect(memoryPlatform().haptics.patterns).toEqual(['notificationError']);
  });

  // For the clog, leaving the flag out gives M100-red-7 and setting it gives M100. The charm with
  // the flag off has no variant to take an id from, so the empty text is passed.
  it.each<[string, Product, boolean | undefined, string]>([
    ['the first variant', clog, undefined, 'M100-red-7'],
    ['the product itself by master id', clog, true, 'M100'],
    ['the empty text for a product without variants', charm, false, ''],
  ])('adds %s', async (_case, product, addToCartByMasterId, id) => {
    const addToCart = vi.fn(async () => undefined);
    await showCarousel({ items: [product], addToCart, addToCartByMasterId });
    await addFrom(product.title);
    await settle();
    expect(addToCart.mock.calls).toEqual([[id]]);
  });

  it("shows a pressed colour's pictures on its tile, and ignores a colorPress of its own", async () => {
    const colorPress = vi.fn();
    await showCarousel({ items: [clog, sandal], colorPress });
    // Reads the tile afresh on each call, since a colour press changes its pictures.
    const pictures = (title: string) => imageSources(wholeTileOf(title));
    expect(pictures('Classic Clog')).toContain(pictureOf('M100').uri);

    await press('Blue');
    expect(pictures('Classic Clog')).toContain(pictureOf('blue-side').uri);
    expect(pictures('Classic Clog')).not.toContain(pictureOf('M100').uri);
    // Only the pressed tile's entry in the list is replaced; its neighbour keeps its own pictures.
    expect(pictures('Trail Sandal')).toContain(pictureOf('M200').uri);
    expect(colorPress).not.toHaveBeenCalled();
  });
});
