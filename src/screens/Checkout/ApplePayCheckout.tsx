/*
 * Takes an Apple Pay order from the press of the button to the confirmation. start refreshes the
 * basket, opens a sheet and hands it to pay, which writes addresses, contact and payment, submits
 * the order and authorises it. While the sheet is open, its change events update the basket and
 * the totals. The outcome is settled on the close of the sheet, where onDismiss confirms, fails or
 * undoes according to what the shared Attempt recorded. The running flag holds off further presses
 * until then.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Order } from '../../commerce/app/records/order';
import type { Basket, ShippingMethodResponse } from '../../commerce/records/basket';
import type { CommerceOrder } from '../../commerce/records/order';
import type { PaymentInstrumentDraft } from '../../commerce/records/payment';
import { getAppState } from '../../platform/appState';
import { getDeviceEvents } from '../../platform/deviceEvents';
import { getLinking } from '../../platform/linking';
import { Platform } from '../../platform/os';
import {
  getPaymentRequests,
  PAYMENT_SHEET_DISMISSED,
  type PaymentRequest,
  type PaymentResponse,
  type PaymentUpdateEvent,
} from '../../platform/paymentRequest';
import { useModals, useNavigator } from '../../runtime';
import { APPLE_PAY_NETWORKS } from './useApplePayOffered';
import { logError } from '../../shared/logError';
import { fetchCart } from '../../state/actions/cart';
import { getCommerceDataSource } from '../../state/actions/dataSources';
import type { Dispatch } from '../../state/async/asyncAction';
import { checkIsCartEmpty, getCart } from '../../state/selectors/cart';
import { ApplePayButtonView, type ApplePayButtonType } from './ApplePayButtonView';
import {
  ApplePayRequestBuilder as Builder,
  type ApplePayBillingAddressOptions,
  type ApplePayCustomerInfo,
  type ApplePayShipmentAddressOptions,
  type ApplePayShippingMethodOptions,
} from './ApplePayRequestBuilder';
import { OrderConfirmation } from './OrderConfirmation';

export const ApplePaySheetEvent = {
  shippingAddressChange: 'shippingaddresschange',
  shippingOptionChange: 'shippingoptionchange',
  onUserDismiss: PAYMENT_SHEET_DISMISSED,
} as const;

const NETWORKS = APPLE_PAY_NETWORKS;
const WALLET_URL = 'wallet://';
const PAID = 'SUCCESS';

export interface ApplePayCheckoutProps {
  cart?: Basket;
  isCartEmpty: boolean;
  updateShippingAddress(options: ApplePayShipmentAddressOptions): Promise<Basket>;
  fetchDeliveryMethods(cartId: string): Promise<ShippingMethodResponse>;
  setDeliveryMethod(options: ApplePayShippingMethodOptions): Promise<Basket>;
  updateBillingAddress(options: ApplePayBillingAddressOptions): Promise<Basket>;
  setCustomerInfo(options: ApplePayCustomerInfo): Promise<Basket>;
  addPayment(cartId: string, payment: PaymentInstrumentDraft): Promise<Pick<Basket, 'id'>>;
  submitOrder(basketId: string): Promise<CommerceOrder>;
  payWithApplePay(
    orderNo: string,
    amount: number,
    paymentInstrumentId: string,
    token: string,
  ): Promise<Order>;
  failOrder(orderNo: string): Promise<void>;
  /** Reads a placed order; a failed or unanswered authorisation is checked with it before failing. */
  fetchOrder(orderNo: string): Promise<Order | undefined>;
  fetchCart(): Promise<Basket>;
}

/** What one press of the button keeps for its handlers. */
interface Attempt {
  request: PaymentRequest;
  response?: PaymentResponse;
  /** The submitted order, then the order the wallet authorisation answered with. */
  order?: CommerceOrder | Order;
}

/**
 * A status other than PAID, or none at all, counts as unpaid, so an order just submitted without
 * the field is not confirmed.
 */
const isPaid = (order: CommerceOrder | Order | undefined): order is Order =>
  (order as Order | undefined)?.authorizationStatus === PAID;

/** Payment failures are reported by kind only: their requests carry the wallet token. */
const logFailure = (step: string) => logError(new Error(`Apple Pay checkout: ${step} failed`));

