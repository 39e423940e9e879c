/*
 * Draws the payment step of the checkout and saves what was entered before moving on. The payment
 * and the billing address each have two faces: a review row when a value is already held,
 * otherwise an entry block whose form is reached through a ref. Pressing the button runs
 * `saveBilling`, then `savePayment`, and calls `nextStep` when both return true. An unmounted form
 * leaves its ref null, which the save functions read as no form to validate. Writes go through the
 * callbacks passed in, and a failed one turns into a banner and keeps the shopper on the step.
 */
import Decimal from 'decimal.js';
import { focusFirstInvalid } from '../../platform/focus';
import { memo, useMemo, useRef, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useSelector, useStore } from 'react-redux';
import { CTAButton, CTAButtonTypes } from '../../components/CTAButton';
import { RadioOptionRow } from '../../components/RadioOptionRow';
import { ToggleButton } from '../../components/ToggleButton';
import { PaymentMethodIds } from '../../shared/constants';
import type { RootState } from '../../state/reducers';
import type { CartBasket } from '../../state/reducers/cart';
import { getApplicablePayments, getCartLoading } from '../../state/selectors/cart';
import { getPlaceString, getFullNameString, isCreditCard, sameAsShipping } from '../../state/utils/customer';
import { fontStyle, orderReviewStyles, palette } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';
import { getFlashErrors } from '../Cart/flashErrors';
import { ConnectedApplePayCheckout } from './ApplePayCheckout';
import {
  CheckoutErrorBanner,
  CheckoutErrorTypes,
  failedWriteBanner,
  useCheckoutErrors,
} from './CheckoutErrors';
import { ConnectedStepIndicator } from './CheckoutStepIndicator';
import type { CheckoutAddressInput } from './checkoutTypes';
import { CreditCardForm, creditCardFormInitialValues, type CreditCardFormHandle } from './CreditCardForm';
import { DeliveryAddressForm, formFields, type AddressFormHandle } from './DeliveryAddressForm';
import { cardPayment } from './NewPaymentMethodModal';
import { ReviewOptionRow } from './ReviewOptionRow';
import { useApplePayOffered } from './useApplePayOffered';
import { useAuthentication } from './useAuthentication';
import type { CheckoutOperations, SelectedPayment } from './useCheckoutOperations';

/** The ways to pay the chooser offers. */
export enum PaymentStepOption {
  /**
   * The value doubles as the radio row's id. As it is 0, compare options with `===` and do not
   * test them for truth.
   */
  CC = 0,
  AfterPay = 1,
  ApplePay = 2,
}

/**
 * The step changes neither the basket nor the selected payment itself. It calls these operations
 * and sees the result when `cart` and `selectedPaymentMethod` come back as new props.
 */
export type CheckoutPaymentStepProps = Pick<
  CheckoutOperations,
  | 'onUpdatePaymentMethod'
  | 'onEditPaymentMethodPress'
  | 'onUpdateBillingAddress'
  | 'onEditBillingAddressPress'
> & {
  cart?: CartBasket;
  nextStep(): void;
  /**
   * While this is set, a review row replaces the chooser and the card form is not mounted.
   */
  selectedPaymentMethod?: SelectedPayment;
  /** The security-code entry, while the selected card lacks its code. */
  paymentError?: ComponentType;
};

const AFTERPAY_MIN = 1;
const AFTERPAY_MAX = 1000;

/** Afterpay takes a basket whose total lies strictly between 1 and 1000. */
export function afterpayTotalAccepted(total?: { value?: Decimal.Value } | null): boolean {
  // `new Decimal(undefined)` throws, so a total without a value is refused first.
  if (total?.value === undefined || total.value === null) return false;
  // Decimal compares the amount exactly, also when it comes as a string: `'999.99'` is accepted,
  // and `'1000'` fails the upper test.
  const value = new Decimal(total.value);
  return value.gt(AFTERPAY_MIN) && value.lt(AFTERPAY_MAX);
}

/**
 * The card fields the review row reads. Both are optional, and a missing one is drawn as empty
 * text.
 */
type Card = { cardType?: string; numberLastDigits?: string };

