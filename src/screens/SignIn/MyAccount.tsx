/*
 * Draws the signed-out landing page and passes each press to a callback from its host. The two
 * buttons call their callbacks directly, while the rows are drawn from a table that names the prop
 * to call. No state is kept, so what the page shows depends only on the translations, the theme
 * and that table.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CTAButton, CTAButtonTypes } from '../../components/CTAButton';
import { assetsImages, fontFamily, palette } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';

/**
 * Each callback is optional and takes no argument; a press whose callback is absent does nothing.
 */
export interface MyAccountProps {
  onLoginPress?(): void;
  onJoinNowPress?(): void;
  onStoreLocatorPress?(): void;
  onHelpPress?(): void;
  onRatePress?(): void;
}

/**
 * Limits a row to callbacks that share one signature, so the lookup by name in the press handler
 * type-checks for each row.
 */
type RowHandler = 'onStoreLocatorPress' | 'onHelpPress' | 'onRatePress';

/** The landing's rows, in order: id, title and the handler prop a press calls. */
export const myAccountRows: readonly { id: string; title: () => string; handler: RowHandler }[] = [
  {
    id: 'storeLocator',
    // A function and not a string, so the text is looked up at each render; a plain string would
    // be fixed when the module loads.
    title: () => KSi18n.string(keys.signInSection.storeLocator),
    handler: 'onStoreLocatorPress',
  },
  { id: 'help', title: () => KSi18n.string(keys.signInSection.help), handler: 'onHelpPress' },
  { id: 'Rate this App', title: () => KSi18n.string(keys.signInSection.rateThisApp), handler: 'onRatePress' },
];

/** The signed-out landing: what an account offers, Sign In, Register and three rows; it does nothing itself. */
export function MyAccount(props: MyAccountProps) {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Image source={assetsImages.logoVESKO} resizeMode="contain" style={styles.logo} />
      <Text style={styles.description}>{KSi18n.string(keys.signInSection.registerDescription)}</Text>
      <CTAButton
        type={CTAButtonTypes.primary}
        text={KSi18n.string(keys.signInSection.submit)}
        handleOnPress={() => props.onLoginPress?.()}
      />
      <View style={styles.divider}>
        <View style={styles.line} />
        <Text style={styles.or}>{KSi18n.string(keys.signInSection.or).toUpperCase()}</Text>
        <View style={styles.line} />
      </View>
      <CTAButton
        type={CTAButtonTypes.secondary}
        text={KSi18n.string(keys.signInSection.register)}
        handleOnPress={() => props.onJoinNowPress?.()}
      />
      <View style={styles.rows}>
        {myAccountRows.map((row, index) => {
          // One lookup serves both the visible text and the accessibility label, so the two cannot
          // differ.
          const title = row.title();
          // The id is both the React key and the test id, so it must stay unique in the table. The
          // extra bottom border goes by position: index 1 is the help row today, and reordering
          // the table would give it to another row.
          return (
            <TouchableOpacity
              key={row.id}
              testID={row.id}
              accessibilityRole="button"
              accessibilityLabel={title}
              onPress={() => props[row.handler]?.()}
              style={[styles.row, index === 1 && styles.rowBelow]}
            >
              <Text style={styles.rowTitle}>{title}</Text>
              <Image source={assetsImages.arrowRight} style={styles.arrow} resizeMode="contain" />
            </TouchableOpacity>
          );
        })}
      </View>
    </ScrollView>
  );
}

export default MyAccount;

/**
 * In the divider, both lines have flex 1, so they share equally the width that the word between
 * them and the two gaps of 12 leave over.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingVertical: 30, backgroundColor: palette.systemBackgroundPrimary },
  logo: { width: 160, height: 40, alignSelf: 'center', marginBottom: 24 },
  description: {
    fontFamily,
    fontSize: 15,
    lineHeight: 22,
    textAlign: 'center',
    color: palette.textPrimary,
    marginBottom: 24,
  },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 20, gap: 12 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: palette.separatorPrimary },
  or: { fontFamily, fontSize: 13, letterSpacing: 1, color: palette.textSecondary },
  rows: { marginTop: 30 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: palette.separatorPrimary,
  },
  rowBelow: { borderBottomWidth: StyleSheet.hairlineWidth },
  rowTitle: { fontFamily, fontSize: 16, color: palette.textPrimary },
  arrow: { width: 8, height: 14 },
});
