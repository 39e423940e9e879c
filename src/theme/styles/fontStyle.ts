import type { TextStyle } from 'react-native';
import { lightMode as palette } from '../palettes';
import { fontFamily } from '../fonts';

export type FontKind = 'base' | 'small' | 'large';

const DEFAULTS: Record<FontKind, TextStyle> = {
  base: { fontSize: 16, fontWeight: '400', lineHeight: 24, fontFamily, color: palette.textPrimary },
  small: { fontSize: 14, fontWeight: '500', lineHeight: 17, fontFamily, color: palette.textPrimary },
  large: {
    fontSize: 25,
    fontWeight: '600',
    lineHeight: 29,
    letterSpacing: 0.5,
    fontFamily,
    color: palette.textPrimary,
  },
};

/**
 * The text style of `kind` with `overrides` laid over it. An override of a
 * default property counts only when it has a value: null or undefined keeps
 * the default. Properties without a default are added as given. Any other
 * kind gives no style, so the text keeps the platform's defaults.
 */
export function fontStyle(kind: FontKind, overrides?: TextStyle | null): TextStyle;
export function fontStyle(kind: string, overrides?: TextStyle | null): TextStyle | undefined;
export function fontStyle(kind: string, overrides?: TextStyle | null): TextStyle | undefined {
  if (!Object.hasOwn(DEFAULTS, kind)) return undefined;
  const defaults = DEFAULTS[kind as FontKind];
  const style: Record<string, unknown> = { ...defaults };
  for (const [name, value] of Object.entries(overrides ?? {})) {
    if (value == null && Object.hasOwn(defaults, name)) continue;
    style[name] = value;
  }
  return style as TextStyle;
}
