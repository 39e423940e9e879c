import { makePlaceholderScreen } from '../placeholder';

/** The account details: a placeholder until the screen is built. */
export const AccountDetails = makePlaceholderScreen('AccountDetails');
