/*
 * Shows the empty wish list's text with a button that leads to the shop. The function takes the
 * callback itself instead of a props object, so MyWishlistComponent calls it directly and does not
 * render it as a tag; a hook added here would run as part of the caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CTAButton, CTAButtonTypes } from '../../components/CTAButton';
import { fontFamily, palette } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';

/** The empty wish list's view, with its way to the shop. */
export function EmptyWishlist(navigateToShop: () => void) {
  return (
    <View style={styles.empty}>
      <Text style={styles.text}>{KSi18n.string(keys.myWishlist.emptyWishlist)}</Text>
      <CTAButton
        type={CTAButtonTypes.primary}
        text={KSi18n.string(keys.myWishlist.emptyButton)}
        handleOnPress={() => navigateToShop()}
        style={styles.button}
      />
    </View>
  );
}

export default EmptyWishlist;

const styles = StyleSheet.create({
  empty: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 60,
    gap: 24,
  },
  text: { fontFamily, fontSize: 16, color: palette.textPrimary, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
