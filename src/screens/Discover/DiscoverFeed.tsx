import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { YmalCarousel } from '../../components/YmalCarousel';
import type { Product } from '../../commerce/records/catalogue';
import { EngagementComp, fetchEngagementInbox } from '../../engagement/engagement';
import { feedCard, feedRoot } from '../../engagement/feedCards';
import type { EngagementBlock } from '../../engagement/ksengagement/types';
import { logError } from '../../shared/logError';
import { fetchDiscoveryRecommendedProducts } from '../../state/actions/recommendedProducts';
import type { Dispatch } from '../../state/async/asyncAction';
import type { RootState } from '../../state/reducers';
import { getDiscoveryRecommendedProduct } from '../../state/selectors/product';
import { fontStyle } from '../../theme';
import KSi18n, { keys } from '../../translations/i18n';
import { usePDPFlow } from '../PDP/usePDPFlow';
import { DiscoverGhost } from './DiscoverGhost';

export interface DiscoverFeedProps {
  componentId?: string;
}

const NO_PRODUCTS: Product[] = [];

/** The engagement inbox as a feed of cards, then the recommended products. */
export function DiscoverFeed(_props: DiscoverFeedProps) {
  const storeDispatch = useDispatch();
  const dispatch = useCallback<Dispatch>((action) => storeDispatch({ ...action }), [storeDispatch]);
  const recommended = useSelector((state: RootState) => getDiscoveryRecommendedProduct(state)) ?? NO_PRODUCTS;
  const { navigation } = usePDPFlow();
  const [loading, setLoading] = useState(true);
  const [cards, setCards] = useState<EngagementBlock[]>([]);
  const held = useRef(recommended);
  held.current = recommended;

  // Also the pull-to-refresh: the cards stay until the fetch settles, and the ghost does not return.
  const load = useCallback(async () => {
    try {
      const messages = await fetchEngagementInbox({});
      setLoading(false);
      setCards(messages.map(feedCard));
    } catch (error) {
      setLoading(false);
      logError(error);
    }
  }, []);

  useEffect(() => {
    void load();
    fetchDiscoveryRecommendedProducts(dispatch, held.current).catch(logError);
  }, [load, dispatch]);

  const json = useMemo(() => feedRoot(cards), [cards]);
  const openProduct = useCallback(
    (product: Product) => {
      navigation.toProduct(product).catch(logError);
    },
    [navigation],
  );

  if (loading) return <DiscoverGhost />;
  return (
    <ScrollView>
      <EngagementComp discoverPath="/discover" refreshControl={load} isLoading={loading} json={json} />
      <YmalCarousel
        items={recommended}
        title={KSi18n.string(keys.discover.yaml)}
        onPress={openProduct}
        style={styles.carousel}
        titleStyle={styles.title}
        imageContainerStyle={styles.imageBox}
        imagerStyle={styles.image}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  carousel: { marginLeft: 20, marginTop: 24, marginBottom: 75 },
  title: fontStyle('base', { fontWeight: '800', fontSize: 20 }),
  imageBox: { width: 248, height: 203, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  image: { width: '100%', height: '100%', resizeMode: 'contain' },
});

export default DiscoverFeed;
