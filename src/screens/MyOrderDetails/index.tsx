import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Order } from '../../commerce/app/records/order';
import { Loader, SpinnerType } from '../../components/Loader';
import ScreenContainer from '../../components/ScreenContainer';
import { makeScreen, useRouteData, useRouteParams } from '../../runtime';
import { forgotPassword, login } from '../../state/actions/account';
import type { Dispatch } from '../../state/async/asyncAction';
import { accountDataSelector, accountLoadingSelector, getIsLoggedIn } from '../../state/selectors/account';
import { SignInStepper } from '../SignIn/SignInStepper';
import { StepHeader } from '../SignIn/StepHeader';
import { ConnectedMyOrderDetailsComponent } from './MyOrderDetailsComponent';

interface OrderDetailsRouteData {
  title?: unknown;
  onTrackOrder?: unknown;
}

/** The sign-in in place of an order a guest opened: once signed in, the screen shows the order. */
function OrderSignIn() {
  const dispatch = useDispatch() as Dispatch;
  const account = useSelector(accountDataSelector);
  return (
    <SignInStepper
      renderHeader={(title, back) => <StepHeader title={title} onBack={back} />}
      login={(email, password) => login(dispatch, email, password)}
      forgotPassword={(email) => forgotPassword(dispatch, email)}
      account={account}
    />
  );
}

/**
 * One of the signed-in customer's orders (route "account/orders/:orderId"). A guest who opens it (a
 * link, say) signs in first, and then sees the order.
 */
export const MyOrderDetails = makeScreen(function MyOrderDetails() {
  const { orderId } = useRouteParams() as { orderId?: string };
  const data = useRouteData() as OrderDetailsRouteData | undefined;
  const isLoggedIn = useSelector(getIsLoggedIn);
  // A customer's account still being read when the screen opens is no guest; once the sign-in has
  // shown, a sign-in under way keeps it on screen.
  const loading = Boolean(useSelector(accountLoadingSelector));
  const shownSignIn = useRef(false);
  const reading = loading && !isLoggedIn && !shownSignIn.current;
  if (!isLoggedIn && !reading) shownSignIn.current = true;
  const onTrackOrder =
    typeof data?.onTrackOrder === 'function' ? (data.onTrackOrder as (order: Order) => void) : undefined;
  return (
    <ScreenContainer>
      {isLoggedIn ? (
        <ConnectedMyOrderDetailsComponent orderId={orderId ?? ''} onTrackOrder={onTrackOrder} />
      ) : reading ? (
        <View style={styles.reading}>
          <Loader typeSpinner={SpinnerType.black} />
        </View>
      ) : (
        <OrderSignIn />
      )}
    </ScreenContainer>
  );
});

export { ConnectedMyOrderDetailsComponent, MyOrderDetailsComponent } from './MyOrderDetailsComponent';
export type { MyOrderDetailsComponentProps } from './MyOrderDetailsComponent';
export { OrderDetailsItemRow } from './OrderDetailsItemRow';
export type { OrderDetailsItemRowProps } from './OrderDetailsItemRow';
export { MISSING_AMOUNT, OrderDetailsTotals, ORDER_TOOLTIP_TIMEOUT } from './OrderDetailsTotals';
export { addressLines, paymentCardLines, shippingLines } from './orderDetailLines';

const styles = StyleSheet.create({ reading: { alignItems: 'center', paddingTop: 60 } });
