/*
 * Draws a list of short entries as rows of an optional thumbnail and a text. Each entry's text is
 * first brought to the record form that TextBlock takes. An entry with a link becomes one
 * touchable row that passes its action to the context's handler, while the others are plain views.
 */
import { memo, useContext } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { EngagementContext } from '../contexts';
import type { EngagementAction, TextBlockRecord } from '../types';
import { ImageBlock } from './ImageBlock';
import { TextBlock } from './TextBlock';

/** An entry of a recipe list. */
export interface RecipeEntry {
  text?: string | TextBlockRecord;
  thumbnail?: { source?: ImageSourcePropType; customSize?: StyleProp<ImageStyle> };
  link?: { actions?: EngagementAction };
  /** The product that the shop-ingredients button collects. */
  productId?: string;
}

export interface RecipeListProps {
  items?: RecipeEntry[];
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * A plain string is wrapped as a record, so 'Salt' becomes { text: 'Salt' }. Null is excluded
 * explicitly because typeof null is also 'object'.
 */
const textRecord = (text: RecipeEntry['text']): TextBlockRecord =>
  typeof text === 'object' && text !== null ? text : { text };

function Entry({ entry, textStyle }: { entry: RecipeEntry; textStyle?: StyleProp<TextStyle> }) {
  const { handleAction } = useContext(EngagementContext);
  // The presence of the link object decides the look and the touchable row, even when it holds no
  // actions.
  const linked = Boolean(entry.link);
  const thumbnail = entry.thumbnail?.source ? (
    <ImageBlock
      source={entry.thumbnail.source}
      containerStyle={styles.thumbnail}
      imageStyle={[styles.thumbnailImage, entry.thumbnail.customSize]}
    />
  ) : null;
  // In the text style below, the list's textStyle replaces the record's own one, and the underline
  // comes last so that a linked entry keeps it.
  const record = textRecord(entry.text);
  const text = (
    <View
      style={[styles.text, !linked && !thumbnail ? styles.indented : null]}
      testID="engagement-recipe-text"
    >
      <TextBlock
        {...record}
        textStyle={[styles.entryText, textStyle, linked ? { textDecorationLine: 'underline' } : null]}
      />
    </View>
  );
  if (!linked) {
    return (
      <View style={styles.row}>
        {thumbnail}
        {text}
      </View>
    );
  }
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="link"
      accessibilityLabel={record.text ?? ''}
      style={[styles.row, styles.linked]}
      onPress={() => {
        const actions = entry.link?.actions;
        // An action without a type is dropped. The handler gets a shallow copy, so setting a
        // top-level field on it does not alter the entry.
        if (actions?.type && handleAction) handleAction({ ...actions });
      }}
    >
      {thumbnail}
      {text}
    </TouchableOpacity>
  );
}

/** A list of short entries, each with an optional thumbnail and link. */
export const RecipeBlock = memo(function RecipeBlock({ items, containerStyle, textStyle }: RecipeListProps) {
  // A missing or non-array list gives an empty container instead of a failing map call.
  const entries = Array.isArray(items) ? items : [];
  return (
    <View style={containerStyle}>
      {entries.map((entry, index) => (
        <Entry key={index} entry={entry} textStyle={textStyle} />
      ))}
    </View>
  );
});

/**
 * The indent of 27 equals the thumbnail's width of 20 plus its right margin of 7, so unlinked
 * texts with and without a thumbnail start at the same position. Change these three numbers
 * together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 10 },
  linked: { width: '100%' },
  thumbnail: { width: 20, alignItems: 'center', paddingTop: 2, marginRight: 7 },
  thumbnailImage: { width: 20, height: 20 },
  text: { flex: 1, justifyContent: 'center' },
  indented: { marginLeft: 27 },
  entryText: { fontSize: 13, color: '#000', fontWeight: 'normal' },
});

export default RecipeBlock;
