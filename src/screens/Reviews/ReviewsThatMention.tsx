/*
 * Draws a heading and a sideways-scrolling row of chips, one for each mention, and reports a
 * pressed chip to the caller after a debounce. Each chip has its own timer, so pressing one does
 * not cancel a pending press on another. The selected look comes from the mention itself, so it
 * changes only when the caller passes new data.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BrandText } from '../../components/BrandText';
import { CTA_DEBOUNCE_TIMEOUT } from '../../state/constants/appConstants';
import { fontStyle, palette } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';
import type { ReviewMention } from './useReviews';

export interface ReviewsThatMentionProps {
  /**
   * Each value is also its chip's React key, so values must be unique within the list. Without a
   * list the heading still shows, above an empty row.
   */
  mention?: readonly ReviewMention[];
  onSelectItem(mention: ReviewMention): void;
}

/** One chip; taps within the debounce time of each other make one call, after the last of them. */
function MentionChip({
  mention,
  onSelectItem,
}: {
  mention: ReviewMention;
  onSelectItem(m: ReviewMention): void;
}) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Holds the props of the newest render. The timer reads them when it fires, so a render between
  // the press and the call hands over the current mention and callback, not those from the time of
  // the press.
  const latest = useRef({ mention, onSelectItem });
  latest.current = { mention, onSelectItem };
  // Drops a pending call when the chip unmounts, so a press just before leaving the screen has no
  // late effect.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Each press restarts the wait: with a timeout of 500 ms, presses at 0 and 300 ms give a single
  // call at about 800 ms.
  const press = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      latest.current.onSelectItem(latest.current.mention);
    }, CTA_DEBOUNCE_TIMEOUT);
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={mention.value}
      aria-pressed={mention.selected}
      onPress={press}
      style={[styles.chip, mention.selected ? styles.chipSelected : styles.chipPlain]}
    >
      <Text style={[styles.chipText, mention.selected && styles.chipTextSelected]}>{mention.value}</Text>
    </TouchableOpacity>
  );
}

/** The best uses that reviews mention, as chips that filter the reviews. */
export function ReviewsThatMention({ mention, onSelectItem }: ReviewsThatMentionProps) {
  return (
    <View style={styles.section}>
      <View style={styles.separator} />
      <BrandText style={styles.header}>{KSi18n.string(keys.readMentionsReviews.headerText)}</BrandText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {mention?.map((entry) => (
          <MentionChip key={entry.value} mention={entry} onSelectItem={onSelectItem} />
        ))}
      </ScrollView>
    </View>
  );
}

export default ReviewsThatMention;

const styles = StyleSheet.create({
  section: { paddingBottom: 30 },
  separator: { height: 1, backgroundColor: palette.separatorPrimary, marginBottom: 30 },
  header: fontStyle('base', { fontWeight: '800', marginBottom: 15 }),
  chips: { gap: 10 },
  chip: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8, borderWidth: 1 },
  chipSelected: { backgroundColor: palette.textLinkPrimary, borderColor: palette.textLinkPrimary },
  chipPlain: { backgroundColor: '#ffffff', borderColor: palette.separatorPrimary },
  chipText: fontStyle('small', { color: palette.textPrimary }),
  chipTextSelected: { color: palette.textNotification },
});
