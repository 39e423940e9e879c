/*
 * Draws the wish-list entries it is given as carousel tiles, each with one button that either
 * moves the entry to the cart or opens the size sheet. It asks the wish-list service for a reload
 * when a customer id appears, but does not read the result: fresh entries arrive only through the
 * `wishlist` prop, so the parent has to follow the service, as `useWishlist` does. The handlers
 * come in two steps: calling one while rendering does no work, it returns the function for the
 * press.
 */
import { useEffect } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { connect } from 'react-redux';
import { Button } from '../../components/Button';
import { ButtonSmall } from '../../components/ButtonSmall';
import {
  ProductCarousel,
  type CarouselProduct,
  type ProductCarouselProps,
} from '../../components/ProductCarousel';
import { useNavigator } from '../../runtime/injector/navigator';
import { logError } from '../../shared/logError';
import type { RootState } from '../../state/reducers';
import { wishlistService, type WishlistProduct } from '../../state/services/wishlistService';
import { fontFamily, palette } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';
import { hasKnownSize } from './entryOptions';
import type { UseWishlistResult } from './useWishlist';

/**
 * The handler types are taken from the hook's result, so a changed signature there shows up here
 * as a type error.
 */
export interface WishlistCarouselProps extends Omit<ProductCarouselProps, 'items' | 'style' | 'imagerStyle'> {
  wishlist?: WishlistProduct[];
  wishlistId?: string;
  addToCart?: UseWishlistResult['handleAddToCart'];
  openSizeModal?: UseWishlistResult['handleOpenSizeModal'];
  navigateToProduct?: UseWishlistResult['handleNavigateToProduct'];
  /** The account slice. */
  account?: RootState['account']['data'];
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  imagerStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  /** "View All"; without it the link opens the wish-list tab. */
  goToViewAll?(): void;
}

/**
 * `typeof null` is also "object", hence the second test. Without a customer id the result is
 * undefined, and the effect below then fetches nothing.
 */
const customerIdOf = (account: WishlistCarouselProps['account']) =>
  typeof account === 'object' && account !== null ? account.value?.customerId : undefined;

/** A sideways strip of the wish list with a "View All" link; nothing at all while the list is empty. */
export function WishlistCarousel({
  wishlist = [],
  wishlistId,
  addToCart,
  openSizeModal,
  navigateToProduct,
  account,
  title,
  titleStyle,
  linkStyle,
  imagerStyle,
  style,
  goToViewAll,
  ...carousel
}: WishlistCarouselProps) {
  const navigator = useNavigator();
  const customerId = customerIdOf(account);

  useEffect(() => {
    if (!customerId) return;
    try {
      wishlistService.debouncedFetchWishList(customerId);
    } catch {
      // A reload that cannot be queued leaves the list as it is.
    }
  }, [customerId]);

  // This return stays below the hooks, since React needs the same hooks on every render. The
  // effect therefore runs for an empty list too, which lets the list fill later.
  if (!wishlist.length) return null;

  const items: CarouselProduct[] = wishlist.map((entry) => {
    const known = hasKnownSize(entry);
    // The entry is spread first, so the press and render functions set here win over fields of the
    // same name.
    return {
      ...entry,
      onPress: navigateToProduct?.(entry),
      // The id goes in twice: the first is the product to add, the second the key
      // `handleAddToCart` removes from the list afterwards. With the handler left out, the button
      // simply has no press action.
      renderButton: () => (
        <Button
          color="accent"
          light
          style={styles.button}
          title={KSi18n.string(known ? keys.wishlist.moveToCart : keys.myWishlist.selectSizeCTA)}
          onPress={known ? addToCart?.(entry.id, entry.id) : openSizeModal?.(entry)}
        />
      ),
      renderPrice: () =>
        entry.price ? <Text style={styles.price}>{KSi18n.currency(entry.price as never)}</Text> : null,
    };
  });

  const viewAll = () => {
    if (goToViewAll) goToViewAll();
    else navigator.open('/wishlist').catch(logError);
  };

  // The caller's carousel props are spread first, so the values set here take precedence.
  return (
    <View style={style}>
      <View style={styles.header}>
        <Text style={[styles.title, titleStyle]}>{title ?? KSi18n.string(keys.wishlist.yourWishlist)}</Text>
        <ButtonSmall
          text={KSi18n.string(keys.wishlist.viewAll)}
          onPress={viewAll}
          styleText={linkStyle}
          withoutPadding
        />
      </View>
      <ProductCarousel
        {...carousel}
        items={items}
        customerId={customerId ?? ''}
        listId={wishlistId}
        isWishList
        imagerStyle={imagerStyle}
      />
    </View>
  );
}

/** The carousel bound to the account slice; the cart footer and the account home show this one. */
export const ConnectedWishlistCarousel = connect((state: RootState) => ({ account: state.account.data }))(
  WishlistCarousel,
);

export default ConnectedWishlistCarousel;

/**
 * Declared below the component but read only while rendering, when the module has finished
 * loading.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    marginBottom: 12,
  },
  title: { fontFamily, fontSize: 16, fontWeight: '600', color: palette.textPrimary },
  button: { height: 55 },
  price: { fontFamily, fontSize: 16, fontWeight: '500', color: palette.textPrimary },
});
