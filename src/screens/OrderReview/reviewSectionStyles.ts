/*
 * Bordered list for the review sections, whose last row drops its bottom border.
 */
import { StyleSheet } from 'react-native';
import { palette } from '../../theme';

export const reviewSectionStyles = StyleSheet.create({
  list: {
    borderWidth: 1,
    borderColor: palette.separatorPrimary,
    paddingHorizontal: 15,
  },
  lastRow: { borderBottomWidth: 0 },
});
