import { makePlaceholderScreen } from '../placeholder';

/** The order history: a placeholder until the screen is built. */
export const MyOrders = makePlaceholderScreen('MyOrders');
