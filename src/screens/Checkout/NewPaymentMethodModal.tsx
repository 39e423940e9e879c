/*
 * Takes a new card in a modal and passes it on as a payment. Done submits the card form through
 * its ref, the form calls `save` with its values and the save choice, and `save` converts them and
 * awaits onSave. The modal resolves only after that succeeds, and closing it rejects.
 */
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CTAButton, CTAButtonTypes } from '../../components/CTAButton';
import { denormalizeCard } from '../../components/form/validation';
import { ModalHeader } from '../../components/ModalHeader';
import { makeModal, type ModalProps } from '../../runtime/modals';
import { PaymentMethodIds } from '../../shared/constants';
import { assetsImages, fontStyle, palette } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';
import type { SelectedPayment } from './checkoutTypes';
import { CreditCardForm, type CreditCardFormHandle, type CreditCardFormValues } from './CreditCardForm';

export interface NewPaymentMethodProps {
  /** Applies the new card; the modal closes once it has. */
  onSave(payment: SelectedPayment, saveToAccount: boolean): Promise<unknown>;
}

/** The card payment of a card form's values. */
export function cardPayment(values: CreditCardFormValues): SelectedPayment {
  // The form's values go through denormalizeCard, so callers get the card in the record's form and
  // not as typed into the fields.
  return { paymentMethodId: PaymentMethodIds.adyenDirect, paymentCard: denormalizeCard(values) };
}

/** A new card entered with its save choice; it stays open with the values when the save fails. */
export function NewPaymentMethod({ onSave, resolve, reject }: NewPaymentMethodProps & Partial<ModalProps>) {
  const form = useRef<CreditCardFormHandle>(null);
  const [saving, setSaving] = useState(false);

  // A save choice the form leaves undefined is passed on as false, so a card is not kept without
  // an explicit yes.
  const save = async (values: CreditCardFormValues, saveToAccount?: boolean) => {
    // There is no catch on purpose of the flow: a rejection from onSave skips resolve, clears the
    // loading state in `finally` and travels on to whoever submitted the form. Swallowing it here
    // would make a failed save look like a finished one to that caller.
    setSaving(true);
    try {
      await onSave(cardPayment(values), saveToAccount ?? false);
      resolve?.();
    } finally {
      setSaving(false);
    }
  };

  return (
    <View style={styles.screen}>
      <ModalHeader
        title={KSi18n.string(keys.creditCardPaymentComponent.addNewPaymentMethod)}
        onClose={() => reject?.()}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.accepted}>
          <Text style={styles.acceptedText}>
            {KSi18n.string(keys.creditCardPaymentComponent.acceptedCards)}
          </Text>
          {[assetsImages.amexCard, assetsImages.masterCard, assetsImages.visaCard].map((mark, index) => (
            <Image key={index} source={mark} style={styles.mark} resizeMode="contain" />
          ))}
        </View>
        <CreditCardForm ref={form} onSubmit={save} />
      </ScrollView>
      <View style={styles.footer}>
        <CTAButton
          type={CTAButtonTypes.primary}
          text={KSi18n.string(keys.creditCardPaymentComponent.done)}
          loading={saving}
          // A failed save comes back to this press, which ends it; the entry stays as it was.
          handleOnPress={() => form.current?.submitForm()}
        />
      </View>
    </View>
  );
}

/**
 * Supplies resolve and reject; the plain component takes them as optional and can be rendered
 * without a modal.
 */
export const NewPaymentMethodModal = makeModal<NewPaymentMethodProps>(NewPaymentMethod);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.systemBackgroundPrimary },
  body: { padding: 20 },
  accepted: { flexDirection: 'row', alignItems: 'center', marginBottom: 25 },
  acceptedText: fontStyle('small', { marginRight: 10 }),
  mark: { width: 38, height: 24, marginRight: 6 },
  footer: { padding: 20 },
});
