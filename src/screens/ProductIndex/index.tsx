import { headerSearch } from '../../startup/topBars';
import { makePlaceholderScreen } from '../placeholder';

/** A product list: a placeholder until the screen is built. */
export const ProductIndex = makePlaceholderScreen('ProductIndex', { rightButtons: headerSearch });
