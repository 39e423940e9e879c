import type Decimal from 'decimal.js';
import { memo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import KSi18n from '../translations/i18n';

/** An amount with its currency, as the commerce records carry it. */
export interface PriceValue {
  value: Decimal;
  currencyCode: string;
}

export interface PriceProps {
  price?: PriceValue | null;
  /** The list price; shown struck through when it is above `price`. */
  originalPrice?: PriceValue | null;
  priceStyle?: StyleProp<TextStyle>;
  originalPriceStyle?: StyleProp<TextStyle>;
  /** Laid over `priceStyle` while a list price is shown. */
  salePriceStyle?: StyleProp<TextStyle>;
  originalPriceFirst?: boolean;
}

const styles = StyleSheet.create({ struck: { textDecorationLine: 'line-through' } });

function format(amount: PriceValue): string | undefined {
  try {
    return KSi18n.currency(amount);
  } catch {
    return undefined;
  }
}

/** The list price's text when it is a decimal strictly above the price, else nothing. */
function listPriceText(price: PriceValue, originalPrice: PriceValue | null | undefined): string | undefined {
  try {
    const above = originalPrice?.value?.greaterThan;
    if (typeof above !== 'function' || !originalPrice!.value.greaterThan(price.value)) return undefined;
    return format(originalPrice!);
  } catch {
    return undefined;
  }
}

/** A price in one text run, with the struck list price beside it when the product is discounted. */
export const Price = memo(function Price(props: PriceProps) {
  const {
    price,
    originalPrice,
    priceStyle,
    originalPriceStyle,
    salePriceStyle,
    originalPriceFirst = false,
  } = props;
  if (!price || price.value === undefined || price.value === null) return null;
  const priceText = format(price);
  if (priceText === undefined) return null;
  const listText = listPriceText(price, originalPrice);
  const list =
    listText === undefined ? null : <Text style={[styles.struck, originalPriceStyle]}>{listText}</Text>;
  const current = <Text style={[priceStyle, list && salePriceStyle]}>{priceText}</Text>;
  return originalPriceFirst ? (
    <Text>
      {list}
      {list && ' '}
      {current}
    </Text>
  ) : (
    <Text>
      {current}
      {list && ' '}
      {list}
    </Text>
  );
});
