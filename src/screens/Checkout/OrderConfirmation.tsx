import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Order } from '../../commerce/app/records/order';
import { makeModal, type ModalProps } from '../../runtime';
import { fontStyle, HIT_SLOP, navIcons, palette } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';

export interface OrderConfirmationProps {
  orderDetails: Order;
  /** A signed-in shopper is offered no account. */
  isLoggedIn: boolean;
  navigateToItems?: () => void;
}

/** The thanks for a placed and paid order; closing it settles the opener's promise. */
export function OrderConfirmationComponentInner({
  orderDetails,
  resolve,
}: OrderConfirmationProps & ModalProps) {
  const close = () => resolve(undefined);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={KSi18n.string(keys.accessibility.close)}
        hitSlop={HIT_SLOP}
        onPress={close}
        style={styles.close}
      >
        <Image source={navIcons.close} style={styles.closeImage} />
      </Pressable>
      <Text accessibilityRole="header" style={styles.title}>
        {KSi18n.string(keys.orderConfirmation.headerTitle)}
      </Text>
      <Text style={styles.text}>{KSi18n.string(keys.orderConfirmation.headerSubtitle)}</Text>
      <Text style={styles.text}>{orderDetails.customerInfo?.email ?? ''}</Text>
      <View style={styles.box}>
        <Text style={styles.text}>{KSi18n.string(keys.orderConfirmation.orderNumberTitle)}</Text>
        <Text style={styles.title}>{orderDetails.orderId}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={KSi18n.string(keys.orderConfirmation.continueShopping)}
        onPress={close}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{KSi18n.string(keys.orderConfirmation.continueShopping)}</Text>
      </Pressable>
    </ScrollView>
  );
}

export const OrderConfirmation = makeModal<OrderConfirmationProps>(OrderConfirmationComponentInner);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.systemBackgroundSecondary },
  content: { padding: 20, gap: 10 },
  close: { alignSelf: 'flex-end' },
  closeImage: { width: 20, height: 20 },
  title: fontStyle('large'),
  text: fontStyle('base'),
  box: { padding: 16, backgroundColor: palette.systemBackgroundPrimary, gap: 4 },
  button: { padding: 14, alignItems: 'center', backgroundColor: palette.textPrimary },
  buttonText: fontStyle('base', { color: palette.systemBackgroundPrimary }),
});
