/*
 * Shows the thanks for a placed order as a modal and reports the purchase once it is up. After
 * mounting, one effect asks for the rating prompt and another sends the order to analytics and
 * attribution; failures of either stay away from the shopper. The modal ends through `resolve`,
 * called by the close control, by continue shopping, or by a third effect when the signed-in
 * customer is not the one who ordered. `isLoggedIn` decides whether the join form is drawn, while
 * the live authentication state decides that closing.
 */
import { memo, useEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { Order } from '../../commerce/app/records/order';
import { Button } from '../../components/Button';
import { AttributionEvents, getAttribution } from '../../platform/attribution';
import { makeModal, useRoutePath, type ModalProps } from '../../runtime';
import { analytics } from '../../shared/analytics/appAnalytics';
import { logError } from '../../shared/logError';
import { getCartLoading } from '../../state/selectors/cart';
import { countCartItemsQuantity } from '../../state/utils/customer';
import { discountLine } from '../../state/utils/orderDiscount';
import { getPriceWithCurrency } from '../../state/utils/prices';
import { assetsImages, fontStyle, HIT_SLOP, palette } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';
import { showAppRatingPromptIfAvailable } from './appRatingPrompt';
import { ConnectedJoinNowComponent } from './JoinNowComponent';
import { OrderTotalsSummary } from './OrderTotalsSummary';
import { useAuthentication } from './useAuthentication';

export interface OrderConfirmationProps {
  orderDetails: Order;
  /** A signed-in shopper is offered no account. */
  isLoggedIn: boolean;
  /** Called by the totals' items row. */
  navigateToItems?: () => void;
}

/**
 * Of the modal's own props the body takes `resolve` alone, so it has no way to reject.
 */
type BodyProps = OrderConfirmationProps & Pick<ModalProps, 'resolve'>;

/**
 * Presence is tested, not value: a zero amount still gives its text, and a missing one gives an
 * empty string.
 */
const decimalText = (money?: Order['total']) => (money ? money.value.toString() : '');

/** Sends the purchase to analytics and the attribution SDK; neither failure reaches the shopper. */
function reportPurchase(order: Order, url: string): void {
  const lines = order.productItems ?? [];
  // The first shipment that has an address wins, which need not be the first shipment: with one
  // lacking an address and a second in VA, the report says VA. Without any address, zip and state
  // become empty strings below.
  const address = order.shipments?.find((shipment) => shipment.address)?.address;
  // A synchronous throw from either call lands in the `catch` below, while a rejected `logEvent`
  // promise needs its own `.catch`, since nothing awaits it. Analytics goes first, so a throw
  // there also skips the attribution event.
  try {
    analytics.purchase(
      'order confirmation',
      lines.map((line) => ({
        identifier: line.productId,
        name: line.title,
        quantity: line.quantity,
        price: decimalText(line.price),
      })),
      {
        siteSection: 'checkout',
        identifier: order.orderId,
        revenue: decimalText(order.total),
        currency: order.total?.currencyCode,
        zip: address?.postalCode ?? '',
        state: address?.stateCode ?? '',
        paymentMethod: order.payments?.find((payment) => payment.paymentMethodId)?.paymentMethodId,
        url,
      },
    );
    getAttribution()
      .logEvent(AttributionEvents.purchase, {
        af_revenue: decimalText(order.total),
        af_price: order.total,
        af_content: lines.map((line) => line.title).join(', '),
        af_content_id: lines.map((line) => line.productId).join(', '),
        af_content_type: lines.map((line) => line.silhouette).join(', '),
        af_currency: order.total?.currencyCode,
        af_order_id: order.orderId,
      })
      .catch(logError);
  } catch (error) {
    logError(error);
  }
}

/** The thanks for a placed and paid order, its totals, the rating prompt and, for a guest, an account. */
export function OrderConfirmationComponentInner({
  orderDetails,
  isLoggedIn,
  navigateToItems,
  resolve,
}: BodyProps) {
  const { isGuest, user } = useAuthentication();
  const path = useRoutePath();
  const cartLoading = Boolean(useSelector(getCartLoading));
  const close = () => resolve(undefined);

  // The ref outlives repeated runs of the effect for the same mounted body, such as the double run
  // of React's strict mode in development, so the prompt is asked for once.
  const prompted = useRef(false);
  useEffect(() => {
    if (prompted.current) return;
    prompted.current = true;
    showAppRatingPromptIfAvailable().catch(() => undefined);
  }, []);

  // Holds the order object last reported. The comparison is by reference: a re-render with the
  // same object sends nothing, while a new object is reported even if its `orderId` is equal.
  const reported = useRef<Order | undefined>(undefined);
  useEffect(() => {
    if (!orderDetails || reported.current === orderDetails) return;
    reported.current = orderDetails;
    reportPurchase(orderDetails, path ?? '');
    // The report goes once per order; a new path alone is no new purchase.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderDetails]);

  // A guest who joins below is signed in as another customer than the order's: the thanks are done.
  const orderCustomerId = orderDetails?.customerInfo?.customerId;
  // For an order of guest g1 nothing happens while the session is a guest's. Once the guest has
  // joined as c7, `isGuest` is false and c7 differs from g1, so the modal resolves. A shopper who
  // ordered while signed in has equal ids and keeps the modal open until closing it.
  useEffect(() => {
    if (!isGuest && user?.customerId !== orderCustomerId) resolve(undefined);
  }, [isGuest, user, orderCustomerId, resolve]);

  const firstShipment = orderDetails.shipments?.[0];
  // The order's own delivery sum, after any free-shipping discount; the method's price otherwise.
  const delivery = orderDetails.shipping ?? firstShipment?.shippingMethod?.price;
  // The discount line is worked out with the same `delivery` that the delivery row shows, because
  // the order's own `shipping` may be missing; with two different values the rows might no longer
  // add up. The cart's loading state is passed to the continue button alone, not to the close
  // control.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={KSi18n.string(keys.accessibility.close)}
        hitSlop={HIT_SLOP}
        onPress={close}
        style={styles.close}
      >
        <Image source={assetsImages.close} style={styles.closeImage} resizeMode="contain" />
      </Pressable>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={styles.title}>
          {KSi18n.string(keys.orderConfirmation.headerTitle)}
        </Text>
        <Text style={styles.text}>{KSi18n.string(keys.orderConfirmation.headerSubtitle)}</Text>
        <Text style={styles.email}>{orderDetails.customerInfo?.email ?? ''}</Text>
      </View>
      <View style={styles.orderBox}>
        <Text style={styles.text}>{KSi18n.string(keys.orderConfirmation.orderNumberTitle)}</Text>
        <Text style={styles.orderNumber}>{orderDetails.orderId}</Text>
      </View>
      <OrderTotalsSummary
        itemsCount={countCartItemsQuantity(orderDetails.productItems) ?? 0}
        orderTotal={getPriceWithCurrency(orderDetails.total)}
        orderSubTotal={getPriceWithCurrency(orderDetails.subtotal)}
        orderTax={getPriceWithCurrency(orderDetails.tax)}
        orderDelivery={getPriceWithCurrency(delivery)}
        orderDiscount={discountLine({ ...orderDetails, shipping: delivery }, orderDetails.promos)}
        onPress={() => navigateToItems?.()}
        containerStyle={styles.totals}
      />
      <Button
        title={KSi18n.string(keys.orderConfirmation.continueShopping)}
        accessibilityLabel={KSi18n.string(keys.orderConfirmation.continueShopping)}
        loading={cartLoading}
        onPress={close}
        full
      />
      {isLoggedIn ? null : (
        <View style={styles.join}>
          <View style={styles.divider}>
            <View style={styles.line} />
            <Text style={styles.or}>{KSi18n.string(keys.signInSection.or).toUpperCase()}</Text>
            <View style={styles.line} />
          </View>
          <Text style={styles.joinTitle}>{KSi18n.string(keys.orderConfirmation.createAccount)}</Text>
          <Text style={styles.text}>{KSi18n.string(keys.orderConfirmation.fasterCheckout)}</Text>
          <ConnectedJoinNowComponent />
        </View>
      )}
    </ScrollView>
  );
}

/** The body, drawn again only when an input changes. */
export const OrderConfirmationComponent = memo(OrderConfirmationComponentInner);

/**
 * `showModal(OrderConfirmation, { orderDetails, isLoggedIn, navigateToItems })`: resolves when the
 * shopper closes it or continues shopping, and after a guest has joined from it.
 */
export const OrderConfirmation = makeModal<OrderConfirmationProps, void>(OrderConfirmationComponent);

export default OrderConfirmation;

/**
 * The two `line` views take equal shares of the row through `flex: 1`, which keeps the text
 * between them centred. The constant may stand below the component because it is read when
 * drawing, after the module has loaded.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.systemBackgroundSecondary },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40, gap: 16 },
  close: { alignSelf: 'flex-end', padding: 4 },
  closeImage: { width: 16, height: 16 },
  header: { alignItems: 'center', gap: 6 },
  title: fontStyle('large', { textAlign: 'center' }),
  text: fontStyle('base', { textAlign: 'center' }),
  email: fontStyle('base', { textAlign: 'center', fontWeight: '600' }),
  orderBox: {
    alignItems: 'center',
    paddingVertical: 16,
    backgroundColor: palette.systemBackgroundPrimary,
    gap: 4,
  },
  orderNumber: fontStyle('large'),
  totals: { paddingHorizontal: 0, paddingVertical: 0 },
  join: { gap: 8 },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 12, gap: 12 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: palette.separatorPrimary },
  or: fontStyle('small', { letterSpacing: 1, color: palette.textSecondary }),
  joinTitle: fontStyle('large', { textAlign: 'center' }),
});
