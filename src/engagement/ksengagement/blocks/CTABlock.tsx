/*
 * Draws a feed button with a localized label and an optional arrow, and routes its press. The
 * engagement context supplies the language, the card position and the action handler, while the
 * card context supplies the story handler. What a press does is decided at press time by
 * `ctaDecision`, so the rendering does not depend on the outcome.
 */
import { memo, useContext } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CardContext, EngagementContext } from '../contexts';
import { engagementImages } from '../images';
import type { CTABlockRecord } from '../types';
import { ctaDecision } from './ctaDecision';
import { localizedText } from './localizedText';

/**
 * An icon type that is not a key here finds no image, so the button shows its label alone.
 */
const ARROWS: Record<string, typeof engagementImages.rightArrow> = {
  rightArrow: engagementImages.rightArrow,
  rightBlockArrow: engagementImages.rightBlockArrow,
};

/** A button of the feed: opens its card's story or runs a link. */
export const CTABlock = memo(function CTABlock(props: CTABlockRecord) {
  const { text, localization, textStyle, buttonStyle, containerStyle, icon } = props;
  const { handleAction, language, cardPosition } = useContext(EngagementContext);
  const card = useContext(CardContext);
  const label = localizedText(text, localization, language);
  const arrow = icon?.type ? ARROWS[icon.type] : undefined;

  const onPress = () => {
    // A missing card position counts as 0. An outcome of a kind other than 'story' or 'action'
    // does nothing, and so does a press whose handler the context lacks.
    const outcome = ctaDecision(props, card, cardPosition ?? 0);
    if (outcome.kind === 'story') card.handleStoryAction?.(outcome.story);
    else if (outcome.kind === 'action') handleAction?.(outcome.action);
  };

  return (
    <View style={[styles.row, containerStyle]}>
      {/* Inside a card that is itself the button, this is part of its face: no button in a button. */}
      <TouchableOpacity
        activeOpacity={1}
        {...(card.pressable
          ? { focusable: false }
          : { accessibilityRole: 'button' as const, accessibilityLabel: label ?? '' })}
        style={buttonStyle}
        onPress={onPress}
      >
        <View style={styles.content}>
          <Text style={textStyle}>{label}</Text>
          {arrow ? (
            <Image source={arrow} resizeMode="contain" style={[styles.icon, icon?.iconStyle]} />
          ) : null}
        </View>
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 8, height: 13, marginLeft: 10 },
});

export default CTABlock;
