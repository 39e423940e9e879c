// Charms ("Pinlets"): the charm test and the charm record of product pages and lists.
import Decimal from 'decimal.js';
import { getStoreCurrencyCode } from '../../../translations/region/region';
import type { ShopProduct } from '../../shopApi/documents/catalogue';
import type { Product } from '../../records/catalogue';
import type { CurrencyValue } from '../../records/money';
import type { CharmProduct } from '../records/product';
import {
  boolean,
  compact,
  isFields,
  isList,
  isPresent,
  nonEmptyText,
  optionalFields,
  text,
  textOr,
  type Fields,
} from '../../shopApi/normalizers/demandware/read';
import { makeCurrency } from '../../app/normalizers/money';
import { getImagesByVariant } from './images';

const CHARM_BRAND = 'Pinlets';

/**
 * Whether a product record or shop product document is a charm: its own `isPinlets` flag when it has
 * that field at all (even false or empty), else whether its brand is the charm brand.
 */
export function productIsPinlets(record: object | null | undefined): boolean {
  if (!isFields(record)) return false;
  const fields = record as Fields;
  if ('isPinlets' in fields) return Boolean(fields.isPinlets);
  return fields.brand === CHARM_BRAND;
}

function isCurrencyValue(value: unknown): value is CurrencyValue {
  return isFields(value) && Decimal.isDecimal(value.value) && typeof value.currencyCode === 'string';
}

function charmPrice(price: unknown): CurrencyValue | undefined {
  if (isCurrencyValue(price)) return price;
  return typeof price === 'number' ? makeCurrency(price, getStoreCurrencyCode()) : undefined;
}

/**
 * The charm record: a product record, or for the charms of a list the shop's product document itself.
 * Its image is the first standard view the image service has.
 */
export async function veskoPinletsPDPNormalizer(input: Product | ShopProduct): Promise<CharmProduct> {
  const source = input as Fields;
  const id = textOr(source.id);
  const inventory = optionalFields(source.inventory as CharmProduct['inventory']);
  const promotions = source.promotions;
  return compact({
    id,
    handle: id,
    title: nonEmptyText(source.name) ?? nonEmptyText(source.title) ?? nonEmptyText(source.page_title) ?? '',
    price: charmPrice(source.price),
    images: await getImagesByVariant('tStandard', id),
    available: inventory ? boolean(inventory.orderable) : undefined,
    inventory,
    brand: text(source.brand),
    description: text(source.description),
    review: source.review,
    question: source.question,
    promos: isList(source.promos) ? (source.promos as CharmProduct['promos']) : undefined,
    // Only entries that name a promotion carry an id; callout texts do not.
    promotion: isList(promotions)
      ? promotions.map((entry) => (isFields(entry) ? text(entry.promotion_id) : undefined)).filter(isPresent)
      : undefined,
    isPinlets: true,
  });
}
