/*
 * Draws the Delivery part of the review from two sources: the cart in the store supplies the
 * texts, and the shared checkout errors decide what is marked as missing. A marked row gets error
 * styles, and any marked row turns the section's title to a warning. The component changes neither
 * source; each row's press is passed to the edit handler given by the parent.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getCart } from '../../state/selectors/cart';
import { fontFamily, orderReviewStyles, palette } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';
import { CheckoutErrorTypes, useCheckoutErrors } from '../Checkout/CheckoutErrors';
import { ReviewOptionRow } from '../Checkout/ReviewOptionRow';
import { addressLines, present } from './reviewLines';
import { ReviewSectionTitle } from './ReviewSectionTitle';
import { reviewSectionStyles } from './reviewSectionStyles';

export interface OrderReviewDeliveryProps {
  /**
   * The handlers may return anything, a promise included. The rows drop the result with `void`, so
   * a handler has to deal with its own failures.
   */
  onEditCustomerInfoPress(): unknown;
  onEditDeliveryAddressPress(): unknown;
  onEditDeliveryMethodPress(): unknown;
}

/** The review's Delivery section: contact e-mail, delivery address and delivery method. */
export function OrderReviewDelivery({
  onEditCustomerInfoPress,
  onEditDeliveryAddressPress,
  onEditDeliveryMethodPress,
}: OrderReviewDeliveryProps) {
  const cart = useSelector(getCart);
  const [errors] = useCheckoutErrors();
  // Only the first shipment is reviewed. Without a cart or shipment this is undefined and the rows
  // simply get no lines from it.
  const shipment = cart?.shipments?.[0];
  // The marks come from the checkout errors, not from empty texts: a row without a description is
  // not marked by that alone.
  const contactMarked = errors[CheckoutErrorTypes.CONTACT_INFO].isShow;
  const addressMarked = errors[CheckoutErrorTypes.DELIVERY_ADDRESS].isShow;
  const methodMarked = errors[CheckoutErrorTypes.DELIVERY_METHOD].isShow;
  // Style props for a row, ready to spread. Unmarked gives undefined for both, which leaves the
  // row to its own styles. The contact row does not use this helper, because its error text has a
  // style of its own, `contactError`.
  const marked = (on: boolean) => ({
    buttonTextProps: on ? orderReviewStyles.buttonLink : undefined,
    optionTextStylesProps: on ? orderReviewStyles.textError : undefined,
  });

  // A marked address shows no lines at all, even if the cart holds some, while the contact and
  // method rows still show whatever value is present.
  return (
    <View style={styles.section}>
      <ReviewSectionTitle
        title={KSi18n.string(keys.orderReviewComponent.delivery)}
        warning={contactMarked || addressMarked || methodMarked}
      />
      <View style={reviewSectionStyles.list}>
        <ReviewOptionRow
          title={KSi18n.string(keys.orderReviewComponent.contactInfo)}
          descriptions={present([cart?.customerInfo?.email])}
          onPress={() => void onEditCustomerInfoPress()}
          buttonTextProps={contactMarked ? orderReviewStyles.buttonLink : undefined}
          optionTextStylesProps={contactMarked ? styles.contactError : undefined}
        />
        <ReviewOptionRow
          title={KSi18n.string(keys.orderReviewComponent.deliveryAddress)}
          descriptions={addressMarked ? [] : addressLines(shipment?.address)}
          onPress={() => void onEditDeliveryAddressPress()}
          {...marked(addressMarked)}
        />
        <ReviewOptionRow
          title={KSi18n.string(keys.orderReviewComponent.deliveryMethod)}
          descriptions={present([shipment?.shippingMethod?.name])}
          onPress={() => void onEditDeliveryMethodPress()}
          style={reviewSectionStyles.lastRow}
          {...marked(methodMarked)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: 20, marginBottom: 50 },
  contactError: { color: palette.textError, fontFamily, fontSize: 14, fontWeight: '500' },
});
