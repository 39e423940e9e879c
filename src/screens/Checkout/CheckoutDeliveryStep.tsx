import { ScrollView } from 'react-native';
import type { CartBasket } from '../../state/reducers/cart';
import { ConnectedStepIndicator } from './CheckoutStepIndicator';
import type { CheckoutOperations } from './useCheckoutOperations';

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

/** The first step: contact e-mail, delivery address and delivery method. */
export function CheckoutDeliveryStep(_props: CheckoutDeliveryStepProps) {
  return (
    <ScrollView>
      <ConnectedStepIndicator />
    </ScrollView>
  );
}
