/*
 * Draws a localized text in one of two ways. An animateIndex of 1, 2 or 3 gives a text that fades
 * in; otherwise a plain text is drawn with its optional subtitle, wrapped in a touchable when
 * there is a link. In both cases the text is marked as a header when it equals the context's story
 * name.
 */
import { memo, useContext, useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { canUseNativeDriver } from '../../../platform/animation';
import { EngagementContext } from '../contexts';
import { easings } from '../easings';
import type { TextBlockRecord } from '../types';
import { localizedText } from './localizedText';

const FADE_MS = 400;
const FADE_DELAY_MS = 250;

/**
 * Only the numbers themselves match; a text such as '1' gives a plain, unanimated block.
 */
const isFading = (index: unknown) => index === 1 || index === 2 || index === 3;

interface FadingTextProps {
  text?: string;
  style: any;
  animateIndex: number;
  heading: boolean;
}

function FadingText({ text, style, animateIndex, heading }: FadingTextProps) {
  // The initialiser function creates the animated value once, so later renders keep the running
  // fade instead of starting from a new value.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The effect runs on mount and when the index changes, not when only the text does. Each run
    // resets to transparent, waits 250 ms and fades for 400 ms, so the text is fully visible after
    // about 650 ms.
    opacity.setValue(0);
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      delay: FADE_DELAY_MS,
      easing: easings.easeOut,
      useNativeDriver: canUseNativeDriver(),
    });
    fade.start();
    // Stopping the old fade keeps it from driving the same value alongside its successor or after
    // unmounting.
    return () => fade.stop();
  }, [opacity, animateIndex]);
  return (
    <Animated.Text accessibilityRole={heading ? 'header' : undefined} style={[style, { opacity }]}>
      {text}
    </Animated.Text>
  );
}

/** A text of the feed, with an optional subtitle; with `link` the whole block opens that link. */
export const TextBlock = memo(function TextBlock({
  text,
  localization,
  textStyle,
  containerStyle,
  link,
  subtitle,
  animateIndex,
}: TextBlockRecord) {
  const { handleAction, language, storyName } = useContext(EngagementContext);
  const shown = localizedText(text, localization, language);
  // The story's name where the story shows it is the screen's heading.
  const heading = storyName !== undefined && shown === storyName;
  const style = [styles.text, textStyle];

  // This branch returns early, so the subtitle and link handling below applies to plain texts
  // only.
  if (isFading(animateIndex)) {
    return (
      <View style={containerStyle}>
        <FadingText text={shown} style={style} animateIndex={animateIndex as number} heading={heading} />
      </View>
    );
  }

  const box = (
    <View style={containerStyle}>
      <Text accessibilityRole={heading ? 'header' : undefined} style={style}>
        {shown}
      </Text>
      {subtitle ? (
        <View style={subtitle.containerStyle}>
          <Text style={[styles.text, subtitle.textStyle]}>{subtitle.text}</Text>
        </View>
      ) : null}
    </View>
  );
  // Only undefined and null count as no link; an empty string still gives a touchable block.
  if (link === undefined || link === null) return box;
  return (
    <TouchableOpacity
      activeOpacity={1}
      accessibilityRole="link"
      accessibilityLabel={shown ?? link}
      onPress={() => handleAction?.({ type: 'deep-link', value: link })}
    >
      {box}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  text: { color: '#000' },
});

export default TextBlock;
