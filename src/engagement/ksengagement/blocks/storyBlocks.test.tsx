/*
 * Checks the story blocks as rendered in a DOM: product blocks, image and custom carousels, the
 * image grid, and the recipe list with its shop button. Product data comes from a local service
 * started once for the whole run, while links, alerts, video and carousel settings are read back
 * from the in-memory platform. Width checks rest on a window of 375 points that must be set before
 * the blocks' code loads. The request log and the action spy are shared, so they are cleared
 * before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  productDetailsSeed,
  startProductDetailsService,
  type ProductDetailsService,
} from '../../../../localServices/engagement/productDetails';
import { memoryPlatform } from '../../../platform/memory';
import { EngagementComp } from '../../engagement';
import { EngagementContext, type EngagementContextValue } from '../contexts';
import type { EngagementBlock } from '../types';
import { CarouselPagination, paginationPlacement } from './carousels/CarouselPagination';
import { CustomCarousel } from './carousels/CustomCarousel';
import { ImageCarousel } from './carousels/ImageCarousel';
import { ImageGrid } from './carousels/ImageGrid';
import { GridWall, ProductCarousel, productCarouselWidths } from './products/ProductBlocks';
import { loadProducts, productDetailsClient } from './products/productDetails';
import { RecipeBlock } from './RecipeBlock';
import { ShopIngredients } from './ShopIngredients';

// The blocks read the window's width when their code loads: a 375-point phone here.
await vi.hoisted(async () => {
  // `vi.hoisted` runs ahead of the imports above. `sizing.ts` freezes the window size as it loads,
  // so a resize in `beforeAll` would come too late for the widths expected below.
  const { memoryPlatform: platform } = await import('../../../platform/memory');
  platform().windowMetrics.resize({ width: 375, height: 800 });
});

const handleAction = vi.fn();
/**
 * Blocks take their action handler from the context. A test that also needs the surrounding story
 * passes its own context value instead of the default.
 */
const inFeed = (element: ReactElement, context: EngagementContextValue = { handleAction }) =>
  render(<EngagementContext.Provider value={context}>{element}</EngagementContext.Provider>);

const carousel = () => memoryPlatform().carousel;
/**
 * Reads "146px" as 146. A style that is not set is an empty text and gives NaN, which is why some
 * checks below add `|| 0`.
 */
const px = (value: string) => Number.parseFloat(value);
const boxOf = (element: Element) => {
  const style = getComputedStyle(element);
  return {
    width: px(style.width),
    height: px(style.height),
    marginLeft: px(style.marginLeft),
    marginRight: px(style.marginRight),
  };
};

let details: ProductDetailsService;
beforeAll(async () => {
  // Two products join the seed: one without a name, and one whose id holds a slash and whose
  // gallery is empty. An empty gallery still counts as a gallery, so the second one is kept,
  // without an image.
  details = await startProductDetailsService((media) => ({
    ...productDetailsSeed(media),
    NONAME: {
      price: { formattedValue: '$1.00' },
      galleryImageList: { galleryImage: [{ format: 'Regular_Mobile', url: `${media}/n.svg` }] },
    },
    'A/B': { name: 'Slashed', galleryImageList: { galleryImage: [] } },
  }));
});
afterAll(() => details.close());
// The requests must be emptied between tests, as some expect none at all and others read the first
// one.
beforeEach(() => {
  details.server.reset();
  handleAction.mockClear();
});

const products = (...ids: string[]) => ids.map((productId) => ({ productId }));
const DEEP_LINK = 'vesko://app/products?productId=';

/**
 * The spinner goes in the same state update that brings the products, so its absence means the
 * tiles are final. It also goes when nothing could be fetched, so this works for the empty cases
 * too.
 */
async function showProducts(element: ReactElement) {
  inFeed(element);
  await vi.waitFor(() => expect(screen.queryByTestId('engagement-products-loading')).toBeNull(), {
    timeout: 20_000,
  });
}