/** The second step: how to pay, the billing address, and on to the review. */
export const CheckoutPaymentStep = memo(function CheckoutPaymentStep({
  cart,
  nextStep,
  selectedPaymentMethod,
  paymentError,
  onUpdatePaymentMethod,
  onEditPaymentMethodPress,
  onUpdateBillingAddress,
  onEditBillingAddressPress,
}: CheckoutPaymentStepProps) {
  // The store itself is held so that the save functions can read the flash errors at the moment a
  // write fails, not those of the last render.
  const store = useStore<RootState>();
  const [errors, { setBanner, clearBanner }] = useCheckoutErrors();
  const { isGuest } = useAuthentication();
  // `shallowEqual` keeps the previous list when a new one holds the same entries, so `offered` is
  // not worked out again without need.
  const applicable = useSelector(getApplicablePayments, shallowEqual);
  const cartLoading = useSelector(getCartLoading);
  // Local to this mount: coming back from the review starts at the credit card again, whatever was
  // chosen before.
  const [option, setOption] = useState(PaymentStepOption.CC);
  const [sameAsShippingOn, setSameAsShippingOn] = useState(true);
  // Both refs are filled only while their form is on screen. The save functions depend on this to
  // know whether there is a form to validate.
  const cardForm = useRef<CreditCardFormHandle>(null);
  const billingForm = useRef<AddressFormHandle>(null);

  const total = cart?.total;
  const offered = useMemo(() => {
    // Until the methods have been loaded the list counts as empty, so neither Apple Pay nor
    // Afterpay is offered and the credit card row stands alone.
    const methods = applicable ?? [];
    // Afterpay needs both a processor method of type `afterpaytouch` and an accepted total. A
    // basket of 4.99 whose one processor method is `scheme` gets no Afterpay row.
    return {
      applePayListed: methods.some((method) => method.paymentMethodId === PaymentMethodIds.applePay),
      afterpay:
        methods.some((method) =>
          (method.paymentProcessorMethods ?? []).some((entry) => entry.type === 'afterpaytouch'),
        ) && afterpayTotalAccepted(total),
    };
    // The offer is worked out again when the methods change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [applicable]);
  // Only where this device can complete it.
  const applePayOffered = useApplePayOffered(offered.applePayListed);

  const shipmentAddress = cart?.shipments?.[0]?.address;
  const billingAddress = cart?.billingAddress;

  // Resolves to true when the step may go on. No form is mounted when the basket has a billing
  // address, or while the switch is on over a shipping address; both cases succeed without a
  // write.
  const saveBilling = async (): Promise<boolean> => {
    try {
      const form = billingForm.current;
      if (!form) return true;
      // Marks the fields as touched so that messages also appear on those the shopper skipped,
      // such as "Street Address is required" on an untouched form.
      await Promise.all(formFields.map((field) => form.setFieldTouched(field.formField, true)));
      // The returned map is used directly, because it describes the values just checked. No keys
      // means the form is valid.
      const invalid = await form.validateForm();
      if (Object.keys(invalid).length > 0) return false;
      // Awaited, so that the payment write cannot start before the address has been accepted.
      await onUpdateBillingAddress({ ...form.values } as unknown as CheckoutAddressInput);
      return true;
    } catch (failure) {
      setBanner(failedWriteBanner('billingAddress', getFlashErrors(store.getState()), failure));
      return false;
    }
  };

  // Resolves to true when the step may go on, also if nothing was written. With a payment already
  // selected there is no card form, and `option` is still the initial `CC`, so no branch applies:
  // a saved card put on the basket at entry is not sent a second time.
  const savePayment = async (): Promise<boolean> => {
    try {
      const form = cardForm.current;
      if (form) {
        const invalid = await form.validateForm();
        // The field names come from the form's initial values, so a field added there is marked
        // here without a change to this list.
        await Promise.all(
          Object.keys(creditCardFormInitialValues).map((name) =>
            form.setFieldTouched(name as keyof typeof creditCardFormInitialValues, true),
          ),
        );
        if (Object.keys(invalid).length > 0) return false;
        await onUpdatePaymentMethod(cardPayment(form.values));
      } else if (option === PaymentStepOption.AfterPay) {
        // Sent without a card. `paymentBlock` depends on that absence to tell Afterpay from a
        // card, since both use the `adyenDirect` id.
        await onUpdatePaymentMethod({ paymentMethodId: PaymentMethodIds.adyenDirect });
      } else if (option === PaymentStepOption.ApplePay) {
        await onUpdatePaymentMethod({ paymentMethodId: PaymentMethodIds.applePay });
      }
      return true;
    } catch (failure) {
      // The entries stay in the mounted form, so the shopper can correct them and press again.
      setBanner(failedWriteBanner('paymentMethod', getFlashErrors(store.getState()), failure));
      return false;
    }
  };

  // The order matters, and `||` stops at the first failure: a refused billing form means the card
  // is neither validated nor sent. The reverse does not hold, as an invalid card leaves the
  // billing address already written.
  const press = async () => {
    // A refused field takes the focus (a failed write shows its banner instead).
    if (!(await saveBilling()) || !(await savePayment())) {
      focusFirstInvalid();
      return;
    }
    // Removes the banner of an earlier failed attempt before the step changes.
    clearBanner();
    nextStep();
  };

  // Shows the selected payment as a row, or else the chooser. The card row is also the one that
  // carries the security-code entry, passed to it as `Error`.
  const paymentBlock = () => {
    if (selectedPaymentMethod) {
      const marked = errors[CheckoutErrorTypes.PAYMENT_METHOD].isShow;
      if (isCreditCard(selectedPaymentMethod as Parameters<typeof isCreditCard>[0])) {
        // The type and last digits are joined into one line, for example `Visa` and `1111` into
        // "Visa 1111".
        const card = (selectedPaymentMethod.paymentCard ?? {}) as Card;
        return (
          <ReviewOptionRow
            title={KSi18n.string(keys.orderReviewComponent.paymentMethod)}
            descriptions={[`${card.cardType ?? ''} ${card.numberLastDigits ?? ''}`]}
            onPress={onEditPaymentMethodPress}
            buttonTextProps={marked ? orderReviewStyles.buttonLink : undefined}
            optionTextStylesProps={marked ? orderReviewStyles.textError : undefined}
            Error={paymentError}
          />
        );
      }
      // Cards have returned above, so `adyenDirect` can be read as Afterpay at this point. Moving
      // this test before `isCreditCard` would label card payments as Afterpay. An id that matches
      // neither case gives a row without a description.
      const line =
        selectedPaymentMethod.paymentMethodId === PaymentMethodIds.adyenDirect
          ? KSi18n.string(keys.paymentMethod.afterpay)
          : selectedPaymentMethod.paymentMethodId === PaymentMethodIds.applePay
            ? KSi18n.string(keys.paymentMethod.applePay)
            : undefined;
      return (
        <ReviewOptionRow
          title={KSi18n.string(keys.orderReviewComponent.paymentMethod)}
          descriptions={line ? [line] : []}
          onPress={onEditPaymentMethodPress}
          editPaymentButtonText={KSi18n.string(keys.orderReviewComponent.change)}
        />
      );
    }
    // Choosing another option unmounts `CreditCardForm` and clears `cardForm.current`, after which
    // `savePayment` decides by `option`.
    const choose = (chosen: PaymentStepOption) => setOption(chosen);
    return (
      <View>
        <Text accessibilityRole="header" style={styles.heading}>
          {KSi18n.string(keys.checkout.paymentMethod)}
        </Text>
        {applePayOffered ? (
          <RadioOptionRow
            id={PaymentStepOption.ApplePay}
            text={KSi18n.string(keys.checkout.applePay)}
            image="apple"
            active={option === PaymentStepOption.ApplePay}
            styleTextActive={styles.chosen}
            onPress={choose}
          />
        ) : null}
        {applePayOffered && option === PaymentStepOption.ApplePay ? <ConnectedApplePayCheckout /> : null}
        {offered.afterpay ? (
          <>
            <RadioOptionRow
              id={PaymentStepOption.AfterPay}
              text={KSi18n.string(keys.checkout.afterpay)}
              image="afterpay"
              active={option === PaymentStepOption.AfterPay}
              styleTextActive={styles.chosen}
              onPress={choose}
            />
            {option === PaymentStepOption.AfterPay ? (
              <Text style={styles.description}>{KSi18n.string(keys.checkout.afterpayDescription)}</Text>
            ) : null}
          </>
        ) : null}
        <RadioOptionRow
          id={PaymentStepOption.CC}
          text={KSi18n.string(keys.checkout.creditCard)}
          image="card"
          active={option === PaymentStepOption.CC}
          styleTextActive={styles.chosen}
          onPress={choose}
        />
        {option === PaymentStepOption.CC ? (
          <View style={styles.form}>
            <CreditCardForm ref={cardForm} hideToggles />
          </View>
        ) : null}
      </View>
    );
  };

  // Shows the basket's billing address as a row, or else the switch with either the shipping
  // address or a form. The form also appears with the switch on when there is no shipping address
  // to show, and `saveBilling` then validates it.
  const billingBlock = () => {
    if (billingAddress) {
      const marked = errors[CheckoutErrorTypes.BILLING_ADDRESS].isShow;
      // Absent and empty parts are filtered out so that they leave no blank lines. When the
      // address matches the shipment, a line saying so comes first, followed by name, street,
      // place ("Arlington, VA 22202") and phone.
      const lines = [
        shipmentAddress && sameAsShipping(billingAddress, shipmentAddress)
          ? KSi18n.string(keys.addressComponent.sameAsShippingAddress)
          : undefined,
        getFullNameString({ first: billingAddress.firstName, last: billingAddress.lastName }),
        billingAddress.address1,
        getPlaceString(billingAddress),
        billingAddress.phone,
      ].filter((line): line is string => Boolean(line));
      return (
        <ReviewOptionRow
          title={KSi18n.string(keys.orderReviewComponent.billingAddress)}
          descriptions={lines}
          onPress={onEditBillingAddressPress}
          buttonTextProps={marked ? orderReviewStyles.buttonLink : undefined}
          optionTextStylesProps={marked ? orderReviewStyles.textError : undefined}
        />
      );
    }
    return (
      <View style={styles.billing}>
        <Text accessibilityRole="header" style={styles.heading}>
          {KSi18n.string(keys.creditCardPaymentComponent.billingAddress)}
        </Text>
        <View style={styles.toggleRow}>
          <Text style={styles.toggleText}>
            {KSi18n.string(keys.creditCardPaymentComponent.sameAsShippingAddressShort)}
          </Text>
          <ToggleButton
            state={sameAsShippingOn}
            accessibilityLabel={KSi18n.string(keys.creditCardPaymentComponent.sameAsShippingAddressShort)}
            onPress={setSameAsShippingOn}
          />
        </View>
        {sameAsShippingOn && shipmentAddress ? (
          <View>
            <Text style={styles.line}>{shipmentAddress.address1}</Text>
            <Text style={styles.line}>
              {`${shipmentAddress.city}, ${shipmentAddress.stateCode} ${shipmentAddress.postalCode}`}
            </Text>
          </View>
        ) : (
          <DeliveryAddressForm ref={billingForm} scrollable enableToggle={!isGuest} isGuest={isGuest} />
        )}
      </View>
    );
  };

  // The banner sits outside the scroll view, so it stays visible wherever the shopper has
  // scrolled. `keyboardShouldPersistTaps` lets a tap on a button count while the keyboard is open,
  // not merely close it. The button stays disabled for as long as `paymentError` is passed, so the
  // review cannot be reached from here with a card that lacks its code.
  return (
    <View style={styles.screen}>
      <CheckoutErrorBanner banner={errors} onClose={clearBanner} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <ConnectedStepIndicator />
        {paymentBlock()}
        {billingBlock()}
        <CTAButton
          type={CTAButtonTypes.primary}
          text={KSi18n.string(keys.checkout.nextReview)}
          enableLoading
          loading={cartLoading === true}
          disabled={paymentError !== undefined}
          style={[styles.next, paymentError !== undefined && styles.disabled]}
          handleOnPress={press}
        />
      </ScrollView>
    </View>
  );
});

/**
 * `disabled` merely dims the button; what blocks the press is the `disabled` prop, so the two
 * conditions must stay the same.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.systemBackgroundPrimary },
  body: { paddingHorizontal: 20, paddingBottom: 40 },
  heading: fontStyle('base', { fontWeight: '700', marginTop: 25, marginBottom: 10 }),
  chosen: { fontWeight: '700' },
  description: fontStyle('small', { color: palette.textSecondary, marginBottom: 10 }),
  form: { marginTop: 15 },
  billing: { marginTop: 10 },
  toggleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 15,
  },
  toggleText: fontStyle('base'),
  line: fontStyle('base', { lineHeight: 22 }),
  next: { marginTop: 30 },
  disabled: { opacity: 0.5 },
});
