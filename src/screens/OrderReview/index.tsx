import { makePlaceholderScreen } from '../placeholder';

/** The order review: a placeholder until the screen is built. */
export const OrderReview = makePlaceholderScreen('OrderReview');
