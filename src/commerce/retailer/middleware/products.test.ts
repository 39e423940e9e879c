/*
 * Checks how product lists are shaped, at three depths. The first group reads lists through the
 * composed source, with a local shop API and image service behind it; the second calls the first
 * list step directly with hand-written documents; the last covers swapping charm records for raw
 * documents and the list normalizer's empty result. Error reports are observed through a spy on
 * `logError`, whose recorded calls are cleared before each test.
 */
import { Dimensions } from 'react-native';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startImageService, type ImageService } from '../../../../localServices/images/server';
import { money, moneyAsText } from '../../../../test/money';
import { listProducts } from '../../../../test/fixtures/retailerCatalogue';
import { defaultCatalogue } from '../../../../localServices/shopApi/catalogue';

import { useShopApi } from '../../../../test/useShopApi';
import { memoryPlatform } from '../../../platform/memory';
import { logError } from '../../../shared/logError';
import { CommerceCloudDataSource } from '../../shopApi/CommerceCloudDataSource';
import type { ProductsReply } from '../../shopApi/base/DemandwareBase';
import { setImageServiceBase } from '../normalizers/images';
import type { Product } from '../../records/catalogue';
import { createCommerceCloudMiddleware, getCombinedProducts } from './commerceCloudMiddleware';
import { normalizeListProducts, shapeListProducts } from './products';
import type { ShopProduct } from '../../shopApi/documents/catalogue';
import { DemandwareNormalizer } from '../../shopApi/normalizers/demandwareNormalizer';

// With `spy: true` the real function still runs and its calls are recorded, so tests can read the
// reports without replacing the logger.
vi.mock('../../../shared/logError', { spy: true });

/**
 * The retailer's list products are added to the default catalogue, so ids from both can be asked
 * for.
 */
const api = useShopApi({ catalogue: [...defaultCatalogue, ...listProducts] });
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
  vi.mocked(logError).mockClear();
});

/**
 * The source is handed over lazily, since it does not exist yet when its middleware is created.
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
 * Lookup by id for tests where the position in the list does not matter.
 */
const byId = (products: Product[]) => Object.fromEntries(products.map((product) => [product.id, product]));

describe('the product-list steps', () => {
  it('keep the order of the ids and mark the charms', async () => {
    const products = await shop().fetchProducts(['K601', 'M100', 'P300', 'S701']);
    expect(products.map((product) => [product.id, product.isPinlets])).toEqual([
      ['K601', true],
      ['M100', false],
      ['P300', true],
      ['S701', false],
    ]);
  });

  // M800 covers two absences that are treated differently: without an MSRP the `originalPrice` key
  // is missing altogether, while without a highest price the range is still written, with a
  // maximum of 0.
  it('price in the store currency: no original price without an MSRP, a range ending at 0 without a highest price', async () => {
    memoryPlatform().locale.set(['en-CA'], 'CA');
    const [slide] = await shop().fetchProducts(['M800']);
    expect(moneyAsText(slide.rangePrice)).toEqual({ min: money('34.99', 'CAD'), max: money('0', 'CAD') });
    expect(slide).not.toHaveProperty('originalPrice');
  });

  // An empty colour is carried over as it is, but a colour the product lacks adds no key. In the
  // product-index step an empty gender colour counts as none, so the neutral colour is shown
  // there.
  it('lay over the default colours a product carries, even empty ones', async () => {
    const { M800, M100 } = byId(await shop().fetchProducts(['M800', 'M100']));
    expect(M800).toMatchObject({ defaultColorWomen: '', defaultColorMen: '001' });
    expect(M800).not.toHaveProperty('defaultColorBoys');
    expect(Object.keys(M100).filter((key) => key.startsWith('defaultColor'))).toEqual([]);
  });

  it('give a gift set of socks the picture of the set, and no other socks', async () => {
    const { S700, S701 } = byId(await shop().fetchProducts(['S700', 'S701']));
    // `%2C` is the encoded comma between the two image settings, and the comparison is on the
    // exact address.
    const setPicture = `${images.base}t_pdphero%2Cf_auto/products/S700_90H_001_ALT100/vesko`;
    expect(S700.images.map((image) => image.uri)).toContain(setPicture);
    expect(S701.images.map((image) => image.uri).filter((uri) => uri.includes('_90H_'))).toEqual([]);
  });

  it('hand a charm over to the charm normalizer as its raw shop document', async () => {
    const [charm] = await shop().fetchProducts(['P300']);
    // The shop's inventory document, not the record's.
    expect(charm).toMatchObject({ id: 'P300', title: 'Pinlets Star', isPinlets: true });
    // Field names such as `stock_level` show that the raw document passed through without being
    // turned into a record first.
    expect(charm.inventory).toEqual({ id: 'inventory', orderable: true, ats: 10, stock_level: 10 });
  });

  it('leave callers the other products of a list when one cannot be read, and report it', async () => {
    // The text "NaN" makes the decimal library throw while this one product is priced. The failure
    // has to stay with S701: M100 is still returned, and the single report names the product that
    // was dropped.
    api.state.products.get('S701')!.price_max = 'NaN';
    const products = await shop().fetchProducts(['S701', 'M100']);
    expect(products.map((product) => product.id)).toEqual(['M100']);
    expect(vi.mocked(logError).mock.calls.map(([error]) => String(error))).toEqual([
      'Error: cannot read product S701: [DecimalError] Invalid argument: NaN',
    ]);
  });

  it('leave callers with an empty list, and report each product, when the list normalizer fails', async () => {
    // A throwing window lookup breaks shaping for each product, not just one, so nothing is left
    // to return. The call must still resolve, with one report per product in the order of the ids.
    vi.spyOn(Dimensions, 'get').mockImplementation(() => {
      throw new Error('no window');
    });
    const source = shop();
    await expect(source.fetchProducts(['S701', 'M100'])).resolves.toEqual([]);
    expect(vi.mocked(logError).mock.calls.map(([error]) => String(error))).toEqual([
      'Error: cannot read product S701: no window',
      'Error: cannot read product M100: no window',
    ]);
    // The same failure seen from a search page: the product list is empty, and since 0 is not the
    // full page size of 24, the total becomes 0 instead of the shop's number.
    const page = await source.fetchProductIndex({ keyword: 'socks' });
    expect(page.products).toEqual([]);
    expect(page.total).toBe(0);
  });
});