describe('the product blocks', () => {
  it('show the products that came back, in the order of their ids, without the failed one', async () => {
    await showProducts(
      <ProductCarousel baseUrl={details.baseUrl} items={products('W100', 'GONE', 'M200')} />,
    );
    // Each tile is named by its name and price, as it shows them.
    expect(screen.getAllByRole('link').map((tile) => tile.textContent)).toEqual([
      'Classic Clog$44.99',
      'Trail Slide$39.99',
    ]);
    // A null label shows that the accessible name comes from the tile's visible text and not from
    // a separate label that could drift from it.
    expect(screen.getByRole('link', { name: 'Classic Clog $44.99' }).getAttribute('aria-label')).toBeNull();
    expect(screen.getByText('$39.99')).toBeTruthy();
    // Sorted because the requests leave together and may arrive in any order. GONE among them
    // shows it was asked for and then dropped, not skipped beforehand.
    expect(details.askedIds().sort()).toEqual(['GONE', 'M200', 'W100']);
  });

  // P103 is answered but has no `galleryImageList`, so `productRecord` returns nothing for it and
  // only P100 gets a tile.
  it('leave out a product whose reply has no gallery list', async () => {
    await showProducts(<GridWall baseUrl={details.baseUrl} items={products('P103', 'P100')} />);
    expect(screen.getAllByRole('link').map((tile) => tile.textContent)).toEqual(['Pinlets Star$4.99']);
  });

  it.each([
    ['the regular mobile image by default', undefined, '/product-clog.svg'],
    ['the image of the format asked for', 'Zoom', '/product-clog-zoom.svg'],
  ])('show %s', async (_case, imageFormat, file) => {
    // Calls the loader without a component: an undefined format here reaches the loader's default
    // parameter, not the fallback in `componentDidMount`.
    const [clog] = await loadProducts(
      productDetailsClient(details.baseUrl),
      products('W100'),
      imageFormat,
      DEEP_LINK,
    );
    expect(clog).toEqual({
      productId: 'W100',
      name: 'Classic Clog',
      price: { formattedValue: '$44.99' },
      image: { format: imageFormat ?? 'Regular_Mobile', url: `${details.server.url}/media${file}` },
      deepLinkUrl: DEEP_LINK,
    });
  });

  // The link is then named by the product id, and the price stays hidden although the reply holds
  // one.
  it('show only the picture of a product without a name', async () => {
    await showProducts(<ProductCarousel baseUrl={details.baseUrl} items={products('NONAME')} />);
    expect(screen.getByRole('link', { name: 'NONAME' })).toBeTruthy();
    expect(screen.queryByText('$1.00')).toBeNull();
  });

  // Left unencoded, the slash in `A/B` would split the id into two path segments. Encoded as
  // `A%2FB` it stays one, and the tile shown at the end proves that the service understood it.
  it('ask for an id as one part of the address, without the app’s credentials or cookies', async () => {
    await showProducts(<ProductCarousel baseUrl={details.baseUrl} items={products('A/B')} />);
    const [request] = details.server.requests;
    expect(request.path).toBe('/product-details/A%2FB');
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers.cookie).toBeUndefined();
    expect(screen.getByText('Slashed')).toBeTruthy();
  });

  // For these addresses `productDetailsClient` gives no client, so `loadProducts` returns an empty
  // list before any request. The spinner still ends, which lets `showProducts` finish.
  it.each(['javascript:alert(1)//', 'file:///etc/products', undefined])(
    'ask nothing of an address %s that is not a web address',
    async (baseUrl) => {
      await showProducts(<GridWall baseUrl={baseUrl} items={products('W100')} />);
      expect(details.server.requests).toEqual([]);
      expect(screen.queryByRole('link')).toBeNull();
    },
  );
});

