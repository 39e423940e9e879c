/*
 * Builds the root screen of the Shop tab around one category list, with the heading as the list's
 * header and the recently viewed carousel as its footer. A pressed category goes to openCategory
 * and a pressed product to the product page flow; both are asynchronous, and a failure of either
 * is logged.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Product } from '../../commerce/records/catalogue';
import { BrandText } from '../../components/BrandText';
import ScreenContainer from '../../components/ScreenContainer';
import { makeScreen } from '../../runtime/app/makeScreen';
import { useNavigator } from '../../runtime/injector/navigator';
import { logError } from '../../shared/logError';
import { headerSearch } from '../../state/topBars';
import { fontFamilyExtraBold, palette } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';
import { CategoryList } from '../Category/CategoryList';
import { openCategory, type CategoryChoice } from '../Category/openCategory';
import { usePDPFlow } from '../PDP/usePDPFlow';
import { useSearch } from '../components/Search/useSearch';
import { RecentlyViewed } from './RecentlyViewed';

export { RecentlyViewed } from './RecentlyViewed';

export interface ShopProps {
  componentId: string;
}

/** The Shop tab's root: the top-level categories, then the products viewed lately. */
function ShopScreen({ componentId }: ShopProps) {
  useSearch(componentId);
  const navigator = useNavigator();
  const { navigation } = usePDPFlow();

  const onNavigate = useCallback(
    (category: CategoryChoice) => {
      // Nothing awaits a press handler, so a rejection has to be caught here or it would go
      // unhandled.
      openCategory(navigator, category).catch(logError);
    },
    [navigator],
  );
  const openProduct = useCallback(
    (product: Product) => {
      navigation.toProduct(product).catch(logError);
    },
    [navigation],
  );
  // Memoized so that the list gets the same header and footer elements on each render while
  // openProduct stays the same. openProduct in turn changes when usePDPFlow returns another
  // navigation object, so an unstable one would undo this.
  const listViewProps = useMemo(
    () => ({
      ListHeaderComponent: (
        <BrandText style={styles.header} accessibilityRole="header">
          {KSi18n.string(keys.shop.header)}
        </BrandText>
      ),
      ListFooterComponent: (
        <View style={styles.footer}>
          <RecentlyViewed onPress={openProduct} />
        </View>
      ),
    }),
    [openProduct],
  );

  // The container's own scrolling is off because the list scrolls, and its header and footer with
  // it.
  return (
    <ScreenContainer scroll={false} style={styles.screen}>
      <CategoryList id="root" onNavigate={onNavigate} listViewProps={listViewProps} />
    </ScreenContainer>
  );
}

/** The Shop tab, with the search among its top-bar buttons. */
export const Shop = makeScreen(ShopScreen, { buttons: { rightButtons: headerSearch } });

export default Shop;

const styles = StyleSheet.create({
  screen: { backgroundColor: palette.systemBackgroundPrimary },
  header: {
    fontFamily: fontFamilyExtraBold,
    fontSize: 24,
    lineHeight: 30,
    letterSpacing: 0.5,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 12,
  },
  footer: { marginTop: 60, marginHorizontal: 20, paddingBottom: 40 },
});
