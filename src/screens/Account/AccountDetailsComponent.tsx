/*
 * Renders the signed-in home and carries out what its rows and buttons ask for. The account slice
 * and the two account actions arrive as props from `connect`, while the wish list comes from
 * `useWishlist`. A row press goes to the platform's linking or to the navigator, depending on the
 * row's component name. Sign-out and deletion both clear the wish list first and then await their
 * action; deletion also needs a customer id and a confirmed question.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { ButtonSmall } from '../../components/ButtonSmall';
import { CTAButton, CTAButtonTypes } from '../../components/CTAButton';
import { getAlerts } from '../../platform/alert';
import { getLinking } from '../../platform/linking';
import { useRoutePath } from '../../runtime/context/routeHooks';
import { useNavigator } from '../../runtime/injector/navigator';
import { analytics } from '../../shared/analytics/appAnalytics';
import { logError } from '../../shared/logError';
import { deleteAccount, logout } from '../../state/actions/account';
import type { Dispatch } from '../../state/async/asyncAction';
import type { RootState } from '../../state/reducers';
import { wishlistService } from '../../state/services/wishlistService';
import { assetsImages, fontFamily, palette } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';
import { ConnectedWishlistCarousel } from '../MyWishlist/WishlistCarousel';
import { useWishlist } from '../MyWishlist/useWishlist';
import { accountRows, type AccountRow } from './accountRows';

export interface AccountDetailsComponentProps {
  componentId?: string;
  account: RootState['account']['data'];
  /**
   * Has to reject when the sign-out fails: a promise that resolves is reported as a completed
   * sign-out.
   */
  logout(): Promise<unknown>;
  deleteAccount(customerId: string): Promise<unknown>;
}

/**
 * Narrows the slice before reading it. Anything that is not an object, or is null, gives
 * undefined, and the home then renders with an empty name and no customer id.
 */
const valueOf = (account: AccountDetailsComponentProps['account']) =>
  typeof account === 'object' && account !== null ? account.value : undefined;

