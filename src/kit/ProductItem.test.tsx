/*
 * Renders the product tile and two of its parts into a DOM and checks the text, image sources,
 * roles and handler calls that come out. One full product feeds the composition and press tests,
 * while the precedence and empty-data cases build small props of their own. The image tests go
 * through the in-memory platform: a size is set if one is wanted, the tile is rendered, pending
 * promises are flushed, and then the style and the recorded queries are read. Those queries are
 * compared as whole lists, so the record has to be empty when a test starts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import Decimal from 'decimal.js';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { imageBox, imageSources, styleOf } from '../../test/render';
import { memoryPlatform } from '../platform/memory';
import { kitImages } from './images';
import { ProductItem, type ProductItemProps } from './ProductItem';
import { ProductItemFavoriteButton, ProductItemImage } from './ProductItemParts';
import { tileOf } from '../../test/screenKit';

/**
 * A USD price from a decimal string: usd('39.99') is what the tile shows as $39.99.
 */
const usd = (value: string) => ({ value: new Decimal(value), currencyCode: 'USD' });
/**
 * Serves both as the rendered source and as the key under which a size is stored, so the two have
 * to be the same address.
 */
const front = { uri: 'https://images.test/clog-front.jpg' };

// A product as the product lists hand it to the tile.
const clog: ProductItemProps = {
  id: '10001',
  title: 'Classic Clog',
  brand: 'Vesko Originals',
  images: [{ uri: '' }, front],
  price: usd('39.99'),
  originalPrice: usd('49.99'),
  promotions: ['Free shipping', 'Buy 2, save 10%'],
  review: { statistics: { averageRating: 4.5, reviewCount: 12 } },
  variantText: '12 colours',
  swatchItems: [
    { value: '001', name: 'Black', color: '#000000' },
    { value: '100', name: 'White', color: '#ffffff' },
  ],
  buttonText: 'Add to bag',
  // Does nothing, yet has to be there: without a handler the button is not drawn, and the expected
  // text ends in "Add to bag".
  onButtonPress: () => undefined,
};

/**
 * A function, because the tile can be looked up only after a test has rendered it.
 */
const tile = () => tileOf('Classic Clog');

