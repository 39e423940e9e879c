import { makePlaceholderScreen } from '../../placeholder';

/** The shopping-preferences prompt: a placeholder until the screen is built. */
export const PromptForPrefScreen = makePlaceholderScreen('PromptForPrefScreen');
