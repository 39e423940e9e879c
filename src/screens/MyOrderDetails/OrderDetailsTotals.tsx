/*
 * Builds the totals panel of an order as a list of rows and hands it to the shared Totals view.
 * Each render makes the rows anew from the order and two tooltip flags, the only state kept here.
 * Subtotal, shipping, tax and total pass through one formatter with a fixed fallback, so the panel
 * still renders with no order at all; coupon values take a separate formatter.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Order } from '../../commerce/app/records/order';
import type { CurrencyValue } from '../../commerce/records/money';
import { TextWithInfo } from '../../components/TextWithInfo';
import { Totals, type TotalRow } from '../../kit/Totals';
import { getPriceWithCurrency } from '../../state/utils/prices';
import { fontStyle, palette } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';

/** What an amount the order does not give reads as. */
export const MISSING_AMOUNT = '$00.00';
export const ORDER_TOOLTIP_TIMEOUT = 4000;
const TOOLTIP_WIDTH = 250;

const texts = keys.myOrderDetails;

/**
 * Tests for undefined and null rather than truthiness, so an amount of zero counts as given and is
 * formatted instead of being replaced by the fallback.
 */
const hasAmount = (money?: CurrencyValue | null): money is CurrencyValue =>
  money?.value !== undefined && money.value !== null;

function amount(money: CurrencyValue | undefined): string {
  if (!hasAmount(money)) return MISSING_AMOUNT;
  // The formatter runs during render, so an exception from it would take the whole panel down.
  // Caught here, it costs only this one amount, which then reads as missing.
  try {
    return KSi18n.currency(money);
  } catch {
    return MISSING_AMOUNT;
  }
}

/**
 * Only a known zero reads as free. A missing shipping amount falls through to `amount` and shows
 * "$00.00", so an unknown cost is not announced as free. The optional call lets a value without an
 * isZero method take the same route.
 */
function shippingAmount(money: CurrencyValue | undefined): string {
  if (hasAmount(money) && money.value.isZero?.()) return KSi18n.string(texts.free);
  return amount(money);
}

export interface OrderDetailsTotalsProps {
  order?: Pick<Order, 'subtotal' | 'shipping' | 'tax' | 'total' | 'promos'>;
}

/** The order's merchandise, delivery, tax, valid coupons and total, with the delivery and tax notes. */
export function OrderDetailsTotals({ order }: OrderDetailsTotalsProps) {
  // Each note has its own flag, so opening or closing one leaves the other as it is.
  const [economyTooltip, setEconomyTooltip] = useState(false);
  const [taxTooltip, setTaxTooltip] = useState(false);

  // The array order is the order on screen: coupons sit between the tax and the total. Only promos
  // whose `valid` is exactly true get a row, so one with the flag left out is dropped, and an
  // order without promos adds none. In the style lists the coupon style comes last, so its colour
  // and weight win over the base ones.
  const rows: TotalRow[] = [
    {
      keyName: KSi18n.string(texts.merchandiseTotal),
      value: amount(order?.subtotal),
      keyStyle: styles.key,
      valueStyle: styles.value,
    },
    {
      keyName: (
        <TextWithInfo
          text={KSi18n.string(texts.economy)}
          style={styles.key}
          tooltip={KSi18n.string(keys.cart.economyTooltip)}
          tooltipWidth={TOOLTIP_WIDTH}
          timeout={ORDER_TOOLTIP_TIMEOUT}
          showTooltip={economyTooltip}
          handleTooltipChange={() => setEconomyTooltip((shown) => !shown)}
        />
      ),
      value: shippingAmount(order?.shipping),
      valueStyle: styles.value,
    },
    {
      keyName: (
        <TextWithInfo
          text={KSi18n.string(texts.salesTax)}
          style={styles.key}
          tooltip={KSi18n.string(keys.cart.taxTooltip)}
          tooltipWidth={TOOLTIP_WIDTH}
          timeout={ORDER_TOOLTIP_TIMEOUT}
          showTooltip={taxTooltip}
          handleTooltipChange={() => setTaxTooltip((shown) => !shown)}
        />
      ),
      value: amount(order?.tax),
      valueStyle: styles.value,
    },
    ...(order?.promos ?? [])
      .filter((promo) => promo.valid === true)
      .map((promo): TotalRow => ({
        keyName: promo.code ?? '',
        value: getPriceWithCurrency(promo.value),
        keyStyle: [styles.key, styles.coupon],
        valueStyle: [styles.value, styles.coupon],
      })),
    {
      keyName: KSi18n.string(texts.estimatedTotal),
      value: amount(order?.total),
      style: styles.totalRow,
      keyStyle: styles.total,
      valueStyle: styles.total,
    },
  ];

  return (
    <View style={styles.panel} testID="order-totals">
      <Totals totals={rows} />
    </View>
  );
}

export default OrderDetailsTotals;

const styles = StyleSheet.create({
  // The tooltips open over the blocks that follow.
  panel: {
    zIndex: 1,
    backgroundColor: palette.systemBackgroundPrimary,
    borderWidth: 1,
    borderColor: palette.separatorPrimary,
    padding: 16,
  },
  key: fontStyle('base', { fontSize: 15 }),
  value: fontStyle('base', { fontSize: 15 }),
  coupon: { color: palette.textSuccess, fontWeight: '700' },
  totalRow: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.separatorPrimary,
    marginTop: 12,
    paddingTop: 12,
  },
  total: fontStyle('base', { fontSize: 18, fontWeight: '700' }),
});
