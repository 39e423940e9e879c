/*
 * Draws the feed's lead card and supplies `useStoryCard`, the tap behaviour it shares with
 * `EventCard`. The hook takes the story and its gradient out of the props, hands the rest to
 * `useStoryOpener`, and returns a context value and a press handler that both end in that opener.
 * The handler opens the card's own story, while the context lets a block inside ask for a story to
 * be opened.
 */
import { memo, useMemo } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { CTABlock } from '../blocks/CTABlock';
import { ImageBlock, type ImageBlockProps } from '../blocks/ImageBlock';
import { TextBlock } from '../blocks/TextBlock';
import { CardContext, type CardContextValue } from '../contexts';
import type { CTABlockRecord, EngagementBlock, TextBlockRecord } from '../types';
import { observe, storyDocument, useStoryOpener, type CardRendererProps } from './storyOpener';
import { faceLabel } from '../faceLabel';

export interface FeaturedTopCardProps extends CardRendererProps {
  containerStyle?: StyleProp<ViewStyle>;
  contents?: { Image?: ImageBlockProps; Text?: TextBlockRecord; CTA?: CTABlockRecord };
}

/**
 * The opener and context of the cards that always open their story (`FeaturedTopCard`, `EventCard`):
 * a tap opens the story view, of an empty story when there is none.
 */
export function useStoryCard({ story, storyGradient, ...opener }: CardRendererProps) {
  const open = useStoryOpener(opener);
  const context = useMemo<CardContextValue>(
    () => ({
      story,
      // Opens the document the caller passes in, not the card's `story`, and returns the opener's
      // result so that the caller can follow it as well.
      handleStoryAction: (given: EngagementBlock) => {
        const opened = open(storyDocument(given, storyGradient, false));
        observe(opened);
        return opened;
      },
    }),
    [story, storyGradient, open],
  );
  // No `opensStory` check stands before the opening, unlike in the full-screen and rounded cards.
  const onPress = () => {
    observe(open(storyDocument(story, storyGradient, false)));
  };
  return { context, onPress };
}

/** The feed's lead card: image, text and button over its story. */
export const FeaturedTopCard = memo(function FeaturedTopCard(props: FeaturedTopCardProps) {
  const { containerStyle, contents, name } = props;
  const { context, onPress } = useStoryCard(props);
  return (
    <CardContext.Provider value={{ ...context, pressable: true }}>
      <TouchableOpacity
        activeOpacity={0.9}
        accessibilityRole="button"
        accessibilityLabel={faceLabel(name, [contents?.Text?.text, contents?.CTA?.text])}
        style={containerStyle}
        onPress={onPress}
      >
        {contents?.Image ? <ImageBlock {...contents.Image} /> : null}
        {contents?.Text ? <TextBlock {...contents.Text} /> : null}
        {contents?.CTA ? <CTABlock {...contents.CTA} /> : null}
      </TouchableOpacity>
    </CardContext.Provider>
  );
});

export default FeaturedTopCard;
