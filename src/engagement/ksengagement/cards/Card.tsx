/*
 * Gives cards their tap behaviour and a context through which the blocks inside can open stories
 * and run the card's actions. The hook builds both from the card's props and the feed's action
 * handler; `Card` wraps its children in the context and, unless it is plain, in a touchable that
 * runs the tap.
 */
import { memo, useContext, useMemo, type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { CardContext, EngagementContext, type CardContextValue } from '../contexts';
import type { EngagementBlock } from '../types';
import { cardTap, observe, storyDocument, useStoryOpener, type CardRendererProps } from './storyOpener';
import { blockTexts, faceLabel } from '../faceLabel';

export interface CardProps extends CardRendererProps {
  containerStyle?: StyleProp<ViewStyle>;
  /** Shown without a tap target. */
  plainCard?: boolean;
  children?: ReactNode;
}

/**
 * The opener and tap of the cards that run their own link or open their story (`Card`, `ImageCard`,
 * `VideoCard`), and the card context they give their parts.
 */
export function useLinkCard(props: CardRendererProps, alwaysGradient: boolean) {
  const { story, actions, storyGradient, id, name } = props;
  const { handleAction } = useContext(EngagementContext);
  const open = useStoryOpener(props);
  const context = useMemo<CardContextValue>(
    () => ({
      story,
      // Opens the story it is given, which need not be the card's own, and returns the opener's
      // result to the calling part.
      handleStoryAction: (given: EngagementBlock) => {
        const opened = open(storyDocument(given, storyGradient, alwaysGradient));
        observe(opened);
        return opened;
      },
      cardActions: actions,
      id,
      name,
      isCard: true,
    }),
    [story, actions, id, name, open, storyGradient, alwaysGradient],
  );
  const onPress = () => {
    // Without a handler in the context a tap does nothing, not even open the story.
    if (!handleAction) return;
    // A tap either opens the story or runs one action; any other kind is ignored.
    const tap = cardTap(story, actions);
    if (tap.kind === 'story') observe(open(storyDocument(story, storyGradient, alwaysGradient)));
    else if (tap.kind === 'action') handleAction(tap.action);
  };
  return { context, onPress };
}

/** A card made of the blocks below it. */
export const Card = memo(function Card(props: CardProps) {
  const { containerStyle, plainCard, children, name } = props;
  const { context, onPress } = useLinkCard(props, true);
  // `pressable` tells the parts that the card around them takes taps itself; a plain card leaves
  // it unset.
  return (
    <CardContext.Provider value={plainCard ? context : { ...context, pressable: true }}>
      {plainCard ? (
        <View style={containerStyle}>{children}</View>
      ) : (
        <TouchableOpacity
          activeOpacity={0.9}
          accessibilityRole="button"
          accessibilityLabel={faceLabel(name, blockTexts(children))}
          style={containerStyle}
          onPress={onPress}
        >
          {children}
        </TouchableOpacity>
      )}
    </CardContext.Provider>
  );
});

export default Card;
