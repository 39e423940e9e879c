import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { fontStyle, palette } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';

// Only what a row shows of a saved card: never a full number or a security code.
export interface PaymentOptionRowProps {
  id: string;
  isPreferred: boolean;
  onSelectNewPreferredPayment(id: string): void;
  cardType?: string;
  numberLastDigits?: string;
  holder?: string;
  expirationMonth?: number;
  expirationYear?: number;
}

/** "3/27" for March 2027: the month without a leading zero, the year's last two digits. */
export function expiryText(month: number | undefined, year: number | undefined): string {
  return `${String(Number(month ?? 0))}/${String(year ?? '').slice(-2)}`;
}

/** One saved card: its type and last digits, holder, expiry, and the default mark or the link to make it so. */
export function PaymentOptionRow({
  id,
  isPreferred,
  onSelectNewPreferredPayment,
  cardType,
  numberLastDigits,
  holder,
  expirationMonth,
  expirationYear,
}: PaymentOptionRowProps) {
  const setAsDefault = KSi18n.string(keys.paymentMethodComponent.setAsDefault);
  return (
    <View style={styles.row} testID={`payment-${id}`}>
      <Text accessibilityRole="header" style={styles.heading}>
        {`${cardType ?? ''}${KSi18n.string(keys.paymentMethodComponent.dots)}${numberLastDigits ?? ''}`}
      </Text>
      <Text style={styles.line}>{holder}</Text>
      <Text style={styles.line}>
        {`${KSi18n.string(keys.creditCard.expires)} ${expiryText(expirationMonth, expirationYear)}`}
      </Text>
      {isPreferred ? (
        <Text style={styles.default}>{KSi18n.string(keys.paymentMethodComponent.yourDefaultCard)}</Text>
      ) : (
        <TouchableOpacity
          accessibilityRole="link"
          accessibilityLabel={setAsDefault}
          onPress={() => onSelectNewPreferredPayment(id)}
        >
          <Text style={styles.link}>{setAsDefault}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

export default PaymentOptionRow;

const styles = StyleSheet.create({
  row: {
    paddingVertical: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: palette.separatorPrimary,
  },
  heading: fontStyle('base', { fontWeight: '600', marginBottom: 4 }),
  line: fontStyle('base', { marginBottom: 2 }),
  default: fontStyle('small', { fontWeight: '600', marginTop: 10 }),
  link: fontStyle('small', { textDecorationLine: 'underline', marginTop: 10 }),
});