/**
 * Waits for one timer turn, which comes after the promise callbacks already queued, so a stored
 * image size has reached the component. The act wrapper applies the resulting state update before
 * the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('ProductItem', () => {
  it('stacks image, variant text, swatches, brand, title, price, rating, promotions, extra element and button', () => {
    const { container } = render(<ProductItem {...clog} extraElement={<Text>Only online</Text>} />);
    // The first entry of the fixture has an empty address, so finding only the front picture shows
    // that such entries are skipped.
    expect(imageSources(container)).toEqual([front.uri]);
    // The brand is in capitals in the text itself, since the part changes the string and not just
    // its style. The list price stands before the price because the tile asks for that order.
    expect(container.textContent).toBe(
      '12 coloursVESKO ORIGINALSClassic Clog$49.99 $39.99★★★★★★(12)Free shippingBuy 2, save 10%Only onlineAdd to bag',
    );
    // The link is the texts from brand to promotions; the rest sits beside it.
    expect(tile().textContent).toBe(
      'VESKO ORIGINALSClassic Clog$49.99 $39.99★★★★★★(12)Free shippingBuy 2, save 10%',
    );
    // The anchored pattern matches a whole name, so the two swatches are counted and "Add to bag"
    // is not.
    expect(screen.getAllByRole('button', { name: /^(Black|White)$/ })).toHaveLength(2);
    expect(screen.getByLabelText('4.5 out of 5 stars')).toBeTruthy();
    // No label: the tile is named by all it shows, in reading order.
    expect(tile().getAttribute('aria-label')).toBeNull();
    // The accessible name is computed from the content, with the label of the star row standing in
    // for its glyphs.
    expect(
      screen.getByRole('link', {
        name: /Classic Clog \$49\.99 \$39\.99 4\.5 out of 5 stars/,
      }),
    ).toBe(tile());
  });

  it('calls onPress for a press on the tile and the button handler for the button', () => {
    const onPress = vi.fn();
    const onButtonPress = vi.fn();
    render(<ProductItem {...clog} onPress={onPress} onButtonPress={onButtonPress} />);
    // The click lands on the title text and reaches the handler by way of the link around it.
    fireEvent.click(screen.getByText('Classic Clog'));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Add to bag' }));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  // Every row also gets a reviewValue of 3.5 and a reviewCount of 7. In the first row the tile
  // passes on the summary's 2 and 3, and the reviews part then prefers the 4.5 and 12 of the
  // statistics. In the last row the zero statistics are chosen as the source, so 0 and 0 are
  // passed on in place of 3.5 and 7, and no rating is drawn.
  it.each<[string, ProductItemProps['review'], string]>([
    [
      'statistics over a summary',
      { statistics: { averageRating: 4.5, reviewCount: 12 }, summary: { averageRating: 2, reviewCount: 3 } },
      '4.5 (12)',
    ],
    ['a summary over the props', { summary: { averageRating: 2, reviewCount: 3 } }, '2 (3)'],
    ['the props without a review', undefined, '3.5 (7)'],
    ['the props behind zero statistics', { statistics: { averageRating: 0, reviewCount: 0 } }, 'none'],
  ])('rates with %s', (_name, review, shown) => {
    render(<ProductItem title="Clog" review={review} reviewValue={3.5} reviewCount={7} />);
    const stars = screen.queryByLabelText(/out of 5 stars$/);
    // Takes the first word of "4.5 out of 5 stars" and the text of the element after the stars,
    // which gives "4.5 (12)".
    const rating = stars
      ? `${stars.getAttribute('aria-label')!.split(' ')[0]} ${stars.nextSibling?.textContent}`
      : 'none';
    expect(rating).toBe(shown);
  });

  // The two booleans say whether the stars and the text "(9)" are expected. In the first row the
  // rating of 0 ends the part before its count of 9 is looked at.
  it.each<[string, Partial<ProductItemProps>, boolean, boolean]>([
    ['a zero rating hides the whole part', { reviewValue: 0, reviewCount: 9 }, false, false],
    ['no count shows no brackets', { reviewValue: 4, reviewCount: 0 }, true, false],
    [
      'showReviewCount false shows no brackets',
      { reviewValue: 4, reviewCount: 9, showReviewCount: false },
      true,
      false,
    ],
    ['a rating and a count show both', { reviewValue: 4, reviewCount: 9 }, true, true],
  ])('%s', (_name, props, stars, count) => {
    render(<ProductItem title="Clog" {...props} />);
    expect(screen.queryByLabelText(/out of 5 stars$/) !== null).toBe(stars);
    expect(screen.queryByText('(9)') !== null).toBe(count);
  });

  it('lays the indicator props over the rating, their value winning', () => {
    // The indicator props are spread after the rating, so the 2 replaces the 4, and the base of 3
    // leads to three stars.
    render(<ProductItem title="Clog" reviewValue={4} reviewIndicatorProps={{ value: 2, base: 3 }} />);
    expect(screen.getByLabelText('2 out of 5 stars').textContent).toBe('★★★');
  });

  // Pairs each render override with the flag that hides the same part. The favourite button has no
  // pair because the tile does not draw it.
  const parts: [keyof ProductItemProps, keyof ProductItemProps][] = [
    ['renderImage', 'hideImage'],
    ['renderVariantText', 'hideVariantText'],
    ['renderSwatches', 'hideSwatches'],
    ['renderBrand', 'hideBrand'],
    ['renderTitle', 'hideTitle'],
    ['renderPrice', 'hidePrice'],
    ['renderReviews', 'hideReviews'],
    ['renderPromos', 'hidePromos'],
    ['renderButton', 'hideButton'],
  ];

  it.each(parts)('%s is called without data, and %s beats it', (render_, hide) => {
    const override = vi.fn(() => <Text>override</Text>);
    const { rerender } = render(<ProductItem {...{ [render_]: override }} />);
    expect(screen.getByText('override')).toBeTruthy();
    // Overrides get no arguments, so one that needs product data has to close over it.
    expect(override).toHaveBeenCalledWith();
    // The flag is checked before the part is created, so the override is not even reached.
    rerender(<ProductItem {...{ [render_]: override, [hide]: true }} />);
    expect(screen.queryByText('override')).toBeNull();
  });

  it('shows nothing for empty data: no image box, brand, title, promotions, rating or button', () => {
    const { container } = render(
      <ProductItem images={[{ uri: '' }]} brand="" title="" promotions={[]} buttonText="Add" />,
    );
    expect(container.textContent).toBe('');
    expect(container.querySelectorAll('img')).toHaveLength(0);
    // The first tile had button text without a handler, this one has a handler without text. Both
    // are still in the document, so the query below covers the two halves of the condition.
    render(<ProductItem onButtonPress={() => undefined} />);
    expect(screen.queryAllByRole('button', { name: 'Add' })).toHaveLength(0);
  });

  it('falls back to image and to the older promotion list', () => {
    // No entry of images has an address, which lets image through. The older list is read because
    // promotions is undefined; an empty promotions array would win over it.
    const { container } = render(<ProductItem images={[{ uri: '' }]} image={front} promos={['Sale']} />);
    expect(imageSources(container)).toEqual([front.uri]);
    expect(screen.getByText('Sale')).toBeTruthy();
  });
});

describe('ProductItemImage', () => {
  /** Whether the element reads its layout (react-native-web measures such an element on every change). */
  const readsLayout = (element: Element) => '__reactLayoutHandler' in element;

  it('fills the width of its box in the proportions the platform reports, reading no layout', async () => {
    // Has to come before the render, since the size is asked for as soon as the image mounts.
    memoryPlatform().imageSizes.setSize(front.uri, 400, 300);
    const { container } = render(<ProductItemImage images={[front]} />);
    const image = imageBox(container, front.uri);
    await settle();
    expect(styleOf(image).width).toBe('100%');
    // 400 by 300 gives about 1.333; the style holds it as text, hence the parse and the
    // approximate match.
    expect(parseFloat(styleOf(image).aspectRatio)).toBeCloseTo(4 / 3);
    expect([image, image.parentElement!].some(readsLayout)).toBe(false);
    // One query only: storing the answer renders again but leaves the address, and so the effect,
    // unchanged.
    expect(memoryPlatform().imageSizes.queries).toEqual([front.uri]);
  });

  it('asks nothing with an image style; a failed query leaves the image at its own size', async () => {
    const { container, rerender } = render(
      <ProductItemImage images={[front]} imageStyle={{ width: 80, height: 60 }} />,
    );
    await settle();
    // An image style leaves the effect without an address, so it returns before asking.
    expect(memoryPlatform().imageSizes.queries).toEqual([]);
    // Dropping the style gives the effect an address for the first time, which makes it run.
    rerender(<ProductItemImage images={[front]} />);
    await settle();
    expect(memoryPlatform().imageSizes.queries).toEqual([front.uri]);
    // This test stores no size for the picture, so the query brings no proportions and the ratio
    // stays at its default.
    expect(styleOf(imageBox(container, front.uri)).aspectRatio).toBe('auto');
  });
});

describe('ProductItemFavoriteButton', () => {
  it('is "Toggle Favorite", calling its handler, with the kit heart or the given image', () => {
    const onFavButtonPress = vi.fn();
    const { container, rerender } = render(<ProductItemFavoriteButton onFavButtonPress={onFavButtonPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Toggle Favorite' }));
    expect(onFavButtonPress).toHaveBeenCalledTimes(1);
    expect(imageSources(container)).toEqual([kitImages.heartIcon.uri]);
    rerender(
      <ProductItemFavoriteButton onFavButtonPress={onFavButtonPress} favButtonImage={kitImages.check} />,
    );
    expect(imageSources(container)).toEqual([kitImages.check.uri]);
    // Without a handler there is no button, not even with the default heart.
    rerender(<ProductItemFavoriteButton />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
