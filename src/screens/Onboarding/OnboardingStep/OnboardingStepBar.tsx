/*
 * Renders the step bar from its props alone and keeps no state: the current step, the colour and
 * both press handlers come from the caller. A mark is lit by comparing ids, not positions, so with
 * ids 1 and 2 and `selected` 2 the second mark is active, and a `selected` that is not in
 * `stepPaths` lights none.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { IconButton } from '../../../components/Icon';
import { assetsImages, fontStyle, palette } from '../../../theme';
import KSi18n, { keys } from '../../../translations/i18n';

export interface OnboardingStepBarProps {
  /** The step ids, in order. */
  stepPaths: readonly number[];
  /** The current step's id. */
  selected: number;
  backgroundColor: string;
  onPrev: () => void;
  onSkip: () => void;
}

/** The bar above a step: back, one mark per step, and skip. */
export function OnboardingStepBar({
  stepPaths,
  selected,
  backgroundColor,
  onPrev,
  onSkip,
}: OnboardingStepBarProps) {
  // Computed once and used for both the visible text and the accessibility label, so the two
  // cannot drift apart.
  const skip = KSi18n.string(keys.onboarding.common.skip).toUpperCase();
  return (
    <View style={[styles.bar, { backgroundColor }]}>
      <IconButton
        icon="arrowLeft"
        onPress={onPrev}
        style={styles.side}
        touchableOpacityProps={{ accessibilityLabel: 'Back' }}
      />
      <View style={styles.marks}>
        {stepPaths.map((id) => (
          <Image
            key={id}
            source={id === selected ? assetsImages.obStepActive : assetsImages.obStep}
            resizeMode="contain"
            style={styles.mark}
          />
        ))}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={skip}
        onPress={onSkip}
        style={[styles.side, styles.skip]}
      >
        <Text style={styles.skipText}>{skip}</Text>
      </TouchableOpacity>
    </View>
  );
}

export default OnboardingStepBar;

/**
 * Both ends use the same `side` width of 60, which keeps the marks centred under `space-between`
 * even though the arrow and the skip text differ in size.
 */
const styles = StyleSheet.create({
  bar: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  side: { width: 60 },
  marks: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  mark: { width: 24, height: 4 },
  skip: { alignItems: 'flex-end' },
  skipText: fontStyle('small', { fontWeight: '700', letterSpacing: 1, color: palette.textPrimary }),
});
