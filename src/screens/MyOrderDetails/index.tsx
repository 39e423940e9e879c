import { makePlaceholderScreen } from '../placeholder';

/** An order: a placeholder until the screen is built. */
export const MyOrderDetails = makePlaceholderScreen('MyOrderDetails');
