/*
 * Draws the boxed totals of an order from ready-made strings: a pressable items row, then the
 * amount lines, then the total in bold under a second separator. Nothing is added up or formatted
 * here, so the caller has to pass amounts that agree with each other. Labels come from the
 * translations, except the discount's, which arrives together with its amount. A positive
 * unavailable count puts the items row into its error look, with a border, a warning mark and a
 * sentence giving the count. The component keeps no state and reports a press through its
 * callback.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { assetsImages, fontStyle, palette } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';

export interface OrderTotalsSummaryProps {
  /** 0 when absent. */
  itemsCount?: number;
  /** Above 0 the items row warns that so many lines are unavailable. */
  itemsUnavailableCount?: number;
  /**
   * Runs on a press of the items row; the amount lines do not respond to touch. Without it the row
   * still draws as a button with its arrow.
   */
  onPress?: () => void;
  /**
   * The four amounts are shown exactly as given, so currency and rounding must be settled
   * beforehand. A missing one leaves its line in place with an empty amount instead of hiding the
   * line.
   */
  orderSubTotal?: string;
  orderDelivery?: string;
  orderTax?: string;
  orderTotal?: string;
  /** The order discounts as their own line under the subtotal, so that the lines add up to the total. */
  orderDiscount?: { label: string; amount: string };
  /** Draws the warning mark in place of the warning image. */
  renderItemsErrorIcon?: () => ReactNode;
  /** Of the pressed items row; default 0.7. */
  activeOpacity?: number;
  /** Taken and not drawn: the amount lines always come from the amount inputs. */
  list?: unknown;
  listContainerStyle?: StyleProp<ViewStyle>;
  listTextStyle?: StyleProp<TextStyle>;
  /**
   * From here on, an override is placed after the component's own style in the array, so it wins
   * for the properties it sets and leaves the others alone.
   */
  containerStyle?: StyleProp<ViewStyle>;
  wrapStyle?: StyleProp<ViewStyle>;
  itemsContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied only while items are unavailable, and after itemsContainerStyle, so it wins over that
   * one too.
   */
  itemsContainerErrorStyle?: StyleProp<ViewStyle>;
  itemsTextWrapperStyle?: StyleProp<ViewStyle>;
  itemsTextStyle?: StyleProp<TextStyle>;
  /**
   * Reaches the built-in warning image only; a mark from renderItemsErrorIcon has to bring its own
   * style.
   */
  itemsErrorIconStyle?: StyleProp<ImageStyle>;
  itemsErrorTextStyle?: StyleProp<TextStyle>;
  /**
   * Styles the separator between the items row and the subtotal; lineBelow styles the one between
   * the tax and the total.
   */
  lineAbove?: StyleProp<ViewStyle>;
  lineBelow?: StyleProp<ViewStyle>;
}

/**
 * One label and its amount, pushed to opposite edges by space-between. The second Text is drawn
 * even for a missing amount, as an empty string. Bold lies over the base text style and changes
 * the weight alone.
 */
function AmountLine({ label, amount, bold }: { label: string; amount?: string; bold?: boolean }) {
  return (
    <View style={styles.line}>
      <Text style={[styles.lineText, bold && styles.bold]}>{label}</Text>
      <Text style={[styles.lineText, bold && styles.bold]}>{amount ?? ''}</Text>
    </View>
  );
}

/** The boxed totals of an order: the items row (with its unavailable warning), the amounts and the total. */
export function OrderTotalsSummary({
  itemsCount = 0,
  itemsUnavailableCount,
  onPress,
  orderSubTotal,
  orderDelivery,
  orderTax,
  orderTotal,
  orderDiscount,
  renderItemsErrorIcon,
  activeOpacity = 0.7,
  containerStyle,
  wrapStyle,
  itemsContainerStyle,
  itemsContainerErrorStyle,
  itemsTextWrapperStyle,
  itemsTextStyle,
  itemsErrorIconStyle,
  itemsErrorTextStyle,
  lineAbove,
  lineBelow,
}: OrderTotalsSummaryProps) {
  // A missing count is taken as 0, so undefined and 0 both leave the row plain, while 2 turns on
  // the border, the mark and the warning together.
  const unavailable = (itemsUnavailableCount ?? 0) > 0;
  const itemsText = `${KSi18n.string(keys.orderTotal.items)} (${itemsCount})`;
  // The custom mark is tried first, and the built-in image stands in when there is no renderer or
  // when it returns null or undefined.
  return (
    <View style={[styles.container, containerStyle]}>
      <View style={[styles.box, wrapStyle]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={itemsText}
          activeOpacity={activeOpacity}
          onPress={onPress}
          style={[
            styles.items,
            itemsContainerStyle,
            unavailable && [styles.itemsError, itemsContainerErrorStyle],
          ]}
        >
          <View style={[styles.itemsTextWrapper, itemsTextWrapperStyle]}>
            <View style={styles.itemsLine}>
              {unavailable
                ? (renderItemsErrorIcon?.() ?? (
                    <Image source={assetsImages.warning} style={[styles.warning, itemsErrorIconStyle]} />
                  ))
                : null}
              <Text style={[styles.itemsText, itemsTextStyle]}>{itemsText}</Text>
            </View>
            {unavailable ? (
              <Text style={[styles.errorText, itemsErrorTextStyle]}>
                {KSi18n.string(keys.orderTotal.unavailableWarning, { count: itemsUnavailableCount })}
              </Text>
            ) : null}
          </View>
          <Image source={assetsImages.arrowRight} style={styles.arrow} resizeMode="contain" />
        </TouchableOpacity>
        <View style={[styles.separator, lineAbove]} />
        <AmountLine label={KSi18n.string(keys.orderTotal.subtotal)} amount={orderSubTotal} />
        {orderDiscount ? <AmountLine label={orderDiscount.label} amount={orderDiscount.amount} /> : null}
        <AmountLine label={KSi18n.string(keys.orderTotal.delivery)} amount={orderDelivery} />
        <AmountLine label={KSi18n.string(keys.orderTotal.salesTax)} amount={orderTax} />
        <View style={[styles.separator, lineBelow]} />
        <AmountLine label={KSi18n.string(keys.orderTotal.orderTotal)} amount={orderTotal} bold />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 20, paddingVertical: 10 },
  box: { borderWidth: 1, borderColor: palette.separatorPrimary, padding: 15 },
  items: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 5 },
  itemsError: { borderWidth: 2, borderColor: palette.textError },
  itemsTextWrapper: { flexShrink: 1 },
  itemsLine: { flexDirection: 'row', alignItems: 'center' },
  itemsText: fontStyle('base', { fontWeight: '600' }),
  warning: { width: 16, height: 14, marginRight: 6, resizeMode: 'contain' },
  errorText: fontStyle('small', { color: palette.textError, marginTop: 4 }),
  arrow: { width: 8, height: 14 },
  separator: { height: 1, backgroundColor: palette.separatorPrimary, marginVertical: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  lineText: fontStyle('base'),
  bold: { fontWeight: '700' },
});
