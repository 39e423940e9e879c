/*
 * Tests the product step through a complete source whose steps call back into that same source,
 * with local services answering for the shop and the images. The groups cover the fields read from
 * a product, its promotions, the members of a set and the choice of images. Several tests replace
 * an answer of the shop once, to make requests fail or wait for one another, and so show which run
 * together and which failures are tolerated.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startImageService, type ImageService } from '../../../../localServices/images/server';
import { money, moneyAsText } from '../../../../test/money';
import { pageClog, productSets } from '../../../../test/fixtures/retailerCatalogue';
import { defaultCatalogue, type CatalogueEntry } from '../../../../localServices/shopApi/catalogue';
import {
  productSetRoutes,
  type SetCatalogueEntry,
} from '../../../../localServices/shopApi/routes/productSets';
import { faultReply } from '../../../../localServices/shopApi/server';
import { useShopApi } from '../../../../test/useShopApi';
import { CommerceCloudDataSource } from '../../shopApi/CommerceCloudDataSource';
import { setImageServiceBase } from '../normalizers/images';
import { createCommerceCloudMiddleware } from './commerceCloudMiddleware';
import type { RetailerProduct } from './records';

const api = useShopApi({
  catalogue: [...defaultCatalogue, pageClog, ...productSets],
  routes: [productSetRoutes],
});
let images: ImageService;

beforeAll(async () => {
  images = await startImageService();
});
afterAll(async () => {
  setImageServiceBase(undefined);
  await images.close();
});
beforeEach(() => {
  images.answer({});
  setImageServiceBase(images.base);
});

/** The composed source with the retailer's steps calling back into it. */
function shop(): CommerceCloudDataSource {
  // The callback returns the source under construction, so set members fetched by a step pass
  // through the same table. It must stay a function: the variable has no value yet while the
  // constructor's arguments are evaluated.
  const source: CommerceCloudDataSource = new CommerceCloudDataSource({
    endpoint: api.endpoint,
    clientId: 'client-1',
    middleware: createCommerceCloudMiddleware(() => source),
  });
  return source;
}

const read = (id: string) => shop().fetchProduct(id) as Promise<RetailerProduct>;
/**
 * Stores a small product as X1 and reads it back through the whole source. The given fields
 * override the defaults, and each call replaces the entry entirely, so no field carries over from
 * an earlier case.
 */
const withEntry = (fields: Partial<CatalogueEntry>) => {
  api.state.products.set('X1', { id: 'X1', name: 'Test Clog', price: 40, ...fields });
  return read('X1');
};
/**
 * Requests in the order the service recorded them, with the base path cut off so that expectations
 * can name plain paths.
 */
const sent = () => api.requests.map((req) => `${req.method} ${req.path.slice(api.basePath.length)}`);

