/*
 * Wraps the kit's `Button` in one of four colour themes and puts a tag line under it. The theme
 * name selects a row of colours and a logo, which become the button's styles, icon and pressed
 * colour. Texts the caller leaves out or empty come from the translations, and the remaining
 * button props pass through.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import KSi18n, { translationKeys } from '../translations/i18n';
import { Button, type ButtonProps } from './Button';
import { kitImages, type KitImage } from './images';

export type PayPalTheme = 'gold' | 'blue' | 'silver' | 'black';

/**
 * The three omitted props are declared again below, which makes `title` optional here.
 */
export interface PayPalCheckoutButtonProps extends Omit<ButtonProps, 'title' | 'titleStyle' | 'style'> {
  /** Default "gold". */
  theme?: PayPalTheme;
  /** "rect" (the default) has square corners; any other shape is a pill. */
  shape?: 'rect' | 'pill' | string;
  title?: string;
  tagLine?: string;
  /**
   * Laid over the theme's text colour, so a colour given here wins.
   */
  titleStyle?: StyleProp<TextStyle>;
  tagLineStyle?: StyleProp<TextStyle>;
  /**
   * Applies to the button, not to the box that also holds the tag line.
   */
  style?: StyleProp<ViewStyle>;
}

interface ThemeRow {
  background: string;
  /**
   * Handed to the button as its `underlayColor`.
   */
  pressed: string;
  text: string;
  logo: KitImage;
}

/**
 * The `Record` type demands a row for each `PayPalTheme`, so a new theme name does not compile
 * until its row is added.
 */
export const payPalThemes: Readonly<Record<PayPalTheme, ThemeRow>> = {
  gold: { background: '#ffc439', pressed: '#f2bb43', text: '#111111', logo: kitImages['paypal-logo-blue'] },
  blue: { background: '#009cde', pressed: '#37afe3', text: 'white', logo: kitImages['paypal-logo-white'] },
  silver: { background: '#eeeeee', pressed: '#e2e2e2', text: '#111111', logo: kitImages['paypal-logo-blue'] },
  black: { background: '#2C2E2F', pressed: '#565859', text: 'white', logo: kitImages['paypal-logo-white'] },
};

const styles = StyleSheet.create({
  box: { paddingVertical: 10 },
  title: { fontWeight: 'bold', lineHeight: 24 },
  logo: { width: 99, height: 24 },
  tagLine: { textAlign: 'center' },
});

/** A kit button in a PayPal colour theme with the PayPal lettering, and a tag line below it. */
export const PayPalCheckoutButton = memo(function PayPalCheckoutButton(props: PayPalCheckoutButtonProps) {
  // What is left in `buttonProps` is spread first on the button, so a caller's `icon`, `iconStyle`
  // or `underlayColor` is replaced by the theme's.
  const {
    theme = 'gold',
    shape = 'rect',
    title,
    tagLine,
    titleStyle,
    tagLineStyle,
    style,
    ...buttonProps
  } = props;
  // An unknown name gets the gold row. Testing own keys also keeps out inherited names: `toString`
  // would otherwise yield a function instead of a row.
  const row = Object.hasOwn(payPalThemes, theme) ? payPalThemes[theme] : payPalThemes.gold;
  const texts = translationKeys.kestara.payPalButton;
  return (
    <View style={styles.box}>
      <Button
        {...buttonProps}
        titleStyle={[styles.title, { color: row.text }, titleStyle]}
        style={[{ backgroundColor: row.background, borderRadius: shape === 'rect' ? 3 : 23 }, style]}
        title={title || KSi18n.string(texts.defaultTitle)}
        icon={row.logo}
        iconStyle={styles.logo}
        underlayColor={row.pressed}
      />
      <Text style={[styles.tagLine, tagLineStyle]}>{tagLine || KSi18n.string(texts.defaultTagLine)}</Text>
    </View>
  );
});
