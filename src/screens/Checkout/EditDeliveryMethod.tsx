/*
 * Wraps the delivery-method picker as a modal: makeModal's resolve and reject go straight through
 * to it, so the picker itself decides when the modal ends.
 */
import type { ShippingMethod } from '../../commerce/records/basket';
import type { Address } from '../../commerce/records/customer';
import { makeModal, type ModalProps } from '../../runtime/modals';
import { DeliveryMethod } from './DeliveryMethod';

export interface EditDeliveryMethodProps {
  selectedOption?: Partial<ShippingMethod>;
  modal: boolean;
  /**
   * A rejection keeps the modal open with the choice in place, so it has to reject when the method
   * was not applied.
   */
  onDone(method: Partial<ShippingMethod>): Promise<void>;
  selectedDeliveryAddress?: Address;
}

function EditDeliveryMethodModal({
  selectedOption,
  onDone,
  selectedDeliveryAddress,
  resolve,
  reject,
}: EditDeliveryMethodProps & ModalProps) {
  return (
    <DeliveryMethod
      modal
      selectedOption={selectedOption}
      onDone={onDone}
      selectedDeliveryAddress={selectedDeliveryAddress}
      resolve={resolve}
      reject={reject}
    />
  );
}

/** The delivery-method modal: "Done" applies the chosen method and closes; closing rejects. */
export const EditDeliveryMethod = makeModal<EditDeliveryMethodProps>(EditDeliveryMethodModal);
