/*
 * Renders the closing review of a checkout and turns a press on its button into an order. The
 * press gathers the basket, the chosen payment and the sign-in state into one input and hands it
 * to an order placement, together with a fixed set of operations that reach the store and the
 * commerce data source. The outcome that comes back either leaves this step for the confirmation
 * and then the shop, or puts a banner above the review. Refs carry the newest props and operations
 * into work that is still awaiting when the component renders again.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Order } from '../../commerce/app/records/order';
import type { BasketItem } from '../../commerce/records/basket';
import type { Address } from '../../commerce/records/customer';
import { CTAButton, CTAButtonTypes } from '../../components/CTAButton';
import { useBottomBar } from '../../components/useBottomBar';
import { Alert } from '../../kit/Alert';
import type { AppStore } from '../../runtime/app/configureStore';
import { useNavigator } from '../../runtime/injector/navigator';
import { useModals } from '../../runtime/modals';
import { analytics } from '../../shared/analytics/appAnalytics';
import { PaymentMethodIds } from '../../shared/constants';
import { env } from '../../shared/env';
import { logError } from '../../shared/logError';
import {
  fetchCart,
  fetchDeliveryMethods,
  payWithAfterPay,
  payWithCC,
  restoreBasket,
} from '../../state/actions/cart';
import { getCommerceDataSource } from '../../state/actions/dataSources';
import { CTA_DEBOUNCE_TIMEOUT } from '../../state/constants/appConstants';
import type { RootState } from '../../state/reducers';
import { getIsLoggedIn } from '../../state/selectors/account';
import { checkPinletsInCart, getCart, getCartLoading, getDeliveryMethods } from '../../state/selectors/cart';
import { countCartItemsQuantity, checkoutPinletsWarning, isCreditCard } from '../../state/utils/customer';
import { discountLine } from '../../state/utils/orderDiscount';
import { getPriceWithCurrency } from '../../state/utils/prices';
import { fontFamily, palette } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';
import { getFlashErrors } from '../Cart/flashErrors';
import { useDebouncedCallback } from '../Cart/useDebouncedCallback';
import { CartItemsModal } from '../CartItems';
import { OrderReviewDelivery } from '../OrderReview/OrderReviewDelivery';
import { OrderReviewPayment } from '../OrderReview/OrderReviewPayment';
import { debounced } from '../OrderReview/debounced';
import {
  OrderPlacement,
  type PlaceOrderInput,
  type PlaceOrderOperations,
  type PlaceOrderOutcome,
} from '../OrderReview/placeOrder';
import { useSubmitOrder } from '../OrderReview/useSubmitOrder';
import { CheckoutErrorBanner, orderFailureBanner, useCheckoutErrors } from './CheckoutErrors';
import { ConnectedStepIndicator } from './CheckoutStepIndicator';
import { OrderConfirmation } from './OrderConfirmation';
import { OrderTotalsSummary } from './OrderTotalsSummary';
import type { CheckoutOperations, SelectedPayment } from './useCheckoutOperations';

export type OrderReviewComponentProps = Pick<
  CheckoutOperations,
  | 'onEditCustomerInfoPress'
  | 'onEditDeliveryAddressPress'
  | 'onEditDeliveryMethodPress'
  | 'onEditPaymentMethodPress'
  | 'onEditBillingAddressPress'
> & {
  /**
   * While this is undefined the pay button stays disabled.
   */
  selectedPaymentMethod?: SelectedPayment;
  /**
   * Read here only for the charms warning, which is raised before anything is placed.
   */
  selectedDeliverAddress?: Address;
  storePaymentMethod: boolean;
  /** The security-code entry, while the selected card lacks its code. */
  paymentError?: ComponentType;
  /** The checkout's order placement, which outlives this step: what is still to be read back stays. */
  placement?: OrderPlacement;
};

/** How long the review waits before it reads an Afterpay order a second time. */
const ORDER_REREAD_DELAY = 500;

/**
 * A function, so the flag is read at each call; a missing featureFlag object counts as off.
 */
const analyticsOn = () => Boolean(env.featureFlag?.analytics);

/**
 * Taken from the predicate's own signature, so the casts below follow it if its parameter type
 * changes.
 */
type CardInput = Parameters<typeof isCreditCard>[0];

