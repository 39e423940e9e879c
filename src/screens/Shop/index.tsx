import { headerSearch } from '../../startup/topBars';
import { makePlaceholderScreen } from '../placeholder';

/** The Shop tab: a placeholder until the screen is built. */
export const Shop = makePlaceholderScreen('Shop', { rightButtons: headerSearch });
