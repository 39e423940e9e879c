import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import type { CartBasket } from '../../state/reducers/cart';
import { ConnectedStepIndicator } from './CheckoutStepIndicator';
import type { CheckoutOperations, SelectedPayment } from './useCheckoutOperations';

export type CheckoutPaymentStepProps = Pick<
  CheckoutOperations,
  | 'onUpdatePaymentMethod'
  | 'onEditPaymentMethodPress'
  | 'onUpdateBillingAddress'
  | 'onEditBillingAddressPress'
> & {
  cart?: CartBasket;
  nextStep(): void;
  selectedPaymentMethod?: SelectedPayment;
  paymentError?: ReactNode;
};

/** The second step: payment method and billing address. */
export function CheckoutPaymentStep(_props: CheckoutPaymentStepProps) {
  return (
    <ScrollView>
      <ConnectedStepIndicator />
    </ScrollView>
  );
}
