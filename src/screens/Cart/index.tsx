import { makeScreen } from '../../runtime';
import { headerAccount } from '../../state/topBars';
import { ConnectedCartScreen } from './CartScreen';

function CartRoute({ componentId }: { componentId?: string }) {
  return <ConnectedCartScreen componentId={componentId} />;
}

/** The cart (route `cart`), the root of the Cart tab. */
export const Cart = makeScreen(CartRoute, { buttons: { rightButtons: headerAccount } });

export default Cart;
