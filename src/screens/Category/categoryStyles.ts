import { StyleSheet } from 'react-native';
import { fontFamily, palette } from '../../theme';

/** The rows of the category lists and of their placeholders share height and separator. */
export const categoryStyles = StyleSheet.create({
  row: {
    minHeight: 64,
    paddingVertical: 20,
    paddingHorizontal: 20,
    justifyContent: 'center',
    backgroundColor: palette.systemBackgroundPrimary,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.separatorPrimary,
  },
  title: {
    fontFamily,
    fontSize: 16,
    lineHeight: 24,
    letterSpacing: 0.5,
    fontWeight: '500',
    paddingLeft: 0,
    color: palette.textPrimary,
  },
  arrow: { width: 8, height: 14 },
});
