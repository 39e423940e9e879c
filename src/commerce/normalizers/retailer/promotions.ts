// The promotions of a product page: plain-text callout and details, the link and the callout's colour.
import { removeEmptyKeys } from '../../../state/utils/records';
import type { ShopPromotion } from '../../documents/catalogue';
import type { RetailerPromotion } from '../../records/retailer/product';
import { productPromotion } from '../demandware/catalogue';
import { isFields, nonEmptyText, textOr, type Fields } from '../demandware/read';
import { htmlToText } from './htmlText';

/** A colour style of the callout's HTML, up to the ";" that ends it. */
const COLOUR_STYLE = /style\s*="[^;]*/;
const COLOUR_PREFIX = 'style="color:';
/** "#" and six hex digits. */
const COLOUR_LENGTH = 7;

/** The colour that the callout's HTML gives its text; empty when it gives none. */
export function messageColour(callout: string): string {
  const style = COLOUR_STYLE.exec(callout)?.[0];
  return style === undefined ? '' : style.replace(COLOUR_PREFIX, '').slice(0, COLOUR_LENGTH);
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
