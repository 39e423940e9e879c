// Error types of the shop API's `_flash` entries and faults that the screens look for.
export type { FlashError, FlashErrors } from '../../../shared/flashErrors';
export { DISMISS_ERROR, DISMISS_ERRORS, SET_ERRORS, isFlashErrorType } from '../../../shared/flashErrors';

export enum FlashErrorType {
  InvalidBuyerEmail = 'InvalidBuyerEmail',
  HookStatusException = 'HookStatusException',
  PaymentMethodRequired = 'PaymentMethodRequired',
  BillingAddressRequired = 'BillingAddressRequired',
  ShippingAddressRequired = 'ShippingAddressRequired',
  ShippingMethodRequired = 'ShippingMethodRequired',
  ValidationException = 'ValidationException',
}

export enum BasketErrorType {
  BasketNotFoundException = 'BasketNotFoundException',
}

/** Extension points a "HookStatusException" names. */
export enum FaultErrorType {
  /** The basket-item hook refused a change; only then do the cart screens show its `statusMessage`. */
  BASKET_ITEM = 'dw.ocapi.shop.basket.item.beforePATCH',
}
