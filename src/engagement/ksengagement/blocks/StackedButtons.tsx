/*
 * Stacks two call-to-action buttons in one container, passing each record on to CTABlock as its
 * props. Both buttons are rendered even when their record is missing.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { CTABlockRecord } from '../types';
import { CTABlock } from './CTABlock';

export interface StackedButtonsProps {
  contents?: { topCTA?: CTABlockRecord; bottomCTA?: CTABlockRecord };
  /** Style of the top button's box. */
  buttonSpacing?: ViewStyle;
  containerStyle?: ViewStyle;
}

/** Two buttons one above the other, sharing the height equally. */
export function StackedButtons({ contents, buttonSpacing, containerStyle }: StackedButtonsProps) {
  return (
    <View style={containerStyle}>
      <View style={[styles.share, buttonSpacing]}>
        <CTABlock {...contents?.topCTA} />
      </View>
      <View style={styles.share}>
        <CTABlock {...contents?.bottomCTA} />
      </View>
    </View>
  );
}

/**
 * Equal flex values split the container's height, so the halves are equal only while buttonSpacing
 * does not set its own flex.
 */
const styles = StyleSheet.create({
  share: { flex: 1 },
});

export default StackedButtons;