describe('a product tile tap', () => {
  // Renders one product, taps it and hands back the closing spy, so each test can tell whether the
  // story was closed.
  async function tap(deepLinkUrl: string, onBack = vi.fn()) {
    await showProducts(
      <ProductCarousel
        baseUrl={details.baseUrl}
        items={products('W100')}
        deepLinkUrl={deepLinkUrl}
        onBack={onBack}
      />,
    );
    // Opening a link goes through promises; the async `act` lets them settle before the checks.
    // The pattern matches the start alone, as the price follows the name.
    await act(async () => fireEvent.click(screen.getByRole('link', { name: /^Classic Clog/ })));
    return onBack;
  }
  const alerts = () => memoryPlatform().alerts.dialogs.map((dialog) => dialog.title);

  it('closes the story, then opens the product link through the platform', async () => {
    const onBack = await tap(DEEP_LINK);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(memoryPlatform().linking.opened).toEqual(['vesko://app/products?productId=W100']);
    expect(alerts()).toEqual([]);
  });

  it('shows an alert for a link that cannot be opened, and keeps the story open', async () => {
    memoryPlatform().linking.openablePrefixes = ['https://'];
    const onBack = await tap(DEEP_LINK);
    expect(alerts()).toEqual(["An error occurred: can't handle url vesko://app/products?productId=W100"]);
    expect(onBack).not.toHaveBeenCalled();
    expect(memoryPlatform().linking.opened).toEqual([]);
  });

  // Here the question itself fails, unlike a plain refusal: the alert carries the error as text,
  // `Error: no linking`, in place of the link.
  it('shows an alert with the error when the platform cannot be asked', async () => {
    memoryPlatform().linking.failNext('canOpenURL', new Error('no linking'));
    await tap(DEEP_LINK);
    expect(alerts()).toEqual(['An error occurred: Error: no linking']);
  });

  // The platform is set to accept `intent:`, so the refusal can only come from the app's own check
  // of the scheme. The alert names the full link, product id included.
  it('opens no link of another scheme, even where the platform would', async () => {
    memoryPlatform().linking.openablePrefixes = ['intent:'];
    const onBack = await tap('intent://evil/');
    expect(alerts()).toEqual(["An error occurred: can't handle url intent://evil/W100"]);
    expect(onBack).not.toHaveBeenCalled();
  });
});

describe('widths on a 375-point window', () => {
  it('the product carousel: 355 wide, tiles of 146 with a padding of 8', async () => {
    const options = { itemWidthPercent: 40, itemHorizontalPaddingPercent: 2 };
    const box = { marginLeft: 10, marginRight: 10 };
    expect(productCarouselWidths(options, box)).toEqual({
      sliderWidth: 355,
      itemWidth: 146,
      horizPadding: 8,
    });
    await showProducts(
      <ProductCarousel
        baseUrl={details.baseUrl}
        items={products('W100')}
        options={options}
        containerStyle={box}
      />,
    );
    // The platform's carousel must receive the same widths that the function returned, and the
    // tile below must fill its slide, padding included.
    expect(carousel().last).toMatchObject({ sliderWidth: 355, itemWidth: 146, enableMomentum: true });
    const tile = getComputedStyle(screen.getByTestId('engagement-product'));
    expect([px(tile.width), px(tile.paddingLeft)]).toEqual([146, 8]);
    // 146 / 0.75 is about 194.67, plus 65 makes 259.67; the fraction is why the comparison is a
    // close one and not exact.
    expect(px(tile.height)).toBeCloseTo(146 / 0.75 + 65, 1);
  });

  // Half of 375 rounds up to 188, less half the gap of 10 is 183. Two tiles of 183 and the gap
  // would make 376, one point too many for the row, so the second is 182: 183 + 10 + 182 = 375.
  it('the grid wall: 183 wide tiles, the second 182 wide with a margin of 10', async () => {
    await showProducts(
      <GridWall
        baseUrl={details.baseUrl}
        items={products('W100', 'M200')}
        options={{ spaceBetweenHorizontal: 10 }}
      />,
    );
    const [first, second] = screen.getAllByTestId('engagement-product').map(boxOf);
    expect([first.width, first.marginLeft]).toEqual([183, 0]);
    expect([second.width, second.marginLeft]).toEqual([182, 10]);
  });

  const images = [1, 2, 3].map((n) => ({ source: { uri: `https://img.test/${n}.jpg` }, ratio: 1.5 }));

  // 80% of 375 is 300, and the gap of 10 is added for a slide of 310. Despite its name the padding
  // option counts here as points: 10% of the window would be 38. The image takes the 300 left, and
  // 300 / 1.5 gives a height of 200.
  it('the image carousel: slides of 310, the image 300 by 300 / ratio inside the gap of 10', () => {
    inFeed(
      <ImageCarousel items={images} options={{ itemWidthPercent: 80, itemHorizontalPaddingPercent: 10 }} />,
    );
    expect(carousel().last).toMatchObject({ sliderWidth: 375, itemWidth: 310 });
    const tile = getComputedStyle(screen.getAllByTestId('engagement-image-tile')[0]);
    expect([px(tile.width), px(tile.paddingRight)]).toEqual([310, 10]);
    expect(boxOf(screen.getAllByTestId('engagement-image-tile-image')[0]).height).toBe(200);
  });

  // The card's padding takes 40 off, leaving a slider of 335. The slide is 80% of that, 268, plus
  // the gap of 10. Rendering through `EngagementComp` checks that the carousel learns of the card
  // around it.
  it('the image carousel in a card padded 20 on both sides: slides of 278', () => {
    const card: EngagementBlock = {
      private_type: 'Card',
      containerStyle: { paddingLeft: 20, paddingRight: 20 },
      private_blocks: [
        {
          private_type: 'ImageCarousel',
          items: images,
          options: { itemWidthPercent: 80, itemHorizontalPaddingPercent: 10 },
        },
      ],
    };
    render(<EngagementComp json={{ private_type: 'feed', private_blocks: [card] }} noScrollView />);
    expect(carousel().last).toMatchObject({ sliderWidth: 335, itemWidth: 278 });
  });

  // Two gaps of 10 leave 355 for three columns, or 118.33 each. The first two are cut to 118 and
  // the last takes the remainder, 119, so that 118 + 10 + 118 + 10 + 119 fills 375 exactly.
  it('the image grid of 3 columns: 118, 118 and 119, the last without a margin', () => {
    inFeed(<ImageGrid items={images} options={{ numColumns: 3, spaceBetweenHorizontal: 10 }} />);
    const tiles = screen.getAllByTestId('engagement-image-tile').map(boxOf);
    expect(tiles.map((tile) => [tile.width, tile.marginRight])).toEqual([
      [118, 10],
      [118, 10],
      [119, 0],
    ]);
  });

  // The slide is 310 as for the image carousel; without its gap of 10 the block gets 300, and a
  // ratio of 2 makes it 150 high.
  it('a custom carousel slide is as wide as the slide less its gap', () => {
    inFeed(
      <CustomCarousel
        items={[{ private_type: 'Image', source: images[0].source, useRatio: true, ratio: 2 }]}
        options={{ itemWidthPercent: 80, itemHorizontalPaddingPercent: 10 }}
      />,
    );
    expect(boxOf(screen.getByTestId('engagement-image'))).toMatchObject({ width: 300, height: 150 });
  });
});

