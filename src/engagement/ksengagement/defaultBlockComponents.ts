import { CustomCarousel } from './blocks/carousels/CustomCarousel';
import { ImageCarousel } from './blocks/carousels/ImageCarousel';
import { ImageGrid } from './blocks/carousels/ImageGrid';
import { CTABlock } from './blocks/CTABlock';
import { Divider } from './blocks/Divider';
import { Event } from './blocks/Event';
import { IconText } from './blocks/IconText';
import { ImageBlock } from './blocks/ImageBlock';
import { ImageWithOverlay } from './blocks/ImageWithOverlay';
import { ImageWithText } from './blocks/ImageWithText';
import { GridWall, ProductCarousel } from './blocks/products/ProductBlocks';
import { RecipeBlock } from './blocks/RecipeBlock';
import { Share } from './blocks/Share';
import { ShopIngredients } from './blocks/ShopIngredients';
import { StackedButtons } from './blocks/StackedButtons';
import { StoryBlock } from './blocks/StoryBlock';
import { TextBanner } from './blocks/TextBanner';
import { TextBlock } from './blocks/TextBlock';
import { TextWithIcon } from './blocks/TextWithIcon';
import { TitleWithLink } from './blocks/TitleWithLink';
import { TwinCTA } from './blocks/TwinCTA';
import { VideoBlock } from './blocks/VideoBlock';
import { Card } from './cards/Card';
import { EventCard } from './cards/EventCard';
import { FeaturedTopCard } from './cards/FeaturedTopCard';
import { FullScreenImageCard } from './cards/FullScreenImageCard';
import { ImageCard, VideoCard } from './cards/MediaCards';
import { RoundedImageCard } from './cards/RoundedImageCard';
import { SimpleCard } from './cards/SimpleCard';
import type { BlockComponents } from './types';
import { InboxWrapper, WhiteInboxWrapper } from './wrappers/InboxWrapper';

/**
 * The block types the renderer draws, by the exact (case-sensitive) `private_type` of a record.
 * Types missing here are not drawn, and neither are their children.
 */
export const defaultBlockComponents: BlockComponents = {
  Text: TextBlock,
  Image: ImageBlock,
  CTA: CTABlock,
  Video: VideoBlock,
  TwinCTA,
  Event,
  Card,
  Divider,
  WhiteInboxWrapper,
  ImageCarousel,
  ProductCarousel,
  GridWall,
  TextWithIcon,
  InboxWrapper,
  FeaturedTopCard,
  RoundedImageCard,
  FullScreenImageCard,
  ImageGrid,
  EventCard,
  SimpleCard,
  Share,
  ShopIngredients,
  story: StoryBlock,
  RecipeList: RecipeBlock,
  ImageWithOverlay,
  TextBanner,
  ImageCard,
  VideoCard,
  ImageWithText,
  StackedButtons,
  TitleWithLink,
  CustomCarousel,
  IconText,
};
