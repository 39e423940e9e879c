import { StyleSheet } from 'react-native';
import { lightMode as palette } from '../palettes';

/** Marks of a checkout section. */
export const orderReviewStyles = StyleSheet.create({
  buttonLink: { color: palette.textLinkPrimary },
  textError: { color: palette.textError },
});
