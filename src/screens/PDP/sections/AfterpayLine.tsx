/*
 * Sets the instalment text worked out from the price, the Afterpay logo and the AfterpayContainer
 * control side by side. Only the text depends on the price; the control is given no props. The row
 * may wrap, so parts that do not fit the width move to the next line.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import type { CurrencyValue } from '../../../commerce/records/money';
import { AfterpayContainer } from '../../../components/AfterpayContainer';
import { assetsImages, fontFamily, palette } from '../../../theme';
import { afterpayInstalmentText } from '../afterpayInstalment';

/** "or 4 interest-free installments of … by" with the Afterpay logo and its explainer. */
export function AfterpayLine({ price }: { price: CurrencyValue }) {
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{afterpayInstalmentText(price)}</Text>
      <Image source={assetsImages.afterpay} style={styles.logo} accessibilityLabel="Afterpay" />
      <AfterpayContainer />
    </View>
  );
}

export default AfterpayLine;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4 },
  text: { fontFamily, fontSize: 13, color: palette.textPrimary },
  logo: { width: 64, height: 12, resizeMode: 'contain' },
});
