import { StyleSheet } from 'react-native';
import { lightMode as palette } from '../palettes';

// No font family: prices keep the family of the text they sit in.
export const priceStyles = StyleSheet.create({
  price: { fontWeight: '500', fontSize: 20, lineHeight: 23, letterSpacing: 0.5, color: palette.textPrimary },
  originalPrice: {
    fontWeight: 'normal',
    fontSize: 15,
    lineHeight: 18,
    letterSpacing: 0.5,
    color: palette.textSecondary,
    textDecorationLine: 'line-through',
  },
});