describe('the carousels', () => {
  const images = [1, 2, 3, 4, 5, 6, 7].map((n) => ({ source: { uri: `https://img.test/${n}.jpg` } }));

  // Each row holds a title, the props given to both kinds of carousel and the settings the
  // platform should receive. Content states the delays in seconds, as a number or a text, and the
  // platform takes milliseconds: '1.5' becomes 1500.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'play by themselves after the delay, in seconds, without momentum',
      { autoplay: { autoplayDelay: '1.5', autoplayInterval: 4 } },
      {
        autoplay: true,
        autoplayDelay: 1500,
        autoplayInterval: 4000,
        enableMomentum: false,
        lockScrollWhileSnapping: true,
      },
    ],
    ['scroll with momentum otherwise', {}, { enableMomentum: true }],
    ['loop with three copies at each end', { loop: true }, { loop: true, loopClonesPerSide: 3 }],
  ])('%s', (_case, props, expected) => {
    // Naming the three keys makes them present even when the carousel left them out;
    // `toMatchObject` fails on an expected `undefined` whose key is missing.
    const settings = () => {
      const { autoplay, enableMomentum, loop, ...rest } = carousel().last!;
      return { autoplay, enableMomentum, loop, ...rest };
    };
    // A row that does not mention autoplay or loop thereby demands that they are unset; the row's
    // own values override this.
    const wanted = { autoplay: undefined, loop: undefined, ...expected };
    inFeed(<ImageCarousel items={images} {...props} />);
    expect(settings()).toMatchObject(wanted);
    inFeed(<CustomCarousel items={[{ private_type: 'Text', text: 'One' }]} {...props} />);
    expect(settings()).toMatchObject(wanted);
  });

  it('count the pages: "3 / 7" on the third slide, with the dots following', async () => {
    inFeed(<ImageCarousel items={images} pageCounter pagination={{ dotSize: 8, position: 'default' }} />);
    expect(screen.getByText('1 / 7')).toBeTruthy();
    // `snapTo` counts from 0, so index 2 is the third slide: "3 / 7", and the active dot at
    // position 2.
    await act(async () => carousel().snapTo(2));
    expect(screen.getByText('3 / 7')).toBeTruthy();
    // The pattern finds both plain and active dots in document order, which makes the index of the
    // active one its place in the row.
    const dots = screen.getAllByTestId(/carousel-dot/);
    expect(dots.map((dot) => dot.getAttribute('data-testid')).indexOf('carousel-dot-active')).toBe(2);
  });

  it.each<
    [string, Record<string, unknown>, Record<string, unknown>, { marginLeft: number; marginTop: number }]
  >([
    [
      'below the slides by the offset',
      { position: 'default', positionOffset: 5, dotSize: 8 },
      {},
      { marginLeft: -0, marginTop: 5 },
    ],
    [
      'pulled up over the slides',
      { position: 'over', positionOffset: 5, dotSize: 8 },
      {},
      { marginLeft: -0, marginTop: -13 },
    ],
    [
      'moved by the carousel’s left margin',
      { position: 'default' },
      { marginLeft: 20 },
      { marginLeft: -20, marginTop: 0 },
    ],
    [
      'not moved when a left padding, even 0, is set',
      { position: 'default' },
      { paddingLeft: 0, marginLeft: 20 },
      { marginLeft: -0, marginTop: 0 },
    ],
  ])('place their dots %s', (_case, pagination, containerStyle, expected) => {
    // Over the slides, the dots move up by offset and size together: -(5 + 8) = -13. The expected
    // `-0` is deliberate: negating a margin of 0 gives `-0`, and `toEqual` tells it from `0`.
    expect(paginationPlacement(pagination, containerStyle)).toEqual({ padding: 10, ...expected });
  });

  it('draw dots of their size and spacing, and none without settings or items', () => {
    const { unmount } = render(
      <CarouselPagination
        activeIndex={2}
        items={images}
        pagination={{ dotSize: 8, dotSpacing: 6, position: 'default', positionOffset: 5 }}
      />,
    );
    // The exact id leaves out the active dot, so this is a plain one. Its radius is half its size,
    // making it round, while the spacing sits on the element around it.
    const dot = getComputedStyle(screen.getAllByTestId('carousel-dot')[0]);
    expect([px(dot.width), px(dot.height), px(dot.borderTopLeftRadius)]).toEqual([8, 8, 4]);
    expect(px(getComputedStyle(screen.getAllByTestId('carousel-dot')[0].parentElement!).marginLeft)).toBe(6);
    unmount();
    const { container } = render(
      <CarouselPagination activeIndex={1} items={[]} pagination={{ dotSize: 8 }} />,
    );
    expect(container.innerHTML).toBe('');
  });

  // The video slide keeps its empty box, so the number of slides still equals the number of items.
  // The platform's video must not have been rendered at all.
  it('a custom carousel shows nothing for a video slide, and keeps its box', () => {
    inFeed(
      <CustomCarousel
        items={[
          { private_type: 'Text', text: 'A text slide' },
          { private_type: 'Video', source: { src: 'https://cdn.test/a.mp4' } },
        ]}
      />,
    );
    expect(screen.getByText('A text slide')).toBeTruthy();
    expect(screen.getAllByTestId('engagement-custom-slide')).toHaveLength(2);
    expect(memoryPlatform().video.renders).toEqual([]);
  });

  // Has all four texts but no `showText`; each case below adds the flag or leaves it out.
  const texts = {
    source: { uri: 'https://img.test/t.jpg' },
    ratio: 1,
    eyebrow: { value: 'NEW' },
    header: { value: 'Letters' },
    text: { value: 'A to Z' },
    additional: { value: 'From $4.99' },
  };

  it.each<[string, ReactElement, string[]]>([
    [
      'a carousel tile shows all four texts',
      <ImageCarousel key="c" items={[{ ...texts, showText: true }]} />,
      ['NEW', 'Letters', 'A to Z', 'From $4.99'],
    ],
    [
      'a grid tile never shows the additional text',
      <ImageGrid key="g" items={[{ ...texts, showText: true }]} />,
      ['NEW', 'Letters', 'A to Z'],
    ],
    ['a tile without showText shows the image alone', <ImageCarousel key="n" items={[texts]} />, []],
  ])('%s', (_case, element, shown) => {
    inFeed(element);
    // The pattern matches each element with text of its own, so the comparison also fails on a
    // text too many or in the wrong order.
    expect(screen.queryAllByText(/./).map((node) => node.textContent)).toEqual(shown);
  });

  it('an image tile opens its link as a deep link', () => {
    inFeed(<ImageGrid items={[{ ...texts, link: '/shop/pindex/pinlets' }]} />);
    fireEvent.click(screen.getByRole('link'));
    expect(handleAction).toHaveBeenCalledWith({ type: 'deep-link', value: '/shop/pindex/pinlets' });
  });
});

