import { headerSearch } from '../../startup/topBars';
import { makePlaceholderScreen } from '../placeholder';

/** A category: a placeholder until the screen is built. */
export const Category = makePlaceholderScreen('Category', { rightButtons: headerSearch });
