/*
 * Takes the search term from the route's address and puts it back into a search field, above
 * recommendations, categories and a help box. The recommendations travel through the store: an
 * effect starts the fetch on mount, and the selector brings the products to the carousel. Presses
 * lead out through the navigator or the product flow, and their failures go to `logError`, so a
 * failed step leaves the shopper on this screen.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Product } from '../../commerce/records/catalogue';
import { BrandText } from '../../components/BrandText';
import ScreenContainer from '../../components/ScreenContainer';
import { YmalCarousel } from '../../components/YmalCarousel';
import { makeScreen } from '../../runtime/app/makeScreen';
import { useRoutePath } from '../../runtime/context/routeHooks';
import { useNavigator } from '../../runtime/injector/navigator';
import { logError } from '../../shared/logError';
import type { Dispatch } from '../../state/async/asyncAction';
import { fetchDiscoveryRecommendedProducts } from '../../state/actions/recommendedProducts';
import type { RootState } from '../../state/reducers';
import { getDiscoveryRecommendedProduct } from '../../state/selectors/product';
import { fontFamily, fontFamilyExtraBold, palette } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';
import { CategoryList } from '../Category/CategoryList';
import { openCategory, type CategoryChoice } from '../Category/openCategory';
import { usePDPFlow } from '../PDP/usePDPFlow';
import { routeSearchSelection } from '../components/Search/routeSearchSelection';
import { SearchComponent } from '../components/Search/SearchComponent';

/**
 * One shared array, so the carousel gets the same reference on every render until products arrive;
 * a literal at the point of use would be new each time.
 */
const NO_PRODUCTS: Product[] = [];

/** The term a search put after the first "?" of the address (up to a further "?"), decoded. */
export function noResultTerm(path: string | undefined): string {
  // The second piece of the split is the term: "…?boots?more" gives "boots". With no "?", or no
  // path at all, the default applies and the term is empty.
  const [, raw = ''] = (path ?? '').split('?');
  // `decodeURIComponent` throws on a malformed escape such as the one in "100%", which a shopper
  // may well have typed.
  try {
    return decodeURIComponent(raw);
  } catch {
    // Not encoded by the search: taken as it stands.
    return raw;
  }
}

/**
 * Where a search without results lands: the search again with the term, products recommended for
 * the shopper, the top-level categories and a help box.
 */
function NoSearchResponseScreen() {
  const path = useRoutePath();
  // The route path still carries its query here, and the term is read from that.
  const term = useMemo(() => noResultTerm(path), [path]);
  const navigator = useNavigator();
  const { navigation } = usePDPFlow();
  const dispatch = useDispatch() as Dispatch;
  const store = useStore<RootState>();
  const recommended = useSelector(getDiscoveryRecommendedProduct) ?? NO_PRODUCTS;

  // The products are read from the store inside the effect and not taken from `recommended`; as a
  // dependency, that value would start the effect again as soon as the fetch filled it. With a
  // stable dispatch and store this runs once per mount, so opening the screen anew asks again.
  useEffect(() => {
    fetchDiscoveryRecommendedProducts(dispatch, getDiscoveryRecommendedProduct(store.getState())).catch(
      logError,
    );
  }, [dispatch, store]);

  // Used as the search's close action: this search is a screen of its own, so closing it means
  // leaving the route.
  const goBack = useCallback(() => {
    navigator.pop().catch(logError);
  }, [navigator]);
  const openProduct = useCallback(
    (product: Product) => {
      navigation.toProduct(product).catch(logError);
    },
    [navigation],
  );
  // Only the title is handed on as route data. `openCategory` settles the route, so a category
  // with children opens its next level and one without opens its product list.
  const onNavigate = useCallback(
    (category: CategoryChoice) => {
      openCategory(navigator, category, { title: category.title }).catch(logError);
    },
    [navigator],
  );
  // The list's own scrolling is off, as it is one section among others on this page. Memoised so
  // that the header element and the props object stay the same between renders; the heading text
  // is read once per mount.
  const listViewProps = useMemo(
    () => ({
      scrollEnabled: false,
      ListHeaderComponent: (
        <BrandText style={styles.header} accessibilityRole="header">
          {KSi18n.string(keys.shop.header)}
        </BrandText>
      ),
    }),
    [],
  );

  // The search stays outside the content container and above the divider, with the term as its
  // starting query. `routeSearchSelection` turns a choice made there into a route, which opens on
  // top of this screen.
  return (
    <View style={styles.screen}>
      <SearchComponent
        searchOpenedAsModal={false}
        renderTrending={false}
        query={term}
        handleClose={goBack}
        resolve={routeSearchSelection}
      />
      <View style={styles.divider} />
      <ScreenContainer style={styles.content}>
        <YmalCarousel
          title={KSi18n.string(keys.noSearchResponse.recommended)}
          items={recommended}
          onPress={openProduct}
          style={styles.carousel}
        />
        <CategoryList id="root" onNavigate={onNavigate} listViewProps={listViewProps} />
        <View style={styles.help}>
          <Text style={styles.helpTitle}>{KSi18n.string(keys.noSearchResponse.needHelp)}</Text>
          <Text style={styles.helpText}>{KSi18n.string(keys.noSearchResponse.contactUs)}</Text>
        </View>
      </ScreenContainer>
    </View>
  );
}

/** The screen of a search without results. */
export const NoSearchResponse = makeScreen(NoSearchResponseScreen);

export default NoSearchResponse;

/**
 * The help box has a fixed width and height and centres itself, so its size does not follow the
 * screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.systemBackgroundPrimary },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.separatorPrimary },
  content: { flex: 1 },
  carousel: { paddingHorizontal: 20, paddingTop: 24 },
  header: {
    fontFamily: fontFamilyExtraBold,
    fontSize: 24,
    lineHeight: 30,
    paddingHorizontal: 20,
    paddingTop: 32,
    paddingBottom: 12,
  },
  help: {
    width: 335,
    height: 202,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 40,
    borderWidth: 1,
    borderColor: palette.bordersPrimary,
  },
  helpTitle: { fontFamily: fontFamilyExtraBold, fontSize: 20, color: palette.textPrimary, marginBottom: 8 },
  helpText: { fontFamily, fontSize: 16, color: palette.textPrimary },
});
