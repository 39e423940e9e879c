import { makePlaceholderScreen } from '../placeholder';

/** The communication preferences: a placeholder until the screen is built. */
export const Preferences = makePlaceholderScreen('Preferences');
