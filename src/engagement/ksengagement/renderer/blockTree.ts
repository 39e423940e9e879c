import type { EngagementBlock } from '../types';

/** The children of a block; a card's children also get the card's box style as `cardContainerStyle`. */
export function addParentCardProps(parent: EngagementBlock): EngagementBlock[] {
  const children = Array.isArray(parent.private_blocks) ? parent.private_blocks : [];
  if (parent.private_type !== 'Card') return children;
  return children.map((child) => ({ ...child, cardContainerStyle: parent.containerStyle }));
}

/** The rendering key of a block: its id, else its key, else a new random one. */
export function dataKeyExtractor(block: EngagementBlock): string {
  if (block?.id !== undefined && block.id !== null) return String(block.id);
  if (block?.key !== undefined && block.key !== null) return String(block.key);
  return String(Math.floor(Math.random() * 1000000));
}
