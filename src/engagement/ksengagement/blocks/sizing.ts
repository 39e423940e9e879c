import { Dimensions, StyleSheet, type StyleProp } from 'react-native';
import { getWindowMetrics, type WindowSize } from '../../../platform/windowMetrics';

function windowNow(): WindowSize {
  try {
    return getWindowMetrics().size();
  } catch {
    // Before the platform is installed, the layout library still knows the window.
    return Dimensions.get('window');
  }
}

// Blocks size themselves by the window as it was when the feed's code loaded; they do not follow
// later changes of the window.
const loaded = windowNow();
export const windowSize: Readonly<WindowSize> = Object.freeze({ width: loaded.width, height: loaded.height });

const SIDES = ['paddingLeft', 'marginLeft', 'paddingRight', 'marginRight'] as const;

/** A length of a style or a record as a number: a number, or a text holding one; else 0. */
export function lengthOf(value: unknown): number {
  if (value === undefined || value === null || value === '') return 0;
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/**
 * The width the boxes of `styles` take off at the sides: their left and right paddings and margins.
 * Only those four count, not `padding`, `margin` or their horizontal forms.
 */
export function sideSpace(...styles: StyleProp<any>[]): number {
  let total = 0;
  for (const style of styles) {
    if (!style) continue;
    const flat = StyleSheet.flatten(style) as Record<string, unknown> | undefined;
    if (!flat) continue;
    for (const side of SIDES) total += lengthOf(flat[side]);
  }
  return total;
}

/** Rounded to the nearest whole point, halves upwards. */
export const roundPoint = (value: number) => Math.floor(value + 0.5);

/** `percent` of the window's width, to the nearest whole point. */
export const wp = (percent: number) => roundPoint((windowSize.width * percent) / 100);

/** A number or a text read as a decimal number; nothing when it holds none. */
export function decimalOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number.parseFloat(value);
  return Number.isFinite(number) ? number : undefined;
}
