import { isValidElement, memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import KSi18n from '../translations/i18n';
import type { PriceValue } from './Price';

/** A cell of a totals row: a ready text, an amount of money or any element. */
export type TotalCell = string | PriceValue | ReactNode;

export interface TotalRow {
  keyName: TotalCell;
  value: TotalCell;
  style?: StyleProp<ViewStyle>;
  keyStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
}

export type TotalProps = TotalRow;

export interface TotalsProps {
  totals: TotalRow[];
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 3, paddingBottom: 3 },
  half: { flex: 1 },
  valueHalf: { flex: 1, alignItems: 'flex-end' },
  value: { textAlign: 'right' },
});

function isMoney(cell: unknown): cell is PriceValue {
  if (typeof cell !== 'object' || cell === null || isValidElement(cell)) return false;
  const { value, currencyCode } = cell as Partial<PriceValue>;
  return value !== undefined && value !== null && currencyCode !== undefined && currencyCode !== null;
}

function formatted(amount: PriceValue): string {
  try {
    return KSi18n.currency(amount);
  } catch {
    return '';
  }
}

function Cell({ content, textStyle }: { content: TotalCell; textStyle: StyleProp<TextStyle> }) {
  if (typeof content === 'string') return <Text style={textStyle}>{content}</Text>;
  if (isMoney(content)) return <Text style={textStyle}>{formatted(content)}</Text>;
  return <>{content as ReactNode}</>;
}

/** One row of a totals column: the label on the left, the value right-aligned on the right. */
export const Total = memo(function Total({ keyName, value, style, keyStyle, valueStyle }: TotalProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.half}>
        <Cell content={keyName} textStyle={keyStyle} />
      </View>
      <View style={styles.valueHalf}>
        <Cell content={value} textStyle={[styles.value, valueStyle]} />
      </View>
    </View>
  );
});

/** A column of label and value rows, such as the subtotal, shipping, tax and total of a cart. */
export function Totals({ totals, style }: TotalsProps) {
  return (
    <View style={style}>
      {totals.map((row, position) => (
        <Total key={typeof row.keyName === 'string' ? row.keyName : position} {...row} />
      ))}
    </View>
  );
}
