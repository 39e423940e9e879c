/*
 * Lets the shopper choose how to pay from one list of radio rows, built from the saved cards and
 * offered methods in the store. A tap changes only the picker's own selection; Done hands that
 * selection to the checkout and closes at once. Adding a card opens a second modal whose save
 * takes the same way out. Deleting goes through the caller, and the row disappears when the
 * store's saved cards change. Row positions are indexes into the combined list, so drawing and
 * deleting must use the same list.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { CTAButton, CTAButtonTypes } from '../../components/CTAButton';
import { ModalHeader } from '../../components/ModalHeader';
import { RadioOptionRow } from '../../components/RadioOptionRow';
import { SuspenseView } from '../../components/SuspenseView';
import { makeModal, type ModalController, type ModalProps } from '../../runtime/modals';
import { PaymentMethodIds } from '../../shared/constants';
import { logError } from '../../shared/logError';
import { getSavedPayments } from '../../state/selectors/account';
import { getApplicablePayments } from '../../state/selectors/cart';
import { getLastDigits, isCreditCard } from '../../state/utils/customer';
import { fontStyle, palette } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';
import type { SelectedPayment } from './checkoutTypes';
import { NewPaymentMethodModal } from './NewPaymentMethodModal';
import { SavedCardRow } from './SavedCardRow';
import { useApplePayOffered } from './useApplePayOffered';

export interface PaymentMethodProps {
  modals: ModalController;
  /**
   * Awaited while the picker shows itself as busy. A rejection is logged and the picker stays
   * open.
   */
  onDelete(paymentId: string): Promise<void>;
  /** The payment now chosen, without a card's number or security code. */
  selectedPayment?: SelectedPayment;
  /**
   * Started but not awaited, so the picker is already closing while it runs. `store` asks to keep
   * a new card, and `fromSavedList` is true for whatever was chosen in the list, wallet rows
   * included.
   */
  onDone(payment: SelectedPayment, store?: boolean, fromSavedList?: boolean): Promise<void>;
}

type Card = NonNullable<SelectedPayment['paymentCard']> & {
  cardType?: string;
  holder?: string;
  expirationMonth?: string | number;
  expirationYear?: string | number;
  numberLastDigits?: string;
};

/**
 * These two rows have no saved record behind them and no id, so they are matched by method id
 * alone.
 */
const APPLE_PAY: SelectedPayment = { paymentMethodId: PaymentMethodIds.applePay };
const AFTERPAY: SelectedPayment = { paymentMethodId: PaymentMethodIds.adyenDirect };

const asInstrument = (payment: SelectedPayment) =>
  payment as Parameters<typeof isCreditCard>[0] & SelectedPayment;

/**
 * Type "Visa" with digits 1111 gives "Visa •••• 1111". Without digits the dots are left out too,
 * and a missing type becomes an empty string.
 */
function cardLine(card: Card): string {
  const digits = getLastDigits(card as never);
  return `${card.cardType ?? ''}${digits ? `${KSi18n.string(keys.paymentMethodComponent.dots)}${digits}` : ''}`;
}

/**
 * Month 4 and year 2031 give "4/2031". The month is not padded, and the separator stays when a
 * part is missing.
 */
function expiryText(card: Card): string {
  return `${card.expirationMonth ?? ''}${KSi18n.string(keys.paymentMethodComponent.separator)}${card.expirationYear ?? ''}`;
}

/** Whether the row of `payment` is the selected one. */
function isSelectedRow(payment: SelectedPayment, selected?: SelectedPayment): boolean {
  // Cards are compared by id, other methods by method id, and the two kinds never match each
  // other. A new card can share its method id with Afterpay, so comparing method ids alone would
  // also mark the Afterpay row when such a card is selected.
  if (!selected) return false;
  const selectedIsCard = isCreditCard(asInstrument(selected));
  if (isCreditCard(asInstrument(payment))) return selectedIsCard && payment.id === selected.id;
  return !selectedIsCard && payment.paymentMethodId === selected.paymentMethodId;
}

