/*
 * Shows the customer's order history and asks for more of it on demand. The effect on `count`
 * fetches the orders into the store, and selectors bring back the list and the number still left;
 * sort choice, requested count and busy flag are local. Raising the count is what triggers another
 * read, while sorting only rearranges what is already loaded. Tracking, details, return
 * instructions and the shop are opened through the navigator, with the data the target needs
 * passed along.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Order } from '../../commerce/app/records/order';
import { CTAButton, CTAButtonTypes } from '../../components/CTAButton';
import { Link } from '../../components/Link';
import { useNavigator } from '../../runtime';
import { ORDERS_COUNT_PER_REQUEST } from '../../shared/constants';
import { logError } from '../../shared/logError';
import { fetchOrders } from '../../state/actions/account';
import type { Dispatch } from '../../state/async/asyncAction';
import { getOrders, getRestOfOrders } from '../../state/selectors/account';
import { orderDetailsTitle } from '../../state/utils/orders';
import { assetsImages, fontStyle, palette } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';
import { ReviewsSortBy } from '../Reviews/ReviewsSortBy';
import { ORDER_SORT_ITEMS, sortOrders } from './orderSort';
import { returnInstructionsPageData, trackingPageData, WEB_PAGE_PATH } from './orderPages';
import { OrderSummaryRow } from './OrderSummaryRow';

/** The first payment's amount as the decimal writes itself; nothing without a payment. */
function paidAmount(order: Order): string {
  // Later payments are not added in, and the text gets no currency formatting: 1234.5 stays
  // "1234.5". A gap anywhere in the chain gives an empty string, which leaves the "$" of the total
  // line standing alone.
  return order.payments?.[0]?.amount?.value?.toString() ?? '';
}

export { orderDetailsTitle };

/** The signed-in customer's orders, five more at a time, sorted by date, each leading to its details. */
export function MyOrdersComponents() {
  const dispatch = useDispatch() as Dispatch;
  const navigator = useNavigator();
  const orders = useSelector(getOrders);
  const rest = useSelector(getRestOfOrders);
  const [sortId, setSortId] = useState('newestFirst');
  // The total number of orders to ask for, not a page number: with five per request it runs 5, 10,
  // 15.
  const [count, setCount] = useState(ORDERS_COUNT_PER_REQUEST);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    navigator.updateTitle(KSi18n.string(keys.screenTitles.myOrders));
  }, [navigator]);

  // Each count reads the list again from the first order.
  useEffect(() => {
    // Turns false when the count changes or the screen goes away. If the button is pressed while
    // the read for 5 still runs, that read's end must not clear the busy flag that now belongs to
    // the read for 10.
    let current = true;
    // The catch comes before the finally so that a failed read is logged and the busy flag is
    // still cleared; otherwise the button would stay loading and the rejection would go unhandled.
    fetchOrders(dispatch, count)
      .catch(logError)
      .finally(() => {
        if (current) setBusy(false);
      });
    return () => {
      current = false;
    };
  }, [dispatch, count]);

  // The flag is set here and not in the effect, so the button turns busy for a press but not for
  // the first read. The raised count stays after a failure, so the next press asks for five more
  // again instead of repeating the same read.
  const showMore = () => {
    setBusy(true);
    setCount((requested) => requested + ORDERS_COUNT_PER_REQUEST);
  };

  // Used by the track buttons here and also handed to the details screen, which calls it with its
  // own order. It therefore takes the order as an argument instead of closing over one.
  const openTracking = useCallback(
    (order: Order) => navigator.open(WEB_PAGE_PATH, trackingPageData(order)),
    [navigator],
  );
  // The title travels with the navigation because the details route itself carries just the order
  // number.
  const openDetails = (order: Order) =>
    navigator.open(`/account/orders/${order.orderId}`, {
      onTrackOrder: openTracking,
      title: orderDetailsTitle(order.orderId),
    });

  // Looks at the list alone and not at loading, so this view also appears during a first read. The
  // return has to stay below the hooks, as React needs the same hooks to run on each render.
  if (orders.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyTitle}>{KSi18n.string(keys.myOrders.emptyTitle)}</Text>
        <CTAButton
          type={CTAButtonTypes.primary}
          text={KSi18n.string(keys.myOrders.emptyButton)}
          handleOnPress={() => navigator.open('/shop')}
        />
      </View>
    );
  }

  const detailsText = KSi18n.string(keys.button.orderDetails);
  // Sorting happens during render from the stored list and the chosen id, so a new choice needs no
  // read. Keys are order numbers, which lets React move the existing rows when the order changes.
  // The button for more disappears only when the remaining number is exactly 0.
  return (
    <View style={styles.column}>
      <Link
        title={KSi18n.string(keys.myOrders.viewReturnInstructions)}
        textStyle={styles.returns}
        closedIconImage={assetsImages.arrowRightBold}
        onPress={() => navigator.open(WEB_PAGE_PATH, returnInstructionsPageData())}
        style={styles.returnsRow}
      />
      <ReviewsSortBy
        sortItems={ORDER_SORT_ITEMS}
        onSelected={(item) => setSortId(item.id)}
        containerStyle={styles.sort}
      />
      {sortOrders(orders, sortId).map((order) => (
        <View key={order.orderId} testID={`order-${order.orderId}`} style={styles.order}>
          <OrderSummaryRow
            orderId={order.orderId}
            status={order.status}
            creationDate={order.creationDate}
            customerName={order.customerName ?? ''}
            productItems={order.productItems}
            trackingNumbers={order.trackingNumbers}
            onTrackPress={() => openTracking(order)}
          />
          <View style={styles.totalLine}>
            <Text style={styles.total}>
              <Text style={styles.totalLabel}>{KSi18n.string(keys.button.orderTotal)}</Text>
              {` $${paidAmount(order)}`}
            </Text>
            <TouchableOpacity
              accessibilityRole="link"
              accessibilityLabel={`${detailsText} ${order.orderId}`}
              onPress={() => openDetails(order)}
              style={styles.detailsLink}
            >
              <Text style={styles.details}>{detailsText}</Text>
              <Image source={assetsImages.arrowRight} style={styles.arrow} />
            </TouchableOpacity>
          </View>
        </View>
      ))}
      {rest !== 0 ? (
        <CTAButton
          type={CTAButtonTypes.secondary}
          text={KSi18n.string(keys.myOrders.showMore)}
          loading={busy}
          handleOnPress={showMore}
          style={styles.showMore}
        />
      ) : null}
    </View>
  );
}

export default MyOrdersComponents;

const styles = StyleSheet.create({
  column: { padding: 16, gap: 16 },
  returnsRow: { marginHorizontal: -16 },
  returns: fontStyle('base', { fontWeight: '700' }),
  sort: { marginBottom: 4 },
  order: {
    borderWidth: 1,
    borderColor: palette.separatorPrimary,
    padding: 12,
    gap: 12,
  },
  totalLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  total: fontStyle('base'),
  totalLabel: { fontWeight: '700' },
  detailsLink: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
  details: fontStyle('base', { textDecorationLine: 'underline' }),
  arrow: { width: 12, height: 12 },
  showMore: { marginTop: 4 },
  empty: { flex: 1, justifyContent: 'center', padding: 24, gap: 20 },
  emptyTitle: fontStyle('large', { textAlign: 'center' }),
});
