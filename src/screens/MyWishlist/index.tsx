import { makePlaceholderScreen } from '../placeholder';

/** The wish list: a placeholder until the screen is built. */
export const MyWishlist = makePlaceholderScreen('MyWishlist');
