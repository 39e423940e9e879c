/*
 * Runs the product normalizers against a local image service and compares the records they return.
 * The hooks share one service among the tests, but give each test an empty answer table and a
 * fixed window width, because the expected addresses contain the service's base and that width.
 * Small builders produce those addresses and a shoe whose ids, prices and availability make the
 * selection rules visible. The cases lead from charm detection and charm records through product
 * pages and lists to gift sets, basket lines, list filtering and item counts.
 */
import Decimal from 'decimal.js';
import { Dimensions } from 'react-native';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startImageService, type ImageService } from '../../../../localServices/images/server';
import { money, moneyAsText } from '../../../../test/money';
import { memoryPlatform } from '../../../platform/memory';
import type { ShopProduct } from '../../shopApi/documents/catalogue';
import type { Product, ProductOption, ProductVariant } from '../../records/catalogue';
import { productIsPinlets, veskoPinletsPDPNormalizer } from './charm';
import { setImageServiceBase } from './images';
import {
  calcItemCount,
  giftSetSockNormalizer,
  veskoImageNormalizer,
  veskoPDPNormalizer,
  veskoPIPNormalizer,
  veskoStandardPDPNormalizer,
} from './products';

let service: ImageService;
let base: string;

// The base is known once the service has started, so it is read after the await. Address builders
// such as at() must therefore be called inside a test, not while the test tables are being built.
beforeAll(async () => {
  service = await startImageService();
  base = service.base;
});

// The image base outlives a single test, so it is cleared before the service behind it closes.
afterAll(async () => {
  setImageServiceBase(undefined);
  await service.close();
});

// Some tests change the service's answers, so each starts again from none. The width of 375.5 is
// fractional on purpose of the check: main() expects w_375, so the normalizer has to cut the
// fraction, and the scale of 2 must not enter the address.
beforeEach(() => {
  setImageServiceBase(base);
  service.answer({});
  Dimensions.set({ window: { width: 375.5, height: 812, scale: 2, fontScale: 1 } });
});

const usd = (amount: number) => ({ value: new Decimal(amount), currencyCode: 'USD' });
const at = (path: string) => ({ uri: base + path });
const main = (colour: string, view: number) => at(`t_qvh443,w_375/products/10001_${colour}_ALT${view}/vesko`);
const swatch = (colour: string, master = '10001') =>
  at(`t_B2B,h_60/products/${master}_${colour}_ALT100/vesko`);

/**
 * A missing price leaves the key out instead of setting it to undefined, and a missing colour
 * leaves the size as the sole option value. The size is M5W7 whatever the id says; the normalizers
 * tested here select by id and colour.
 */
function variant(id: string, colour: string | undefined, price?: number, available = true): ProductVariant {
  return {
    id,
    available,
    ...(price === undefined ? {} : { price: usd(price) }),
    optionValues: [...(colour ? [{ name: 'color', value: colour }] : []), { name: 'size', value: 'M5W7' }],
  };
}

/** A shoe as the middleware hands it over: its images are the shop's "pdphero" image documents. */
function clog(id = '10001'): Product {
  // Several values are traps. The rangePrice of 1 to 2 matches no variant, so it shows up if it is
  // not recalculated. The cheapest variant, at 30, has no colour; the next, at 40, belongs to the
  // unavailable White; one Navy variant has no price. With the plain id 10001 no variant counts as
  // selected, while a variant id such as 10001-410-M5W7 selects Navy.
  return {
    id,
    title: 'Classic Clog',
    handle: id,
    brand: 'Vesko',
    images: [
      { link: 'https://cdn.example/10001_001_ALT130/vesko' },
      { link: 'https://cdn.example/10001_001_ALT110/vesko' },
    ] as never,
    options: [
      {
        id: 'color',
        name: 'Colour',
        values: [
          { name: 'Black', value: '001', available: true },
          { name: 'White', value: '100', available: false },
          { name: 'Navy', value: '410', available: true },
        ],
      },
      { id: 'size', name: 'Size', values: [{ name: 'M5W7', value: 'M5W7', available: true }] },
    ],
    variants: [
      variant('10001-001-M5W7', '001', 50),
      variant('10001-001-M6W8', '001', 45),
      variant('10001-100-M5W7', '100', 40, false),
      variant('10001-410-M5W7', '410', 60),
      variant('10001-410-M6W8', '410'),
      variant('10001-M7', undefined, 30),
    ],
    sizeChart: 'girls',
    rangePrice: { min: usd(1), max: usd(2) },
    inventory: { orderable: true },
    master: { id: '10001', orderable: true },
  };
}

/**
 * View 100 leads; 110 and 130 are the ALT numbers of the shoe's two image documents. Those
 * documents name colour 001, yet the same views are expected for 410.
 */
