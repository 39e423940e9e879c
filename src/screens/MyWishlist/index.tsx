import { makeScreen } from '../../runtime';
import { MyWishlistComponent } from './MyWishlistComponent';

/** The wish list (routes `wishlist` and `account/my-wishlist`). */
export const MyWishlist = makeScreen(MyWishlistComponent);

export default MyWishlist;
