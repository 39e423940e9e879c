import { makePlaceholderScreen } from '../placeholder';

/** The saved payment methods: a placeholder until the screen is built. */
export const PaymentOptionsScreen = makePlaceholderScreen('PaymentOptionsScreen');