/** The express checkout by Apple Pay: iOS only, and only for a basket with items. */
export function ApplePayCheckout(props: ApplePayCheckoutProps) {
  const ios = Platform.OS === 'ios';
  const [canMakePayments, setCanMakePayments] = useState<ApplePayButtonType>('setUp');
  const modals = useModals();
  const navigator = useNavigator();
  // Handlers of an open sheet outlive the render that created them; through this ref, rewritten on
  // each render, they read the current basket and calls instead of those at the press.
  const latest = useRef({ props, canMakePayments });
  latest.current = { props, canMakePayments };
  // From a press until its sheet's close has been handled, further presses are ignored.
  const running = useRef(false);

  useEffect(() => {
    if (!ios) return undefined;
    // Keeps an answer that arrives after unmounting from setting state.
    let shown = true;
    const test = () => {
      getPaymentRequests()
        .canMakePaymentsUsingNetworks(NETWORKS)
        .then((can) => shown && setCanMakePayments(can ? 'plain' : 'setUp'))
        .catch(logError);
    };
    test();
    // A card may be added in the wallet while the app is in the background, so each change of the
    // app state asks again.
    const remove = getAppState().addChangeListener(test);
    return () => {
      shown = false;
      remove();
    };
  }, [ios]);

  const onAddressChange = useCallback(async (request: PaymentRequest, event: PaymentUpdateEvent) => {
    const { cart, ...ops } = latest.current.props;
    // Without an address or basket nothing is written, but the event is still answered with the
    // present totals.
    if (!request.shippingAddress || !cart?.id) {
      event.updateWith(Builder.getPaymentDetailsInit(cart));
      return;
    }
    // The address must be stored first: fetchDeliveryMethods gets just the basket id, so the shop
    // can only judge by the address it holds.
    await ops.updateShippingAddress(Builder.getPartialShippingAddressOptions(request.shippingAddress));
    const methods = await ops.fetchDeliveryMethods(cart.id);
    // The first listed method wins and the default is the fallback: 'standard', 'express' gives
    // 'standard', and an empty list gives defaultMethodId.
    const methodId = methods.shippingMethods?.[0]?.id ?? methods.defaultMethodId;
    const basket = await ops.setDeliveryMethod(Builder.getShippingMethodOptions(methodId));
    event.updateWith(Builder.getPaymentDetailsInit(basket ?? cart, methods));
  }, []);

  const onMethodChange = useCallback(async (request: PaymentRequest, event: PaymentUpdateEvent) => {
    const { cart, ...ops } = latest.current.props;
    if (!request.shippingOption || !cart?.id) return;
    const basket = await ops.setDeliveryMethod(Builder.getShippingMethodOptions(request.shippingOption));
    const methods = await ops.fetchDeliveryMethods(cart.id);
    event.updateWith(Builder.getPaymentDetailsInit(basket ?? cart, methods));
  }, []);

  const showConfirmation = useCallback(
    (order: Order) => {
      // Any end of the confirmation leads home: a rejection is turned into a plain result before
      // the navigation.
      modals
        .showModal(OrderConfirmation, { orderDetails: order, isLoggedIn: true })
        .catch(() => undefined)
        .then(() => navigator.open('/'))
        .catch(logError);
    },
    [modals, navigator],
  );

  // Tells three ends apart. A paid attempt is confirmed; a submitted order without a known payment
  // is looked up and then confirmed or failed; with no order, the earlier delivery address is put
  // back if there was one.
  const onDismiss = useCallback(
    async (attempt: Attempt, earlierAddress: Basket['shipments'][number]['address']) => {
      const { cart, ...ops } = latest.current.props;
      const refresh = () => ops.fetchCart().catch(logError);
      if (cart?.id && attempt.response?.details && isPaid(attempt.order)) {
        showConfirmation(attempt.order);
        await refresh();
        return;
      }
      const orderId = attempt.order?.orderId;
      if (orderId) {
        // The authorisation may have gone through without its answer reaching the app.
        const placed = await ops.fetchOrder(orderId).catch(() => undefined);
        if (isPaid(placed) && attempt.response?.details) {
          showConfirmation(placed);
        } else {
          await ops.failOrder(orderId).catch(() => logFailure('failing the order'));
        }
        await refresh();
        return;
      }
      // Picking an address in the sheet may have overwritten the basket's one, so a cancel has to
      // write the former back.
      if (earlierAddress) {
        await ops
          .updateShippingAddress(Builder.getPrevShippingAddressOptions(earlierAddress))
          .catch(() => logFailure('restoring the address'));
        await refresh();
      }
    },
    [showConfirmation],
  );

  const pay = async (attempt: Attempt, basket: Basket) => {
    const ops = latest.current.props;
    try {
      // Waits for the shopper's authorisation. If it rejects, response stays unset and the catch
      // below skips complete.
      attempt.response = await attempt.request.show();
      const { shippingContact = {}, billingContact = {}, paymentData } = attempt.response.details;
      await Promise.all([
        ops.updateShippingAddress(Builder.getFullShippingAddressOptions(shippingContact)),
        ops.updateBillingAddress(
          Builder.getBillingAddressOptions({ ...billingContact, phoneNumber: shippingContact.phoneNumber }),
        ),
      ]);
      const withContact = await ops.setCustomerInfo(Builder.getCustomerInfo(shippingContact, basket.id));
      // The amount comes from the basket returned by the contact write, not from the one fetched
      // at the press, since the address and method can change the total.
      const withPayment = await ops.addPayment(basket.id, {
        paymentMethodId: 'DW_APPLE_PAY',
        amount: withContact.total,
      });
      const submitted = await ops.submitOrder(withPayment.id);
      // Recorded before the authorisation, because that call may reject when the shop already has
      // the order; without it onDismiss would find no order to look up or fail and would treat the
      // close as a cancel.
      attempt.order = submitted;
      attempt.order = await ops.payWithApplePay(...Builder.getPayment(submitted, paymentData));
      if (!isPaid(attempt.order)) throw new Error('refused');
      await attempt.response.complete('success');
    } catch {
      logFailure('the payment');
      await ops.fetchCart().catch(logError);
      // The basket is refreshed before this, and a failure there is caught, so the sheet still
      // gets its 'fail'.
      if (attempt.response) await attempt.response.complete('fail').catch(logError);
    }
  };

  const start = async () => {
    if (running.current) return;
    running.current = true;
    // Tells who clears the running flag. Until the close listener is in place, finally does it;
    // afterwards the flag stays set while the sheet is open, even when pay has ended, and the
    // listener clears it.
    let closeHandlesEnd = false;
    try {
      const { props: ops, canMakePayments: kind } = latest.current;
      // Read before the first await, as the sheet's address changes can replace it in the basket.
      const earlierAddress = ops.cart?.shipments?.[0]?.address;
      const basket = await ops.fetchCart();
      if (kind === 'setUp') {
        await getLinking().openURL(WALLET_URL);
        return;
      }
      const request = getPaymentRequests().create(
        Builder.getPaymentMethodsData(),
        Builder.getPaymentDetailsInit(basket),
        Builder.getPaymentOptions(),
      );
      const attempt: Attempt = { request };
      request.shippingAddressChangeCount = 1;
      request.addEventListener(ApplePaySheetEvent.shippingAddressChange, (event) => {
        onAddressChange(request, event).catch(logError);
      });
      request.addEventListener(ApplePaySheetEvent.shippingOptionChange, (event) => {
        onMethodChange(request, event).catch(logError);
      });
      const remove = getDeviceEvents().addListener(ApplePaySheetEvent.onUserDismiss, () => {
        // Device events are not tied to one sheet, so a listener left in place would run this
        // attempt again when a later sheet closes.
        remove();
        onDismiss(attempt, earlierAddress)
          .catch(logError)
          .finally(() => {
            running.current = false;
          });
      });
      closeHandlesEnd = true;
      await pay(attempt, basket);
    } catch (error) {
      logError(error);
    } finally {
      if (!closeHandlesEnd) running.current = false;
    }
  };

  // Stands after the hooks, because React needs them to run in the same order on each render.
  if (!ios || props.isCartEmpty) return null;
  return <ApplePayButtonView canMakePayments={canMakePayments} onPress={start} />;
}