const galleryOf = (colour: string) => [main(colour, 100), main(colour, 110), main(colour, 130)];

describe('the charm test', () => {
  // The presence of the flag decides, not its value: a record whose flag is undefined is no charm
  // even with the charm brand. The brand counts when the key is absent, and its case must match.
  it.each<[string, object | null, boolean]>([
    ['a record flagged false with the charm brand', { isPinlets: false, brand: 'Pinlets' }, false],
    ['a record with an empty flag and the charm brand', { isPinlets: undefined, brand: 'Pinlets' }, false],
    ['a record without a flag and with the charm brand', { brand: 'Pinlets' }, true],
    ['a record flagged true', { isPinlets: true, brand: 'Vesko' }, true],
    ['a record of another brand', { brand: 'Vesko' }, false],
    ['a brand written otherwise', { brand: 'pinlets' }, false],
    ['nothing', null, false],
  ])('takes %s', (_name, record, expected) => {
    expect(productIsPinlets(record)).toBe(expected);
  });
});

describe('the charm record', () => {
  const rawCharm: ShopProduct = {
    id: 'PIN-7',
    name: 'Heart Charm',
    brand: 'Pinlets',
    price: 5,
    inventory: { orderable: true, stock_level: 12 },
    long_description: 'not copied',
  };

  it('is built from the shop’s product document of a list, with its first standard view', async () => {
    // The table maps a view number to the status the service answers with. Only view 110 is found
    // here, so its address becomes the single image.
    service.answer({ 110: 200 });
    expect(moneyAsText(await veskoPinletsPDPNormalizer(rawCharm))).toStrictEqual({
      id: 'PIN-7',
      handle: 'PIN-7',
      title: 'Heart Charm',
      price: money('5', 'USD'),
      images: [at('t_standard/products/PIN-7_001_ALT110/vesko')],
      available: true,
      inventory: { orderable: true, stock_level: 12 },
      brand: 'Pinlets',
      isPinlets: true,
    });
  });

  it('prices a plain number in the region’s currency', async () => {
    // The raw price is the bare number 5, so its currency has to come from the region; the test
    // above gets USD for the same document.
    memoryPlatform().locale.set(['en-CA'], 'CA');
    expect((await veskoPinletsPDPNormalizer(rawCharm)).price?.currencyCode).toBe('CAD');
  });

  it('is built from a product record, keeping what it copies', async () => {
    const promos = [{ id: 'SPRING', calloutMessage: 'Spring' }];
    // The cast lets one record mix product fields with raw shop fields. The empty title gives way
    // to page_title, and of the three promotions just the one with a promotion_id leaves its id,
    // SPRING. The empty options and variants are not carried over.
    const charm = await veskoPinletsPDPNormalizer({
      id: 'PIN-8',
      title: '',
      page_title: 'Star Charm',
      handle: 'PIN-8',
      images: [],
      price: usd(6),
      description: 'A star',
      review: { rating: 4.5 },
      question: { count: 2 },
      promos,
      promotions: [{ promotion_id: 'SPRING' }, 'Free shipping', { callout_msg: 'no id' }],
      options: [{ id: 'color', name: '', values: [] }],
      variants: [],
    } as never);
    expect(moneyAsText(charm)).toStrictEqual({
      id: 'PIN-8',
      handle: 'PIN-8',
      title: 'Star Charm',
      price: money('6', 'USD'),
      images: [],
      description: 'A star',
      review: { rating: 4.5 },
      question: { count: 2 },
      promos,
      promotion: ['SPRING'],
      isPinlets: true,
    });
  });

  it('is what the product-page normalizer makes of a charm', async () => {
    const charm = await veskoPDPNormalizer(rawCharm, true);
    // The flag proves the route taken: the raw document has none, and the standard normalizer
    // would not add it.
    expect(charm.isPinlets).toBe(true);
    expect(charm).not.toHaveProperty('options');
  });
});

