/*
 * Draws one shoe size as a round button by passing a label, a chosen flag and a press handler on
 * to `ButtonSmall`. It keeps no state: the parent decides which size is active, and that one flag
 * both reaches the button as `selected` and lays the dark styles over the base ones.
 */
import { StyleSheet } from 'react-native';
import { ButtonSmall } from '../../components/ButtonSmall';
import { fontStyle, palette } from '../../theme';

export interface PreferenceSizeButtonProps {
  text: string;
  isActiveSize: boolean;
  handleChangeSize: () => void;
}

/**
 * Width, height and, halved, the corner radius come from this number: 68 gives a radius of 34,
 * which keeps the shape a circle.
 */
const SIDE = 68;

/** A round size button; the chosen size is filled dark. */
export function PreferenceSizeButton({ text, isActiveSize, handleChangeSize }: PreferenceSizeButtonProps) {
  return (
    <ButtonSmall
      text={text}
      selected={isActiveSize}
      activeOpacity={0.7}
      onPress={handleChangeSize}
      withoutPadding
      styleContainer={[styles.circle, isActiveSize && styles.active]}
      styleText={[styles.text, isActiveSize && styles.activeText]}
    />
  );
}

export default PreferenceSizeButton;

const styles = StyleSheet.create({
  circle: {
    width: SIDE,
    height: SIDE,
    borderRadius: SIDE / 2,
    borderWidth: 1,
    borderColor: palette.bordersPrimary,
    backgroundColor: palette.systemBackgroundPrimary,
  },
  active: { backgroundColor: palette.textPrimary, borderColor: palette.textPrimary },
  text: fontStyle('small', {
    fontSize: 12,
    textAlign: 'center',
    textDecorationLine: 'none',
    textTransform: 'none',
    color: palette.textPrimary,
  }),
  activeText: { color: palette.systemBackgroundPrimary },
});
