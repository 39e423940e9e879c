/*
 * Renders the wish-list tile from one saved product and checks which image it picks, which lines
 * of text it shows and what opens the product. Each case spreads a few overrides over the same
 * base props, so the expected strings differ only by the override. Many expectations compare the
 * joined text of the tile, which fixes the order of its parts as well as their presence: swatches,
 * title, colour, size, price, button.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import Decimal from 'decimal.js';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { imageSources } from '../../test/render';
import type { ProductOption } from '../commerce/records/catalogue';
import KSi18n from '../translations/i18n';
import { WishlistItem, type WishlistItemProps } from './WishlistItem';

const image = (name: string) => ({ uri: `https://images.test/${name}.jpg` });

/**
 * White has an empty image list on purpose: the colour is found but has no picture, so the tile
 * has to fall back to the product's own images.
 */
const color: ProductOption = {
  id: 'color',
  name: 'Color',
  values: [
    { value: '001', name: 'Black', images: [image('black-side'), image('black-top')] },
    { value: '100', name: 'White', images: [] },
  ],
};
/**
 * The tile looks its options up by product id and colour code, 10001-001 here, with no size part,
 * so the size line reads as not selected even though a size exists.
 */
const size: ProductOption = { id: 'size', name: 'Size', values: [{ value: '7', name: '7' }] };

// A wish-list product as the carousel spreads it into the tile.
const saved: WishlistItemProps = {
  id: '10001',
  wishListColorId: '001',
  title: 'Classic Clog',
  images: [{ uri: '' }, image('main'), image('second')],
  options: [color, size],
  variants: [{ id: '10001-001-7', optionValues: [] }],
  price: { value: new Decimal('39.99'), currencyCode: 'USD' },
};

describe('WishlistItem', () => {
  // The locale is shared by the whole module, so it is put back after each test; otherwise the
  // French one would leak into tests that expect English text.
  afterEach(() => KSi18n.setLocale('en-US'));

  it.each<[string, Partial<WishlistItemProps>, string]>([
    ['the first image of the saved colour', {}, 'black-side'],
    [
      'the first product image with an address for a colour without images',
      { wishListColorId: '100' },
      'main',
    ],
    ['the first product image with an address for an unknown colour', { wishListColorId: '999' }, 'main'],
    ['the first product image with an address for no saved colour', { wishListColorId: undefined }, 'main'],
  ])('shows %s', (_name, props, shown) => {
    // The base product's first image has an empty address, so the fallback has to skip it and land
    // on the second entry.
    const { container } = render(<WishlistItem {...saved} {...props} />);
    expect(imageSources(container)).toEqual([image(shown).uri]);
  });

  it('lists title, colour, size, price and the default button, and opens the product on a press', () => {
    const onPress = vi.fn();
    render(<WishlistItem {...saved} showColorName showVariants onPress={onPress} />);
    // The picture above is hidden from accessibility while texts are shown, so the role query
    // finds a single link, named by the texts inside it.
    const tile = screen.getByRole('link', { name: /^Classic Clog.*\$39\.99/ });
    expect(tile.textContent).toBe('Classic ClogColor: BlackSize: Not Selected$39.99');
    fireEvent.click(screen.getByText('Classic Clog'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The button beside the link opens the product too.
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each<[string, Partial<WishlistItemProps>, string]>([
    [
      'no colour line for a colour it does not know',
      { showColorName: true, wishListColorId: '999' },
      'Classic Clog$39.99Submit',
    ],
    ['no size line without variants', { showVariants: true, variants: [] }, 'Classic Clog$39.99Submit'],
    ['no lines unless asked', {}, 'Classic Clog$39.99Submit'],
    ['no button with hideButton', { hideButton: true }, 'Classic Clog$39.99'],
    ['its button text', { buttonText: 'Move to bag' }, 'Classic Clog$39.99Move to bag'],
    ['no title and no price when hidden', { hideTitle: true, hidePrice: true }, 'Submit'],
  ])('shows %s', (_name, props, text) => {
    // The last row hides every text, so the text link is not drawn at all and the button's label
    // is what remains.
    const { container } = render(<WishlistItem {...saved} {...props} />);
    expect(container.textContent).toBe(text);
  });

  it('draws the given parts in place of its own, and hideButton and hideSwatches beat them', () => {
    const renderButton = () => <Text>Select size</Text>;
    const renderSwatches = () => <Text>swatches</Text>;
    const { container, rerender } = render(
      <WishlistItem
        {...saved}
        renderButton={renderButton}
        renderSwatches={renderSwatches}
        renderTitle={() => <Text>T</Text>}
      />,
    );
    expect(container.textContent).toBe('swatchesT$39.99Select size');
    // Swatches and button are drawn outside the link, so its text holds just the title and the
    // price.
    expect(screen.getByRole('link').textContent).toBe('T$39.99');
    expect(screen.queryByRole('button')).toBeNull();
    rerender(
      <WishlistItem
        {...saved}
        renderButton={renderButton}
        renderSwatches={renderSwatches}
        hideButton
        hideSwatches
      />,
    );
    expect(container.textContent).toBe('Classic Clog$39.99');
  });

  it('speaks the colour and size lines in French', () => {
    // The lines are translated during render, so the locale has to be set first. The colour name
    // comes from the product data and stays as it is.
    KSi18n.setLocale('fr-CA');
    render(<WishlistItem {...saved} showColorName showVariants />);
    expect(screen.getByText('Couleur: Black')).toBeTruthy();
    expect(screen.getByText('Pointure: Pas sélectionné')).toBeTruthy();
  });
});
