/*
 * Shows an alert icon beside the translated out-of-stock message; it takes no props and checks no
 * stock, so whoever renders it decides when it applies.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { assetsImages, fontFamily, palette } from '../../../theme';
import KSi18n, { keys } from '../../../translations/i18n';

export function OutOfStockNotice() {
  return (
    <View style={styles.row}>
      <Image source={assetsImages.alertIcon} style={styles.icon} />
      <Text style={styles.text}>{KSi18n.string(keys.pdp.outOfStock)}</Text>
    </View>
  );
}

export default OutOfStockNotice;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 16, height: 16 },
  text: { fontFamily, fontSize: 14, color: palette.textError },
});
