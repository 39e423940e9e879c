import { headerAccount } from '../../startup/topBars';
import { makePlaceholderScreen } from '../placeholder';

/** The cart: a placeholder until the screen is built. */
export const Cart = makePlaceholderScreen('Cart', { rightButtons: headerAccount });
