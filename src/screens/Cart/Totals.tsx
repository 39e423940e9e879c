/*
 * Draws the basket's price summary and the Afterpay line below it. The connected component passes
 * in the store's basket entry; the amounts are formatted into rows for the kit's totals table,
 * with dashes for those not known yet. The delivery and tax labels carry tooltips that share one
 * piece of state, so at most one is open. The instalment is worked out from the total and drawn
 * only when there is one.
 */
import Decimal from 'decimal.js';
import { useCallback, useState } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import type { CurrencyValue } from '../../commerce/records/money';
import { AfterpayContainer } from '../../components/AfterpayContainer';
import { TextWithInfo } from '../../components/TextWithInfo';
import { Totals as KitTotals, type TotalRow } from '../../kit/Totals';
import type { APIResult } from '../../state/async/apiResult';
import type { RootState } from '../../state/reducers';
import type { CartBasket } from '../../state/reducers/cart';
import { assetsImages, fontStyle, palette } from '../../theme';
import { discountLine } from '../../state/utils/orderDiscount';
import KSi18n, { keys } from '../../translations/i18n';

export interface TotalsProps {
  /** The cart slice's basket entry. */
  cart?: APIResult<CartBasket>;
  /**
   * Applied after the frame's own style, so it can override it.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Names the tooltip that is open; the state holds null when neither is.
 */
type TotalsTooltip = 'shipping' | 'tax';

const DASH = '\u2014';
const TOOLTIP_WIDTH = 250;
export const TOTALS_TOOLTIP_TIMEOUT = 4000;
const AFTERPAY_LEFT = 80;
const AFTERPAY_BOTTOM = -970;

/**
 * Tests for absence, not for truth, so a zero amount counts as known. As a type guard it also lets
 * callers use the value without further checks.
 */
const hasAmount = (money?: CurrencyValue | null): money is CurrencyValue =>
  money?.value !== undefined && money.value !== null;

/**
 * Gives the caller's placeholder both when the amount is absent and when formatting throws, so one
 * bad currency value costs a row its text and not the whole screen.
 */
function formatted(money: CurrencyValue | null | undefined, missing: string): string {
  if (!hasAmount(money)) return missing;
  try {
    return KSi18n.currency(money);
  } catch {
    return missing;
  }
}

/**
 * One of four instalments of a total: the total rounded to a whole amount (halves up), divided by 4,
 * with two decimals, so 45.50 gives "11.50".
 */
export function afterpayInstalment(total: CurrencyValue['value'] | number | string): string {
  // Rounding comes before the division and changes the result: 45.50 / 4 would be 11.38, but 46 /
  // 4 is 11.50. Going through toString lets a Decimal, number or numeric string in alike; a text
  // that isn't a number makes the constructor throw.
  return new Decimal(total.toString()).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).div(4).toFixed(2);
}

/** The basket's subtotal, delivery, tax and estimated total, and the Afterpay instalment line. */
export function Totals({ cart, style }: TotalsProps) {
  const [openTooltip, setOpenTooltip] = useState<TotalsTooltip | null>(null);
  // Makes one handler per tooltip. Closing clears the state only if that tooltip is still the open
  // one: when tax has replaced shipping, a late close from shipping finds "tax" and leaves it
  // open. The functional update is what lets it see the current value.
  const tooltipChange = useCallback(
    (tooltip: TotalsTooltip) => (show: boolean) =>
      setOpenTooltip((current) => (show ? tooltip : current === tooltip ? null : current)),
    [],
  );
  const basket = cart?.value;
  // Has to stay below the hooks, which React requires to run in the same order on every render,
  // with or without a basket.
  if (!basket) return null;

  // The label becomes an element that carries its own text style, which is why the rows using it
  // set no keyStyle.
  const withInfo = (tooltip: TotalsTooltip, text: string, info: string) => (
    <TextWithInfo
      text={text}
      style={styles.key}
      tooltip={info}
      tooltipWidth={TOOLTIP_WIDTH}
      timeout={TOTALS_TOOLTIP_TIMEOUT}
      showTooltip={openTooltip === tooltip}
      handleTooltipChange={tooltipChange(tooltip)}
    />
  );
  // A falsy result means there is no discount to show, and the row is then left out entirely
  // instead of showing a dash.
  const discount = discountLine(basket, basket.promos);
  const rows: TotalRow[] = [
    {
      keyName: KSi18n.string(keys.cart.subtotal),
      value: formatted(basket.subtotal, DASH),
      keyStyle: styles.key,
      valueStyle: styles.value,
    },
    // The order discounts on their own line, so that the rows add up to the total.
    ...(discount
      ? [{ keyName: discount.label, value: discount.amount, keyStyle: styles.key, valueStyle: styles.value }]
      : []),
    {
      keyName: withInfo(
        'shipping',
        KSi18n.string(keys.cart.shipping),
        KSi18n.string(keys.cart.shippingTooltip),
      ),
      value: formatted(basket.shipping, DASH),
      valueStyle: styles.value,
    },
    {
      keyName: withInfo('tax', KSi18n.string(keys.cart.tax), KSi18n.string(keys.cart.taxTooltip)),
      value: formatted(basket.tax, DASH),
      valueStyle: styles.value,
    },
    {
      keyName: KSi18n.string(keys.cart.total),
      value: formatted(basket.total, DASH + DASH),
      style: styles.totalRow,
      keyStyle: [styles.key, styles.bold],
      valueStyle: [styles.value, styles.bold],
    },
  ];
  // Guards the instalment text below, since afterpayInstalment needs a real value. The result is
  // turned back into a Decimal so that it prints in the total's own currency; 59.99 USD reads as
  // $15.00. The logo and its help are outside the condition and stay.
  const total = basket.total;
  return (
    <View style={[styles.frame, style]}>
      <KitTotals totals={rows} />
      <View style={styles.afterpay}>
        {hasAmount(total) ? (
          <Text style={styles.afterpayText}>
            {KSi18n.string(keys.pdp.afterpay, {
              count: formatted(
                { value: new Decimal(afterpayInstalment(total.value)), currencyCode: total.currencyCode },
                '',
              ),
            })}
          </Text>
        ) : null}
        <View style={styles.afterpayRow}>
          <Image source={assetsImages.afterpay} style={styles.afterpayLogo} resizeMode="contain" />
          <AfterpayContainer leftPosition={AFTERPAY_LEFT} bottomPosition={AFTERPAY_BOTTOM} />
        </View>
      </View>
    </View>
  );
}

/** The totals of the basket in the store. */
export function ConnectedTotals(props: Omit<TotalsProps, 'cart'>) {
  // Selects the same entry as the checkout buttons, so both follow one basket.
  const cart = useSelector((state: RootState) => state.cart.data);
  return <Totals {...props} cart={cart} />;
}

/**
 * The bold style is separate so that the total row can add it after the key and value styles and
 * keep their size.
 */
const styles = StyleSheet.create({
  // The tooltips open over the blocks that follow.
  frame: { zIndex: 1 },
  key: fontStyle('base', { fontSize: 15 }),
  value: fontStyle('base', { fontSize: 15 }),
  bold: { fontWeight: '700' },
  totalRow: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.separatorPrimary,
    marginTop: 18,
    paddingTop: 18,
  },
  afterpay: { marginTop: 10 },
  afterpayText: fontStyle('small', { fontSize: 13 }),
  afterpayRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  afterpayLogo: { width: 64, height: 12, marginRight: 6 },
});
