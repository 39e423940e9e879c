import { makePlaceholderScreen } from '../placeholder';

/** The personal details: a placeholder until the screen is built. */
export const PersonalDetails = makePlaceholderScreen('PersonalDetails');
