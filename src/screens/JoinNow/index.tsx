import { makePlaceholderScreen } from '../placeholder';

/** Join now: a placeholder until the screen is built. */
export const JoinNow = makePlaceholderScreen('JoinNow');
