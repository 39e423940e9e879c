import { StyleSheet, Text, type TextProps } from 'react-native';
import { fontFamily, palette } from '../theme';

/** A text in the app's family and primary text colour; the caller's style comes last. */
export function BrandText({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[styles.brand, style]} />;
}

export default BrandText;

const styles = StyleSheet.create({
  brand: { fontFamily, color: palette.textPrimary },
});
