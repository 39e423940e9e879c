import { logError } from '../../../shared/logError';
import type { ShopAmount, ShopProduct, ShopProductPromotionRef } from '../../shopApi/documents/catalogue';
import { makeCurrency } from '../../app/normalizers/money';
import {
  boolean,
  fieldsOf,
  isFields,
  listOf,
  nonEmptyText,
  text,
  textOr,
} from '../../shopApi/normalizers/demandware/read';
import { htmlToText } from '../normalizers/htmlText';
import { getImageGroup } from '../normalizers/images';
import { veskoPDPNormalizer } from '../normalizers/products';
import { promosNormalized, type PromotionEntry } from '../normalizers/promotions';
import type { Product } from '../../records/catalogue';
import { nonZero } from './money';
import { overlay } from './overlay';
import type { RetailerProduct } from './records';
import type { MiddlewareSource, SourceOf } from './source';

/** A product document of the product page with the retailer's attributes. */
export interface PageShopProduct extends ShopProduct {
  price_max?: ShopAmount;
  original_price?: ShopAmount;
  product_promotions?: ((ShopProductPromotionRef & { link?: string | null }) | null)[] | null;
  set_products?: (ShopProduct | null)[] | null;
}

/** Rating counts the shop may send as null. */
const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The product's promotion entry over the promotion the shop has under its id; the entry alone without that. */
async function promotionOf(source: MiddlewareSource, entry: PromotionEntry): Promise<PromotionEntry> {
  const id = nonEmptyText(entry.promotion_id);
  // Without an id there is nothing to ask for; the entry stands alone as after a failed fetch.
  if (id === undefined) return { ...entry };
  try {
    return { ...(await source.fetchProductPromotion(id)), ...entry };
  } catch (error) {
    logError(error);
    return { ...entry };
  }
}

function sizeChartKey(doc: PageShopProduct): string | undefined {
  return nonEmptyText(doc.c_sizeChart) ?? nonEmptyText(doc.c_gender);
}

/**
 * The product-page step: the retailer's attributes, promotions (fetched all at once, each falling
 * back to the product's own entry), the hero images, the members of a set (fetched through the
 * source, so through this step too), and last the retailer's product normalizer.
 */
export function fetchProductStep(sourceOf: SourceOf) {
  return async function fetchProduct(raw: PageShopProduct, record: Product): Promise<RetailerProduct> {
    const doc = fieldsOf(raw);
    const source = sourceOf();
    const currency = text(doc.currency);
    const isSetProduct = (isFields(doc.type) && boolean(doc.type.set)) || false;
    const chart = sizeChartKey(doc);
    const originalPrice = nonZero(doc.original_price) ? doc.original_price : doc.c_appMSRP;

    // A set listed among its own members would be read again without end.
    const memberIds = listOf(doc.set_products)
      .map((member) => textOr(member.id))
      .filter((id) => id !== textOr(doc.id));
    // The promotions and the members need nothing of each other: asked together.
    const [promotions, setProducts] = await Promise.all([
      Promise.all(
        listOf(doc.product_promotions).map((entry) => promotionOf(source, entry as PromotionEntry)),
      ),
      isSetProduct ? Promise.all(memberIds.map((id) => source.fetchProduct(id))) : undefined,
    ]);

    const shaped = overlay<RetailerProduct>(record, {
      isSetProduct,
      ...(record.description === undefined ? {} : { description: htmlToText(text(doc.long_description)) }),
      ...(chart === undefined ? {} : { sizeChart: chart }),
      ...(nonZero(doc.price_max)
        ? {
            rangePrice: {
              min: makeCurrency(doc.price, currency),
              max: makeCurrency(doc.price_max, currency),
            },
          }
        : {}),
      originalPrice: makeCurrency(originalPrice as ShopAmount | undefined, currency),
      isPinletable: boolean(doc.c_pinletable) ?? false,
      primaryCategoryId: text(doc.primary_category_id),
      defaultColorBoys: text(doc.c_defaultColorBoys),
      defaultColorGirls: text(doc.c_defaultColorGirls),
      defaultColorMen: text(doc.c_defaultColorMen),
      defaultColorNoGender: text(doc.c_defaultColorNoGender),
      defaultColorOutlet: text(doc.c_defaultColorOutlet),
      defaultColorWomen: text(doc.c_defaultColorWomen),
      appVRColors: doc.c_appVRColors ?? undefined,
      silhouette: text(doc.c_silhouette) ?? '',
      rating: count(doc.c_StarRating),
      ratingBase: count(doc.c_StarRatingBase),
      ratingCount: count(doc.c_StarRatingCount),
      promos: promosNormalized(promotions),
      // The shop's image documents: the galleries take their alternative views from their links.
      images: getImageGroup('pdphero', doc.image_groups),
      setProducts,
    });
    return { ...(await veskoPDPNormalizer(shaped)) } as RetailerProduct;
  };
}