describe('the recipe list and its shop button', () => {
  // An undefined id makes an entry without a product, such as one that is plain text.
  const recipe = (...ids: (string | undefined)[]): EngagementBlock => ({
    private_type: 'RecipeList',
    items: ids.map((productId, index) => ({ text: `Entry ${index + 1}`, productId })),
  });

  // The ids are appended to the action's value as repeated `id` parameters. C3 is absent because
  // only the first list counts, and the entry without an id is skipped. Encoding keeps the `&` of
  // `A&B` from starting a new parameter.
  it.each<[string, EngagementBlock[], string]>([
    [
      'the ids of the story’s first recipe list',
      [recipe('A1', undefined, 'B2'), recipe('C3')],
      'vesko://app/pindex?id=A1&id=B2',
    ],
    ['each id encoded', [recipe('A&B', 'C D')], 'vesko://app/pindex?id=A%26B&id=C%20D'],
    ['the bare prefix without product ids', [recipe(undefined)], 'vesko://app/pindex?'],
    ['the bare prefix without a recipe list', [], 'vesko://app/pindex?'],
  ])('runs one deep link with %s', (_case, blocks, value) => {
    // The button is not given the list itself; it finds it in the story that the context holds.
    const story: EngagementBlock = { private_type: 'story', private_blocks: blocks };
    inFeed(
      <ShopIngredients
        text="Shop the set"
        actions={{ type: 'deep-link', value: 'vesko://app/pindex?' }}
        name="Set"
        id="s1"
      />,
      { handleAction, story },
    );
    fireEvent.click(screen.getByRole('button', { name: 'Shop the set' }));
    expect(handleAction).toHaveBeenCalledWith({ type: 'deep-link', value, name: 'Set', id: 's1' });
  });

  it('underlines linked entries and indents unlinked ones without a thumbnail', () => {
    inFeed(
      <RecipeBlock
        items={[
          { text: 'Linked', link: { actions: { type: 'deep-link', value: '/shop/M100' } } },
          { text: 'Plain' },
          { text: 'With picture', thumbnail: { source: { uri: 'https://img.test/s.jpg' } } },
        ]}
      />,
    );
    const [linked, plain, pictured] = screen.getAllByTestId('engagement-recipe-text');
    // A linked entry sets no margin, which may parse to NaN; `|| 0` reads that as no indent.
    expect(px(getComputedStyle(linked).marginLeft) || 0).toBe(0);
    expect(px(getComputedStyle(plain).marginLeft)).toBe(27);
    expect(px(getComputedStyle(pictured).marginLeft) || 0).toBe(0);
    expect(getComputedStyle(screen.getByText('Linked')).textDecorationLine).toBe('underline');
    expect(getComputedStyle(screen.getByText('Plain')).textDecorationLine).not.toBe('underline');
  });

  // The typeless entry is still a link, but its tap must not reach the handler, hence exactly one
  // call. The last check wants an equal but separate object, so a handler that changes its action
  // leaves the content as it was.
  it('runs a copy of a linked entry’s action, and ignores one without a type', () => {
    const actions = { type: 'deep-link', value: '/shop/M100' };
    inFeed(
      <RecipeBlock
        items={[
          { text: 'Linked', link: { actions } },
          { text: 'Typeless', link: { actions: { value: '/x' } } },
        ]}
      />,
    );
    fireEvent.click(screen.getByRole('link', { name: 'Linked' }));
    fireEvent.click(screen.getByRole('link', { name: 'Typeless' }));
    expect(handleAction.mock.calls).toEqual([[actions]]);
    expect(handleAction.mock.calls[0][0]).not.toBe(actions);
  });
});
