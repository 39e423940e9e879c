import { View } from 'react-native';
import { ModalHeader } from '../../components/ModalHeader';
import { makeModal, type ModalController, type ModalProps } from '../../runtime/modals';
import type { CheckoutAddressInput } from './checkoutTypes';

export interface AddressModalProps {
  modals: ModalController;
  /** Applies the chosen address; the billing picker also says whether it is new and the delivery address. */
  onUpdateAddress(
    address: CheckoutAddressInput,
    isNewAddress?: boolean,
    useDeliveryAsBilling?: boolean,
  ): Promise<void>;
  billing: boolean;
  isGuest: boolean;
}

/** The address picker of the delivery or the billing address; it rejects when closed. */
function AddressPickerModal({ reject }: AddressModalProps & ModalProps) {
  return (
    <View>
      <ModalHeader onClose={() => reject()} />
    </View>
  );
}

export const AddressModal = makeModal<AddressModalProps>(AddressPickerModal);