describe('the first product-list step', () => {
  const reply = (...data: ShopProduct[]): ProductsReply => ({ count: data.length, total: data.length, data });
  // Records are first made with USD, as the normalizer would receive it, and then shaped. A CAD
  // amount in a result therefore comes from the step and not from the record.
  const shape = (...data: ShopProduct[]) =>
    shapeListProducts(
      reply(...data),
      data.map((doc) => DemandwareNormalizer.product(doc, 'USD')),
    );

  // A list gives a type only when it holds "Multi-Packs", whatever its position; a single value is
  // taken as it stands; anything else leaves the type undefined.
  it.each<[string, unknown, string | undefined]>([
    ['a list holding "Multi-Packs"', ['Letters', 'Multi-Packs'], 'Multi-Packs'],
    ['a single value', 'Letters', 'Letters'],
    ['a list without "Multi-Packs"', ['Letters'], undefined],
    ['no refinement', undefined, undefined],
  ])('takes the product type of %s', async (_case, refinement, type) => {
    const [product] = await shape({
      id: 'K1',
      name: 'Letters',
      brand: 'Pinlets',
      c_refinementPinlets: refinement,
    });
    expect(product.productType).toBe(type);
  });

  // Three sources compete here. The MSRP of 65 wins over the list price of 60, and the store's CAD
  // wins over the document's own USD; amounts are relabelled, not converted, so 40 stays 40.
  it('writes the MSRP as original price and the range in the store currency, whatever the document says', async () => {
    memoryPlatform().locale.set(['en-CA'], 'CA');
    const [product] = await shape({
      id: 'M1',
      name: 'Clog',
      currency: 'USD',
      price: 40,
      price_max: 55.5,
      prices: { 'usd-list-prices': 60 },
      c_appMSRP: 65,
    } as ShopProduct);
    expect(moneyAsText(product)).toMatchObject({
      originalPrice: money('65', 'CAD'),
      rangePrice: { min: money('40', 'CAD'), max: money('55.5', 'CAD') },
    });
  });

  it('drops the list price when there is no MSRP', async () => {
    const [product] = await shape({ id: 'M1', name: 'Clog', price: 40, prices: { 'usd-list-prices': 60 } });
    // The key itself must be gone; one holding undefined would still fail this check.
    expect(product).not.toHaveProperty('originalPrice');
  });

  // The records are written by hand so that X1 can carry the flag with no brand and no document in
  // the reply. Its flag must survive rather than be reset to false.
  it('marks charms by their brand, or by a flag already set', async () => {
    const products = await shapeListProducts(
      reply({ id: 'P1', brand: 'Pinlets' }, { id: 'M1', brand: 'Vesko' }),
      [
        { id: 'P1', title: 'Star', handle: 'P1', images: [], brand: 'Pinlets' },
        { id: 'M1', title: 'Clog', handle: 'M1', images: [], brand: 'Vesko' },
        { id: 'X1', title: 'Flagged', handle: 'X1', images: [], isPinlets: true },
      ],
    );
    expect(products.map((product) => product.isPinlets)).toEqual([true, false, true]);
  });
});

describe('getCombinedProducts', () => {
  // Documents and records are in opposite orders on purpose, so pairing them by position would
  // fail. Only P1 is swapped for its document; M1 keeps its record although it has one, and X1
  // keeps its record because the reply has none for it.
  it('replaces the records of charms by their raw documents, in the order of the records', () => {
    const raw: ProductsReply = {
      count: 2,
      total: 2,
      data: [
        { id: 'P1', name: 'Star', brand: 'Pinlets' },
        { id: 'M1', name: 'Clog', brand: 'Vesko' },
      ],
    };
    const records = [
      { id: 'M1', title: 'Clog', handle: 'M1', images: [] },
      { id: 'P1', title: 'Star', handle: 'P1', images: [], isPinlets: true },
      { id: 'X1', title: 'Unknown', handle: 'X1', images: [] },
    ];
    expect(getCombinedProducts(raw, records)).toEqual([records[0], raw.data[0], records[2]]);
  });

  it('leaves the list empty, rather than nothing, for records a step before did not give', async () => {
    const raw: ProductsReply = { count: 0, total: 0, data: [] };
    // The cast forces in a value the signature forbids, standing for an earlier step that returned
    // nothing.
    await expect(normalizeListProducts(raw, undefined as unknown as Product[])).resolves.toEqual([]);
  });
});
