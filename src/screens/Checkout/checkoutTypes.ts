import type { Address } from '../../commerce/records/customer';
import type { PaymentCard } from '../../commerce/records/payment';
import type { ServiceCard } from '../../commerce/retailer/records/payment';

/** An address as the checkout's forms and pickers give it. */
export type CheckoutAddressInput = Address & { id?: string; saveToAccount?: boolean };

/**
 * A payment chosen in the checkout: its method, for a card the card (a new card's number and security
 * code included), and for a saved instrument its id. It lives only in the flow's state.
 */
export interface SelectedPayment {
  id?: string;
  paymentMethodId?: string;
  paymentCard?: Partial<PaymentCard> | ServiceCard;
}