/** The last step: what will be ordered, and "Pay Now", which places and pays the order. */
export function OrderReviewComponent({
  onEditCustomerInfoPress,
  onEditDeliveryAddressPress,
  onEditDeliveryMethodPress,
  onEditPaymentMethodPress,
  onEditBillingAddressPress,
  selectedPaymentMethod,
  selectedDeliverAddress,
  storePaymentMethod,
  paymentError,
  placement: checkoutPlacement,
}: OrderReviewComponentProps) {
  // Used to read state at the moment of a press or an outcome, where the values selected during
  // render may be older.
  const store = useStore<RootState>() as AppStore<RootState>;
  const dispatch = useDispatch<AppStore<RootState>['dispatch']>();
  const navigator = useNavigator();
  const modals = useModals();
  const cart = useSelector(getCart);
  const cartLoading = useSelector(getCartLoading);
  const charms = useSelector(checkPinletsInCart);
  const isLoggedIn = useSelector(getIsLoggedIn);
  const [errors, { setBanner, clearBanner }] = useCheckoutErrors();
  const { submitOrder, orderLoading, lastFailure } = useSubmitOrder();
  // Drives the button's loading look for the whole run; the ref below is what blocks a second run,
  // since a state change is seen only after the next render.
  const [paying, setPaying] = useState(false);
  // Pay Now over the step's bottom: no focused control hides beneath it.
  const bar = useBottomBar(PAY_NOW_LIFT);
  // Set at once, before any render: a second press while one runs is ignored.
  const running = useRef(false);

  // A cart that is not loaded yet counts as 0 items.
  const quantity = countCartItemsQuantity(cart?.items) ?? 0;
  const selectedIsCard = isCreditCard(selectedPaymentMethod as CardInput);
  // An error entry blocks only a card. With a card selected and paymentError set the button is
  // disabled; with a non-card method selected and the same paymentError it stays enabled.
  const payDisabled = !selectedPaymentMethod || (selectedIsCard && paymentError !== undefined);

  // Lets callbacks that await, and the run-once effect, read current props without listing them as
  // dependencies.
  const latest = useRef({ selectedPaymentMethod, storePaymentMethod, isLoggedIn });
  // No dependency list, so it runs after each commit. As a layout effect it finishes before the
  // passive effect below reads the ref on first show.
  useLayoutEffect(() => {
    latest.current = { selectedPaymentMethod, storePaymentMethod, isLoggedIn };
  });

  // Empty until the first commit. The non-null assertions further down rely on the operations
  // being called only after that, from a press.
  const ops = useRef<PlaceOrderOperations>(undefined);
  useLayoutEffect(() => {
    // Rebuilt after each commit so that submitOrder and lastFailure come from the latest render,
    // even for a placement that began under an earlier one.
    ops.current = {
      submitOrder,
      submitFailure: lastFailure,
      payWithCC: (orderNo, paymentId, payment) => payWithCC(dispatch, orderNo, paymentId, payment),
      payWithAfterPay: (payment) => payWithAfterPay(dispatch, payment),
      fetchOrder: (orderNo) => getCommerceDataSource().fetchOrder(orderNo),
      // Asks for a single order and takes the first; an empty list gives undefined.
      fetchNewestOrder: async () => (await getCommerceDataSource().fetchOwnOrders(1)).orders[0],
      fetchCart: () => fetchCart(dispatch),
      // Goes straight to the data source and is handed no dispatch, unlike fetchCart above, which
      // goes through the store's action.
      readCart: () => getCommerceDataSource().fetchCart(),
      restoreBasket: (basket) => restoreBasket(dispatch, basket),
      failOrder: (orderNo) => getCommerceDataSource().failOrder(orderNo),
      // Resolves after 500 ms and never rejects.
      pause: () => new Promise((resolve) => setTimeout(resolve, ORDER_REREAD_DELAY)),
    };
  });
  // One object for the component's lifetime. Each member looks up ops.current when it is called,
  // so a placement can keep this object across renders and still reach the newest operations. An
  // operation added to the object above needs its forwarder here too.
  const [forwarded] = useState<PlaceOrderOperations>(() => ({
    submitOrder: (basketId) => ops.current!.submitOrder(basketId),
    submitFailure: () => ops.current!.submitFailure(),
    payWithCC: (...args) => ops.current!.payWithCC(...args),
    payWithAfterPay: (payment) => ops.current!.payWithAfterPay(payment),
    fetchOrder: (orderNo) => ops.current!.fetchOrder(orderNo),
    fetchNewestOrder: () => ops.current!.fetchNewestOrder(),
    fetchCart: () => ops.current!.fetchCart(),
    readCart: () => ops.current!.readCart(),
    restoreBasket: (basket) => ops.current!.restoreBasket(basket),
    failOrder: (orderNo) => ops.current!.failOrder(orderNo),
    pause: () => ops.current!.pause(),
  }));
  // The fallback for when the checkout passes no placement. The initializer runs once, so what
  // this instance remembers survives renders but ends when the step unmounts.
  const [ownPlacement] = useState(() => new OrderPlacement());
  const placement = checkoutPlacement ?? ownPlacement;

  // On show: the delivery methods when the store has none, and the expired-card impression once.
  const shown = useRef(false);
  // The ref, not the dependency list, is what keeps this to one run: a changed store or dispatch,
  // or a repeated effect in React's strict mode, returns at the first line.
  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    const basket = getCart(store.getState());
    // Without a basket id there is nothing to ask delivery methods for, so the request is skipped.
    if (!getDeliveryMethods(store.getState()).length && basket?.id) {
      fetchDeliveryMethods(dispatch, basket.id).catch(logError);
    }
    const selected = latest.current.selectedPaymentMethod as CardInput;
    const expired = isCreditCard(selected) && Boolean(selected?.paymentCard?.creditCardExpired);
    if (expired && analyticsOn()) {
      analytics.impression.generic('scCheckout', { identifier: 'event36', name: 'Expired Credit Card' });
    }
    // Decided once, when the step first shows.
  }, [dispatch, store]);

  const openItems = useDebouncedCallback(
    () => void navigator.open('/cart/cartItems', { count: quantity }),
    CTA_DEBOUNCE_TIMEOUT,
  );

  // Leaves the review and shows the order. The order of steps matters: the pop is awaited first,
  // so the confirmation opens after the review has been taken off, and a rejected pop is logged
  // without stopping the rest.
  const showConfirmation = useCallback(
    async (order: Order, items: readonly BasketItem[]) => {
      // The link outlives the review, which the pop below takes away.
      const navigateToItems = debounced(() => {
        // Spreads the readonly lines into a new array for the modal.
        modals.showModal(CartItemsModal, { items: [...items] }).catch(() => undefined);
      }, CTA_DEBOUNCE_TIMEOUT);
      await Promise.resolve(navigator.pop()).catch(logError);
      // Not awaited, so the pay run can end while the confirmation is open. The first catch turns
      // a rejected modal into a normal result, so the shop opens either way; the last one logs a
      // failed navigation.
      modals
        .showModal(OrderConfirmation, {
          orderDetails: order,
          isLoggedIn: latest.current.isLoggedIn,
          navigateToItems,
        })
        .catch(() => undefined)
        .then(() => navigator.open('/shop'))
        .catch(logError);
      // Starts without waiting for the confirmation to settle, so the store's cart is refreshed
      // behind it.
      fetchCart(dispatch).catch(logError);
    },
    [dispatch, modals, navigator],
  );

  // Maps each placement outcome to what the shopper sees. Only 'paid' leaves the step; the others
  // named here set a banner and keep the review open for another press.
  const show = useCallback(
    async (outcome: PlaceOrderOutcome, items: readonly BasketItem[]) => {
      switch (outcome.kind) {
        case 'paid':
          clearBanner();
          await showConfirmation(outcome.order, items);
          return;
        case 'failed':
          // The flash errors are read from the store now, after the placement has ended, so that
          // those it left behind are included.
          setBanner(orderFailureBanner(outcome.failure, getFlashErrors(store.getState())));
          return;
        case 'unknown':
          // Only a signed-in shopper has orders to look at; a guest's next press reads again.
          setBanner({
            isShow: true,
            errorContent: KSi18n.string(
              latest.current.isLoggedIn
                ? keys.orderReviewComponent.errors.checkOrders
                : keys.orderReviewComponent.errors.orderUnconfirmed,
            ),
          });
          return;
        case 'restored':
          setBanner({
            isShow: true,
            errorContent: KSi18n.string(keys.orderReviewComponent.errors.basketRestored),
          });
          return;
        default:
      }
    },
    [clearBanner, setBanner, showConfirmation, store],
  );

  const payNow = async () => {
    if (running.current) return;
    // A snapshot for the whole run: changing the payment while the order is being placed does not
    // alter the input already built.
    const {
      selectedPaymentMethod: selected,
      storePaymentMethod: keep,
      isLoggedIn: signedIn,
    } = latest.current;
    // Returns before the running flag is set, so there is nothing to undo and the next press
    // starts afresh.
    if (checkoutPinletsWarning(selectedDeliverAddress) && charms) {
      Alert.alert(KSi18n.string(keys.checkout.pinletsWarning));
      return;
    }
    running.current = true;
    setPaying(true);
    try {
      if (analyticsOn()) {
        analytics.click.generic('scCheckout', { identifier: 'event244', name: 'Place My Order Clicks' });
      }
      // Read from the store at press time rather than from the rendered cart.
      const basket = getCart(store.getState());
      if (!basket) return;
      // Two tests give three kinds. The adyenDirect id with a credit card gives 'card' and passes
      // the card along; the same id without one gives 'afterpay'; a different id, or no selection,
      // gives 'other'.
      const adyen = selected?.paymentMethodId === PaymentMethodIds.adyenDirect;
      const card = adyen && isCreditCard(selected as CardInput);
      const input: PlaceOrderInput = {
        cart: basket,
        payment: !adyen ? 'other' : card ? 'card' : 'afterpay',
        card: card ? (selected?.paymentCard as PlaceOrderInput['card']) : undefined,
        cardMethodId: selected?.paymentMethodId,
        storePaymentMethod: keep,
        isLoggedIn: signedIn,
      };
      // Another way to pay (Apple Pay) places nothing here, unless an earlier outcome is still open.
      if (input.payment === 'other' && !placement.checking) return;
      // The lines of the basket pressed for: a failed payment may reload the basket meanwhile.
      await show(await placement.place(input, forwarded), basket.items ?? []);
    } catch (failure) {
      // Reached when the placement or the showing of its outcome throws; a failure that the
      // placement returns as an outcome goes through show instead.
      setBanner(orderFailureBanner(failure, getFlashErrors(store.getState())));
    } finally {
      // Runs on the early returns inside the try as well, so a missing basket or an 'other'
      // payment does not leave the button locked.
      running.current = false;
      setPaying(false);
    }
  };

  return (
    <View style={styles.screen}>
      {/* The shop's own fault texts are not shown: the banner says what happened in the shopper's words. */}
      {errors.isShow ? <CheckoutErrorBanner banner={errors} onClose={clearBanner} /> : null}
      <ScrollView style={bar.scrollStyle} contentContainerStyle={[styles.body, bar.contentStyle]}>
        <ConnectedStepIndicator />
        <View style={styles.totals}>
          <OrderTotalsSummary
            itemsCount={quantity}
            orderSubTotal={getPriceWithCurrency(cart?.subtotal)}
            orderDelivery={getPriceWithCurrency(cart?.shipping)}
            orderTax={getPriceWithCurrency(cart?.tax)}
            orderTotal={getPriceWithCurrency(cart?.total)}
            orderDiscount={cart ? discountLine(cart, cart.promos) : undefined}
            onPress={openItems}
          />
        </View>
        <OrderReviewDelivery
          onEditCustomerInfoPress={onEditCustomerInfoPress}
          onEditDeliveryAddressPress={onEditDeliveryAddressPress}
          onEditDeliveryMethodPress={onEditDeliveryMethodPress}
        />
        <OrderReviewPayment
          selectedPaymentMethod={selectedPaymentMethod}
          onEditPaymentMethodPress={onEditPaymentMethodPress}
          onEditBillingAddressPress={onEditBillingAddressPress}
          paymentError={paymentError}
        />
      </ScrollView>
      <View style={styles.payNow} onLayout={bar.onBarLayout}>
        <CTAButton
          type={CTAButtonTypes.primary}
          text={KSi18n.string(keys.orderReviewComponent.btn)}
          enableLoading
          loading={cartLoading === true || orderLoading || paying}
          disabled={payDisabled}
          style={payDisabled && styles.inactive}
          styleText={styles.payNowText}
          handleOnPress={payNow}
        />
      </View>
    </View>
  );
}

// Pay Now stands this far above the step's bottom edge.
const PAY_NOW_LIFT = 40;

/**
 * The lift constant has to be declared above this call, which reads it while the module loads; the
 * component reads it later, when it renders. The same value positions the bar and is given to
 * useBottomBar, so the two stay in step.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.systemBackgroundPrimary },
  body: { paddingBottom: 40 },
  totals: { marginHorizontal: 20, marginBottom: 30 },
  payNow: { position: 'absolute', bottom: PAY_NOW_LIFT, left: 20, right: 20 },
  payNowText: { fontFamily, fontSize: 20, fontWeight: '700' },
  inactive: { backgroundColor: palette.buttonInactive, borderColor: palette.buttonInactive },
});
