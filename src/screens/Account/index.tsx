import { makePlaceholderScreen } from '../placeholder';

/** The account area: a placeholder until the screen is built. */
export const Account = makePlaceholderScreen('Account');
