// The engagement package: what the app and downloaded builder layouts use of it.
export { createEngagement, type Engagement } from './createEngagement';
export { EngagementService } from './EngagementService';
export { defaultBlockComponents } from './defaultBlockComponents';
export { CardContext, EngagementContext } from './contexts';
export { makeEngagementComp, type EngagementCompProps } from './renderer/EngagementComp';
export { addParentCardProps, dataKeyExtractor } from './renderer/blockTree';
export { TabbedStory, TabbedStorySlide } from './renderer/TabbedStory';
export { BackButton } from './wrappers/BackButton';
export { InboxWrapper, WhiteInboxWrapper } from './wrappers/InboxWrapper';
export { EngagementCompGhost } from './wrappers/EngagementCompGhost';
export { TextBlock } from './blocks/TextBlock';
export { CTABlock } from './blocks/CTABlock';
export { TwinCTA } from './blocks/TwinCTA';
export { StackedButtons } from './blocks/StackedButtons';
export { TitleWithLink } from './blocks/TitleWithLink';
export { TextBanner } from './blocks/TextBanner';
export type * from './types';
