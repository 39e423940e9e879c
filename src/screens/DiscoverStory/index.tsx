import { makePlaceholderScreen } from '../placeholder';

/** A story of the Discover feed: a placeholder until the screen is built. */
export const DiscoverStory = makePlaceholderScreen('DiscoverStory');
