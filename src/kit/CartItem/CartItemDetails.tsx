/*
 * Draws the text lines of a basket row, leaving out those whose value is missing. Both prices pass
 * through one helper that turns an amount into a labelled string or undefined, and the component
 * tests for undefined before drawing.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { CurrencyValue } from '../../commerce/records/money';
import KSi18n, { translationKeys } from '../../translations/i18n';

export interface CartItemDetailsProps {
  itemText?: string;
  productId?: string;
  price?: CurrencyValue;
  totalPrice?: CurrencyValue;
  style?: StyleProp<ViewStyle>;
  detailTextStyle?: StyleProp<TextStyle>;
}

const styles = StyleSheet.create({ line: { paddingBottom: 5 } });

/** "Label:" and the formatted amount; nothing when the amount is absent or cannot be formatted. */
function priceLine(label: string, amount: CurrencyValue | undefined): string | undefined {
  if (!amount) return undefined;
  // Formatting can throw, for example on an invalid currency code; catching it here loses one
  // price line instead of the whole row. A good amount gives "Unit Price:$49.99".
  try {
    return `${label}:${KSi18n.currency(amount)}`;
  } catch {
    return undefined;
  }
}

/** The text block of a basket line: its text, product number, unit and total price. */
export const CartItemDetails = memo(function CartItemDetails({
  itemText,
  productId,
  price,
  totalPrice,
  style,
  detailTextStyle,
}: CartItemDetailsProps) {
  const texts = translationKeys.kestara.cart.item;
  const unit = priceLine(KSi18n.string(texts.unitPrice), price);
  const total = priceLine(KSi18n.string(texts.totalPrice), totalPrice);
  // The total takes detailTextStyle alone, so the last line adds no bottom padding.
  const line = [styles.line, detailTextStyle];
  return (
    <View style={style}>
      {itemText ? <Text style={line}>{itemText}</Text> : null}
      {productId ? <Text style={line}>{`#${productId}`}</Text> : null}
      {unit !== undefined ? <Text style={line}>{unit}</Text> : null}
      {total !== undefined ? <Text style={detailTextStyle}>{total}</Text> : null}
    </View>
  );
});
