// The one utilities module: callers take the app's small shared helpers from here.
export { logError } from '../../shared/logError';
export {
  convertToPickerItems,
  doNothing,
  isAndroid,
  isIos,
  isString,
  noRender,
  setKeyExtractor,
  type PickerItem,
} from './general';
export { isDataSource } from '../../commerce/app/dataSource/DataSource';
export { removeEmptyKeys, removeUndefinedKeys } from '../../shared/records';
export {
  getAllProductsPriceWithCurrency,
  getCurrency,
  getPriceWithCurrency,
  getProductSetPriceRange,
  type PricedQuantity,
  type PricedSetItem,
} from './prices';
export {
  filterMatchingVariants,
  filterVariantsByColor,
  formatFilterByReviews,
  formatSizeValue,
  getColorFromProductId,
  getColorVariants,
  getDefaultColorName,
  getOption,
  getOptionValue,
  getOptionsByProductId,
  getOutOfStockItems,
  getProductDefault,
  getSelectedVariant,
  isProductSetHasVariantId,
  productSelectableWithQty,
  showPinletsWarning,
  sortReviewRatingDistribution,
  updateOptionsAvailability,
  type RatingRow,
  type SetItem,
  type StockItem,
} from './products';
export {
  checkoutPinletsWarning,
  compareAddress,
  countCartItemsQuantity,
  getAddressString,
  getPlaceString,
  getFullNameString,
  getLastDigits,
  isAddressesEqual,
  isAmex,
  isCardExpired,
  isCreditCard,
  mapPaymentToExpectedAdyenPayLoad,
  sameAsShipping,
  type CardForm,
  type EncryptionCard,
} from './customer';
export { createPrefString, normalizeSFMCPrefs, type CustomerPreferences } from '../../shared/preferences';
export { getOrderTrackingUri, getOrdersWithoutFailedAndCreated } from './orders';
export { MINI_CART_SHOWING_TIMER } from '../constants/miniCart';
export {
  getCountries,
  getCurrentLanguage,
  getCurrentRegion,
  getLocale,
  getStoreCurrencyCode,
  isCaFrLocale,
  isCaRegion,
  isQuebecProvince,
  isRegionSupportedForApplePay,
  isSupportedLanguage,
  isSupportedLocale,
  isSupportedRegion,
  isUsRegion,
} from '../../translations/region/region';
export { changeTabsLanguage } from '../../translations/region/tabs';
export { createLocalizedWebviewUrl, updateRegionUrls } from '../../translations/region/urls';
