import { Dimensions, Image, Pressable, StyleSheet, Text } from 'react-native';
import { assetsImages, fontStyle, palette } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';

/** "setUp" while the device holds no card of an accepted network, else "plain". */
export type ApplePayButtonType = 'setUp' | 'plain';

export interface ApplePayButtonViewProps {
  canMakePayments: ApplePayButtonType;
  onPress(): void;
}

/** The Apple Pay button in the white-outline style; the set-up type sends the shopper to the wallet. */
export function ApplePayButtonView({ canMakePayments, onPress }: ApplePayButtonViewProps) {
  const setUp = canMakePayments === 'setUp';
  const label = KSi18n.string(setUp ? keys.applePayButton.setUp : keys.applePayButton.plain);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      {setUp ? <Text style={styles.text}>{label}</Text> : null}
      <Image source={assetsImages.applePay} style={styles.mark} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: 5,
    width: Dimensions.get('window').width - 46,
    alignSelf: 'center',
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: palette.textPrimary,
    borderRadius: 4,
    backgroundColor: palette.systemBackgroundPrimary,
  },
  text: fontStyle('base'),
  mark: { height: 22, width: 54 },
});
