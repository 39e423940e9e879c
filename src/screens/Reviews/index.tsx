import { makePlaceholderScreen } from '../placeholder';

/** A product's reviews: a placeholder until the screen is built. */
export const Reviews = makePlaceholderScreen('Reviews');
