/*
 * Renders one purchased item of an order as a block: the title, a placeholder picture beside the
 * item's details, and a link to customer service. The row is stateless: whatever it shows comes
 * from its props and the translation table, and the amounts are only formatted, by Price or
 * getPriceWithCurrency. The one action is the link, which opens the web page route with the
 * customer service page's data.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { CurrencyValue } from '../../commerce/records/money';
import { Price } from '../../kit/Price';
import { useNavigator } from '../../runtime';
import { getPriceWithCurrency } from '../../state/utils/prices';
import { assetsImages, fontStyle, palette } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';
import { customerServicePageData, WEB_PAGE_PATH } from '../MyOrders/orderPages';

export interface OrderDetailsItemRowProps {
  title: string;
  productId: string;
  /** No quantity line when absent or 0. */
  quantity?: number;
  /** The price each, after the line's discounts. */
  price?: CurrencyValue;
  /** The list price each; struck through beside the price when higher. */
  originalPrice?: CurrencyValue;
  /**
   * Shown as handed in, never worked out from price and quantity: with a price of 10 and a
   * quantity of 2, the caller still has to pass the 20.
   */
  totalPrice?: CurrencyValue;
  /** The last line has no separator below it. */
  isLast?: boolean;
}

const texts = keys.myOrderDetails;

/**
 * Adds the colon and the space itself, so a label must come without them: "Quantity" with 2 reads
 * "Quantity: 2". The total in the row below does not use this helper, so its label gets no colon
 * or space from the code.
 */
function DetailLine({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Text style={styles.detail}>
      {`${label}: `}
      <Text style={styles.bold}>{children}</Text>
    </Text>
  );
}

/** One line of a placed order: title, item number, quantity, prices, total and a way to ask about it. */
export function OrderDetailsItemRow({
  title,
  productId,
  quantity,
  price,
  originalPrice,
  totalPrice,
  isLast,
}: OrderDetailsItemRowProps) {
  const navigator = useNavigator();
  // The quantity is chosen with a ternary because `quantity && ...` would hand React Native a bare
  // 0 to render outside a Text, which it rejects. The `!isLast && ...` in the style list is
  // different: React Native ignores a false entry there.
  return (
    <View style={[styles.row, !isLast && styles.separated]}>
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      <View style={styles.body}>
        <Image source={assetsImages.imagePlaceholder2} style={styles.image} resizeMode="cover" />
        <View style={styles.details}>
          <DetailLine label={KSi18n.string(texts.itemNumber)}>{productId}</DetailLine>
          {quantity ? <DetailLine label={KSi18n.string(texts.quantity)}>{quantity}</DetailLine> : null}
          <DetailLine label={KSi18n.string(texts.priceEach)}>
            <Price
              price={price}
              originalPrice={originalPrice}
              priceStyle={styles.bold}
              salePriceStyle={styles.sale}
              originalPriceStyle={styles.listPrice}
            />
          </DetailLine>
          <Text style={styles.detail}>
            {KSi18n.string(texts.total)}
            <Text style={styles.bold}>{getPriceWithCurrency(totalPrice)}</Text>
          </Text>
        </View>
      </View>
      <View style={styles.questions}>
        <Text style={styles.detail}>{KSi18n.string(texts.questions)} </Text>
        <TouchableOpacity
          accessibilityRole="link"
          accessibilityLabel={KSi18n.string(texts.customerService)}
          onPress={() => navigator.open(WEB_PAGE_PATH, customerServicePageData())}
        >
          <Text style={[styles.detail, styles.link]}>{KSi18n.string(texts.customerService)}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export default OrderDetailsItemRow;

/**
 * Declared after the components that use it, which works because they read it while rendering,
 * once the module has finished loading.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 16, gap: 10 },
  separated: { borderBottomWidth: 1, borderBottomColor: palette.separatorPrimary },
  title: fontStyle('base', { fontWeight: '700' }),
  body: { flexDirection: 'row', gap: 12 },
  image: { width: 90, height: 90, backgroundColor: palette.systemBackgroundSecondary },
  details: { flex: 1, gap: 2 },
  detail: fontStyle('small'),
  bold: { fontWeight: '700' },
  sale: { color: palette.textError },
  listPrice: { color: palette.textSecondary, fontWeight: '400' },
  questions: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  link: { textDecorationLine: 'underline' },
});
