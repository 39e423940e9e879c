import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { FlashErrorType } from '../../../commerce/app/interceptor/errorTypes';
import { useNavigator } from '../../../runtime/injector/navigator';
import type { FlashErrors } from '../../../shared/flashErrors';
import { checkPinletsInCart, getCart, getCartItemCount } from '../../../state/selectors/cart';
import { checkoutPinletsWarning } from '../../../state/utils/customer';
import { isShopFault, ShopperFacingError, shopRefusalOf } from '../../../state/actions/failure';
import KSi18n, { keys } from '../../../translations/i18n';
import { Notification } from '../../../components/Notification';
import { ErrorBannerTypes, OrderErrorsBanner } from '../OrderErrorsBanner';

export { ErrorBannerTypes } from '../OrderErrorsBanner';

/** The checkout's sections that can be marked as missing data, and the charm refusal. */
export enum CheckoutErrorTypes {
  CONTACT_INFO = 'CONTACT_INFO',
  DELIVERY_ADDRESS = 'DELIVERY_ADDRESS',
  BILLING_ADDRESS = 'BILLING_ADDRESS',
  DELIVERY_METHOD = 'DELIVERY_METHOD',
  PAYMENT_METHOD = 'PAYMENT_METHOD',
  PINLETS_IN_QUEBEC = 'PINLETS_IN_QUEBEC',
}

/** The mark of one section, or a step's banner. */
export interface CheckoutErrorState {
  isShow: boolean;
  /** A text or drawn content; "" when empty. */
  errorContent?: ReactNode;
  /** Banner only: no close control. */
  hideCloseButton?: boolean;
  /** Banner only: handed to the notification. */
  isUseTimeout?: boolean;
}

/** A step's error banner while it is shown. */
export function CheckoutErrorBanner({
  banner,
  onClose,
}: {
  banner: CheckoutErrorState;
  onClose: () => void;
}) {
  if (!banner.isShow) return null;
  return (
    <Notification
      type="error"
      isUseTimeout={banner.isUseTimeout}
      hideCloseButton={banner.hideCloseButton}
      onClose={onClose}
    >
      {banner.errorContent}
    </Notification>
  );
}

export type CheckoutErrors = Record<CheckoutErrorTypes, CheckoutErrorState>;

export const initErrorState: CheckoutErrorState = Object.freeze({ isShow: false, errorContent: '' });

export const initCheckoutErrors: CheckoutErrors = Object.freeze(
  Object.fromEntries(
    Object.values(CheckoutErrorTypes).map((type) => [type, initErrorState]),
  ) as CheckoutErrors,
);

export interface ErrorBannerOperations {
  /** Replaces the whole banner state. */
  setBanner(state: CheckoutErrorState): void;
  clearBanner(): void;
}

export interface OrderErrorOperations {
  /** Replaces the entry of that section. */
  setOrderError(type: CheckoutErrorTypes, state: CheckoutErrorState): void;
  clearOrderErrors(): void;
  clearOrderError(type: CheckoutErrorTypes): void;
}

/** The banner's fields at the top, each section's entry beside them. */
export type CheckoutErrorsState = CheckoutErrorState & CheckoutErrors;

export type CheckoutErrorOperations = ErrorBannerOperations & OrderErrorOperations;

/** A step's one banner. */
export function useErrorBanner(): [CheckoutErrorState, ErrorBannerOperations] {
  const [banner, setBannerState] = useState<CheckoutErrorState>(initErrorState);
  const operations = useMemo<ErrorBannerOperations>(
    () => ({
      setBanner: (state) => setBannerState(state),
      clearBanner: () => setBannerState(initErrorState),
    }),
    [],
  );
  return [banner, operations];
}

/** The section marks of a step. */
export function useOrderErrors(): [CheckoutErrors, OrderErrorOperations] {
  const [errors, setErrors] = useState<CheckoutErrors>(initCheckoutErrors);
  const operations = useMemo<OrderErrorOperations>(
    () => ({
      setOrderError: (type, state) => setErrors((held) => ({ ...held, [type]: state })),
      clearOrderErrors: () => setErrors(initCheckoutErrors),
      clearOrderError: (type) => setErrors((held) => ({ ...held, [type]: initErrorState })),
    }),
    [],
  );
  return [errors, operations];
}

/**
 * The marks and the banner of one step, derived from the basket in the store. Every caller holds its
 * own copy: clearing one step's banner leaves another's.
 */
