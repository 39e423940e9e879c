import { View } from 'react-native';
import { ModalHeader } from '../../components/ModalHeader';
import { makeModal, type ModalController, type ModalProps } from '../../runtime/modals';
import type { SelectedPayment } from './checkoutTypes';

export interface PaymentMethodProps {
  modals: ModalController;
  onDelete(paymentId: string): Promise<void>;
  /** The payment now chosen, without a card's number or security code. */
  selectedPayment?: SelectedPayment;
  onDone(payment: SelectedPayment, store?: boolean, fromSavedList?: boolean): Promise<void>;
}

/** The payment-method picker; it rejects when closed. */
function PaymentMethodModal({ reject }: PaymentMethodProps & ModalProps) {
  return (
    <View>
      <ModalHeader onClose={() => reject()} />
    </View>
  );
}

export const PaymentMethod = makeModal<PaymentMethodProps>(PaymentMethodModal);
