/*
 * Runs the product-index step against a local shop API and a local image service. Most tests hand
 * the step a search reply plus ready-made products, so title, total, flags and default-colour
 * galleries can be checked without a product search; the last group sends a keyword through the
 * composed source instead. Both services are shared by the tests, and the image service must be
 * running before its base address is set.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startImageService, type ImageService } from '../../../../localServices/images/server';
import { product } from '../../../../test/fixtures/commerce';
import { faultReply } from '../../../../localServices/shopApi/server';
import { useShopApi } from '../../../../test/useShopApi';
import { CommerceCloudDataSource } from '../../shopApi/CommerceCloudDataSource';
import type { ShopProductSearchResult } from '../../shopApi/documents/catalogue';
import { AppNormalizer } from '../../app/normalizers/appNormalizer';
import { setImageServiceBase } from '../normalizers/images';
import type { Product } from '../../records/catalogue';
import { createCommerceCloudMiddleware } from './commerceCloudMiddleware';
import { fetchProductIndexStep } from './productIndex';
import type { RetailerProductIndexResult } from './records';

const api = useShopApi();
let images: ImageService;

beforeAll(async () => {
  images = await startImageService();
});
afterAll(async () => {
  // The image base is module state outside this file, so it is cleared before the service behind
  // it closes.
  setImageServiceBase(undefined);
  await images.close();
});
beforeEach(() => {
  images.answer({});
  setImageServiceBase(images.base);
});

/**
 * The middleware takes a function rather than the source because `source` is still unassigned
 * while its own constructor arguments are built; it may only be called afterwards. The variable's
 * type is written out since its initializer refers to itself.
 */
function shop(): CommerceCloudDataSource {
  const source: CommerceCloudDataSource = new CommerceCloudDataSource({
    endpoint: api.endpoint,
    clientId: 'client-1',
    middleware: createCommerceCloudMiddleware(() => source),
  });
  return source;
}

/**
 * Hits are loosened to plain records so that a test can add `product_type`.
 */
type Raw = ShopProductSearchResult & { hits?: (Record<string, unknown> | null)[] };

/**
 * Both title lookups depend on the order here. "women" is the first value with values of its own,
 * and "womens-clogs" the first inside it, so a walk from the top never reaches "men" or its
 * children.
 */
const categoryTree = {
  attribute_id: 'cgid',
  label: 'Category',
  values: [
    {
      value: 'women',
      label: 'Women',
      values: [
        {
          value: 'womens-clogs',
          label: "Women's Clogs",
          values: [{ value: 'womens-classics', label: 'Classics' }],
        },
        { value: 'womens-sandals', label: "Women's Sandals" },
      ],
    },
    { value: 'men', label: 'Men', values: [{ value: 'mens-clogs', label: "Men's Clogs" }] },
  ],
};
/**
 * Placed before the category tree, this refinement ends the walk early: it has a `values` list, so
 * the walk goes inside it and finds nothing, leaving the second lookup to search the tree.
 */
const brands = { attribute_id: 'brand', label: 'Brand', values: [{ value: 'Vesko', label: 'Vesko' }] };

/** The page as the app's source hands it to the step: the app's normalizer, then the full products. */
function run(raw: Raw, products: Product[] = []): Promise<RetailerProductIndexResult> {
  // A new source and a new step for each call, so no category title is remembered from one run to
  // the next.
  const source = shop();
  const record = { ...AppNormalizer.fetchProductIndex(raw), products };
  return fetchProductIndexStep(() => source)(raw, record);
}

/**
 * Without an id no refinement is selected, and the step then sees no category.
 */
const selected = (cgid?: string): Raw => (cgid ? { selected_refinements: { cgid } } : {});
const many = (count: number) => Array.from({ length: count }, (_, i) => product(`M${i}`));

