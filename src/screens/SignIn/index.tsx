import { makePlaceholderScreen } from '../placeholder';

/** Sign-in: a placeholder until the screen is built. */
export const SignIn = makePlaceholderScreen('SignIn');
