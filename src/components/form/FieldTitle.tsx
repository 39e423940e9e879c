/*
 * Draws the row above a form control: an optional required mark followed by the title. The error
 * flag adds the error colour to both texts, each with its own extra style from the caller.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { fontFamily, palette } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';

export interface FieldTitleProps {
  /**
   * Without a title the whole row is left out, the required mark included.
   */
  title?: string;
  required?: boolean;
  /** In place of the table's required mark. */
  requiredSymbol?: string;
  /**
   * The error styles come last in each style list, so they win over the caller's normal styles.
   */
  showError?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  titleErrorStyle?: StyleProp<TextStyle>;
  requiredSymbolStyle?: StyleProp<TextStyle>;
  requiredSymbolErrorStyle?: StyleProp<TextStyle>;
}

/** A form field's title over its control, with the required mark; both in the error colour on an error. */
export function FieldTitle({
  title,
  required,
  requiredSymbol,
  showError,
  titleStyle,
  titleErrorStyle,
  requiredSymbolStyle,
  requiredSymbolErrorStyle,
}: FieldTitleProps) {
  // An empty title counts as none, so no blank row with a bottom margin is left above the control.
  if (!title) return null;
  // The mark is a text of its own, so it can be styled apart from the title. An empty
  // `requiredSymbol` falls back to the translated one.
  return (
    <View style={styles.titleRow}>
      {required ? (
        <Text
          style={[
            styles.requiredSymbol,
            requiredSymbolStyle,
            showError && [styles.errorColour, requiredSymbolErrorStyle],
          ]}
        >
          {requiredSymbol || KSi18n.string(keys.inputTitles.required)}
        </Text>
      ) : null}
      <Text style={[styles.title, titleStyle, showError && [styles.errorColour, titleErrorStyle]]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', marginBottom: 3 },
  requiredSymbol: {
    color: '#141414',
    fontFamily,
    fontSize: 13,
    fontWeight: '800',
    lineHeight: 13,
    letterSpacing: 1,
    marginRight: 1,
  },
  title: {
    fontFamily,
    fontWeight: '400',
    fontSize: 13,
    lineHeight: 13,
    letterSpacing: 0.5,
    color: palette.textPrimary,
    textTransform: 'capitalize',
  },
  errorColour: { color: palette.textError },
});
