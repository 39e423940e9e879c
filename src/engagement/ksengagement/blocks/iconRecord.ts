import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { decimalOf } from './sizing';

/** The icon of the icon-text blocks. */
export interface IconRecord {
  source?: ImageSourcePropType;
  containerStyle?: StyleProp<ViewStyle>;
  /** The icon's width. */
  iconWidth?: number;
  /** The gap to the text; 0 when absent. */
  iconSpacing?: number;
  /** Width divided by height. */
  ratio?: number | string;
}

/** The icon's image size: `iconWidth` wide, high by its ratio (or `missing` without one). */
export function iconSize(icon: IconRecord, missing: (width: number) => number): ImageStyle {
  const width = icon.iconWidth ?? 0;
  const ratio = decimalOf(icon.ratio);
  return { width, height: ratio ? width / ratio : missing(width) };
}
