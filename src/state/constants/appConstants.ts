// The app's shared fixed values, with the region tables and the push storage keys, in one place.
// The tab records and the mini-cart timer are modules of their own; the values the data layer reads
// too live in the shared constants.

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
export { kErrorMessageNoData, ORDERS_COUNT_PER_REQUEST, PaymentMethodIds } from '../../shared/constants';
export { veskoLocallyEmbed, writeReviewHtml, writeReviewScript, type WriteReviewConfig } from './webPages';

/** Debounce time (ms) of call-to-action taps. */
export const CTA_DEBOUNCE_TIMEOUT = 500;
/** Add-to-bag taps: the first acts, further taps within this time (ms) are ignored. */
export const ADD_PRODUCT_CTA_DEBOUNCE_TIMEOUT = 1500;
export { MESSAGE_SHOWING_TIME } from './messageTime';
/** Wait (ms) after one modal closed before the next opens or the next screen is pushed. */
export const MODAL_ANIMATION_TIMEOUT = 1000;
/** Zoom bounds of the product-image viewer. */
export const PDP_IMAGE_ZOOM_SCALE = { min: 1, max: 3 } as const;

/** Merged into every saved-address edit. */
export const hidePreferredAddress = { preferred: false } as const;
/** The format in which a question's creation date is read. */
export const questionsDateFormat = 'DD/MM/YYYY';
/** The search screen's answer when a search found nothing. */
export const NO_SEARCH_RESPONSE = 'no-search-response';

/** Words of size labels. */
export const GenderFormats = {
  Men: "Men's",
  Women: "Women's",
  Juniors: 'Juniors',
  Children: 'Children',
} as const;
