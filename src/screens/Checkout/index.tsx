import { makePlaceholderScreen } from '../placeholder';

/** The checkout: a placeholder until the screen is built. */
export const Checkout = makePlaceholderScreen('Checkout');
