/*
 * Draws a title and, when enabled, a link text beside it in one row. The tap is handled by a
 * touchable here rather than by TextBlock, and the link goes to the context's action handler. The
 * spoken label is localized separately from the drawn text, using the same context language.
 */
import { memo, useContext } from 'react';
import { StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { EngagementContext } from '../contexts';
import type { TextBlockRecord } from '../types';
import { localizedText } from './localizedText';
import { TextBlock } from './TextBlock';

export interface TitleWithLinkProps {
  contents?: {
    Text?: TextBlockRecord;
    TextLink?: TextBlockRecord & { enabled?: boolean; link?: string };
  };
  /** Style of the title's box. */
  titleContainer?: ViewStyle;
  containerStyle?: ViewStyle;
}

/** A title with a link text at its right. */
export const TitleWithLink = memo(function TitleWithLink({
  contents,
  titleContainer,
  containerStyle,
}: TitleWithLinkProps) {
  const { handleAction, language } = useContext(EngagementContext);
  // A missing link record falls back to an empty object, which leaves enabled undefined and so
  // hides the link. Only the exact value true shows it.
  const textLink = contents?.TextLink;
  // The link text is drawn without its own link, so that a tap runs the action once.
  const { link, enabled, ...linkText } = textLink ?? {};
  return (
    <View style={containerStyle}>
      <View style={styles.row}>
        <View style={[styles.title, titleContainer]}>
          <TextBlock {...contents?.Text} />
        </View>
        {enabled === true ? (
          <View style={styles.link}>
            <TouchableOpacity
              activeOpacity={1}
              accessibilityRole="link"
              accessibilityLabel={localizedText(linkText.text, linkText.localization, language) ?? ''}
              onPress={() => handleAction?.({ type: 'deep-link', value: link })}
            >
              <TextBlock {...linkText} />
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The flex values divide the row 3 to 1: in a row 400 wide without extra spacing, the title gets
 * 300 and the link 100. When the link is hidden, the title takes the whole row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 3, alignItems: 'flex-start' },
  link: { flex: 1, alignItems: 'flex-end' },
});

export default TitleWithLink;
