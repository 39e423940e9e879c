import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { AccountValue } from '../../state/reducers/account';
import type { Product, ProductOption, ProductOptionValue } from '../../commerce/records/catalogue';
import { useNavigator } from '../../runtime/injector/navigator';
import { logError } from '../../shared/logError';
import { getCommerceDataSource, getYmalDataSource } from '../../state/actions/dataSources';
import type { APIResult } from '../../state/async/apiResult';
import { wishlistService, type WishlistProduct } from '../../state/services/wishlistService';
import { fontFamilyExtraBold, palette } from '../../theme';
import {
  allSetVariantsUnavailable,
  Autoselection,
  autoselectVariant,
  currentCategory,
  initialPickState,
  selectOptionValue,
  type PickState,
  type Preselection,
} from './autoselection';
import { CustomCarousel, PaginationType } from './components/CustomCarousel';
import { PDPGhost } from './components/PDPGhost';
import { imageList, isInWishlist } from './pageFlags';
import { addRecentlyViewed } from './recentlyViewed';
import { OptionSections } from './sections/OptionSections';
import { usePDPFlow } from './usePDPFlow';
import { ProductLoadState, useProduct } from './useProduct';

export { Autoselection };

export interface PDPComponentProps {
  /** The product id of the route. */
  id: string;
  account?: AccountValue;
  /** The charms offered with this product. */
  pinletsProducts?: APIResult<Product[]>;
  swatchLimit?: number;
  isLoggedIn?: boolean;
  autoselect?: Autoselection;
  preselection?: Preselection;
  addToCart?: (productId: string, quantity: number, product?: Product) => Promise<unknown>;
}

const capitalised = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, space: string, first: string) => space + first.toUpperCase());

/** The wish list of the wish-list service, as it changes. */
function useWishlist(): WishlistProduct[] {
  const [wishlist, setWishlist] = useState<WishlistProduct[]>([]);
  useEffect(() => {
    const subscription = wishlistService.wishlist$.subscribe(setWishlist);
    return () => subscription.unsubscribe();
  }, []);
  return wishlist;
}

/** The product page body: the ghost while the product loads, then the product with its options. */
export function PDPComponent({ id, swatchLimit, autoselect, preselection }: PDPComponentProps) {
  const { state: loadState, product } = useProduct(id);
  const flow = usePDPFlow(id);
  const navigator = useNavigator();
  const category = currentCategory(navigator.stack.children);
  const wishlist = useWishlist();
  const [pick, setPick] = useState<PickState>(initialPickState);
  // Shown by the product carousels once they are drawn here.
  const [, setRecommended] = useState<Product[]>([]);
  // Read by the pay buttons (through `pageFlags`) once they are drawn here.
  const [, setAllSetUnavailable] = useState(false);
  const settings = useRef({ autoselect, preselection, category });
  settings.current = { autoselect, preselection, category };

  const productId = product?.id;
  useEffect(() => {
    if (!product || !productId) return undefined;
    let live = true;
    const recommend = async () => {
      const reply = await getYmalDataSource().fetchYouMayAlsoLike(productId);
      const ids = (reply?.data?.recs ?? []).map((entry) => entry.id);
      const products = await getCommerceDataSource().fetchProducts(ids);
      if (live) setRecommended(products);
    };
    recommend().catch(logError);
    if (product.title && !flow.navigation.isReviewsOpen) navigator.updateTitle(product.title);
    addRecentlyViewed(product).catch(logError);
    setAllSetUnavailable(allSetVariantsUnavailable(product));
    setPick((state) => autoselectVariant(product, state, settings.current));
    return () => {
      live = false;
    };
    // The steps run when the loaded product's id changes, once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [productId]);

  const onSelect = useCallback(
    (option: ProductOption) => (value: ProductOptionValue) => {
      if (product) setPick((state) => selectOptionValue(product, state, option, value));
    },
    [product],
  );

  const images = useMemo(
    () => (product ? imageList(product, pick.selection) : []),
    [product, pick.selection],
  );

  if (loadState === ProductLoadState.ProductLoading || !product) return <PDPGhost />;

  const { selection } = pick;

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <CustomCarousel
        items={images}
        paginationType={PaginationType.Dots}
        hasInWishlist={isInWishlist(wishlist, id, selection)}
      />
      <View style={styles.body}>
        <Text accessibilityRole="header" style={styles.title}>
          {capitalised(product.title ?? '')}
        </Text>
        <OptionSections
          product={product}
          selection={selection}
          colorPick={pick.colorPick}
          swatchLimit={swatchLimit}
          onSelect={onSelect}
        />
      </View>
    </ScrollView>
  );
}

export default PDPComponent;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.systemBackgroundPrimary },
  content: { paddingBottom: 155 },
  body: { paddingHorizontal: 20, paddingTop: 16, gap: 16 },
  title: { fontFamily: fontFamilyExtraBold, fontSize: 22, color: palette.textPrimary },
});
