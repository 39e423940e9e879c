/*
 * Collects what the checkout needs before payment: a contact e-mail, a delivery address and a
 * delivery method, each drawn as a form or list until it is in place and then as a summary row.
 * The e-mail row follows the basket, while the confirmed address and the selected method are local
 * state that two effects bring in line with the basket's first shipment. One button drives the
 * step: `press` submits whichever forms are still up, writes the selected method and calls
 * `nextStep`. A failed write goes to the step's banner and keeps the shopper here.
 */
import deepEqual from 'fast-deep-equal';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { ShippingMethod } from '../../commerce/records/basket';
import type { Address } from '../../commerce/records/customer';
import { ButtonSmall } from '../../components/ButtonSmall';
import { CTAButton, CTAButtonTypes } from '../../components/CTAButton';
import { useKeyboardManager } from '../../platform/keyboardManager';
import { logError } from '../../shared/logError';
import type { RootState } from '../../state/reducers';
import type { CartBasket } from '../../state/reducers/cart';
import { fetchDeliveryMethods } from '../../state/actions/cart';
import type { Dispatch } from '../../state/async/asyncAction';
import { getCartLoading, getDeliveryMethods, getDeliveryMethodsFailed } from '../../state/selectors/cart';
import { getFullNameString } from '../../state/utils/customer';
import { fontStyle, orderReviewStyles, palette } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';
import { getFlashErrors } from '../Cart/flashErrors';
import { CheckoutEmailForm, type CheckoutEmailFormHandle } from './CheckoutEmailForm';
import {
  CheckoutErrorBanner,
  CheckoutErrorTypes,
  failedWriteBanner,
  useCheckoutErrors,
} from './CheckoutErrors';
import { ConnectedStepIndicator } from './CheckoutStepIndicator';
import type { CheckoutAddressInput } from './checkoutTypes';
import { DeliveryAddressForm, generateFormSchema, type AddressFormHandle } from './DeliveryAddressForm';
import { DeliveryMethod } from './DeliveryMethod';
import { ReviewOptionRow } from './ReviewOptionRow';
import { useAuthentication } from './useAuthentication';
import type { CheckoutOperations } from './useCheckoutOperations';
import { useSignIn } from './useSignIn';

export type CheckoutDeliveryStepProps = Pick<
  CheckoutOperations,
  | 'onUpdateCustomerInfo'
  | 'onEditCustomerInfoPress'
  | 'onUpdateDeliveryAddress'
  | 'onEditDeliveryAddressPress'
  | 'onUpdateDeliveryMethod'
  | 'onEditDeliveryMethodPress'
> & {
  cart?: CartBasket;
  nextStep(): void;
};

/** The focused field stays this far above the keyboard. */
export const DELIVERY_KEYBOARD_DISTANCE = 25;

/** Whether a basket's address is complete enough to deliver to, by the address form's rules. */
export async function isCompleteAddress(address?: Partial<Address> | null): Promise<boolean> {
  // No address counts as incomplete, so a basket without a shipment leads to the empty form.
  if (!address) return false;
  try {
    // `validate` rejects on a broken rule, and the catch turns any rejection into false, so
    // callers get an answer and not an error.
    await generateFormSchema().validate(address);
    return true;
  } catch {
    return false;
  }
}

/** The summary lines of a delivery address. */
export function deliveryAddressLines(address: Partial<Address>): string[] {
  // The list has four entries whatever is missing, as absent parts become empty strings. City
  // Montréal, state QC and postal code H2X 1Y4 give "Montréal, QC H2X 1Y4"; the comma stays even
  // when all three are absent.
  return [
    getFullNameString({ first: address.firstName, last: address.lastName }) ?? '',
    address.address1 ?? '',
    `${address.city ?? ''}, ${address.stateCode ?? ''} ${address.postalCode ?? ''}`,
    address.phone ?? '',
  ];
}

