import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { getNavigation } from '../../platform/navigation';
import type { AppStore } from '../../runtime/app/configureStore';
import { useRoutePath } from '../../runtime/context/routeHooks';
import { useNavigator } from '../../runtime/injector/navigator';
import { useModals } from '../../runtime/modals';
import { analytics } from '../../shared/analytics/appAnalytics';
import { eventBus, Events } from '../../shared/events';
import { logError } from '../../shared/logError';
import { fetchApplicablePayments, fetchCart } from '../../state/actions/cart';
import { Cart as CartTab } from '../../state/constants/tabs';
import type { RootState } from '../../state/reducers';
import { getCart, getItems } from '../../state/selectors/cart';
import { HIT_SLOP, fontFamily, palette } from '../../theme';
import { packagedImage } from '../../theme/images';
import KSi18n, { keys } from '../../translations/i18n';
import { CheckoutDeliveryStep } from './CheckoutDeliveryStep';
import { CheckoutPaymentStep } from './CheckoutPaymentStep';
import { CheckoutProvider } from './CheckoutContext';
import { CvvError } from './CvvError';
import { OrderReviewComponent } from './OrderReviewComponent';
import { OrderPlacement } from '../OrderReview/placeOrder';
import { checkoutSteps } from './steps';
import { useAuthentication } from './useAuthentication';
import { savedCardsOf, useCheckoutOperations, type CheckoutAddressInput } from './useCheckoutOperations';

const PAYMENT_STEP = 1;
/** No text of the tables names the back control; like the kit's close controls it is English. */
const BACK_LABEL = 'Back';
const backArrow = packagedImage('icons/iconArrowDecorative.png');