describe('the product step', () => {
  it('reads the retailer attributes of a product page', async () => {
    const product = await read('C500');
    expect(moneyAsText(product)).toMatchObject({
      id: 'C500',
      isSetProduct: false,
      description: 'Light & comfy',
      rangePrice: { min: money('59.99', 'USD'), max: money('69.99', 'USD') },
      originalPrice: money('79.99', 'USD'),
      isPinletable: true,
      primaryCategoryId: 'clogs',
      defaultColorWomen: '410',
      defaultColorMen: '001',
      defaultColorNoGender: '100',
      appVRColors: ['001', '410'],
      silhouette: 'clog',
      rating: 4.5,
      ratingBase: 5,
      ratingCount: 0,
    });
    expect(product.sizeChart).toMatch(/Page-Include\?cid=size-chart-women$/);
    // A key holding undefined would still count as a property, so attributes the shop does not
    // send have to be absent altogether.
    for (const field of ['defaultColorBoys', 'defaultColorGirls', 'defaultColorOutlet', 'setProducts']) {
      expect(product).not.toHaveProperty(field);
    }
  });

  // Flags, silhouette, promotions and rating fall back to a neutral value, whereas the fields in
  // the loop below are left out.
  it('gives a product without retailer attributes their defaults', async () => {
    const product = await withEntry({});
    expect(product).toMatchObject({ isSetProduct: false, isPinletable: false, silhouette: '', promos: [] });
    expect(product).toMatchObject({ rating: 0, ratingBase: 0, ratingCount: 0 });
    for (const field of ['sizeChart', 'rangePrice', 'originalPrice', 'appVRColors', 'description']) {
      expect(product).not.toHaveProperty(field);
    }
  });

  // A size chart wins over the gender: size-chart-men-footwear gives the men's page although the
  // gender is women. An empty chart counts as not sent, so girls then leads to the kids page, and
  // with both empty there is no chart at all.
  it.each<[string, Partial<CatalogueEntry>, string | undefined]>([
    ['the size chart', { c_sizeChart: 'size-chart-men-footwear', c_gender: 'women' }, 'size-chart-men'],
    ['the gender, for an empty size chart', { c_sizeChart: '', c_gender: 'girls' }, 'size-chart-kids'],
    ['nothing, for neither', { c_sizeChart: '', c_gender: '' }, undefined],
  ])('takes the size chart of %s', async (_case, fields, page) => {
    const product = await withEntry(fields);
    // The part after 'cid=' is the page id. The optional call lets a missing chart come out as
    // undefined, which the last row expects.
    expect(product.sizeChart?.split('cid=')[1]).toBe(page);
  });

  // An original price of 50 beats an MSRP of 45, but an original price of 0 counts as not sent and
  // gives way to the 45. Amounts may also arrive as text, as '44.5' does.
  it.each<[string, Partial<CatalogueEntry>, string | undefined]>([
    ['the original price', { original_price: 50, c_appMSRP: 45 }, '50'],
    ['the MSRP for an original price of 0', { original_price: 0, c_appMSRP: 45 }, '45'],
    ['the MSRP without an original price', { c_appMSRP: '44.5' }, '44.5'],
    ['nothing without either', {}, undefined],
  ])('takes as original price %s', async (_case, fields, amount) => {
    const product = await withEntry(fields);
    expect(product.originalPrice?.value.toString()).toBe(amount);
  });

  // The range needs a highest price other than zero. Price 40 with highest price 55.5 gives 40 to
  // 55.5; a highest price of 0 gives no range, not one from 40 down to 0.
  it.each<[string, Partial<CatalogueEntry>, [string, string] | undefined]>([
    ['price and highest price', { price: 40, price_max: 55.5 }, ['40', '55.5']],
    ['no range for a highest price of 0', { price: 40, price_max: 0 }, undefined],
    ['no range without a highest price', { price: 40 }, undefined],
  ])('builds the price range from %s', async (_case, fields, range) => {
    const product = await withEntry(fields);
    // For the rows without a range the expression yields undefined, so the same assertion covers
    // both outcomes.
    expect(moneyAsText(product.rangePrice)).toEqual(
      range && { min: money(range[0], 'USD'), max: money(range[1], 'USD') },
    );
  });
});

