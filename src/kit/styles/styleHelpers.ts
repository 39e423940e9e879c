import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

/** A flattened style: setting names to values. */
export type StyleRecord = Record<string, unknown>;

type AnyStyle = StyleProp<object> | undefined | null;

function flat(style: AnyStyle): StyleRecord {
  return { ...((StyleSheet.flatten(style as StyleProp<object>) as StyleRecord | undefined) ?? {}) };
}

/** Splits a style by the names of its settings: those a pattern matches, and the rest. */
function split(style: StyleRecord, patterns: readonly RegExp[]): [StyleRecord, StyleRecord] {
  const matched: StyleRecord = {};
  const rest: StyleRecord = {};
  for (const [name, value] of Object.entries(style)) {
    if (patterns.some((pattern) => pattern.test(name))) matched[name] = value;
    else rest[name] = value;
  }
  return [matched, rest];
}

// The settings that size and place a view within its parent.
const HOST = [
  /flex$/,
  /flexShrink/,
  /flexGrow/,
  /Self/,
  /margin/,
  /position/,
  /top/,
  /left/,
  /right/,
  /bottom/,
  /height/,
  /maxHeight/,
  /width/,
  /maxWidth/,
];

// The settings that lay out a view's children.
const CONTAINER = [/display/, /Content/, /Items/, /flex./];

/** `style` when the condition holds, else `fallback` when one is given, else an empty style. */
export function conditionalStyle(condition: unknown, style: AnyStyle, fallback?: AnyStyle): StyleRecord {
  if (condition) return flat(style);
  return fallback === undefined ? {} : flat(fallback);
}

/**
 * Splits off what places a view (flex, margins, position, offsets, sizes) for its outer frame. The rest
 * fills a sized frame: it gets a height or width of "100%" where the frame took one.
 */
export function extractHostStyles(style: AnyStyle): [StyleRecord, StyleRecord] {
  const settings = flat(style);
  if (Object.keys(settings).length === 0) return [{}, {}];
  const [host, rest] = split(settings, HOST);
  if ('height' in host) rest.height = '100%';
  if ('width' in host) rest.width = '100%';
  return [host, rest];
}

/** Splits off what lays out a view's children (display, justify and align, flex direction and growth). */
export function extractContainerStyles(style: AnyStyle): [StyleRecord, StyleRecord] {
  const settings = flat(style);
  if (Object.keys(settings).length === 0) return [{}, {}];
  return split(settings, CONTAINER);
}

/** The host settings, the look in between, and the children's layout, for a view drawn as three. */
export function extractSandwichedStyles(style: AnyStyle): [StyleRecord, StyleRecord, StyleRecord] {
  const [host, rest] = extractHostStyles(style);
  const [container, inner] = extractContainerStyles(rest);
  return [host, inner, container];
}

const SYSTEM_FONTS = [
  '-apple-system',
  'BlinkMacSystemFont',
  '"Segoe UI"',
  'Roboto',
  'Helvetica',
  'Arial',
  'sans-serif',
].join(', ');

const given = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

/** A number in its shortest decimal form, without the noise of binary fractions (19.2, not 19.200000000000003). */
function decimal(value: number): string {
  return String(Number.parseFloat(value.toPrecision(15)));
}

// Styles are few and live long; a drawing asks for the same record again and again.
const fonts = new WeakMap<object, string>();

function describeFont(style: AnyStyle): string {
  const { fontWeight, fontSize, letterSpacing, lineHeight, fontFamily } = flat(style) as TextStyle;
  const size = (given(fontSize) ? fontSize : 16) + 4 * (given(letterSpacing) ? letterSpacing : 0);
  const line = given(lineHeight) ? lineHeight : 1.2 * (given(fontSize) ? fontSize : 16);
  const weight = given(fontWeight) ? String(fontWeight) : '400';
  const family = given(fontFamily) ? fontFamily : SYSTEM_FONTS;
  return `${weight} ${decimal(size)}px/${decimal(line)}px ${family}`;
}

/** A text style as a font description ("bold 14px/18px Arial"). */
export function extractFont(style: StyleProp<TextStyle>): string {
  if (typeof style !== 'object' || style === null) return describeFont(style);
  const known = fonts.get(style);
  if (known !== undefined) return known;
  const font = describeFont(style);
  fonts.set(style, font);
  return font;
}
