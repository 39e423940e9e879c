import { lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { ErrorState } from '../../components/ErrorState';
import { EngagementComp, fetchEngagementInbox } from '../../engagement/engagement';
import { feedCard, feedRoot } from '../../engagement/feedCards';
import type { EngagementBlock } from '../../engagement/ksengagement/types';
import { getFirstScreen } from '../../platform/firstScreen';
import { Navigator } from '../../runtime/legacy/Navigator';
import { logError } from '../../shared/logError';
import type { Dispatch } from '../../state/async/asyncAction';
import type { RootState } from '../../state/reducers';
import { getDiscoveryRecommendedProduct } from '../../state/selectors/product';
import KSi18n, { keys } from '../../translations/i18n';
import { useScreenAppearances } from '../components/useScreenAppearances';
import { DiscoverGhost } from './DiscoverGhost';

export interface DiscoverFeedProps {
  componentId?: string;
}

type Inbox = ReturnType<typeof fetchEngagementInbox>;
type Messages = Awaited<Inbox>;
interface AheadRead {
  read: Inbox;
  came?: Messages;
}
let ahead: AheadRead | undefined;

/**
 * Starts reading the feed as the screen's code comes (the feed reads it as soon as it is drawn
 * anyway), so that the app's first screen finds its cards on their way rather than asking after the
 * rest of the app has drawn. Settles, never failing, once the read has.
 */
export function readFeedAhead(): Promise<unknown> {
  if (ahead) return ahead.read.catch(() => undefined);
  const started: AheadRead = { read: fetchEngagementInbox({}) };
  started.read.then(
    (messages) => {
      started.came = messages;
    },
    () => undefined,
  );
  ahead = started;
  return started.read.catch(() => undefined);
}

/** The read started ahead, taken once; after it (a refresh, the feed drawn again) a read of its own. */
function readFeed(): Inbox {
  const started = ahead?.read;
  ahead = undefined;
  return started ?? fetchEngagementInbox({});
}

/** The messages of the read started ahead if they have come: the feed is then drawn with its cards. */
function feedCome(): Messages | undefined {
  return ahead?.came;
}

/** Cards drawn from the read ahead use it up: a refresh, or the feed drawn again, reads anew. */
function spendFeedAhead(came: Messages): void {
  if (ahead?.came === came) ahead = undefined;
}

// A phone's screen holds the first three or four cards: the rest of the feed is drawn once they have
// shown, with the product carousel.
const FIRST_CARDS = 4;

// The product carousel and its data layer load once the feed has shown, not before it.
const loadRecommendations = () => import('./DiscoverRecommendations');
const DiscoverRecommendations = lazy(loadRecommendations);

/** The engagement inbox as a feed of cards, then the recommended products. */
export function DiscoverFeed({ componentId }: DiscoverFeedProps) {
  // The feed's web pages and blog stories open over the Discover tab's own screen.
  const navigator = useMemo(() => (componentId ? new Navigator({ componentId }) : undefined), [componentId]);
  const storeDispatch = useDispatch();
  const store = useStore<RootState>();
  const dispatch = useCallback<Dispatch>((action) => storeDispatch({ ...action }), [storeDispatch]);
  const [come] = useState(feedCome);
  const [loading, setLoading] = useState(!come);
  const [cards, setCards] = useState<EngagementBlock[]>(() => (come ? come.map(feedCard) : []));
  // The last read failed: with no cards to keep, the feed says so rather than "no content".
  const [failed, setFailed] = useState(false);
  // Once the first screen has shown: the whole feed and the recommended products.
  const [recommendationsDue, setRecommendationsDue] = useState(() => getFirstScreen().hasShown());

  // Also the pull-to-refresh: the cards stay until the fetch settles, and the ghost does not return.
  const load = useCallback(async () => {
    try {
      const messages = await readFeed();
      setLoading(false);
      setFailed(false);
      setCards(messages.map(feedCard));
    } catch (error) {
      setLoading(false);
      setFailed(true);
      logError(error);
    }
  }, []);
  const retry = useCallback(() => {
    setLoading(true);
    void load();
  }, [load]);

  // Shown again (its tab pressed, back from a story) after a failed read, it reads again.
  const appearances = useScreenAppearances();
  const failedNow = useRef(failed);
  failedNow.current = failed;
  useEffect(() => {
    if (appearances > 0 && failedNow.current) retry();
  }, [appearances, retry]);

  useEffect(() => {
    if (come) spendFeedAhead(come);
    else void load();
    const shown = getFirstScreen().whenShown();
    shown.then(() => setRecommendationsDue(true), logError);
    shown
      .then(loadRecommendations)
      .then(({ fetchDiscoveryRecommendedProducts }) =>
        fetchDiscoveryRecommendedProducts(dispatch, getDiscoveryRecommendedProduct(store.getState()) ?? []),
      )
      .catch(logError);
  }, [come, load, dispatch, store]);

  // The feed's cards (or its failure) are the first screen's content: what waits for it may go.
  useEffect(() => {
    if (!loading) getFirstScreen().shown();
  }, [loading]);

  const json = useMemo(
    () => feedRoot(recommendationsDue ? cards : cards.slice(0, FIRST_CARDS)),
    [cards, recommendationsDue],
  );

  if (loading) return <DiscoverGhost />;
  if (failed && cards.length === 0) {
    return (
      <ErrorState description={KSi18n.string(keys.discover.loadFailed)} onRetry={retry} testID="feed-error" />
    );
  }
  return (
    <ScrollView>
      <EngagementComp
        discoverPath="/discover"
        refreshControl={load}
        isLoading={loading}
        json={json}
        navigator={navigator}
      />
      {recommendationsDue ? (
        <Suspense fallback={null}>
          <DiscoverRecommendations />
        </Suspense>
      ) : null}
    </ScrollView>
  );
}

export default DiscoverFeed;