describe('the promotions of the product step', () => {
  // The product names two promotions. The first is completed from its fetched document; the fetch
  // of gone-promo fails, and that entry keeps just its callout while the read itself still
  // succeeds.
  it('are fetched by id and merged with their entries; a failed fetch leaves the entry alone', async () => {
    const { promos } = await read('C500');
    expect(promos).toEqual([
      {
        id: 'SPRING10',
        name: 'Spring sale',
        calloutMessage: '10% off clogs',
        messageColor: '#c8102e',
        details: 'Ten percent off every clog until the end of April.',
        image: 'https://images.test/promotions/spring.png',
        link: '/sale',
      },
      { calloutMessage: 'Free socks' },
    ]);
    expect(api.requestsTo('GET', /^\/promotions\//).map((req) => req.path.split('/').pop())).toEqual([
      'SPRING10',
      'gone-promo',
    ]);
  });

  it('are fetched all at once', async () => {
    // The promise executor on the next line runs at once, so release is the real resolver before
    // any request is made. The initial function only satisfies the compiler.
    let release: () => void = () => undefined;
    const second = new Promise<void>((resolve) => (release = resolve));
    // Without this limit, sequential requests would wait on each other forever. After a second the
    // first request is answered with a 503 instead, its promotion gets no name, and the assertion
    // at the end fails.
    const timeout = new Promise<'alone'>((resolve) => setTimeout(() => resolve('alone'), 1000));
    // The first answer waits for the second request: asked one after the other, it never comes.
    api.once('GET', '/promotions/SPRING10', async () =>
      (await Promise.race([second, timeout])) === 'alone'
        ? faultReply(503, 'ServiceUnavailable')
        : { body: api.state.promotions.get('SPRING10') },
    );
    api.once('GET', '/promotions/gone-promo', () => {
      release();
      return faultReply(404, 'NotFoundException');
    });
    const { promos } = await read('C500');
    expect(promos?.[0]).toMatchObject({ name: 'Spring sale' });
  });

  it('are not asked for when the product has none', async () => {
    await read('M200');
    expect(api.requestsTo('GET', /^\/promotions\//)).toHaveLength(0);
  });
});

describe('set products', () => {
  it('are fetched through the same step, in list order', async () => {
    const set = await read('SET1');
    expect(set.isSetProduct).toBe(true);
    expect(set.setProducts?.map((member) => member.id)).toEqual(['M100', 'P300']);
    const [shoe, charm] = set.setProducts as RetailerProduct[];
    // Both passed the step: the shoe has the step's fields, the charm its charm record.
    expect(shoe).toMatchObject({ isPinletable: false, silhouette: '', rating: 0, promos: [] });
    expect(charm).toMatchObject({ isPinlets: true, title: 'Pinlets Star' });
    // Order is left open here because members are requested concurrently; the order of the result
    // is checked separately above.
    expect(sent()).toEqual(
      expect.arrayContaining(['GET /products/SET1', 'GET /products/M100', 'GET /products/P300']),
    );
  });

  it('are fetched while the promotions are asked, not after them', async () => {
    let memberAsked = false;
    // The handler polls every 10 ms for up to a second until the request for C500 shows up in the
    // log. If the member were asked for only after the promotions, the loop would run out and
    // memberAsked would stay false.
    api.once('GET', '/promotions/SPRING10', async () => {
      // The set's promotion waits for its member: asked one after the other, the member never comes.
      for (let waited = 0; waited < 1000 && !memberAsked; waited += 10) {
        memberAsked = sent().some((line) => line.startsWith('GET /products/C500'));
        if (!memberAsked) await new Promise((resolve) => setTimeout(resolve, 10));
      }
      return memberAsked
        ? { body: api.state.promotions.get('SPRING10') }
        : faultReply(503, 'ServiceUnavailable');
    });
    const set = await read('SET3');
    expect(memberAsked).toBe(true);
    expect(set.setProducts?.map((member) => member.id)).toEqual(['C500']);
    expect(set.promos?.[0]).toMatchObject({ name: 'Spring sale' });
  });

  // Because members are read through the source, nesting needs no extra handling: SET2 reads SET1,
  // whose own step then reads M100 and P300.
  it('of a set inside a set are fetched as well', async () => {
    const family = await read('SET2');
    expect(family.setProducts?.map((member) => member.id)).toEqual(['SET1', 'M200']);
    expect(family.setProducts?.[0].setProducts?.map((member) => member.id)).toEqual(['M100', 'P300']);
  });

  // Reading a set listed in itself would start the same step again without end. The list here
  // becomes SET1, M100, P300, and the set's own id has to be skipped.
  it('leave out a set listed among its own members', async () => {
    const set1 = api.state.products.get('SET1') as SetCatalogueEntry;
    api.state.products.set('SET1', { ...set1, setProducts: ['SET1', ...(set1.setProducts ?? [])] });
    const set = await read('SET1');
    expect(set.setProducts?.map((member) => member.id)).toEqual(['M100', 'P300']);
  });

  // Unlike a failed promotion, which leaves its entry as it was, a failed member rejects the whole
  // read, so a set is not returned with a member silently missing.
  it('fail the product step when one of them cannot be fetched', async () => {
    api.once('GET', '/products/P300', faultReply(500, 'InternalServerError'));
    await expect(read('SET1')).rejects.toBeDefined();
  });

  it('are none for a product that is no set', async () => {
    expect(await read('M100')).not.toHaveProperty('setProducts');
  });
});

describe('the images of the product step', () => {
  it('are the hero image group, not the large one the normalizer took', async () => {
    const hero = (view: number) => ({
      link: `https://images.test/M200_100_ALT${view}/vesko`,
      alt: 'Trail Sandal',
    });
    // A product of its own: views other tests asked of theirs may still reach the service late.
    api.state.products.set('M209', {
      ...(api.state.products.get('M200') as CatalogueEntry),
      id: 'M209',
      image_groups: [{ view_type: 'pdphero', images: [hero(110), hero(130)] }],
      variation_attributes: [],
    });
    // A product without options shows its own images, last first.
    expect((await read('M209')).images).toEqual([hero(130), hero(110)]);
    // The shop supplied a hero group, so no view of this product may be looked up at the image
    // service. The product's own id in the path keeps late requests of other tests out of the
    // check.
    expect(images.server.requests.filter((request) => request.path.includes('/M209_'))).toEqual([]);
  });

  it('of a product without a hero group come from the image service', async () => {
    // The service is told to answer 200 for view 120, and that view is the one expected in the
    // address below as ALT120.
    images.answer({ 120: 200 });
    api.state.products.set('M200', {
      ...(api.state.products.get('M200') as CatalogueEntry),
      variation_attributes: [],
    });
    const [image] = (await read('M200')).images;
    expect(image.uri).toBe(`${images.base}t_standard/products/M200_001_ALT120/vesko`);
  });
});
