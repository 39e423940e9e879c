// The app's Adobe vocabulary: which event codes, conversion variables ("&&v…") and traffic variables
// ("&&c…") each shopper action sets. Keys starting with "&&" set the variables directly.
import type Decimal from 'decimal.js';
import { isDecimal } from '../decimals';
import { env } from '../env';
import {
  AdobeAnalyticsProvider,
  type AdobeHit,
  type AdobeProductRecord,
  type EventNormalizers,
} from './AdobeAnalyticsProvider';
import type { AnalyticsEvent, Transaction } from './AnalyticsTypes';

/**
 * A key may be present with the value undefined. Spread over another record it still replaces that
 * record's value, so the order of spreads matters even for empty values.
 */
type Keys = Record<string, string | undefined>;

/**
 * Only undefined and null count as absent: 0 becomes '0' and '' stays '', so a later `??` does not
 * replace an empty text.
 */
const text = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

/** Pages named by their path whatever the screen calls them. */
export const knownPages: ReadonlyMap<string, { page_name: string; page_type: string }> = new Map([
  ['/', { page_name: 'home', page_type: 'home' }],
  ['/shop', { page_name: 'shop', page_type: 'category' }],
  ['/wishlist', { page_name: 'wishlist', page_type: 'account' }],
]);

/**
 * Numeric text is refused, as are NaN and the infinities, so '4.00' leaves the price empty.
 */
const isDecimalNumber = (value: unknown): value is Decimal | number =>
  isDecimal(value) || (typeof value === 'number' && Number.isFinite(value));

/** The products variable of basket lines; nothing when the argument is not a list. */
export function lineItemsProducts(lines: unknown): Keys {
  // An empty list passes on and yields '' for the variable, whereas a non-list adds no key to the
  // caller's hit.
  if (!Array.isArray(lines)) return {};
  const records = lines.map((entry): AdobeProductRecord => {
    // A null or scalar entry is read as an empty line, so it keeps its place in the list instead
    // of throwing.
    const line = (typeof entry === 'object' && entry !== null ? entry : {}) as Record<string, unknown>;
    const price = (line.price as { value?: unknown } | undefined)?.value;
    return {
      name: text(line.title),
      category: text(line.primaryCategoryId) ?? '',
      identifier: text(line.productId) ?? text(line.id),
      quantity: line.quantity ?? undefined,
      price: isDecimalNumber(price) ? price : undefined,
    };
  });
  return { '&&products': AdobeAnalyticsProvider.serializeProducts(records) };
}

/** Attribution of a screen's address: the full address, its path and the campaign ids of its query. */
export function deepLinkContextData(url: unknown): Keys {
  const given = text(url);
  // An empty text would otherwise resolve to the site's own address and be reported as a visit
  // there.
  if (!given) return {};
  let address: URL;
  try {
    // The site is only the base: "/cart" is completed with it, a full address keeps its own host.
    address = new URL(given, env.dataSource.apiConfig.vesko);
  } catch {
    // An address that cannot be parsed costs the hit its address keys, not the hit itself.
    return {};
  }
  const keys: Keys = {};
  const afid = address.searchParams.get('afid');
  // `get` gives null for a missing parameter and '' for an empty one; both are skipped.
  if (afid) keys['&&v123'] = afid;
  const intid = address.searchParams.get('intid');
  if (intid) {
    keys['&&v57'] = intid;
    keys['&&c57'] = intid;
  }
  keys.full_deeplink = keys['&&v94'] = keys['&&c20'] = address.href;
  if (address.pathname) {
    keys.deeplink = keys['&&v105'] = keys['&&c21'] = address.pathname + address.search;
  }
  return keys;
}

export function pageContextData(pageName: unknown, siteSection: unknown, url: unknown): Keys {
  // The lookup takes the url text exactly as given, so "/shop" is a known page but "/shop?afid=7"
  // is not and falls back to the caller's name and section.
  const known = knownPages.get(text(url) ?? '');
  const name = known?.page_name ?? text(pageName);
  const type = known?.page_type ?? text(siteSection);
  const keys: Keys = { is_app: 'yes' };
  if (name) keys.page_name = keys['&&pageName'] = keys['&&v114'] = name;
  if (type) keys.page_type = type;
  return { ...keys, ...deepLinkContextData(url) };
}

/**
 * Takes pairs of attribute and values: [['color', ['red', 'blue']], ['size', ['9']]] becomes
 * "color:red,blue;size:9". A single value need not be wrapped in a list.
 */
function refinementsText(refinements: unknown): string | undefined {
  if (!Array.isArray(refinements)) return undefined;
  return refinements
    .map(
      ([attribute, values]: [unknown, unknown]) =>
        `${text(attribute) ?? ''}:${Array.isArray(values) ? values.join(',') : (text(values) ?? '')}`,
    )
    .join(';');
}

/**
 * The category names the click here, not a page. Basket lines come from `items`, while the cart
 * screen reads `products`. An unmatched category adds nothing, and the hit still goes out with its
 * page keys.
 */
