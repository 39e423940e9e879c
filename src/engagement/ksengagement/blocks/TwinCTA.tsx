/*
 * Places two call-to-action buttons in a row, passing each record on to CTABlock as its props.
 * Both halves are rendered even without a record.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { CTABlockRecord } from '../types';
import { CTABlock } from './CTABlock';

export interface TwinCTAProps {
  contents?: { leftCTA?: CTABlockRecord; rightCTA?: CTABlockRecord };
  /** Style of the right button's box. */
  buttonSpacing?: ViewStyle;
  containerStyle?: ViewStyle;
}

/** Two buttons side by side, of equal width. */
export function TwinCTA({ contents, buttonSpacing, containerStyle }: TwinCTAProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      <View style={styles.half}>
        <CTABlock {...contents?.leftCTA} />
      </View>
      <View style={[styles.half, buttonSpacing]}>
        <CTABlock {...contents?.rightCTA} />
      </View>
    </View>
  );
}

/**
 * Margins are taken off before the flex split: in a row of 300, a left margin of 20 on the right
 * button leaves 140 for each.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
});

export default TwinCTA;
