import { headerAccount } from '../../startup/topBars';
import { makePlaceholderScreen } from '../placeholder';

/** The Discover tab: a placeholder until the screen is built. */
export const Discover = makePlaceholderScreen('Discover', { rightButtons: headerAccount });