/** The payment picker: saved cards, the wallet and instalment methods on offer, and a new card. */
export function PaymentMethodComponent({
  modals,
  selectedPayment,
  onDone,
  onDelete,
  resolve,
  reject,
}: PaymentMethodProps & Partial<ModalProps>) {
  // shallowEqual spares a render when a selector returns a new array with the same entries.
  const applicable = useSelector(getApplicablePayments, shallowEqual);
  const saved = useSelector(getSavedPayments, shallowEqual) as SelectedPayment[];
  const [busy, setBusy] = useState(false);
  const [selected, setSelected] = useState<SelectedPayment | undefined>(selectedPayment);
  // Follows the payment given from outside and drops a tap made since. It compares by identity, so
  // a caller passing a new object on each render would keep undoing the shopper's choice.
  useEffect(() => setSelected(selectedPayment), [selectedPayment]);

  const offered = useMemo(() => {
    const methods = applicable ?? [];
    // The services are read from the first method that lists any. With no such method the lookup
    // is undefined, and Boolean turns that into false.
    const withProcessors = methods.find((method) => method.paymentProcessorMethods?.length);
    return {
      applePay: methods.some((method) => method.paymentMethodId === PaymentMethodIds.applePay),
      afterpay:
        methods.some((method) => method.paymentMethodId === PaymentMethodIds.adyenDirect) &&
        Boolean(withProcessors?.paymentProcessorMethods.some((entry) => entry.type === 'afterpaytouch')),
    };
  }, [applicable]);

  // Only where this device can complete it.
  const applePay = useApplePayOffered(offered.applePay);
  // Saved cards first, then Apple Pay, then Afterpay. This order is both what is drawn and what a
  // row's position refers to.
  const payments = useMemo(
    () => [...saved, ...(applePay ? [APPLE_PAY] : []), ...(offered.afterpay ? [AFTERPAY] : [])],
    [saved, offered, applePay],
  );

  // The picker closes at once; what the checkout makes of the choice is its own affair.
  const finish = (payment: SelectedPayment, store: boolean, fromSavedList: boolean) => {
    // Nobody awaits this promise once the picker has closed, so the catch keeps a failure from
    // surfacing as an unhandled rejection.
    onDone(payment, store, fromSavedList).catch(() => undefined);
    resolve?.();
  };

  // The position must come from a row drawn with this same `payments` list, or it would name
  // another card. Rows without an id are passed over. Nothing is taken out of the list here, so a
  // failed delete leaves it as it was, and `finally` lifts the busy state either way.
  const remove = async (position: number) => {
    setBusy(true);
    try {
      const id = payments[position]?.id;
      if (id) await onDelete(id);
    } catch (error) {
      logError(error);
    } finally {
      setBusy(false);
    }
  };

  const addCard = () => {
    modals
      .showModal(NewPaymentMethodModal, {
        // The save switch decides `store`, and false marks a payment that was not in the list.
        // finish also resolves the picker, so a saved new card closes both modals.
        onSave: async (payment: SelectedPayment, store: boolean) => finish(payment, store, false),
      })
      .catch((error: unknown) => logError(error));
  };

  const row = (payment: SelectedPayment, position: number) => {
    const active = isSelectedRow(payment, selected);
    // Inside this function `applePay` is the method id and hides the outer boolean of the same
    // name.
    const { creditCard, adyenDirect, applePay } = PaymentMethodIds;
    switch (payment.paymentMethodId) {
      case creditCard:
      case adyenDirect: {
        // The method id does not settle which row to draw, because cards and Afterpay can share
        // one; whether the payment is a card decides.
        if (!isCreditCard(asInstrument(payment))) {
          return (
            <RadioOptionRow
              key={`afterpay-${position}`}
              id={position}
              text="Afterpay"
              image="afterpay"
              active={active}
              onPress={() => setSelected(payment)}
            />
          );
        }
        const card = payment.paymentCard as Card;
        // The card's id serves as key, so a row keeps its identity when a delete above it shifts
        // the positions. The delete control is hidden on the active row, so the selected card
        // cannot be deleted from here.
        return (
          <SavedCardRow
            key={payment.id ?? `card-${position}`}
            id={position}
            card={cardLine(card)}
            person={card.holder}
            expires={expiryText(card)}
            active={active}
            isShowButtons={!active}
            onPress={() => setSelected(payment)}
            onDellPress={(at) => void remove(at)}
          />
        );
      }
      case applePay:
        return (
          <RadioOptionRow
            key={`apple-${position}`}
            id={position}
            text="Apple Pay"
            image="apple"
            active={active}
            onPress={() => setSelected(payment)}
          />
        );
      // A saved payment of another method draws nothing but still takes up its position, so the
      // indexes of the rows after it remain right.
      default:
        return null;
    }
  };

  return (
    <SuspenseView loading={busy}>
      <View style={styles.screen}>
        <ModalHeader title={KSi18n.string(keys.paymentMethodComponent.title)} onClose={() => reject?.()} />
        <ScrollView contentContainerStyle={styles.list}>
          <View
            accessibilityRole="radiogroup"
            accessibilityLabel={KSi18n.string(keys.paymentMethodComponent.title)}
          >
            {payments.map(row)}
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={KSi18n.string(keys.paymentMethodComponent.addNewPayment)}
            onPress={addCard}
            style={styles.addRow}
          >
            <Text style={styles.add}>{KSi18n.string(keys.paymentMethodComponent.addNewPayment)}</Text>
          </TouchableOpacity>
        </ScrollView>
        <View style={styles.footer}>
          <CTAButton
            type={CTAButtonTypes.primary}
            text={KSi18n.string(keys.addressComponent.done)}
            loading={busy}
            enableLoading
            handleOnPress={() => {
              // Without a selection the press does nothing and the picker stays open. A listed
              // choice is never asked to be stored again.
              if (selected) finish(selected, false, true);
            }}
          />
        </View>
      </View>
    </SuspenseView>
  );
}

/** The payment-method picker; it rejects when closed. */
export const PaymentMethod = makeModal<PaymentMethodProps>(PaymentMethodComponent);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.systemBackgroundPrimary },
  list: { paddingHorizontal: 20, paddingBottom: 40 },
  addRow: { paddingVertical: 20 },
  add: fontStyle('base', { fontWeight: '500' }),
  footer: { padding: 20 },
});
