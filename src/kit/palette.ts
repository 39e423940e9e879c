/*
 * Holds the kit's shared design values: colours, spacing, borders and text styles. The constants
 * build on one another from top to bottom, with the grays feeding the named colours and those
 * feeding the palette and the border, so their order in the module matters. `Object.freeze`
 * protects only the outer objects; the nested styles in `types` and `weights` are not frozen at
 * run time.
 */
import { StyleSheet, type TextStyle } from 'react-native';

/** The kit's colour roles: a colour per role and the colour of text drawn on it. */
export interface KitPalette {
  primary: string;
  secondary: string;
  accent: string;
  error: string;
  background: string;
  surface: string;
  onPrimary: string;
  onSecondary: string;
  onAccent: string;
  onError: string;
  onBackground: string;
  onSurface: string;
}

/** A role of the palette that has an "on" colour. */
export type PaletteRole = 'primary' | 'secondary' | 'accent' | 'error' | 'background' | 'surface';

/**
 * Runs from lightest to darkest. Changing a step also changes what is derived from it: `three`,
 * for instance, reaches `border.color` through `color.lightGray`.
 */
export const grays = Object.freeze({
  one: '#f5f5f5',
  two: '#e9e9e9',
  three: '#dedede',
  four: '#cecece',
  five: '#adadad',
  six: '#6c6c6c',
  seven: '#494949',
  eight: '#343434',
  nine: '#212121',
});

export const color = Object.freeze({
  black: '#000000',
  lightGray: grays.three,
  gray: grays.six,
  darkGray: grays.eight,
  green: '#227d74',
  yellow: '#dab10e',
  white: '#ffffff',
  red: '#d0021b',
});

/**
 * Roles refer to named colours instead of repeating hex values. Editing `color.white` thus changes
 * the background together with the text colour on primary, secondary, accent and error.
 */
export const palette: Readonly<KitPalette> = Object.freeze({
  primary: color.green,
  secondary: color.darkGray,
  accent: color.yellow,
  error: color.red,
  background: color.white,
  surface: grays.one,
  onPrimary: color.white,
  onSecondary: color.white,
  onAccent: color.white,
  onBackground: color.black,
  onSurface: color.black,
  onError: color.white,
});

export const padding = Object.freeze({ base: 10, wide: 15, narrow: 5 });

/**
 * The hairline width is worked out by React Native for the device's pixel density, so it is not a
 * fixed number and may be a fraction below 1.
 */
export const border = Object.freeze({ color: color.lightGray, width: StyleSheet.hairlineWidth, radius: 3 });

/** Font size and line height of each step of the type scale. */
export const types = Object.freeze({
  title1: { fontSize: 44, lineHeight: 56 },
  title2: { fontSize: 32, lineHeight: 36 },
  title3: { fontSize: 24, lineHeight: 28 },
  large: { fontSize: 19, lineHeight: 24 },
  regular: { fontSize: 16, lineHeight: 22 },
  small: { fontSize: 14, lineHeight: 18 },
  caption: { fontSize: 12, lineHeight: 16 },
  micro: { fontSize: 10, lineHeight: 12 },
} satisfies Record<string, TextStyle>);

/**
 * `includeFontPadding` affects Android only, where it removes the extra space kept above and below
 * the glyphs, so text sits more evenly within its line height.
 */
const weight = (fontFamily: string, fontWeight: 'normal' | 'bold'): TextStyle => ({
  fontFamily,
  fontWeight,
  includeFontPadding: false,
});

/** Text styles by weight. */
export const weights = Object.freeze({
  thin: weight('sans-serif-thin', 'normal'),
  light: weight('sans-serif-light', 'normal'),
  regular: weight('sans-serif', 'normal'),
  medium: weight('sans-serif-thin-medium', 'normal'),
  semibold: weight('sans-serif', 'bold'),
  bold: weight('sans-serif', 'bold'),
});
