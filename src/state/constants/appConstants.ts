// The app's shared fixed values, with the region tables and the push storage keys, in one place.
// The tab records, the events and the mini-cart timer are modules of their own.

export {
  LANGUAGES,
  LOCALES,
  REGIONS,
  countriesByRegion,
  currencyCodes,
  localesByRegion,
  provincesByLocale,
  states,
} from '../../translations/region/tables';
export { DEVICE_REGISTERED, INITIAL_URL, NOTIFICATIONS_ENABLED } from './pushStorageKeys';
export {
  getDefaultSortOption,
  getQuestionsSortItems,
  getReviewsSortItems,
  type SortOption,
} from './sortOptions';
export { veskoLocallyEmbed, writeReviewHtml, writeReviewScript, type WriteReviewConfig } from './webPages';

/** Debounce time (ms) of call-to-action taps. */
export const CTA_DEBOUNCE_TIMEOUT = 500;
/** Add-to-bag taps: the first acts, further taps within this time (ms) are ignored. */
export const ADD_PRODUCT_CTA_DEBOUNCE_TIMEOUT = 1500;
/** How long (ms) banners and inline error messages stay. */
export const MESSAGE_SHOWING_TIME = 3000;
/** Wait (ms) after one modal closed before the next opens or the next screen is pushed. */
export const MODAL_ANIMATION_TIMEOUT = 1000;
/** Orders read per page of the order history. */
export const ORDERS_COUNT_PER_REQUEST = 5;
/** Zoom bounds of the product-image viewer. */
export const PDP_IMAGE_ZOOM_SCALE = { min: 1, max: 3 } as const;

/** The error with which the data layer fails an operation when no cart can be had. */
export const kErrorMessageNoData = 'cannot get cart data';
/** Merged into every saved-address edit. */
export const hidePreferredAddress = { preferred: false } as const;
/** The format in which a question's creation date is read. */
export const questionsDateFormat = 'DD/MM/YYYY';
/** The search screen's answer when a search found nothing. */
export const NO_SEARCH_RESPONSE = 'no-search-response';

export const PaymentMethodIds = {
  payPal: 'PayPal',
  adyenDirect: 'AdyenDirect',
  creditCard: 'CREDIT_CARD',
  applePay: 'DW_APPLE_PAY',
  givex: 'GIVEX',
} as const;

/** Words of size labels. */
export const GenderFormats = {
  Men: "Men's",
  Women: "Women's",
  Juniors: 'Juniors',
  Children: 'Children',
} as const;
