/*
 * Draws the Payment part of the review: one row for the way to pay and one for the billing
 * address. The selected payment comes from the parent, the billing address from the cart in the
 * store, and the billing mark from the shared checkout errors. `paymentLine` turns the selection
 * into a single text, and a missing selection or a marked billing address turns the title to a
 * warning.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { PaymentCard } from '../../commerce/records/payment';
import { PaymentMethodIds } from '../../shared/constants';
import { getCart } from '../../state/selectors/cart';
import { getLastDigits, isCreditCard, sameAsShipping } from '../../state/utils/customer';
import { orderReviewStyles } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';
import { CheckoutErrorTypes, useCheckoutErrors } from '../Checkout/CheckoutErrors';
import type { SelectedPayment } from '../Checkout/checkoutTypes';
import { ReviewOptionRow } from '../Checkout/ReviewOptionRow';
import { addressLines } from './reviewLines';
import { ReviewSectionTitle } from './ReviewSectionTitle';
import { reviewSectionStyles } from './reviewSectionStyles';

export interface OrderReviewPaymentProps {
  selectedPaymentMethod?: SelectedPayment;
  onEditPaymentMethodPress(): unknown;
  onEditBillingAddressPress(): unknown;
  /** The security-code entry, while the selected card lacks its code. */
  paymentError?: ComponentType;
}

/**
 * Just the card fields the line needs; the last digits can come from `numberLastDigits` or from
 * the full `number`.
 */
type CardLike = Pick<PaymentCard, 'numberLastDigits' | 'number' | 'cardType'>;

/** The line that names the selected payment: card type and last digits, or the way to pay. */
export function paymentLine(payment?: SelectedPayment): string | undefined {
  if (!payment) return undefined;
  // Must be tested before the method ids, since a card can carry the same id as Afterpay.
  // "AdyenDirect" with a Visa ending in 1111 gives "Visa 1111"; the same id without a card falls
  // through to the Afterpay text.
  if (isCreditCard(payment as Parameters<typeof isCreditCard>[0])) {
    // A card payment without card data is read as an empty card, so the line is still built
    // instead of throwing.
    const card = (payment.paymentCard ?? {}) as CardLike;
    return `${card.cardType ?? ''} ${getLastDigits(card)}`;
  }
  if (payment.paymentMethodId === PaymentMethodIds.adyenDirect) {
    return KSi18n.string(keys.paymentMethod.afterpay);
  }
  if (payment.paymentMethodId === PaymentMethodIds.applePay) {
    return KSi18n.string(keys.paymentMethod.applePay);
  }
  // A method not known here has no line, and its row is drawn without a description.
  return undefined;
}

/** The review's Payment section: how the order is paid and the billing address. */
export function OrderReviewPayment({
  selectedPaymentMethod,
  onEditPaymentMethodPress,
  onEditBillingAddressPress,
  paymentError,
}: OrderReviewPaymentProps) {
  const cart = useSelector(getCart);
  const [errors] = useCheckoutErrors();
  const billingMarked = errors[CheckoutErrorTypes.BILLING_ADDRESS].isShow;
  // Looks only at whether something is selected. A card that still lacks its code counts as a
  // payment here; that state reaches the row through `paymentError` instead.
  const noPayment = !selectedPaymentMethod;
  const billing = cart?.billingAddress;
  const line = paymentLine(selectedPaymentMethod);
  // When billing is marked, no lines are shown, so an old address does not stand beside the error.
  // Otherwise the "same as shipping" note, if it applies, comes first and the address lines still
  // follow it: the note adds to the address and does not replace it.
  const billingLines = billingMarked
    ? []
    : [
        ...(sameAsShipping(cart?.shipments?.[0]?.address, billing)
          ? [KSi18n.string(keys.addressComponent.sameAsShippingAddress)]
          : []),
        ...addressLines(billing),
      ];

  // The payment row is marked by `noPayment` and the billing row by `billingMarked`, so one can be
  // in error while the other looks normal, though they share the title's mark.
  return (
    <View style={styles.section}>
      <ReviewSectionTitle
        title={KSi18n.string(keys.orderReviewComponent.payment)}
        warning={billingMarked || noPayment}
      />
      <View style={reviewSectionStyles.list}>
        <ReviewOptionRow
          title={KSi18n.string(keys.orderReviewComponent.paymentMethod)}
          descriptions={line ? [line] : []}
          onPress={() => void onEditPaymentMethodPress()}
          editPaymentButtonText={KSi18n.string(keys.orderReviewComponent.edit)}
          buttonTextProps={noPayment ? orderReviewStyles.buttonLink : undefined}
          optionTextStylesProps={noPayment ? orderReviewStyles.textError : undefined}
          Error={paymentError}
        />
        <ReviewOptionRow
          title={KSi18n.string(keys.orderReviewComponent.billingAddress)}
          descriptions={billingLines}
          onPress={() => void onEditBillingAddressPress()}
          style={reviewSectionStyles.lastRow}
          buttonTextProps={billingMarked ? orderReviewStyles.buttonLink : undefined}
          optionTextStylesProps={billingMarked ? orderReviewStyles.textError : undefined}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: 20, marginBottom: 130 },
});
