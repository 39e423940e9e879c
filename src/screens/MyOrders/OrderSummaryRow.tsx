/*
 * Draws one order as a stack of labelled lines, with an optional cancelled badge above and a
 * tracking button below. Labels are looked up in the translations at render time and go through
 * capitalizeWords together with their values, so a raw status such as "new" reads as "New". The
 * orderDetails flag switches between the list form, with number bar and linked items, and the
 * details form. The row keeps no state: item presses go to the navigator, while tracking is handed
 * back to the caller.
 */
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import type { OrderItem } from '../../commerce/app/records/order';
import { CTAButton, CTAButtonTypes } from '../../components/CTAButton';
import { useNavigator } from '../../runtime';
import { fontStyle, palette } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';

export interface OrderSummaryRowProps {
  orderId: string;
  status: string;
  /**
   * May be absent or an invalid Date; in both cases the date line is left out and the others stay.
   */
  creationDate?: Date;
  customerName: string;
  /**
   * Undefined counts as an empty list: the items label is still drawn, with no links under it. The
   * details form never reads this field.
   */
  productItems?: readonly Pick<OrderItem, 'itemId' | 'title' | 'productId'>[];
  /** The track button shows when there is at least one. */
  trackingNumbers?: readonly string[];
  /**
   * The button's visibility depends on trackingNumbers alone, so without this callback the button
   * still shows and a press does nothing.
   */
  onTrackPress?: () => void;
  /** The form of the details screen: no number bar and no item links, the shipment rows instead. */
  orderDetails?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

const texts = keys.myOrders;

/** Every word with its first letter in capitals; the rest of each word as it is. */
export function capitalizeWords(text: string): string {
  // The whitespace before a word is captured and put back, so spacing survives: "in  transit"
  // becomes "In  Transit" with both blanks. Only whitespace starts a new word, hence "mary-ann"
  // gives "Mary-ann". An empty text comes back empty.
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

/**
 * An unreadable date is still a Date instance, but its time is NaN, so both checks are needed. The
 * type guard also narrows the optional prop before it reaches KSi18n.date.
 */
const isValidDate = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());

function SummaryLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{capitalizeWords(label)}</Text>
      <Text style={styles.value}>{capitalizeWords(value)}</Text>
    </View>
  );
}

/** The summary of one placed order: its status, number, date, recipient, lines and tracking. */
export function OrderSummaryRow({
  orderId,
  status,
  creationDate,
  customerName,
  productItems,
  trackingNumbers,
  onTrackPress,
  orderDetails = false,
  containerStyle,
}: OrderSummaryRowProps) {
  const navigator = useNavigator();
  // The product id goes into the path as it is, with no encoding.
  const openProduct = (productId: string) => navigator.open(`/account/shop/${productId}`);

  // The badge needs the exact lower-case status "cancelled", compared before any capitalizing.
  // Item keys fall back to the index when itemId is empty, and a link without a title is announced
  // by its product id.
  return (
    <View style={[styles.frame, containerStyle]}>
      {status === 'cancelled' ? (
        <View style={styles.cancelled} pointerEvents="none">
          <Text style={styles.cancelledText}>{KSi18n.string(texts.cancelled)}</Text>
        </View>
      ) : null}
      {orderDetails ? null : (
        <View style={styles.numberBar}>
          <Text style={styles.numberText}>
            {KSi18n.string(texts.numberTitle)} {orderId}
          </Text>
        </View>
      )}
      <View style={styles.lines}>
        {isValidDate(creationDate) ? (
          <SummaryLine label={KSi18n.string(texts.dateOrdered)} value={KSi18n.date(creationDate)} />
        ) : null}
        <SummaryLine label={KSi18n.string(texts.statusTitle)} value={status} />
        <SummaryLine label={KSi18n.string(texts.shippedTo)} value={customerName} />
        {orderDetails ? (
          <>
            <SummaryLine label={KSi18n.string(texts.trackShipment)} value={status} />
            <Text style={styles.note}>{KSi18n.string(texts.returns)}</Text>
          </>
        ) : (
          <View style={styles.items}>
            <Text style={styles.label}>{KSi18n.string(texts.items)}</Text>
            {(productItems ?? []).map((item, index) => (
              <TouchableOpacity
                key={item.itemId || index}
                accessibilityRole="link"
                accessibilityLabel={item.title || item.productId}
                onPress={() => openProduct(item.productId)}
              >
                <Text style={styles.itemLink}>{item.title}</Text>
              </TouchableOpacity>
            ))}
          </View>
        )}
      </View>
      {trackingNumbers && trackingNumbers.length > 0 ? (
        <CTAButton
          type={CTAButtonTypes.secondary}
          text={KSi18n.string(texts.trackingButton)}
          handleOnPress={() => onTrackPress?.()}
          style={styles.track}
        />
      ) : null}
    </View>
  );
}

export default OrderSummaryRow;

/**
 * Declared below the components that use it, which works because styles is read only when they
 * render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  frame: { gap: 10 },
  cancelled: {
    alignSelf: 'flex-start',
    backgroundColor: palette.textError,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  cancelledText: fontStyle('small', { color: palette.textButtonLabelPrimary, fontWeight: '700' }),
  numberBar: {
    backgroundColor: palette.systemBackgroundSecondary,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  numberText: fontStyle('base', { fontWeight: '700' }),
  lines: { gap: 6 },
  line: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  label: fontStyle('base', { fontWeight: '700' }),
  value: fontStyle('base'),
  note: fontStyle('small', { color: palette.textSecondary }),
  items: { gap: 4 },
  itemLink: fontStyle('base', { textDecorationLine: 'underline' }),
  track: { marginTop: 6 },
});
