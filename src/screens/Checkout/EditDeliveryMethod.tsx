import { View } from 'react-native';
import type { ShippingMethod } from '../../commerce/records/basket';
import type { Address } from '../../commerce/records/customer';
import { ModalHeader } from '../../components/ModalHeader';
import { makeModal, type ModalProps } from '../../runtime/modals';

export interface EditDeliveryMethodProps {
  selectedOption?: Partial<ShippingMethod>;
  modal: boolean;
  onDone(method: Partial<ShippingMethod>): Promise<void>;
  selectedDeliveryAddress?: Address;
}

/** The delivery-method modal; it rejects when closed. */
function EditDeliveryMethodModal({ reject }: EditDeliveryMethodProps & ModalProps) {
  return (
    <View>
      <ModalHeader onClose={() => reject()} />
    </View>
  );
}

export const EditDeliveryMethod = makeModal<EditDeliveryMethodProps>(EditDeliveryMethodModal);