describe('the standard product normalizer', () => {
  it('gives a product page the galleries and swatches of its available colours', async () => {
    // Outside a list all six variants stay, so the range runs from the colourless 30 to Navy's 60,
    // and the variant without a price is skipped. Black is shown because no variant has the id
    // 10001 and it is the first available colour.
    const page = await veskoPDPNormalizer(clog());
    expect(moneyAsText(page)).toStrictEqual({
      ...(moneyAsText(clog()) as object),
      sizeChart:
        'https://www.vesko.example/on/demandware.store/Sites-vesko_us-Site/default/Page-Include?cid=size-chart-kids',
      options: [
        {
          id: 'color',
          name: 'Colour',
          // White is not available: its value goes, its variant stays.
          values: [
            { name: 'Black', value: '001', available: true, images: galleryOf('001'), swatch: swatch('001') },
            { name: 'Navy', value: '410', available: true, images: galleryOf('410'), swatch: swatch('410') },
          ],
        },
        { id: 'size', name: 'Size', values: [{ name: 'M5W7', value: 'M5W7', available: true }] },
      ],
      // The gallery by ALT number, then the shop's image documents, which carry no address of their own.
      images: [...galleryOf('001'), ...clog().images],
      rangePrice: { min: money('30', 'USD'), max: money('60', 'USD') },
    });
    // Colour galleries and swatches are built as addresses without asking the service; a request
    // here would mean one lookup or more per colour of every product page.
    expect(service.server.requests).toHaveLength(0);
  });

  it('orders images by their ALT number, those without one last', async () => {
    const product = {
      ...clog(),
      images: [
        { uri: 'https://cdn.example/own_ALT150/vesko' },
        { uri: 'https://cdn.example/plain.jpg' },
        { uri: 'https://cdn.example/own_ALT120/vesko' },
      ],
    };
    // The product's own images enter the sort ahead of the gallery, so the input order would put
    // 150 first. By number the order is 100, 120, 150, and the address without a number counts as
    // infinity.
    const { images } = await veskoStandardPDPNormalizer(product);
    expect(images.map((image) => image.uri)).toEqual([
      main('001', 100).uri,
      'https://cdn.example/own_ALT120/vesko',
      'https://cdn.example/own_ALT150/vesko',
      'https://cdn.example/plain.jpg',
    ]);
  });

  it('in a list keeps the variants of the colour the record was fetched by', async () => {
    // The id names a Navy variant, which limits the list to colour 410. One of the two kept
    // variants has a price, so 60 is both minimum and maximum.
    const listed = await veskoStandardPDPNormalizer(clog('10001-410-M5W7'), true);
    expect(listed.variants?.map((entry) => entry.id)).toEqual(['10001-410-M5W7', '10001-410-M6W8']);
    expect(moneyAsText(listed.rangePrice)).toStrictEqual({
      min: money('60', 'USD'),
      max: money('60', 'USD'),
    });
    expect(listed.images.slice(0, 3)).toStrictEqual(galleryOf('410'));
  });

  it('in a list without a selected variant keeps the variants that have a colour', async () => {
    // Dropping the colourless variant removes the price of 30. The minimum becomes 40, from the
    // unavailable White: availability filters colour values, not variants or prices.
    const listed = await veskoStandardPDPNormalizer(clog(), true);
    expect(listed.variants?.map((entry) => entry.id)).not.toContain('10001-M7');
    expect(moneyAsText(listed.rangePrice)).toStrictEqual({
      min: money('40', 'USD'),
      max: money('60', 'USD'),
    });
  });

  it('shows no gallery and no range when nothing is kept', async () => {
    const product: Product = {
      ...clog(),
      images: [],
      options: [{ id: 'color', name: 'Colour', values: [{ name: 'White', value: '100', available: false }] }],
      variants: [variant('10001-100-M5W7', '100')],
    };
    // With its one colour unavailable there is no shown value to take a gallery from. The kept
    // variant has no price, so the incoming range of 1 to 2 must disappear as well.
    const page = await veskoStandardPDPNormalizer(product);
    expect(page.images).toEqual([]);
    expect(page.options?.[0].values).toEqual([]);
    expect(page).not.toHaveProperty('rangePrice');
  });

  it('drops a size-chart key that has no page', async () => {
    const { sizeChart: _chart, ...withoutChart } = clog();
    expect(await veskoStandardPDPNormalizer({ ...clog(), sizeChart: 'toddler' })).not.toHaveProperty(
      'sizeChart',
    );
    expect(await veskoStandardPDPNormalizer(withoutChart)).not.toHaveProperty('sizeChart');
  });

  it('turns the own images of a product without options round, without asking the image service', async () => {
    const product: Product = {
      id: 'SOCK-1',
      title: 'Socks',
      handle: 'SOCK-1',
      images: [{ uri: 'a.jpg' }, { uri: 'b.jpg' }],
      available: false,
      inventory: { orderable: true },
    };
    // The incoming available of false is replaced by inventory.orderable. The images are copied
    // before they are reversed, which leaves the caller's array in its order.
    const read = await veskoStandardPDPNormalizer(product);
    expect(read.images).toEqual([{ uri: 'b.jpg' }, { uri: 'a.jpg' }]);
    expect(read.available).toBe(true);
    expect(service.server.requests).toHaveLength(0);
  });

  // The expected paths stay relative in this table because it is built before beforeAll has set
  // the base; at() completes them inside the test.
  it.each([
    ['the first standard view found', { 130: 200 }, ['t_standard/products/SOCK-1_001_ALT130/vesko']],
    ['no image when the service has none', {}, []],
  ])('gives a product without options or images %s', async (_name, answers, paths) => {
    service.answer(answers);
    const read = await veskoStandardPDPNormalizer({
      id: 'SOCK-1',
      title: '',
      handle: 'SOCK-1',
      images: [],
      options: [],
    });
    expect(read.images).toStrictEqual(paths.map(at));
    // Without an inventory there is nothing to derive availability from, so the key is left out.
    expect(read).not.toHaveProperty('available');
  });
});