/** The signed-in account home: greeting, wish list, the eight rows, sign-out and deletion. */
export function AccountDetailsComponent({
  componentId,
  account,
  logout: signOut,
  deleteAccount: remove,
}: AccountDetailsComponentProps) {
  const { wishlist, wishlistId, handleNavigateToProduct } = useWishlist(componentId);
  const navigator = useNavigator();
  const path = useRoutePath();
  const [signingOut, setSigningOut] = useState(false);
  const customer = valueOf(account);
  const customerId = customer?.customerId;

  useEffect(() => {
    // The path falls back to an empty string, so the event has a string url even without a route
    // path.
    analytics.screenview('My Account', { customerId, url: path ?? '' });
    // Sent again only when the customer changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [customerId]);

  // Decides by the component name, not by the url: both web view rows share `/external` and differ
  // in the props sent as `query`. Names such as `MyOrders` match neither case and open the url as
  // a path.
  const openRow = ({ url, navigationData }: AccountRow) => {
    const { name, passProps } = navigationData.component;
    if (name === 'linking') {
      // A link that cannot be opened is dropped silently, while failed navigation in the other
      // branches is logged.
      getLinking()
        .openURL(url)
        .catch(() => undefined);
    } else if (name === 'webView') {
      navigator.open(url, { query: passProps }).catch(logError);
    } else {
      navigator.open(url).catch(logError);
    }
  };

  const signOutPressed = async () => {
    // Disables the button and shows its spinner until the `finally` step, so a second press cannot
    // start another sign-out.
    setSigningOut(true);
    try {
      // Runs before the logout starts, while the customer is still signed in.
      wishlistService.clearWishlist();
      await signOut();
      // Reached only when the sign-out resolved; a rejection jumps to the catch, so a failed
      // attempt sends no event.
      analytics.click.generic('signOut', {});
    } catch (error) {
      logError(error);
    } finally {
      // Runs after success and failure alike. Without it a failed sign-out would leave the button
      // disabled.
      setSigningOut(false);
    }
  };

  const deleteConfirmed = async () => {
    // Checked again here because the action needs a string id, and this check is what narrows the
    // type.
    if (!customerId) return;
    wishlistService.clearWishlist();
    try {
      await remove(customerId);
    } catch (error) {
      // The error ends here, so the press handler, which does not await this function, leaves no
      // unhandled rejection from the removal.
      logError(error);
    }
  };

  // The loss cannot be undone: one tap only asks.
  const confirmDeletion = () => {
    // Without a customer there is nothing to delete, so the question is not shown at all.
    if (!customerId) return;
    // The deletion hangs on the destructive button alone. Cancel has no handler, and `cancelable`
    // lets Android close the question without a choice, which also changes nothing.
    getAlerts().alert(
      KSi18n.string(keys.accountDetails.deleteAccountTitle),
      KSi18n.string(keys.accountDetails.deleteAccountMessage),
      [
        { text: KSi18n.string(keys.accountDetails.deleteAccountCancel), style: 'cancel' },
        {
          text: KSi18n.string(keys.accountDetails.deleteAccountConfirm),
          style: 'destructive',
          onPress: () => void deleteConfirmed(),
        },
      ],
      { cancelable: true },
    );
  };

  // Shared by the plain row and the carousel, so the count reads the same in both: an empty list
  // gives "My Wish List (0)", and the first entry makes it 1 and brings in the carousel.
  const wishlistTitle = KSi18n.string(keys.wishlist.myWishlist, { count: wishlist.length });
  return (
    <ScrollView contentContainerStyle={styles.home}>
      <Text accessibilityRole="header" style={styles.greeting}>
        {KSi18n.string(keys.accountDetails.hello, { name: customer?.firstName ?? '' })}
      </Text>
      {wishlist.length === 0 ? (
        <View style={styles.emptyWishlist}>
          <Text style={styles.rowText}>{wishlistTitle}</Text>
        </View>
      ) : (
        <ConnectedWishlistCarousel
          title={wishlistTitle}
          wishlist={wishlist ?? []}
          wishlistId={wishlistId}
          navigateToProduct={handleNavigateToProduct}
          hidePrice
          hideButton
          hideSwatches
          hideTitle
          isWishlist
          goToViewAll={() => navigator.open('/account/my-wishlist').catch(logError)}
          style={styles.carousel}
        />
      )}
      {accountRows().map((row) => (
        <TouchableOpacity
          key={row.name}
          accessibilityRole="button"
          accessibilityLabel={row.name}
          onPress={() => openRow(row)}
          style={styles.row}
        >
          <Text style={styles.rowText}>{row.name}</Text>
          <Image source={assetsImages.arrowRight} style={styles.arrow} resizeMode="contain" />
        </TouchableOpacity>
      ))}
      <CTAButton
        type={CTAButtonTypes.secondary}
        text={KSi18n.string(keys.accountDetails.signOut)}
        loading={signingOut}
        disabled={signingOut}
        handleOnPress={signOutPressed}
        style={styles.signOut}
      />
      <ButtonSmall
        text={KSi18n.string(keys.accountDetails.deleteAccount)}
        onPress={confirmDeletion}
        styleContainer={styles.delete}
      />
    </ScrollView>
  );
}

/** The home bound to the account slice and the sign-out and deletion actions. */
export const ConnectedAccountDetails = connect(
  (state: RootState) => ({ account: state.account.data }),
  (dispatch: Dispatch) => ({
    // Binds `dispatch`, so the component can call both actions without knowing the store and await
    // the promises they return.
    logout: () => logout(dispatch),
    deleteAccount: (customerId: string) => deleteAccount(dispatch, customerId),
  }),
)(AccountDetailsComponent);

export default ConnectedAccountDetails;

const styles = StyleSheet.create({
  home: { paddingBottom: 40, backgroundColor: palette.systemBackgroundPrimary },
  greeting: {
    fontFamily,
    fontSize: 22,
    fontWeight: '600',
    color: palette.textPrimary,
    paddingHorizontal: 20,
    paddingVertical: 24,
  },
  emptyWishlist: {
    paddingHorizontal: 20,
    paddingVertical: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: palette.separatorPrimary,
  },
  carousel: { paddingBottom: 20 },
  row: {
    minHeight: 64,
    marginHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: palette.separatorPrimary,
  },
  rowText: { fontFamily, fontSize: 16, color: palette.textPrimary },
  arrow: { width: 8, height: 14 },
  signOut: { marginHorizontal: 20, marginTop: 30 },
  delete: { alignSelf: 'center', marginTop: 20 },
});
