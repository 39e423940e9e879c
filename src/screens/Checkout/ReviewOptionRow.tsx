/*
 * Draws a summary row from its props alone and keeps no state. The presence of an Error component
 * is the single switch for the error look: it adds the frame, recolours the button's text and puts
 * the component below the line of texts and button. The button's default label is looked up on
 * render, so a locale set beforehand decides its language.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ButtonSmall } from '../../components/ButtonSmall';
import { fontStyle, palette } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';

export interface ReviewOptionRowProps {
  title: string;
  /** One line each, in order. */
  descriptions?: readonly string[];
  /**
   * Without it the button is still drawn; only hideButton removes it.
   */
  onPress?: () => void;
  /** Default the translated "Edit". */
  editPaymentButtonText?: string;
  /**
   * Also holds in the error state: the row then has its frame and error content but no button.
   */
  hideButton?: boolean;
  /** Given, the row is in its error state and draws this under its line. */
  Error?: ComponentType;
  style?: StyleProp<ViewStyle>;
  itemContainerStyles?: StyleProp<ViewStyle>;
  /**
   * Goes to each description, after the base style, and never to the title.
   */
  optionTextStylesProps?: StyleProp<TextStyle>;
  /**
   * In the error state the error colour is applied after this, so a colour given here shows only
   * on a row without an error.
   */
  buttonTextProps?: StyleProp<TextStyle>;
  buttonContainerProps?: StyleProp<ViewStyle>;
  /**
   * Laid over the error frame, and like errorButtonContainerStyle used only while Error is given.
   * Both come last in their style lists, so they win over style and buttonContainerProps.
   */
  errorContainerStyle?: StyleProp<ViewStyle>;
  errorButtonContainerStyle?: StyleProp<ViewStyle>;
}

/** The checkout's summary row: a title, a few lines, and a small button to change what it shows. */
export function ReviewOptionRow({
  title,
  descriptions,
  onPress,
  editPaymentButtonText,
  hideButton,
  Error,
  style,
  itemContainerStyles,
  optionTextStylesProps,
  buttonTextProps,
  buttonContainerProps,
  errorContainerStyle,
  errorButtonContainerStyle,
}: ReviewOptionRowProps) {
  // Tests for undefined, so leaving the prop out is how a caller clears the error look.
  const failed = Error !== undefined;
  return (
    <View style={[styles.row, style, failed && [styles.errorFrame, errorContainerStyle]]}>
      <View style={[styles.line, itemContainerStyles]}>
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          {(descriptions ?? []).map((description, index) => (
            <Text key={index} style={[styles.description, optionTextStylesProps]}>
              {description}
            </Text>
          ))}
        </View>
        {hideButton ? null : (
          <ButtonSmall
            text={editPaymentButtonText ?? KSi18n.string(keys.orderReviewComponent.edit)}
            onPress={onPress}
            activeOpacity={0.7}
            styleContainer={[buttonContainerProps, failed && errorButtonContainerStyle]}
            styleText={[buttonTextProps, failed && styles.errorText]}
          />
        )}
      </View>
      {Error ? <Error /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: palette.separatorPrimary,
  },
  errorFrame: { borderWidth: 1, borderColor: palette.textError },
  line: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  texts: { flexShrink: 1 },
  title: fontStyle('base', { fontWeight: '700' }),
  description: fontStyle('small', { color: palette.textSecondary, marginTop: 2 }),
  errorText: { color: palette.textError },
});