/** The first step: contact e-mail, delivery address and delivery method. */
export function CheckoutDeliveryStep({
  cart,
  nextStep,
  onUpdateCustomerInfo,
  onEditCustomerInfoPress,
  onUpdateDeliveryAddress,
  onEditDeliveryAddressPress,
  onUpdateDeliveryMethod,
  onEditDeliveryMethodPress,
}: CheckoutDeliveryStepProps) {
  // The store itself is needed because `press` and the submit functions read state after an await,
  // when values selected during the render are already old.
  const store = useStore<RootState>();
  const cartLoading = useSelector(getCartLoading) === true;
  const methodsFailed = useSelector(getDeliveryMethodsFailed);
  const dispatch = useDispatch() as Dispatch;
  const { isGuest, user } = useAuthentication();
  const [errors, { setBanner, clearBanner }] = useCheckoutErrors();
  const { showModal: showSignIn } = useSignIn();
  // While this is undefined the address form is up; once set, the summary row takes its place.
  const [confirmedAddress, setConfirmedAddress] = useState<Partial<Address>>();
  const [selectedMethod, setSelectedMethod] = useState<Partial<ShippingMethod>>();
  const [pressing, setPressing] = useState(false);
  // Both form references are null while the matching summary row is drawn in place of the form, so
  // their users must allow for that.
  const emailForm = useRef<CheckoutEmailFormHandle>(null);
  const addressForm = useRef<AddressFormHandle>(null);
  useKeyboardManager(DELIVERY_KEYBOARD_DISTANCE);

  const email = cart?.customerInfo?.email;
  // Only the first shipment is read. Any link of the chain may be missing, and the address and
  // method are then undefined.
  const shipment = cart?.shipments?.[0];
  const shipmentAddress = shipment?.address;
  const shipmentMethod = shipment?.shippingMethod;

  // Lets the effect keyed on the method's id read the current shipment without running again for
  // each new basket object.
  const latest = useRef({ shipmentAddress, shipmentMethod });
  // A layout effect runs before the passive effects of the same commit, so the effect below finds
  // this commit's shipment here and not the previous one.
  useLayoutEffect(() => {
    latest.current = { shipmentAddress, shipmentMethod };
  });
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run because React's strict mode runs the cleanup and then the effect once
    // more in development, and the reference would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Every answer rewrites the basket; only another address replaces the one confirmed. An incomplete
  // one is not taken: the form stays up to complete it.
  const seenAddress = useRef<Partial<Address> | undefined>(undefined);
  // Compares by content, since a new basket may carry an equal address in a new object. The
  // reference then keeps the old object, `currentAddress` keeps its identity, and the effect below
  // does not run.
  const addressChanged = !deepEqual(seenAddress.current, shipmentAddress);
  if (addressChanged) seenAddress.current = shipmentAddress;
  const currentAddress = seenAddress.current;
  useEffect(() => {
    // Validation is asynchronous, so an older address could finish after a newer one. The cleanup
    // switches this flag off and the late result is dropped.
    let live = true;
    void isCompleteAddress(currentAddress).then((complete) => {
      if (live) setConfirmedAddress(complete ? currentAddress : undefined);
    });
    return () => {
      live = false;
    };
  }, [currentAddress]);

  // On showing and on each change of the shipment's method, the shipment's address is checked again.
  const methodId = shipmentMethod?.id;
  // An incomplete address also drops the selected method, since a method is only offered for a
  // confirmed address. With a complete address but no method on the shipment, the selection stays
  // as it is.
  useEffect(() => {
    const { shipmentAddress: address, shipmentMethod: method } = latest.current;
    void isCompleteAddress(address)
      .then((complete) => {
        if (!mounted.current) return;
        setConfirmedAddress(complete ? address : undefined);
        if (!complete) setSelectedMethod(undefined);
        else if (method) setSelectedMethod(method);
      })
      .catch(logError);
  }, [methodId]);

  // Resolves to true only when the e-mail has been written. A form that is not up, an invalid
  // value and a failed write all give false, and only the failed write sets the banner.
  const submitContact = async (): Promise<boolean> => {
    const form = emailForm.current;
    if (!form) return false;
    await form.submitForm();
    // `isValid` and `values` are getters, so reading them after the await gives the outcome of
    // this submission although `form` was taken before it.
    if (!form.isValid) return false;
    try {
      // The schema trims only the copy it validates; the form's values keep the spaces, so they
      // are removed here before the write.
      await onUpdateCustomerInfo(form.values.email.trim());
      return true;
    } catch (failure) {
      // Flash errors are read at the moment of failure, so those the failed write left in the
      // store are included.
      setBanner(failedWriteBanner('contactInfo', getFlashErrors(store.getState()), failure));
      return false;
    }
  };

  // Handles its own failure, so the form's submission settles normally and the address stays
  // unconfirmed. On success the address is confirmed from what was submitted.
  const submitAddress = useCallback(
    async (address: CheckoutAddressInput) => {
      try {
        await onUpdateDeliveryAddress(address);
        if (mounted.current) setConfirmedAddress(address);
      } catch (failure) {
        setBanner(failedWriteBanner('deliveryAddress', getFlashErrors(store.getState()), failure));
      }
    },
    [onUpdateDeliveryAddress, setBanner, store],
  );

  const press = async () => {
    if (pressing) return;
    setPressing(true);
    try {
      // A failed e-mail does not stop the address from being submitted, so one press can show the
      // errors of both forms.
      const emailInPlace = email ? true : await submitContact();
      // `confirmedAddress` and `selectedMethod` keep this render's values throughout the press.
      // For a new guest the first press submits e-mail and address and stops at the check for a
      // selected method; the list then appears, and a later press goes on.
      if (!confirmedAddress) await addressForm.current?.submitForm();
      if (!selectedMethod && confirmedAddress && methodsFailed && cart?.id) {
        // No methods to choose from: the press reads them again.
        await fetchDeliveryMethods(dispatch, cart.id).catch(logError);
        return;
      }
      if (!selectedMethod || !emailInPlace) return;
      // The method is written only while the store holds methods to choose from; with an empty
      // list the step moves on without a write.
      if (getDeliveryMethods(store.getState()).length) {
        try {
          await onUpdateDeliveryMethod(selectedMethod);
        } catch (failure) {
          setBanner(failedWriteBanner('deliveryMethod', getFlashErrors(store.getState()), failure));
          return;
        }
      }
      clearBanner();
      nextStep();
    } catch (error) {
      logError(error);
    } finally {
      // Runs after the early returns as well, so the button is released on each path. `nextStep`
      // may have removed the step by then, hence the check.
      if (mounted.current) setPressing(false);
    }
  };

  const marks = (type: CheckoutErrorTypes) =>
    errors[type].isShow
      ? { buttonTextProps: orderReviewStyles.buttonLink, optionTextStylesProps: orderReviewStyles.textError }
      : {};

  const contactBlock = email ? (
    <ReviewOptionRow
      title={KSi18n.string(keys.orderReviewComponent.contactInfo)}
      descriptions={[email]}
      onPress={() => void onEditCustomerInfoPress()}
      {...marks(CheckoutErrorTypes.CONTACT_INFO)}
    />
  ) : (
    <View>
      <Text accessibilityRole="header" style={styles.sectionTitle}>
        {KSi18n.string(keys.checkout.contactInformation)}
      </Text>
      <CheckoutEmailForm ref={emailForm} initialValues={{ email: user?.email ?? '' }} />
    </View>
  );

  const addressBlock = confirmedAddress ? (
    <ReviewOptionRow
      title={KSi18n.string(keys.orderReviewComponent.deliveryAddress)}
      descriptions={deliveryAddressLines(confirmedAddress)}
      onPress={() => void onEditDeliveryAddressPress()}
      {...marks(CheckoutErrorTypes.DELIVERY_ADDRESS)}
    />
  ) : (
    <View>
      <Text accessibilityRole="header" style={styles.sectionTitle}>
        {KSi18n.string(keys.checkout.deliveryAddress)}
      </Text>
      <DeliveryAddressForm
        ref={addressForm}
        onSubmit={(record) => submitAddress(record as unknown as CheckoutAddressInput)}
        enableToggle={!isGuest}
        initialValues={shipmentAddress}
        isGuest={isGuest}
        scrollable={false}
      />
    </View>
  );

  // The row needs both a selection and a method on the shipment, and it names the shipment's
  // method. Lacking either, the list shows once address and e-mail are in place; before that there
  // is nothing to show.
  const methodBlock =
    selectedMethod && shipmentMethod ? (
      <ReviewOptionRow
        title={KSi18n.string(keys.orderReviewComponent.deliveryMethod)}
        descriptions={[shipmentMethod.name ?? '']}
        onPress={() => void onEditDeliveryMethodPress()}
      />
    ) : confirmedAddress && email ? (
      <DeliveryMethod onSelect={setSelectedMethod} selectedDeliveryAddress={confirmedAddress as Address} />
    ) : null;

  // The button rests only when choosing a method is all that is left. It stays active with a form
  // still up, because the press submits it, and after a failed read of the methods, because the
  // press repeats that read.
  const disabled = !selectedMethod && Boolean(confirmedAddress) && Boolean(email) && !methodsFailed;

  return (
    <View style={styles.screen}>
      <CheckoutErrorBanner banner={errors} onClose={clearBanner} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <ConnectedStepIndicator />
        {isGuest ? (
          <View style={styles.signInBox}>
            <View style={styles.signInText}>
              <Text style={styles.signInTitle}>{KSi18n.string(keys.checkout.haveAnAccount)}</Text>
              <Text style={styles.signInLine}>{KSi18n.string(keys.checkout.signInForFasterCheckout)}</Text>
            </View>
            <ButtonSmall
              text={KSi18n.string(keys.checkout.signIn)}
              onPress={() => void showSignIn().catch(() => undefined)}
              styleContainer={styles.signInButton}
            />
          </View>
        ) : null}
        {contactBlock}
        {addressBlock}
        {methodBlock}
        <CTAButton
          type={CTAButtonTypes.primary}
          text={KSi18n.string(selectedMethod ? keys.checkout.payment : keys.checkout.selectShipping)}
          enableLoading
          loading={pressing || cartLoading}
          disabled={disabled}
          style={[styles.next, disabled && styles.disabled]}
          handleOnPress={press}
        />
      </ScrollView>
    </View>
  );
}

/**
 * `disabled` is laid over `next` in the button's style array, so the margin stays and only the
 * opacity changes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.systemBackgroundPrimary },
  body: { paddingHorizontal: 20, paddingBottom: 40 },
  signInBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 18,
    marginTop: 10,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: palette.separatorPrimary,
  },
  // The texts give way to the button: a long label wraps rather than pushing it off the screen.
  signInText: { flexShrink: 1 },
  signInButton: { flexShrink: 0, paddingRight: 0 },
  signInTitle: fontStyle('base', { fontWeight: '600' }),
  signInLine: fontStyle('small', { color: palette.textSecondary }),
  sectionTitle: fontStyle('base', {
    fontSize: 25,
    lineHeight: 30,
    fontWeight: '600',
    marginTop: 25,
    marginBottom: 15,
  }),
  next: { marginTop: 30 },
  disabled: { opacity: 0.5 },
});
