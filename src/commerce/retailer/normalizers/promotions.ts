// The promotions of a product page: plain-text callout and details, the link and the callout's colour.
import { removeEmptyKeys } from '../../../shared/records';
import type { ShopPromotion } from '../../shopApi/documents/catalogue';
import type { RetailerPromotion } from '../records/product';
import { productPromotion } from '../../shopApi/normalizers/demandware/catalogue';
import { isFields, nonEmptyText, textOr, type Fields } from '../../shopApi/normalizers/demandware/read';
import { htmlToText } from './htmlText';

/** The first style of the callout's HTML, up to the ";" that ends its first declaration. */
const FIRST_STYLE = /style\s*="[^;]*/;
/** The start of a style whose first declaration is the text colour. */
const COLOUR_DECLARATION = /^style\s*="\s*color\s*:\s*/;
/** "#" and six hex digits. */
const COLOUR_LENGTH = 7;

/**
 * The colour that the callout's first style gives its text; empty when that style sets something
 * else, so that no piece of markup is ever taken for a colour.
 */
export function messageColour(callout: string): string {
  const style = FIRST_STYLE.exec(callout)?.[0];
  const declaration = style === undefined ? null : COLOUR_DECLARATION.exec(style);
  return style === undefined || declaration === null
    ? ''
    : style.slice(declaration[0].length).slice(0, COLOUR_LENGTH);
}

/**
 * A promotion as the shop fetched it, merged with the product's own promotion entry (which carries
 * "promotion_id", "callout_msg" and "link").
 */
export type PromotionEntry = Record<string, unknown>;

function retailerPromotion(entry: Fields): RetailerPromotion | undefined {
  const callout = textOr(entry.callout_msg);
  const custom = isFields(entry.customProperties) ? entry.customProperties : {};
  const details = nonEmptyText(entry.details) ?? nonEmptyText(custom.disclaimerHTML) ?? '';
  const promotion = removeEmptyKeys({
    ...productPromotion(entry as ShopPromotion),
    link: textOr(entry.link),
    calloutMessage: htmlToText(callout),
    messageColor: messageColour(callout),
    details: htmlToText(details),
  });
  return promotion.calloutMessage ? (promotion as RetailerPromotion) : undefined;
}

/** The promotions that have a callout to show, in order. */
export function promosNormalized(entries: readonly PromotionEntry[] = []): RetailerPromotion[] {
  return entries
    .filter(isFields)
    .map(retailerPromotion)
    .filter((promotion): promotion is RetailerPromotion => promotion !== undefined);
}
