import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Order } from '../../commerce/app/records/order';
import { ErrorState } from '../../components/ErrorState';
import { Loader, SpinnerType } from '../../components/Loader';
import { logError } from '../../shared/logError';
import { fetchOrder as fetchOrderAction } from '../../state/actions/account';
import type { APIResult } from '../../state/async/apiResult';
import type { Dispatch } from '../../state/async/asyncAction';
import type { RootState } from '../../state/reducers';
import KSi18n, { keys } from '../../translations/i18n';
import { ReviewOptionRow } from '../Checkout/ReviewOptionRow';
import { OrderSummaryRow } from '../MyOrders/OrderSummaryRow';
import { OrderDetailsItemRow } from './OrderDetailsItemRow';
import { OrderDetailsTotals } from './OrderDetailsTotals';
import { addressLines, paymentCardLines, shippingLines } from './orderDetailLines';

const texts = keys.myOrderDetails;

export interface MyOrderDetailsComponentProps {
  orderId: string;
  /** The account state's order entry. */
  order?: APIResult<Order>;
  fetchOrder(orderNo: string): unknown;
  /** Opens the order's tracking page; without it the track button does nothing. */
  onTrackOrder?: (order: Order) => void;
}

/**
 * One placed order, read afresh on opening: summary, lines, totals, payment, billing and shipping.
 * The read gives nothing on any failure: a read that ended without the order shows that it could not
 * be loaded, with a retry that reads it again, never an empty order.
 */
export function MyOrderDetailsComponent({
  orderId,
  order,
  fetchOrder,
  onTrackOrder,
}: MyOrderDetailsComponentProps) {
  // Read once per opening (and per retry), with the order id the screen opened with.
  const opened = useRef({ orderId, fetchOrder });
  // Until this opening's read has started, the slice may still hold an earlier order.
  const [asked, setAsked] = useState(false);
  const read = useCallback(() => {
    try {
      void Promise.resolve(opened.current.fetchOrder(opened.current.orderId)).catch(logError);
    } catch (error) {
      logError(error);
    }
    setAsked(true);
  }, []);
  useEffect(read, [read]);

  const value = order?.value;
  if (!asked || order?.loading) {
    return (
      <View style={styles.waiting}>
        <Loader typeSpinner={SpinnerType.black} />
      </View>
    );
  }
  if (!value) {
    return <ErrorState description={KSi18n.string(texts.loadFailed)} onRetry={read} testID="order-error" />;
  }
  const items = value.productItems ?? [];
  const card = paymentCardLines(value);
  const billing = addressLines(value.billingAddress);
  const shipping = shippingLines(value);

  return (
    <View style={styles.column}>
      <OrderSummaryRow
        orderDetails
        orderId={value.orderId ?? ''}
        status={value.status ?? ''}
        customerName={value.customerName ?? ''}
        creationDate={value.creationDate}
        productItems={value.productItems}
        trackingNumbers={value.trackingNumbers}
        onTrackPress={() => {
          if (value) onTrackOrder?.(value);
        }}
      />
      <View>
        {items.map((item, index) => (
          <OrderDetailsItemRow
            key={item.itemId || index}
            title={item.title}
            productId={item.productId}
            quantity={item.quantity}
            price={item.price}
            originalPrice={item.msrp}
            totalPrice={item.totalPrice}
            isLast={index === items.length - 1}
          />
        ))}
      </View>
      <OrderDetailsTotals order={value} />
      {card ? (
        <ReviewOptionRow hideButton title={KSi18n.string(texts.paymentMethod)} descriptions={card} />
      ) : null}
      {billing.length > 0 ? (
        <ReviewOptionRow hideButton title={KSi18n.string(texts.billingAddress)} descriptions={billing} />
      ) : null}
      {shipping.length > 0 ? (
        <ReviewOptionRow hideButton title={KSi18n.string(texts.shippingMethod)} descriptions={shipping} />
      ) : null}
    </View>
  );
}

/** The order details over the account state: its order entry, and the read of one order. */
export function ConnectedMyOrderDetailsComponent(
  props: Omit<MyOrderDetailsComponentProps, 'order' | 'fetchOrder'>,
) {
  const dispatch = useDispatch() as Dispatch;
  const order = useSelector((state: RootState) => state.account.order);
  return (
    <MyOrderDetailsComponent
      {...props}
      order={order}
      fetchOrder={(orderNo) => fetchOrderAction(dispatch, orderNo)}
    />
  );
}

export default MyOrderDetailsComponent;

const styles = StyleSheet.create({
  column: { padding: 16, gap: 16 },
  waiting: { alignItems: 'center', paddingTop: 60 },
});
