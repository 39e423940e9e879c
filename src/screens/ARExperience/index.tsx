import { makePlaceholderScreen } from '../placeholder';

/** The charm customiser: a placeholder until the screen is built. */
export const ARExperience = makePlaceholderScreen('ARExperience');