export function clickEventCodes(event: AnalyticsEvent): Keys {
  switch (event.eventCategory) {
    case 'signIn':
      return { '&&events': 'event1' };
    case 'signOut':
      return { '&&v101': 'guest' };
    case 'signUp':
      return { '&&events': 'event27' };
    case 'applePay':
      return { '&&events': 'scCheckout,event67', ...lineItemsProducts(event.items) };
    case 'checkoutStart':
      return { '&&events': 'scCheckout', ...lineItemsProducts(event.items) };
    case 'sortApplied':
      return { '&&v162': `sort by:${text(event.sortingOptionTitle) ?? ''}` };
    case 'filterApplied':
      return { '&&v162': refinementsText(event.refinements) };
    case 'viewMore':
      return { '&&events': 'event185' };
    default:
      return {};
  }
}

/** The product list's screen has one code of its own, whatever it is called. */
const PRODUCT_LIST_PATTERN = '/shop/pindex/:categoryId';

export function screenEventCodes(event: AnalyticsEvent): Keys {
  // Matches the route pattern itself, not a path with a category filled in, and comes before the
  // switch so that it overrides the category.
  if (event.url === PRODUCT_LIST_PATTERN) return { '&&events': 'event168' };
  // Only the boolean true counts; a missing flag is taken as a later interaction.
  const first = event.isFirstInteraction === true;
  switch (event.eventCategory) {
    case 'cart':
      return { '&&events': 'scView', ...lineItemsProducts(event.products) };
    case 'My Account':
      return { '&&v47': text(event.customerId), '&&v101': 'logged in' };
    case 'Delivery':
      return { '&&events': first ? 'event2,event9' : 'event2' };
    case 'Payment':
      return { '&&events': first ? 'event3,event4,event9' : 'event3,event4' };
    case 'Review':
      return { '&&events': first ? 'event7,event9' : 'event7' };
    default:
      return {};
  }
}

/**
 * For events whose category is the page's name; clicks pass `pageName` instead.
 */
const eventPage = (event: AnalyticsEvent): Keys =>
  pageContextData(event.eventCategory, event.siteSection, event.url);

/** The Adobe provider's table: per provider operation, the hit to send. */
export function generateEventNormalizers(): EventNormalizers {
  return {
    // The order number fills two variables and stays text, so '00012345' keeps its zeros. The
    // lines go to the serialiser unconverted, as they already carry `identifier` and a plain
    // `price`.
    purchase: (event: AnalyticsEvent, transaction: Transaction = {}): AdobeHit => ({
      hitType: 'trackAction',
      hitName: 'purchase',
      ...eventPage(event),
      '&&purchaseID': text(transaction.identifier),
      '&&v50': text(transaction.identifier),
      '&&events': 'purchase,event70',
      '&&products': Array.isArray(event.products)
        ? AdobeAnalyticsProvider.serializeProducts(event.products)
        : undefined,
      '&&v48': text(transaction.zip),
      '&&v49': text(transaction.state),
      '&&v60': text(transaction.paymentMethod),
    }),

    screenview: (event) => ({
      hitType: 'trackState',
      hitName: event.eventCategory,
      ...eventPage(event),
      ...screenEventCodes(event),
    }),

    // A `cartCount` of exactly 0 adds scOpen, the opening of a cart; a missing count gives scAdd
    // alone. Wish list adds ignore the count.
    addProduct: (event) => ({
      hitType: 'trackAction',
      hitName: event.isWishlistAction ? 'addToWishlist' : 'addToCart',
      ...eventPage(event),
      '&&currencyCode': text(event.currencyCode),
      '&&products': AdobeAnalyticsProvider.serializeProduct(event),
      ...(event.isWishlistAction
        ? { '&&v165': text(event.identifier), '&&events': 'event151,event182' }
        : { '&&events': event.cartCount === 0 ? 'scAdd,scOpen' : 'scAdd' }),
    }),

    removeProduct: (event) => ({
      hitType: 'trackAction',
      hitName: event.isWishlistAction ? 'removeFromWishlist' : 'removeFromCart',
      ...eventPage(event),
      '&&currencyCode': text(event.currencyCode),
      '&&products': AdobeAnalyticsProvider.serializeProduct(event),
      '&&events': event.isWishlistAction ? 'event183' : 'scRemove',
    }),

    // The product's name joins the page name, giving "product detail Runner"; without a name,
    // `trimEnd` removes the joining space.
    detailProduct: (event) => ({
      hitType: 'trackState',
      hitName: event.eventCategory,
      ...pageContextData(`${event.eventCategory} ${text(event.name) ?? ''}`.trimEnd(), 'shop', event.url),
      ...(event.variant ? { '&&v63': text(event.variant) } : {}),
      '&&currencyCode': text(event.currencyCode),
      '&&products': AdobeAnalyticsProvider.serializeProduct(event),
      '&&events': 'prodView,event16',
    }),

    clickGeneric: (event) => ({
      hitType: 'trackAction',
      hitName: event.eventCategory,
      ...pageContextData(event.pageName, event.siteSection, event.url),
      ...clickEventCodes(event),
    }),

    // Sets no page or address keys, even when the event has a url.
    clickPromotion: (event) => ({
      hitType: 'trackAction',
      hitName: event.eventCategory,
      '&&v74': text(event.identifier),
    }),

    searchGeneric: (event) => ({
      hitType: 'trackAction',
      hitName: event.eventCategory,
      '&&events': 'event12',
      '&&v31': text(event.term),
    }),
  };
}
