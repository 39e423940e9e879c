/*
 * Draws a still outline of the account home while the account is loading. The fixed texts come
 * from the translations, and grey bars fill the places of the name and the row labels. It takes no
 * props and reads no store, and its button gets no press handler, so a press starts nothing.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { CTAButton, CTAButtonTypes } from '../../components/CTAButton';
import { Skeleton } from '../../platform/vector/Skeleton';
import { assetsImages, fontFamily, palette } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';

/**
 * The skeleton and its one rounded shape get the same width and height, so the shape fills the
 * area exactly without being cut off.
 */
function Bar({ width }: { width: number }) {
  return (
    <Skeleton
      width={width}
      height={24}
      backgroundColor={palette.systemBackgroundSecondary}
      foregroundColor={palette.systemBackgroundHover}
      shapes={[{ x: 0, y: 0, width, height: 24, rx: 4 }]}
    />
  );
}

/**
 * One row is drawn per width, so the length sets the number of rows. The last entry, index 4 here,
 * also gets the bottom border. The list is constant, which makes the index good enough as a key.
 */
const ROW_BARS = [142, 142, 142, 142, 224];

/** The account home's placeholder: the greeting, five grey rows and the sign-out button. */
export function AccountDetailGhost() {
  return (
    <View style={styles.ghost} accessibilityLabel={KSi18n.string(keys.accountDetails.headerGhost)}>
      <View style={styles.greeting}>
        <Text style={styles.hello}>{KSi18n.string(keys.accountDetails.headerGhost)}</Text>
        <Bar width={142} />
      </View>
      {ROW_BARS.map((width, index) => (
        <View key={index} style={[styles.row, index === ROW_BARS.length - 1 && styles.lastRow]}>
          <Bar width={width} />
          <Image source={assetsImages.arrowRight} style={styles.arrow} resizeMode="contain" />
        </View>
      ))}
      <CTAButton
        type={CTAButtonTypes.primary}
        text={KSi18n.string(keys.accountDetails.signOut)}
        style={styles.button}
      />
    </View>
  );
}

export default AccountDetailGhost;

const styles = StyleSheet.create({
  ghost: { width: '100%', paddingHorizontal: 20 },
  greeting: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 24 },
  hello: { fontFamily, fontSize: 22, fontWeight: '600', color: palette.textPrimary },
  row: {
    minHeight: 81,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: palette.separatorPrimary,
  },
  lastRow: { borderBottomWidth: StyleSheet.hairlineWidth },
  arrow: { width: 8, height: 14 },
  button: { marginTop: 30 },
});
