import { makePlaceholderScreen } from '../placeholder';

/** The campaign web page: a placeholder until the screen is built. */
export const EqlWebView = makePlaceholderScreen('EqlWebView');
