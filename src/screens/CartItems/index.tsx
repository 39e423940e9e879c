import type { BasketItem } from '../../commerce/records/basket';
import { makeScreen } from '../../runtime';
import { makeModal, type ModalProps } from '../../runtime/modals';
import { CartItems } from './CartItems';

export { CartItems } from './CartItems';
export type { CartItemsProps } from './CartItems';

/** The basket's lines with their steppers (route `cart/cartItems`). */
export const CartItemsScreen = makeScreen(function CartItemsScreenBody() {
  return <CartItems />;
});

export interface CartItemsModalProps {
  items?: BasketItem[];
}

/** `showModal(CartItemsModal, { items })`: the given lines without editing; resolves on "Done". */
export const CartItemsModal = makeModal<CartItemsModalProps, void>(function CartItemsModalContent({
  items,
  resolve,
}: CartItemsModalProps & ModalProps<void>) {
  return <CartItems items={items ?? []} dismissModal={() => resolve()} />;
});

export default CartItemsScreen;
