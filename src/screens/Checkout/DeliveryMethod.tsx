/*
 * Lets a shopper choose the delivery method of the basket's shipment. The methods, the loading
 * flag and the failure come from the store; the component asks for a read when it is shown or its
 * address changes, and keeps only the choice itself as local state. Inline, the first method is
 * chosen by default and each choice is reported through onSelect. In a modal, the choice is handed
 * to onDone when Done is pressed, and the modal resolves after that succeeds. Effects here depend
 * on values compared by content, since a new but equal object would otherwise repeat a read or
 * reset the choice.
 */
import deepEqual from 'fast-deep-equal';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import type { ShippingMethod } from '../../commerce/records/basket';
import type { Address } from '../../commerce/records/customer';
import { ButtonSmall } from '../../components/ButtonSmall';
import { CTAButton, CTAButtonTypes } from '../../components/CTAButton';
import { OptionPicker } from '../../components/OptionPicker';
import { RadioButton } from '../../components/RadioButton';
import { SuspenseView } from '../../components/SuspenseView';
import type { ModalProps } from '../../runtime/modals';
import { logError } from '../../shared/logError';
import { fetchDeliveryMethods } from '../../state/actions/cart';
import type { Dispatch } from '../../state/async/asyncAction';
import type { RootState } from '../../state/reducers';
import {
  getCartId,
  getCartLoading,
  getDeliveryMethods,
  getDeliveryMethodsFailed,
  hasDeliveryMethodsOfCart,
} from '../../state/selectors/cart';
import { assetsImages, fontStyle, HIT_SLOP, palette } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';
import { getStoreCurrencyCode } from '../../translations/region/region';

export interface DeliveryMethodProps {
  /** The address the list is for: each change of it fetches the methods again. */
  selectedDeliveryAddress?: Partial<Address>;
  /** The shipment's method already chosen, if any. */
  selectedOption?: Partial<ShippingMethod>;
  /** Told each method that becomes chosen (inline use). */
  onSelect?(method: Partial<ShippingMethod>): void;
  /** Applies the chosen method (modal use); the modal closes once it succeeds. */
  onDone?(method: Partial<ShippingMethod>): Promise<unknown>;
  /**
   * Selects the layout. Without it only the title and the list, or the failure, are drawn, so
   * onDone, resolve and reject are never called.
   */
  modal?: boolean;
  resolve?: ModalProps['resolve'];
  reject?: ModalProps['reject'];
}

/** A method's price in its own currency, else the store's; none without a price. */
export function deliveryMethodPrice(method: Partial<ShippingMethod>): string | undefined {
  // The checks are against undefined and null, so an amount of 0 still gets a text. The `||` below
  // also replaces an empty currency code, not just a missing one.
  const price = method.price;
  if (price?.value === undefined || price.value === null) return undefined;
  // This runs while a row renders. A currency the formatter refuses costs that row its price
  // instead of breaking the whole list.
  try {
    return KSi18n.currency(price.value, price.currencyCode || getStoreCurrencyCode());
  } catch (error) {
    logError(error);
    return undefined;
  }
}

/** The failed read of the methods: what went wrong and a retry that reads them again. */
export function DeliveryMethodsFailed() {
  const dispatch = useDispatch() as Dispatch;
  const store = useStore<RootState>();
  // The cart id is read from the store at the press, so a retry goes to the basket held at that
  // moment; without a basket it does nothing. A rejection is only logged here, because what is
  // shown depends on the store's failure flag.
  const retry = () => {
    const cartId = getCartId(store.getState());
    if (cartId) fetchDeliveryMethods(dispatch, cartId).catch(logError);
  };
  return (
    <View style={styles.failed}>
      {/* Read out as it shows: the shopper pressed Select Shipping and waits for the methods. */}
      <Text role="alert" style={styles.failedText}>
        {KSi18n.string(keys.deliveryOptionsComponent.loadFailed)}
      </Text>
      <ButtonSmall
        text={KSi18n.string(keys.deliveryOptionsComponent.tryAgain)}
        onPress={retry}
        withoutPadding
      />
    </View>
  );
}

/** The same value as the last one given keeps the last one's identity. */
function useValueIdentity<T>(value: T): T {
  // Compares by content: given {city: 'A'} and then a new {city: 'A'}, it returns the first
  // object, and an effect depending on it does not run again. A different content replaces the
  // held value in the same render, so the caller never gets an outdated one.
  const held = useRef(value);
  if (!deepEqual(held.current, value)) held.current = value;
  return held.current;
}

