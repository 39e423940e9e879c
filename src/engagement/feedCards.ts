import type { EngagementBlock, EngagementMessage } from './ksengagement/types';

/** A card of the feed: the message's content over its id and title (the content's own win). */
export const feedCard = (message: EngagementMessage): EngagementBlock => ({
  id: message.id,
  name: message.title,
  ...message.content,
});

/** The feed's root record over its cards. */
export const feedRoot = (cards: EngagementBlock[]): EngagementBlock => ({
  private_type: 'feed',
  private_blocks: cards,
});
