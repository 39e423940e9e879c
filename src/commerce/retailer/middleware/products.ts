import { getStoreCurrencyCode } from '../../../translations/region/region';
import type { ProductsReply } from '../../shopApi/base/DemandwareBase';
import type { ShopAmount, ShopProduct } from '../../shopApi/documents/catalogue';
import { makeCurrency } from '../../app/normalizers/money';
import { listOf, textOr } from '../../shopApi/normalizers/demandware/read';
import { productIsPinlets } from '../normalizers/charm';
import { giftSetSockNormalizer, veskoPDPNormalizer } from '../normalizers/products';
import type { Product } from '../../records/catalogue';
import { decimalAmount, type CurrencyValue } from '../../records/money';
import type { CharmProduct } from '../records/product';
import { overlay } from './overlay';
import { readEach } from '../../shopApi/base/listEntries';

/** A product document of a product list with the retailer's attributes. */
interface ListShopProduct extends ShopProduct {
  price_max?: ShopAmount;
}

const MULTI_PACKS = 'Multi-Packs';

const DEFAULT_COLOURS = [
  ['defaultColorBoys', 'c_defaultColorBoys'],
  ['defaultColorGirls', 'c_defaultColorGirls'],
  ['defaultColorWomen', 'c_defaultColorWomen'],
  ['defaultColorMen', 'c_defaultColorMen'],
  ['defaultColorNoGender', 'c_defaultColorNoGender'],
  ['defaultColorOutlet', 'c_defaultColorOutlet'],
] as const;

type DefaultColours = Pick<Product, (typeof DEFAULT_COLOURS)[number][0]>;

/** The charm refinement names the multi-pack when it lists several values. */
function productType(value: unknown): string | undefined {
  const type = Array.isArray(value) ? value.find((entry) => entry === MULTI_PACKS) : value;
  return typeof type === 'string' ? type : undefined;
}

/** The default colours of a product that carries any of their keys, even with an empty value. */
function defaultColours(doc: ListShopProduct): DefaultColours | undefined {
  if (!DEFAULT_COLOURS.some(([, key]) => key in doc)) return undefined;
  return Object.fromEntries(
    DEFAULT_COLOURS.filter(([, key]) => key in doc).map(([field, key]) => [field, doc[key]]),
  ) as DefaultColours;
}

function amount(value: ShopAmount | undefined, currencyCode: string): CurrencyValue {
  return { value: decimalAmount(value ?? 0), currencyCode };
}

/**
 * The first step of a product list: the charm type, the MSRP as original price, the price range and
 * the default colours of each product; gift-set socks get the picture of the set; charms are marked.
 * A product whose amounts cannot be read is left out and reported.
 */
export async function shapeListProducts(raw: ProductsReply, records: Product[]): Promise<Product[]> {
  const currency = getStoreCurrencyCode();
  const documents = new Map(listOf<ListShopProduct>(raw?.data).map((doc) => [textOr(doc.id), doc]));
  return readEach(
    records,
    async (record) => {
      const doc = documents.get(record.id) ?? {};
      const written = overlay(record, {
        productType: productType(doc.c_refinementPinlets),
        originalPrice: makeCurrency(doc.c_appMSRP as ShopAmount | undefined, currency),
        rangePrice: { min: amount(doc.price, currency), max: amount(doc.price_max, currency) },
      });
      let result: Product = { ...written, ...defaultColours(doc) };
      if (record.primaryCategoryId === 'socks' && textOr(record.title).includes('Gift Set')) {
        result = { ...result, ...(await giftSetSockNormalizer(written)) };
      }
      return { ...result, isPinlets: result.isPinlets === true || productIsPinlets(result) };
    },
    'product',
    (record) => record.id,
  );
}

/**
 * The records of a list, in order, with every charm replaced by its raw product document: the charm
 * normalizer works on the shop's own document.
 */
export function getCombinedProducts(
  raw: ProductsReply,
  records: readonly Product[],
): (Product | ShopProduct)[] {
  const charms = new Map(
    listOf(raw?.data)
      .filter((doc) => productIsPinlets(doc))
      .map((doc) => [textOr(doc.id), doc]),
  );
  return records.map((record) => charms.get(record.id) ?? record);
}

/**
 * The second step of a product list: every product through the retailer's normalizer in list mode.
 * A product that fails is left out and reported, so that callers always get a list.
 */
export async function normalizeListProducts(
  raw: ProductsReply,
  records: Product[],
): Promise<(Product | CharmProduct)[]> {
  return readEach(
    getCombinedProducts(raw, records ?? []),
    (product) => veskoPDPNormalizer(product, true),
    'product',
    (product) => textOr(product.id),
  );
}
