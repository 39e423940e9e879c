import { makePlaceholderScreen } from '../placeholder';

/** The cart's items: a placeholder until the screen is built. */
export const CartItemsScreen = makePlaceholderScreen('CartItemsScreen');
