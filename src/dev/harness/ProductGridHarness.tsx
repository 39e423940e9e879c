import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { commerceDataSource } from '../../commerce/app/dataSource/commerceDataSource';
import { withCommerceData } from '../../commerce/core';
import type { ProductQuery } from '../../commerce/records/query';
import { ProductIndexGrid, type ProductIndexGridProps } from '../../components/productIndex/ProductIndexGrid';
import type { ProductIndexRecord } from '../../kit/ksproductindex/productQuery';
import { Loading } from '../../kit/Loading';
import { installNavigation } from '../../platform/navigation';
import { NavigationView } from '../../platform/navigation/NavigationView';
import { createWebNavigation, type WebNavigation } from '../../platform/navigation/web';
import { KSAppBeta } from '../../runtime';
import { logError } from '../../shared/logError';
import { reducers } from '../../state/reducers';
import { assetsImages, fontStyle, palette } from '../../theme';

// The app's product grid alone, on the seeded categories of the dev shop API (`#/harness/grid`):
// filters, sort orders and further pages by hand, before any product-list screen exists.

const HARNESS_PATH = 'harness/grid';

const CATEGORIES = [
  { id: 'womens', title: 'Women' },
  { id: 'mens', title: 'Men' },
  { id: 'kids', title: 'Kids' },
  { id: 'pinlets', title: 'Pinlets' },
];

/** What the harness lists from: the app's source by default. */
export interface HarnessSource {
  fetchProductIndex(query: ProductQuery): Promise<unknown>;
  minRefinements?: number;
}

const loadPage = (source: HarnessSource, props: { productQuery: ProductQuery }) =>
  source.fetchProductIndex(props.productQuery) as Promise<ProductIndexRecord>;

// The grid is made once the first record is there, as the product index makes it.
const LoadedGrid = withCommerceData<ProductIndexRecord>(loadPage)((props: ProductIndexGridProps) =>
  props.commerceData ? <ProductIndexGrid {...props} /> : <Loading style={styles.loading} />,
);

function GridScreen({ source }: { source: HarnessSource }) {
  const [categoryId, setCategoryId] = useState(CATEGORIES[0].id);
  return (
    <View style={styles.screen}>
      <ScrollView horizontal style={styles.chooser} contentContainerStyle={styles.chooserRow}>
        {CATEGORIES.map((category) => (
          <Pressable
            key={category.id}
            accessibilityRole="button"
            accessibilityLabel={category.title}
            accessibilityState={{ selected: category.id === categoryId }}
            onPress={() => setCategoryId(category.id)}
            style={[styles.chip, category.id === categoryId && styles.chipChosen]}
          >
            <Text style={styles.chipText}>{category.title}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <LoadedGrid
        // A new grid for each category, as a new screen would be.
        key={categoryId}
        commerceDataSource={source}
        productQuery={{ categoryId }}
        columns={2}
        filterType="drilldown"
        showDrilldownClose
        defaultSortOption="Relevance"
        FilterListDrilldownProps={{
          closeIcon: assetsImages.close,
          floatingReset: true,
          secondLevelShowApply: true,
        }}
        sortListProps={{ applyButton: true }}
      />
    </View>
  );
}

/** Boots the app core on a navigation of its own, with the grid as its one screen. */
export function ProductGridHarness({ source = commerceDataSource }: { source?: HarnessSource }) {
  const [navigation, setNavigation] = useState<WebNavigation>();
  useEffect(() => {
    const Screen = () => <GridScreen source={source} />;
    const own = installNavigation(createWebNavigation());
    void KSAppBeta.bootstrap({
      version: 'harness',
      state: { reducers },
      router: { routes: [{ path: HARNESS_PATH, component: Screen }] },
      // The page's own address is not a link of the app.
      getInitialURL: async () => null,
    })
      .then(async (app) => {
        await app.router.ready;
        setNavigation(own);
        await app.router.history.open(`/${HARNESS_PATH}`);
      })
      .catch(logError);
    // One app per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!navigation) return <Loading style={styles.loading} />;
  return <NavigationView navigation={navigation} />;
}

export default ProductGridHarness;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.systemBackgroundPrimary },
  loading: { marginTop: 40 },
  chooser: { flexGrow: 0, borderBottomWidth: 1, borderBottomColor: palette.separatorPrimary },
  chooserRow: { padding: 10, gap: 8 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.separatorPrimary,
  },
  chipChosen: { backgroundColor: palette.systemBackgroundSecondary },
  chipText: fontStyle('small'),
});
