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

/** A card of the feed, or one inside a card, whose id is `id` and which has a story to open. */
function cardWithStory(blocks: readonly EngagementBlock[], id: string): EngagementBlock | undefined {
  for (const block of blocks) {
    if (block.id === id && block.story) return block;
    const inner = Array.isArray(block.private_blocks) ? cardWithStory(block.private_blocks, id) : undefined;
    if (inner) return inner;
  }
  return undefined;
}

/**
 * The story a card of the feed opens, found by the card's id among the inbox's messages, as the card
 * hands it over (the feed has no gradient of its own to give it); nothing when no card has that id.
 */
export function storyOfCard(
  messages: readonly EngagementMessage[],
  id: string,
): { story: EngagementBlock; name?: string } | undefined {
  const card = cardWithStory(messages.map(feedCard), id);
  if (!card) return undefined;
  const story: EngagementBlock = { ...(card.story as EngagementBlock) };
  if (card.storyType !== undefined) story.storyType = card.storyType;
  return { story, name: typeof card.name === 'string' ? card.name : undefined };
}