/** The Apple Pay checkout on the basket in the state and the app's shop source. */
export function ConnectedApplePayCheckout() {
  const dispatch = useDispatch() as Dispatch;
  const cart = useSelector(getCart);
  const isCartEmpty = useSelector(checkIsCartEmpty);
  // Looked up on each render, so a source that was replaced is used from the next render on.
  const source = getCommerceDataSource();
  return (
    <ApplePayCheckout
      cart={cart}
      isCartEmpty={isCartEmpty}
      updateShippingAddress={(options) => source.setShipmentAddress(options)}
      fetchDeliveryMethods={(cartId) => source.fetchShippingMethods(cartId, 'me')}
      setDeliveryMethod={(options) => source.setShipmentMethod(options)}
      updateBillingAddress={(options) => source.setBillingAddress(options)}
      setCustomerInfo={(options) => source.setCustomerInfo(options)}
      addPayment={(cartId, payment) => source.addPayment(cartId, payment)}
      submitOrder={(basketId) => source.submitOrder(basketId)}
      payWithApplePay={(orderNo, amount, paymentId, token) =>
        source.payWithApplePay(orderNo, amount, paymentId, token)
      }
      failOrder={(orderNo) => source.failOrder(orderNo)}
      fetchOrder={(orderNo) => source.fetchOrder(orderNo)}
      fetchCart={() => fetchCart(dispatch)}
    />
  );
}