describe('colour images of gift sets and basket lines', () => {
  // Navy is unavailable and still gets its pictures below: gift sets and basket lines keep all
  // colour values, unlike product pages.
  const colours = {
    id: 'color',
    name: 'Colour',
    values: [
      { name: 'Navy', value: '410', available: false },
      { name: 'Grey', value: '060', available: true },
    ],
  };

  it('gives every colour of a gift set the picture of the set and appends it', async () => {
    const product: Product = {
      id: '20002',
      title: 'Gift Set',
      handle: '20002',
      images: [{ uri: 'own.jpg' }],
      options: [colours],
    };
    // The address holds the set's id and a fixed part but no colour, so both values share one
    // picture. It is appended once, after the set's own image.
    const socks = at('t_pdphero%2Cf_auto/products/20002_90H_001_ALT100/vesko');
    expect(await giftSetSockNormalizer(product)).toStrictEqual({
      ...product,
      options: [
        {
          ...colours,
          values: [
            { ...colours.values[0], images: [socks], swatch: swatch('410', '20002') },
            { ...colours.values[1], images: [socks], swatch: swatch('060', '20002') },
          ],
        },
      ],
      images: [{ uri: 'own.jpg' }, socks],
    });
  });

  it('gives a basket line the main image and swatch of each colour, by its master', async () => {
    const line: { itemId: string; handle: string; options: ProductOption[]; images?: unknown[] } = {
      itemId: 'i1',
      handle: '10001-410-M5W7',
      options: [colours],
    };
    // The handle is a variant id, and the expected addresses use its master 10001. The appended
    // picture is Navy's because Navy is the first value, not because the handle names 410.
    const read = await veskoImageNormalizer(line);
    expect(read.options[0].values.map((value) => [value.images, value.swatch])).toStrictEqual([
      [[main('410', 100)], swatch('410')],
      [[main('060', 100)], swatch('060')],
    ]);
    expect(read.images).toStrictEqual([main('410', 100)]);
  });

  it.each([
    ['no options', undefined],
    ['an empty option list', []],
  ])('leaves a record with %s as it is', async (_name, options) => {
    const line = { handle: '10001', options, images: [] };
    // toBe checks identity: the same object comes back, not a copy.
    expect(await veskoImageNormalizer(line)).toBe(line);
  });

  it('appends nothing when the colour option has no values', async () => {
    const read = await veskoImageNormalizer({
      handle: '10001',
      options: [{ id: 'color', name: '', values: [] }],
    });
    expect(read).not.toHaveProperty('images');
  });
});

describe('the product-list filter', () => {
  // Each shoe has a single Black variant, so the master's orderable flag and the variant's
  // availability can be varied independently.
  const shoe = (id: string, orderable: boolean, available: boolean): Product => ({
    ...clog(id),
    master: { id, orderable },
    variants: [variant(`${id}-001-M5W7`, '001', 50, available)],
  });
  const charm: Product = {
    id: 'PIN-1',
    title: 'Charm',
    handle: 'PIN-1',
    images: [{ uri: 'c.jpg' }],
    isPinlets: true,
  };

  it('keeps charms and orderable products that have an available variant', async () => {
    const page = {
      products: [shoe('A', true, true), shoe('B', false, true), shoe('C', true, false), charm],
      total: 4,
    };
    // B fails on its master and C on its variant, while the charm passes by its flag with neither
    // a master nor variants. The total stays 4, as it is copied from the page and not counted from
    // the filtered products.
    const read = await veskoPIPNormalizer(page);
    expect(read.products.map((product) => product.id)).toEqual(['A', 'PIN-1']);
    expect(read.total).toBe(4);
  });
});

describe('calcItemCount', () => {
  // A missing list falls back to an empty one, and a line without a numeric quantity adds 0, so 1
  // and nothing make 1.
  it.each<[string, { quantity?: number }[] | undefined, number]>([
    ['no lines', [], 0],
    ['nothing', undefined, 0],
    ['lines of 2 and 3', [{ quantity: 2 }, { quantity: 3 }], 5],
    ['a line without a quantity', [{ quantity: 1 }, {}], 1],
  ])('counts %s', (_name, lines, count) => {
    expect(calcItemCount(lines)).toBe(count);
  });
});
