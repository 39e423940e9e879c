import { makePlaceholderScreen } from '../placeholder';

/** The search without result: a placeholder until the screen is built. */
export const NoSearchResponse = makePlaceholderScreen('NoSearchResponse');
