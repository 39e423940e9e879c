import type { ComponentType } from 'react';
import { ScrollView } from 'react-native';
import type { Address } from '../../commerce/records/customer';
import { ConnectedStepIndicator } from './CheckoutStepIndicator';
import type { CheckoutOperations, SelectedPayment } from './useCheckoutOperations';

export type OrderReviewComponentProps = Pick<
  CheckoutOperations,
  | 'onEditCustomerInfoPress'
  | 'onEditDeliveryAddressPress'
  | 'onEditDeliveryMethodPress'
  | 'onEditPaymentMethodPress'
  | 'onEditBillingAddressPress'
> & {
  selectedPaymentMethod?: SelectedPayment;
  selectedDeliverAddress?: Address;
  storePaymentMethod: boolean;
  /** The security-code entry, while the selected card lacks its code. */
  paymentError?: ComponentType;
};

/** The last step: what will be ordered, and "Pay Now". */
export function OrderReviewComponent(_props: OrderReviewComponentProps) {
  return (
    <ScrollView>
      <ConnectedStepIndicator />
    </ScrollView>
  );
}
