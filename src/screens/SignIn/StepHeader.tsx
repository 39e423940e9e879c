/*
 * Draws the header row shared by the sign-in steps and the web-page modals, and re-exports the
 * modal options that hide the native top bar, so a modal can take both from one place. A button
 * appears when its callback is given, and a press calls that callback without arguments.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { assetsImages, fontFamily, HIT_SLOP, palette } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';

export interface StepHeaderProps {
  title: string;
  /** Shows the back arrow. */
  onBack?(): void;
  /** Shows the close button. */
  onClose?(): void;
}

/** The 64-high header of the sign-in steps and modals: back arrow, centred title, close button. */
export function StepHeader({ title, onBack, onClose }: StepHeaderProps) {
  // Both side columns are rendered even when they hold no button. Without the empty one, the title
  // would centre in the space left over and shift sideways.
  return (
    <View style={styles.header}>
      <View style={styles.side}>
        {onBack ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={KSi18n.string(keys.accessibility.back)}
            hitSlop={HIT_SLOP}
            onPress={() => onBack()}
          >
            <Image source={assetsImages.arrowLeft} style={styles.icon} resizeMode="contain" />
          </TouchableOpacity>
        ) : null}
      </View>
      <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={[styles.side, styles.right]}>
        {onClose ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={KSi18n.string(keys.accessibility.close)}
            hitSlop={HIT_SLOP}
            onPress={() => onClose()}
          >
            <Image source={assetsImages.close} style={styles.icon} resizeMode="contain" />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

export default StepHeader;

/**
 * The title gets what the fixed parts leave: at a width of 360, 40 of padding and two sides of 40
 * leave 240, and a longer title is cut to one line.
 */
const styles = StyleSheet.create({
  header: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: palette.systemBackgroundPrimary,
  },
  side: { width: 40, alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily,
    fontSize: 16,
    fontWeight: '600',
    letterSpacing: 1,
    color: palette.textPrimary,
  },
  icon: { width: 18, height: 18 },
});

export { ownHeaderModal } from './modalOptions';
