import type { Order } from '../../commerce/app/records/order';
import ScreenContainer from '../../components/ScreenContainer';
import { makeScreen, useRouteData, useRouteParams } from '../../runtime';
import { ConnectedMyOrderDetailsComponent } from './MyOrderDetailsComponent';

interface OrderDetailsRouteData {
  title?: unknown;
  onTrackOrder?: unknown;
}

/** One of the signed-in customer's orders (route "account/orders/:orderId"). */
export const MyOrderDetails = makeScreen(function MyOrderDetails() {
  const { orderId } = useRouteParams() as { orderId?: string };
  const data = useRouteData() as OrderDetailsRouteData | undefined;
  const onTrackOrder =
    typeof data?.onTrackOrder === 'function' ? (data.onTrackOrder as (order: Order) => void) : undefined;
  return (
    <ScreenContainer>
      <ConnectedMyOrderDetailsComponent orderId={orderId ?? ''} onTrackOrder={onTrackOrder} />
    </ScreenContainer>
  );
});

export { ConnectedMyOrderDetailsComponent, MyOrderDetailsComponent } from './MyOrderDetailsComponent';
export type { MyOrderDetailsComponentProps } from './MyOrderDetailsComponent';
export { OrderDetailsItemRow } from './OrderDetailsItemRow';
export type { OrderDetailsItemRowProps } from './OrderDetailsItemRow';
export { MISSING_AMOUNT, OrderDetailsTotals, ORDER_TOOLTIP_TIMEOUT } from './OrderDetailsTotals';
export { addressLines, paymentCardLines, shippingLines } from './orderDetailLines';