/** The delivery methods of the basket's shipment to choose from, inline or as the body of a modal. */
export function DeliveryMethod({
  selectedDeliveryAddress,
  selectedOption,
  onSelect,
  onDone,
  modal = false,
  resolve,
  reject,
}: DeliveryMethodProps) {
  const dispatch = useDispatch() as Dispatch;
  const store = useStore<RootState>();
  const loading = useSelector(getCartLoading) === true;
  // shallowEqual spares a render when the list holds the same items. The identity step also covers
  // equal items in new objects; without it the default effect below would run again and overwrite
  // the shopper's tap with the first method.
  const methods = useValueIdentity(useSelector(getDeliveryMethods, shallowEqual));
  const failed = useSelector(getDeliveryMethodsFailed);
  // The basket is rewritten by every answer; only a different address asks the shop again.
  const address = useValueIdentity(selectedDeliveryAddress);
  const [chosen, setChosen] = useState<Partial<ShippingMethod>>();
  const [pressing, setPressing] = useState(false);
  // Holds the latest callback, so the default effect need not depend on it. A parent passing a new
  // function on each render would otherwise bring the choice back to the first method. This update
  // is declared before the effects that report, and effects run in that order.
  const reported = useRef(onSelect);
  useEffect(() => {
    reported.current = onSelect;
  });

  // On show the methods already read for the basket as it is serve; another address reads them again.
  const shown = useRef(false);
  // The first run may be served by the store; later runs come from a changed address and read
  // without that check. The state is taken from the store inside the effect, not subscribed to, so
  // a rewritten basket does not start a read by itself.
  useEffect(() => {
    const state = store.getState();
    const onShow = !shown.current;
    shown.current = true;
    const cartId = getCartId(state);
    if (!cartId || (onShow && hasDeliveryMethodsOfCart(state))) return;
    fetchDeliveryMethods(dispatch, cartId).catch(logError);
  }, [address, dispatch, store]);

  const given = useValueIdentity(selectedOption);
  // Puts the given method into the choice on show and again when its content changes, which then
  // replaces a tap. The same method passed as a new object leaves the tap alone.
  useEffect(() => {
    if (given) setChosen(given);
  }, [given]);

  const hasGiven = given !== undefined;
  // The inline default. With [standard, express] and nothing given, standard is chosen and
  // reported without a tap. A list with different content chooses its first method anew. A given
  // method switches this off, so a modal keeps the current one even when it is not first.
  useEffect(() => {
    if (hasGiven || !methods.length) return;
    setChosen(methods[0]);
    reported.current?.(methods[0]);
  }, [methods, hasGiven]);

  const choose = (method: ShippingMethod) => {
    setChosen(method);
    reported.current?.(method);
  };

  // Pressing is cleared on both paths, and before resolve, which ends the modal. On failure
  // resolve is not reached, so the modal stays open with `chosen` untouched.
  const done = async () => {
    if (!chosen || !onDone) return;
    setPressing(true);
    try {
      await onDone(chosen);
    } catch (error) {
      // The operation reports its own failure; the shopper may try again.
      logError(error);
      setPressing(false);
      return;
    }
    setPressing(false);
    resolve?.();
  };

  const list = (
    <OptionPicker
      options={methods}
      selected={chosen as ShippingMethod | undefined}
      renderOption={(method) => {
        const price = deliveryMethodPrice(method);
        // The undefined check matters: without it, a row lacking an id would count as marked as
        // soon as the choice had no id either.
        const marked = chosen?.id !== undefined && method.id === chosen.id;
        return (
          <TouchableOpacity
            accessibilityRole="radio"
            accessibilityLabel={method.name}
            accessibilityState={{ checked: marked }}
            onPress={() => choose(method)}
            style={styles.row}
          >
            <RadioButton active={marked} decorative />
            <View style={styles.texts}>
              <Text style={styles.name}>{method.name}</Text>
              {method.description ? <Text style={styles.description}>{method.description}</Text> : null}
            </View>
            {price !== undefined ? <Text style={styles.price}>{price}</Text> : null}
          </TouchableOpacity>
        );
      }}
    />
  );

  if (!modal) {
    // The failure waits until loading is over, so it is not shown next to a read in progress. An
    // empty list without a failure draws nothing.
    if (!methods.length) return failed && !loading ? <DeliveryMethodsFailed /> : null;
    return (
      <View style={styles.inline}>
        <Text accessibilityRole="header" style={styles.title}>
          {KSi18n.string(keys.checkout.deliveryMethod)}
        </Text>
        {list}
      </View>
    );
  }

  // No loading check is needed on the failure here, since SuspenseView is given the flag. If
  // methods are held and a later read fails, the list wins over the failure.
  return (
    <SuspenseView loading={loading}>
      {methods.length || failed ? (
        <View style={styles.page}>
          <View style={styles.header}>
            <Text accessibilityRole="header" style={styles.headerTitle}>
              {KSi18n.string(keys.deliveryOptionsComponent.headerTitle)}
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={KSi18n.string(keys.accessibility.close)}
              hitSlop={HIT_SLOP}
              onPress={() => reject?.()}
              style={styles.close}
            >
              <Image source={assetsImages.close} style={styles.closeIcon} resizeMode="contain" />
            </TouchableOpacity>
          </View>
          <ScrollView contentContainerStyle={styles.listEnd}>
            {methods.length ? list : <DeliveryMethodsFailed />}
          </ScrollView>
          <View style={styles.footer}>
            <CTAButton
              type={CTAButtonTypes.primary}
              text={KSi18n.string(keys.checkout.done)}
              enableLoading
              loading={loading || pressing}
              handleOnPress={done}
            />
          </View>
        </View>
      ) : null}
    </SuspenseView>
  );
}

export default DeliveryMethod;

/**
 * The modal's footer lies over the scrolling list, 30 from the bottom. The list's end padding of
 * 120 lets the last rows scroll clear of the Done button.
 */
const styles = StyleSheet.create({
  inline: { marginTop: 25 },
  failed: { marginTop: 25, gap: 10, alignItems: 'flex-start', paddingHorizontal: 0 },
  failedText: fontStyle('base', { color: palette.textError }),
  title: fontStyle('base', { fontSize: 25, fontWeight: '600', marginBottom: 15 }),
  row: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  texts: { flex: 1 },
  name: fontStyle('base', { fontWeight: '700' }),
  description: fontStyle('small', { color: palette.textSecondary, marginTop: 2 }),
  price: fontStyle('base'),
  page: { flex: 1, backgroundColor: palette.systemBackgroundPrimary },
  header: { height: 64, alignItems: 'center', justifyContent: 'center' },
  headerTitle: fontStyle('base', { fontWeight: '500', letterSpacing: 1 }),
  close: { position: 'absolute', right: 20, top: 0, bottom: 0, justifyContent: 'center' },
  closeIcon: { width: 15, height: 15 },
  listEnd: { paddingBottom: 120 },
  footer: { position: 'absolute', left: 20, right: 20, bottom: 30 },
});
