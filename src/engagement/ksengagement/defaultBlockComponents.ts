import { CTABlock } from './blocks/CTABlock';
import { StackedButtons } from './blocks/StackedButtons';
import { StoryBlock } from './blocks/StoryBlock';
import { TextBanner } from './blocks/TextBanner';
import { TextBlock } from './blocks/TextBlock';
import { TitleWithLink } from './blocks/TitleWithLink';
import { TwinCTA } from './blocks/TwinCTA';
import type { BlockComponents } from './types';
import { InboxWrapper, WhiteInboxWrapper } from './wrappers/InboxWrapper';

/**
 * The block types the renderer draws, by the exact (case-sensitive) `private_type` of a record.
 * Types missing here are not drawn, and neither are their children.
 */
export const defaultBlockComponents: BlockComponents = {
  Text: TextBlock,
  CTA: CTABlock,
  TwinCTA,
  WhiteInboxWrapper,
  InboxWrapper,
  story: StoryBlock,
  TextBanner,
  StackedButtons,
  TitleWithLink,
};
