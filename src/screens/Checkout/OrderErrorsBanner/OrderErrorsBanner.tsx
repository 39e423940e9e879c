/*
 * Draws a checkout banner's message with a link to the cart items, for the banner types it knows.
 * The given type is first checked against the text table, which also narrows it for the compiler,
 * and its texts are then looked up while drawing. Any other string draws nothing.
 */
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { HIT_SLOP, fontFamily, fontStyle, palette } from '../../../theme';
import KSi18n, { keys } from '../../../translations/i18n';

/** The contents a checkout banner can hold besides a plain text. */
export enum ErrorBannerTypes {
  UNAVAILABLE_ITEMS = 'UNAVAILABLE_ITEMS',
  PINLETS_IN_QUEBEC = 'PINLETS_IN_QUEBEC',
}

export interface OrderErrorsBannerProps {
  type: ErrorBannerTypes | string;
  navigateToCart(): void;
}

// Read once, when the checkout's code loads.
const ROW_WIDTH = Dimensions.get('window').width - 80;

/**
 * The record type demands an entry for each banner type, so a new enum member without texts fails
 * to compile. The texts are functions, so they are looked up at each drawing and not once at load.
 */
const TEXTS: Readonly<Record<ErrorBannerTypes, { text: () => string; link: () => string }>> = {
  [ErrorBannerTypes.UNAVAILABLE_ITEMS]: {
    text: () => KSi18n.string(keys.errors.unavailableCartItem),
    link: () => KSi18n.string(keys.errors.viewBag),
  },
  [ErrorBannerTypes.PINLETS_IN_QUEBEC]: {
    text: () => KSi18n.string(keys.checkout.pinletsWarning),
    link: () => KSi18n.string(keys.orderReviewComponent.edit),
  },
};

/**
 * `hasOwn` looks at the table's own keys, so a text such as "toString", which `in` would accept,
 * is not taken for a type.
 */
const isBannerType = (type: string): type is ErrorBannerTypes => Object.hasOwn(TEXTS, type);

/** A banner's message with its link to the cart items, for a banner type; nothing for any other value. */
export function OrderErrorsBanner({ type, navigateToCart }: OrderErrorsBannerProps) {
  if (!isBannerType(type)) return null;
  const { text, link } = TEXTS[type];
  const linkText = link();
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{text()}</Text>
      <View style={styles.linkBox}>
        <TouchableOpacity
          accessibilityRole="link"
          accessibilityLabel={linkText}
          hitSlop={HIT_SLOP}
          onPress={navigateToCart}
        >
          <Text style={styles.link}>{linkText}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * In a window 390 wide the row is 310: the text may take 217 and the link box gets 93.
 */
const styles = StyleSheet.create({
  row: { width: ROW_WIDTH, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: {
    ...fontStyle('small'),
    maxWidth: '70%',
    fontFamily,
    fontWeight: '700',
    lineHeight: 20.16,
    letterSpacing: 0.5,
    color: palette.textNotification,
  },
  linkBox: { width: '30%', alignItems: 'flex-end' },
  link: {
    fontFamily,
    fontSize: 18,
    textDecorationLine: 'underline',
    color: palette.textNotification,
  },
});