/** The checkout's body: its header, the step shown, and the operations that write the basket. */
export function CheckoutFlow() {
  const store = useStore<RootState>() as AppStore<RootState>;
  const dispatch = useDispatch<AppStore<RootState>['dispatch']>();
  const navigator = useNavigator();
  const modals = useModals();
  const path = useRoutePath();
  const cart = useSelector(getCart);
  const { isGuest, user } = useAuthentication();
  const [currentStep, setCurrentStep] = useState(0);
  const [busy, setBusy] = useState(true);
  // Until the basket and the prefill are done, the spinner stands in for the step.
  const [loaded, setLoaded] = useState(false);
  const { operations, selectedPayment, storePaymentMethod, replaceSelectedPayment } = useCheckoutOperations({
    setBusy,
    modals,
    isGuest,
  });

  // A saved card comes without its security code: while the selected card lacks one, the steps ask
  // for it. The code goes into the selected payment only, for the card payment.
  const writeSecurityCode = useCallback(
    (code: string) =>
      replaceSelectedPayment((held) =>
        held?.paymentCard ? { ...held, paymentCard: { ...held.paymentCard, securityCode: code } } : undefined,
      ),
    [replaceSelectedPayment],
  );
  const missingCode =
    selectedPayment?.paymentCard !== undefined &&
    (selectedPayment.paymentCard as { securityCode?: string }).securityCode === undefined;
  const paymentError = useMemo<ComponentType | undefined>(
    () => (missingCode ? () => <CvvError onSubmit={writeSecurityCode} /> : undefined),
    [missingCode, writeSecurityCode],
  );

  // Shared by the visits of the Review step: an outcome still to be read back survives going back a step.
  const [placement] = useState(() => new OrderPlacement());
  // Leaving the checkout with an order left open fails it, so that its basket comes back to the cart.
  useEffect(() => () => void placement.abandon(), [placement]);

  const drawn = useRef({ currentStep, selectedPayment, isGuest, user });
  useLayoutEffect(() => {
    drawn.current = { currentStep, selectedPayment, isGuest, user };
  });

  // Entering the payment step shows the spinner at once, before the step draws.
  const goTo = useCallback((index: number) => {
    if (index === PAYMENT_STEP) setBusy(true);
    setCurrentStep(index);
  }, []);
  const nextStep = useCallback(() => goTo(drawn.current.currentStep + 1), [goTo]);
  // The step as last drawn: a press handler can be a render behind the screen it sits on.
  const back = () => {
    const step = drawn.current.currentStep;
    if (step === 0) void navigator.pop();
    else goTo(step - 1);
  };

  // The signed-in shopper's e-mail and preferred address (else the first saved one) go to the basket,
  // once per showing.
  const prefilled = useRef(false);
  useEffect(() => {
    if (prefilled.current) return;
    prefilled.current = true;
    void (async () => {
      try {
        // Opened by its link before anything loaded the basket, the checkout loads it itself.
        const basket = getCart(store.getState()) ?? (await fetchCart(dispatch));
        const { isGuest: guest, user: account } = drawn.current;
        if (guest) return;
        if (!basket?.customerInfo?.email) {
          if (!account?.email) return;
          await operations.onUpdateCustomerInfo(account.email);
        }
        if (!basket?.shipments?.[0]?.address) {
          const saved = account?.addresses ?? [];
          // Without a preferred address the checkout starts on the first saved one, not on an empty form.
          const preferred = saved.find((address) => address?.preferred) ?? saved.find(Boolean);
          if (!preferred) return;
          await operations.onUpdateDeliveryAddress({
            ...preferred,
            saveToAccount: false,
          } as CheckoutAddressInput);
        }
      } catch (error) {
        logError(error);
      } finally {
        setBusy(false);
        setLoaded(true);
      }
    })();
  }, [dispatch, operations, store]);

  // Each entry to the payment step reads the basket's methods and picks the first saved card.
  useEffect(() => {
    if (currentStep !== PAYMENT_STEP) return;
    void (async () => {
      try {
        const cartId = getCart(store.getState())?.id;
        if (!cartId) return;
        const methods = await fetchApplicablePayments(dispatch, cartId);
        const saved = savedCardsOf(methods);
        if (saved.length && !drawn.current.selectedPayment) await operations.onUpdatePaymentMethod(saved[0]);
      } catch {
        // The step shows the basket as it is; what failed stays out of the error sink, which must not
        // see payment data.
        logError(new Error('The payment step could not select a saved payment.'));
      } finally {
        setBusy(false);
      }
    })();
  }, [currentStep, dispatch, operations, store]);

  // One screen view per step shown.
  const firstInteraction = useRef(true);
  const viewed = useRef<number | undefined>(undefined);
  useEffect(() => {
    const step = checkoutSteps[currentStep];
    if (!step || viewed.current === currentStep) return;
    viewed.current = currentStep;
    analytics.screenview(step.name, {
      products: getItems(store.getState()),
      siteSection: 'checkout',
      url: path ?? '',
      isFirstInteraction: firstInteraction.current,
    });
    firstInteraction.current = false;
  }, [currentStep, path, store]);

  // A replaced guest basket sends the shopper back to the cart.
  useEffect(() => {
    const subscription = eventBus.subscribe(Events.GUEST_CART, () => {
      Promise.resolve()
        .then(() => getNavigation().popToRoot(CartTab.id))
        .catch(() => undefined);
    });
    return () => subscription.unsubscribe();
  }, []);

  const step = () => {
    switch (currentStep) {
      case 0:
        return (
          <CheckoutDeliveryStep
            cart={cart}
            nextStep={nextStep}
            onUpdateCustomerInfo={operations.onUpdateCustomerInfo}
            onEditCustomerInfoPress={operations.onEditCustomerInfoPress}
            onUpdateDeliveryAddress={operations.onUpdateDeliveryAddress}
            onEditDeliveryAddressPress={operations.onEditDeliveryAddressPress}
            onUpdateDeliveryMethod={operations.onUpdateDeliveryMethod}
            onEditDeliveryMethodPress={operations.onEditDeliveryMethodPress}
          />
        );
      case 1:
        return (
          <CheckoutPaymentStep
            cart={cart}
            nextStep={nextStep}
            onUpdatePaymentMethod={operations.onUpdatePaymentMethod}
            onEditPaymentMethodPress={operations.onEditPaymentMethodPress}
            onUpdateBillingAddress={operations.onUpdateBillingAddress}
            onEditBillingAddressPress={operations.onEditBillingAddressPress}
            selectedPaymentMethod={selectedPayment}
            paymentError={paymentError}
          />
        );
      case 2:
        return (
          <OrderReviewComponent
            onEditCustomerInfoPress={operations.onEditCustomerInfoPress}
            onEditDeliveryAddressPress={operations.onEditDeliveryAddressPress}
            onEditDeliveryMethodPress={operations.onEditDeliveryMethodPress}
            onEditPaymentMethodPress={operations.onEditPaymentMethodPress}
            onEditBillingAddressPress={operations.onEditBillingAddressPress}
            selectedPaymentMethod={selectedPayment}
            selectedDeliverAddress={cart?.shipments?.[0]?.address}
            storePaymentMethod={storePaymentMethod}
            paymentError={paymentError}
            placement={placement}
          />
        );
      default:
        return null;
    }
  };

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={BACK_LABEL}
          hitSlop={HIT_SLOP}
          onPress={back}
          style={styles.back}
        >
          <Image source={backArrow} style={styles.backArrow} resizeMode="contain" />
        </TouchableOpacity>
        <Text accessibilityRole="header" style={styles.title}>
          {KSi18n.string(keys.checkout.secureCheckout)}
        </Text>
      </View>
      <CheckoutProvider steps={checkoutSteps} currentStep={currentStep}>
        {loaded ? (
          <View style={styles.body}>
            {step()}
            {/* Over the step, not in its place: a step keeps its entries and banner through a write. */}
            {busy ? (
              <View style={[StyleSheet.absoluteFill, styles.busy, styles.overlay]}>
                <ActivityIndicator
                  accessibilityLabel={KSi18n.string(keys.accessibility.loading)}
                  size="large"
                  color={palette.textPrimary}
                />
              </View>
            ) : null}
          </View>
        ) : (
          <View style={styles.busy}>
            <ActivityIndicator
              accessibilityLabel={KSi18n.string(keys.accessibility.loading)}
              size="large"
              color={palette.textPrimary}
            />
          </View>
        )}
      </CheckoutProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.systemBackgroundPrimary },
  header: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.systemBackgroundHeader,
  },
  back: { position: 'absolute', left: 20, top: 0, bottom: 0, justifyContent: 'center' },
  backArrow: { width: 20, height: 16 },
  title: { fontFamily, fontWeight: '600', fontSize: 17, color: palette.textPrimary },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: { backgroundColor: palette.systemBackgroundPrimary },
  body: { flex: 1 },
});