describe('the product-index step', () => {
  // Rows follow the order of the title's sources. For "mens-clogs" the walk enters "women", then
  // "womens-clogs", and ends at "womens-classics"; the second lookup stays under "women" too, so
  // the query "clog" is used. For "womens-sandals" with brands first, the walk ends in the brands,
  // but the second lookup finds the label, which wins over the query.
  it.each<[string, Raw, string]>([
    ['the label of the selected category', { ...selected('women'), refinements: [categoryTree] }, 'Women'],
    [
      'the label found inside the first values list',
      { ...selected('womens-clogs'), refinements: [categoryTree] },
      "Women's Clogs",
    ],
    [
      'the search text, when the walk ends inside the first values list without it',
      { ...selected('mens-clogs'), refinements: [categoryTree], query: 'clog' },
      'clog',
    ],
    [
      'the label among the values of the first value with values, when the walk stops elsewhere',
      { ...selected('womens-sandals'), refinements: [brands, categoryTree], query: 'clog' },
      "Women's Sandals",
    ],
    [
      'the label one level further down',
      { ...selected('womens-classics'), refinements: [brands, categoryTree] },
      'Classics',
    ],
    ['the search text without a category', { query: 'sandal', refinements: [categoryTree] }, 'sandal'],
    [
      'the title of the selected category, fetched',
      { ...selected('sandals'), refinements: [brands] },
      'Sandals',
    ],
    ['the title of the root category without a category', {}, 'Storefront Catalog'],
  ])('titles the list with %s', async (_case, raw, title) => {
    expect((await run(raw)).title).toBe(title);
  });

  // The first two runs have a label and a search text, so the count must still be 0 before the
  // third asks for "sandals".
  it('fetches a category only when no label or search text titles the list', async () => {
    await run({ ...selected('women'), refinements: [categoryTree] });
    await run({ query: 'clog' });
    expect(api.requestsTo('GET', /^\/categories\//)).toHaveLength(0);
    await run(selected('sandals'));
    expect(api.requestsTo('GET', /^\/categories\//).map((req) => req.path.split('/').pop())).toEqual([
      'sandals',
    ]);
  });

  it('reads a category title once for the later pages of its list, and again after a failed read', async () => {
    const source = shop();
    // One step and one source serve all the pages here, because titles are kept per source inside
    // the step.
    const step = fetchProductIndexStep(() => source);
    const page = (raw: Raw) => step(raw, { ...AppNormalizer.fetchProductIndex(raw), products: [] });
    const categoryReads = () => api.requestsTo('GET', /^\/categories\//).length;
    api.once('GET', '/categories/sandals', faultReply(500, 'InternalServerError'));
    await expect(page(selected('sandals'))).rejects.toBeDefined();
    expect((await page(selected('sandals'))).title).toBe('Sandals');
    expect((await page({ ...selected('sandals'), start: 24 })).title).toBe('Sandals');
    // One failed read plus one successful read; the page starting at 24 added none. Another
    // category has its own key, which brings the count to 3 below.
    expect(categoryReads()).toBe(2);
    await page(selected('clogs'));
    expect(categoryReads()).toBe(3);
  });

  it.each<[string, boolean]>([
    ['that is read', true],
    ['that fails', false],
  ])(
    'begins a category title %s from the search reply alone, and the step finds it begun',
    async (_case, ok) => {
      // The fault answers one request only, so a second read would get the ordinary reply and the
      // expected rejection would not come.
      if (!ok) api.once('GET', '/categories/sandals', faultReply(500, 'InternalServerError'));
      const source = shop();
      const step = fetchProductIndexStep(() => source);
      const raw = selected('sandals');
      const record = { ...AppNormalizer.fetchProductIndex(raw), products: [] };
      const categoryReads = () => api.requestsTo('GET', /^\/categories\//);
      // The begun title is stored under the reply object itself, so the step must be given this
      // same `raw`, not a copy. A failure is silenced here and surfaces when the step awaits it.
      step.prepare!(raw, record);
      // `prepare` returns no promise to await, so the test polls until the request has arrived.
      await vi.waitFor(() => expect(categoryReads()).toHaveLength(1));
      if (ok) expect((await step(raw, record)).title).toBe('Sandals');
      else await expect(step(raw, record)).rejects.toBeDefined();
      expect(categoryReads()).toHaveLength(1);
    },
  );

  // The title and the products are awaited together, so a failed title rejects the whole page even
  // though the products could be shaped.
  it('fails when the category for the title cannot be fetched', async () => {
    api.once('GET', '/categories/sandals', faultReply(500, 'InternalServerError'));
    await expect(run(selected('sandals'))).rejects.toBeDefined();
  });

  // Only a page of exactly 24 keeps the shop's total of 100; with 23, 25 or 0 products the length
  // replaces it. The query supplies the title, so no category is read.
  it.each<[string, number, number, number]>([
    ['keeps the shop total for a full page of 24', 24, 100, 100],
    ['takes the number of products for a page of 23', 23, 100, 23],
    ['takes the number of products for a page of 25', 25, 100, 25],
    ['takes 0 for an empty page', 0, 100, 0],
  ])('%s', async (_case, count, total, expected) => {
    expect((await run({ query: 'x', total }, many(count))).total).toBe(expected);
  });

  it('tells whether there is a next page, and lays over the labels and the start', async () => {
    // The step only checks that `next` is non-empty text; the link is not followed.
    const page = await run({ query: 'x', start: 24, next: 'https://shop.test/product_search?start=48' });
    expect(page).toMatchObject({
      hasNextPage: true,
      startCount: 24,
      localizedSortByLabel: 'Sort By:',
      localizedFilterLabel: 'Filter',
    });
    expect((await run({ query: 'x' })).hasNextPage).toBe(false);
  });

  // Hits are matched by product id. M1's hit has no `set` flag and P1 has no hit at all, and both
  // must give false rather than undefined.
  it('marks set products by their hit and charms by their brand', async () => {
    const raw: Raw = {
      query: 'x',
      hits: [
        { product_id: 'SET1', product_type: { set: true } },
        { product_id: 'M1', product_type: { master: true } },
      ],
    };
    const products = [product('SET1'), product('M1'), product('P1', { brand: 'Pinlets' })];
    const page = await run(raw, products);
    expect(page.products.map((entry) => [entry.id, entry.isSetProduct, entry.isPinlets])).toEqual([
      ['SET1', true, false],
      ['M1', false, false],
      ['P1', false, true],
    ]);
  });
});

describe('the default colour of a product in a list', () => {
  // A default colour leads to a gallery only if the "color" option offers it. "700" is offered but
  // is nobody's default.
  const colours = ['100', '001', '410', '050', '600', '700'];
  const shoe = (fields: Partial<Product> = {}) =>
    product('M1-001-7', {
      options: [{ id: 'color', name: 'Colour', values: colours.map((value) => ({ value, name: value })) }],
      defaultColorNoGender: '100',
      defaultColorMen: '001',
      defaultColorWomen: '410',
      defaultColorBoys: '050',
      defaultColorGirls: '600',
      ...fields,
    });
  // The category id supplies the words searched for a gender, while the query only titles the
  // result, which avoids a category read.
  const shown = async (cgid: string, fields?: Partial<Product>) => {
    const [entry] = (await run({ ...selected(cgid), query: 'x' }, [shoe(fields)])).products;
    return entry.defaultImageOption;
  };

  // Words are tried in the order men, women, boys, girls, and the last match with a colour wins.
  // "womens-clogs" contains "men" (001) and then "women" (410), so 410 stays. Matching is
  // case-sensitive: "Womens-clogs" contains only "men". A missing men colour leaves the neutral
  // 100 in place.
  it.each<[string, string, Partial<Product> | undefined, string]>([
    ['a men list', 'mens-clogs', undefined, '001'],
    ['a women list, where "men" matches too and women comes later', 'womens-clogs', undefined, '410'],
    ['a list with a capital W, where only "men" matches', 'Womens-clogs', undefined, '001'],
    ['a boys list', 'kids-boys', undefined, '050'],
    ['a girls list', 'kids-girls', undefined, '600'],
    ['a list of no gender', 'sale', undefined, '100'],
    ['a men list of a product without a men colour', 'mens-clogs', { defaultColorMen: undefined }, '100'],
  ])('in %s shows its gallery of colour %s', async (_case, cgid, fields, colour) => {
    const gallery = await shown(cgid, fields);
    expect(gallery).toHaveLength(7);
    // The address joins the style "M1" to the shown colour, not to the 001 in the product's own
    // id. The width is matched as any number.
    expect(gallery?.[0].uri).toMatch(
      new RegExp(`^${images.base}t_qvh443,w_\\d+/products/M1_${colour}_ALT100/vesko$`),
    );
  });

  // Each row stops the lookup at a different point: an empty colour skips it, "999" matches no
  // value, and an empty option list has no colour option. The product then stays without the
  // gallery field.
  it.each<[string, Partial<Product>]>([
    ['no default colour', { defaultColorNoGender: undefined }],
    ['a colour the product does not offer', { defaultColorNoGender: '999' }],
    ['no colour option', { options: [] }],
  ])('shows no gallery for %s', async (_case, fields) => {
    expect(await shown('sale', fields)).toBeUndefined();
  });
});

describe('a product-index page through the composed source', () => {
  it('is shaped by the step after the product-list steps', async () => {
    // The cast is needed because the source's declared result lacks the retailer's fields, though
    // the step has added them.
    const page = (await shop().fetchProductIndex({
      keyword: 'pinlets',
    })) as unknown as RetailerProductIndexResult;
    expect(page).toMatchObject({
      title: 'pinlets',
      total: 2,
      hasNextPage: false,
      localizedFilterLabel: 'Filter',
    });
    expect(page.products.map((entry) => [entry.id, entry.isPinlets])).toEqual([
      ['P300', true],
      ['P301', true],
    ]);
  });
});