export function useCheckoutErrors(): [CheckoutErrorsState, CheckoutErrorOperations] {
  const [banner, bannerOperations] = useErrorBanner();
  const [errors, errorOperations] = useOrderErrors();
  const { setOrderError } = errorOperations;
  const { setBanner } = bannerOperations;
  const navigator = useNavigator();

  const cart = useSelector(getCart);
  const itemCount = useSelector(getCartItemCount);
  const charms = useSelector(checkPinletsInCart);
  const email = cart?.customerInfo?.email;
  const shipment = cart?.shipments?.[0];
  const address = shipment?.address;
  const methodName = shipment?.shippingMethod?.name;
  const billingAddress = cart?.billingAddress;
  // A charm may not go to a Quebec address in Canada.
  const pinletsInQuebec = checkoutPinletsWarning(address) && charms;

  useEffect(() => setOrderError(CheckoutErrorTypes.CONTACT_INFO, { isShow: !email }), [email, setOrderError]);
  useEffect(
    () => setOrderError(CheckoutErrorTypes.DELIVERY_ADDRESS, { isShow: !address }),
    [address, setOrderError],
  );
  useEffect(
    () => setOrderError(CheckoutErrorTypes.DELIVERY_METHOD, { isShow: !methodName }),
    [methodName, setOrderError],
  );
  useEffect(
    () => setOrderError(CheckoutErrorTypes.BILLING_ADDRESS, { isShow: !billingAddress }),
    [billingAddress, setOrderError],
  );
  useEffect(
    () => setOrderError(CheckoutErrorTypes.PINLETS_IN_QUEBEC, { isShow: pinletsInQuebec }),
    [pinletsInQuebec, setOrderError],
  );

  const navigateToCart = useCallback(
    () => void navigator.open('/cart/cartItems', { count: itemCount ?? 0 }),
    [navigator, itemCount],
  );
  // The charm refusal takes the banner whenever its result or the item count (in the link) changes.
  useEffect(() => {
    setBanner({
      errorContent: OrderErrorsBanner({ type: ErrorBannerTypes.PINLETS_IN_QUEBEC, navigateToCart }),
      isShow: pinletsInQuebec,
      hideCloseButton: true,
    });
  }, [pinletsInQuebec, navigateToCart, setBanner]);

  const state = useMemo<CheckoutErrorsState>(() => ({ ...errors, ...banner }), [errors, banner]);
  const operations = useMemo<CheckoutErrorOperations>(
    () => ({ ...bannerOperations, ...errorOperations }),
    [bannerOperations, errorOperations],
  );
  return useMemo(() => [state, operations], [state, operations]);
}

/** The write a step's banner reports on, with the flash error that explains it and the fallback text. */
export const failedWriteBannerTexts = Object.freeze({
  contactInfo: {
    flashErrorType: FlashErrorType.InvalidBuyerEmail,
    fallback: () => KSi18n.string(keys.orderReviewComponent.contactInfoError),
  },
  deliveryAddress: {
    flashErrorType: FlashErrorType.ShippingAddressRequired,
    fallback: () => KSi18n.string(keys.errors.deliveryAddressError),
  },
  deliveryMethod: {
    flashErrorType: FlashErrorType.ShippingMethodRequired,
    fallback: () => KSi18n.string(keys.errors.deliveryMethodError),
  },
  billingAddress: {
    flashErrorType: FlashErrorType.BillingAddressRequired,
    fallback: () => KSi18n.string(keys.errors.billingAddressError),
  },
  paymentMethod: {
    flashErrorType: FlashErrorType.PaymentMethodRequired,
    fallback: () => KSi18n.string(keys.errors.paymentMethodError),
  },
});

export type CheckoutWrite = keyof typeof failedWriteBannerTexts;

const firstMessage = (flashErrors: FlashErrors, type: string): string | undefined =>
  Object.hasOwn(flashErrors, type) ? flashErrors[type]?.[0]?.message || undefined : undefined;

/** The banner of a fault on the way to the shop: the write may be sent again as it is. */
export const shopUnreachableBanner = (): CheckoutErrorState => ({
  isShow: true,
  errorContent: KSi18n.string(keys.checkout.shopUnreachable),
});

/**
 * The banner after a failed write. The shop's own refusal gives the first message of the write's
 * flash-error type, else its fallback text; any other failure says that the shop could not be reached.
 */
export function failedWriteBanner(
  write: CheckoutWrite,
  flashErrors: FlashErrors,
  failure: unknown,
): CheckoutErrorState {
  if (!shopRefusalOf(failure)) return shopUnreachableBanner();
  const { flashErrorType, fallback } = failedWriteBannerTexts[write];
  return { isShow: true, errorContent: firstMessage(flashErrors, flashErrorType) ?? fallback() };
}

/**
 * The banner after the order failed: a failure written for the shopper as it is; a fault on the way
 * says that the shop could not be reached; else, when the shop's refusal names a part of the basket
 * that is missing, that part's fallback text; else the general text. Never a request's technical text
 * nor the shop's own words.
 */
export function orderFailureBanner(failure: unknown, flashErrors: FlashErrors): CheckoutErrorState {
  if (failure instanceof ShopperFacingError && failure.message) {
    return { isShow: true, errorContent: failure.message };
  }
  if (isShopFault(failure)) return shopUnreachableBanner();
  const refusal = shopRefusalOf(failure);
  const missing = refusal
    ? Object.values(failedWriteBannerTexts).find(
        ({ flashErrorType }) =>
          refusal.faultType === flashErrorType || firstMessage(flashErrors, flashErrorType) !== undefined,
      )
    : undefined;
  return {
    isShow: true,
    errorContent: missing
      ? missing.fallback()
      : KSi18n.string(keys.orderReviewComponent.errors.placeOrderFailed),
  };
}
