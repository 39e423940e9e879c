import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorState } from '../../components/ErrorState';
import { Loader } from '../../components/Loader';
import ScreenContainer from '../../components/ScreenContainer';
import { EngagementComp, fetchEngagementInbox } from '../../engagement/engagement';
import { storyOfCard } from '../../engagement/feedCards';
import type { StoryRouteData } from '../../engagement/ksengagement/cards/storyOpener';
import { BackButton } from '../../engagement/ksengagement/wrappers/BackButton';
import { makeScreen } from '../../runtime/app/makeScreen';
import { useRouteData, useRouteParams } from '../../runtime/context/routeHooks';
import { Navigator } from '../../runtime/legacy/Navigator';
import { logError } from '../../shared/logError';
import KSi18n, { keys } from '../../translations/i18n';
import { NotFound } from '../NotFound';

const DISCOVER_PATH = '/discover';

type StoryLoad =
  | { state: 'shown'; data: StoryRouteData }
  | { state: 'loading' }
  | { state: 'failed' }
  | { state: 'missing' };

/**
 * The story of the route: the one its card handed over, else (a link to it, or a reload while reading
 * it) the story of the card of that id in the inbox, read again on each retry.
 */
function useStory(id: string | undefined, handed: StoryRouteData | undefined) {
  const [load, setLoad] = useState<StoryLoad>(
    handed ? { state: 'shown', data: handed } : { state: 'loading' },
  );
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  useEffect(() => {
    if (handed) return undefined;
    let live = true;
    setLoad({ state: 'loading' });
    fetchEngagementInbox({}).then(
      (messages) => {
        if (!live) return;
        const found = id ? storyOfCard(messages, id) : undefined;
        setLoad(
          found
            ? {
                state: 'shown',
                data: { json: found.story, backButton: true, name: found.name, discoverPath: DISCOVER_PATH },
              }
            : { state: 'missing' },
        );
      },
      (error: unknown) => {
        logError(error);
        if (live) setLoad({ state: 'failed' });
      },
    );
    return () => {
      live = false;
    };
    // The route's story is read once per attempt; the handed story needs no read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);
  return { load, retry };
}

function DiscoverStoryScreen({ componentId }: { componentId?: string }) {
  // The story's web pages and blog pages open over this screen.
  const navigator = useMemo(() => (componentId ? new Navigator({ componentId }) : undefined), [componentId]);
  const routeData = useRouteData() as Partial<StoryRouteData> | undefined;
  const { id } = useRouteParams();
  const { load, retry } = useStory(id, routeData?.json ? (routeData as StoryRouteData) : undefined);

  if (load.state !== 'shown') {
    return (
      <ScreenContainer needInSafeArea scroll={false}>
        <View style={styles.fill}>
          {load.state === 'loading' ? <Loader /> : null}
          {load.state === 'failed' ? (
            <ErrorState description={KSi18n.string(keys.discover.storyFailed)} onRetry={retry} />
          ) : null}
          {load.state === 'missing' ? <NotFound /> : null}
          <BackButton discoverPath={DISCOVER_PATH} />
        </View>
      </ScreenContainer>
    );
  }
  const { data } = load;
  return (
    <ScreenContainer needInSafeArea scroll={false}>
      <EngagementComp
        isLoading={false}
        json={data.json}
        backButton={data.backButton}
        name={data.name}
        discoverPath={data.discoverPath}
        id={id}
        navigator={navigator}
      />
    </ScreenContainer>
  );
}

/** A story of the Discover feed: the one its card opened, or the one its address names. */
export const DiscoverStory = makeScreen(DiscoverStoryScreen);

export default DiscoverStory;

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
});
