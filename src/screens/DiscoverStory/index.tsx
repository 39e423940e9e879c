import { useMemo } from 'react';
import ScreenContainer from '../../components/ScreenContainer';
import { EngagementComp } from '../../engagement/engagement';
import type { StoryRouteData } from '../../engagement/ksengagement/cards/storyOpener';
import { makeScreen } from '../../runtime/app/makeScreen';
import { useRouteData, useRouteParams } from '../../runtime/context/routeHooks';
import { Navigator } from '../../runtime/legacy/Navigator';

// A story route opened without its story (a deep link to it) shows an empty story with its back arrow.
const NO_STORY: StoryRouteData = { json: {}, backButton: true, discoverPath: '/discover' };

function DiscoverStoryScreen({ componentId }: { componentId?: string }) {
  // The story's web pages and blog pages open over this screen.
  const navigator = useMemo(() => (componentId ? new Navigator({ componentId }) : undefined), [componentId]);
  const routeData = useRouteData() as Partial<StoryRouteData> | undefined;
  const data = routeData?.json ? (routeData as StoryRouteData) : NO_STORY;
  const { id } = useRouteParams();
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

/** A story of the Discover feed, shown from the route data its card opened it with. */
export const DiscoverStory = makeScreen(DiscoverStoryScreen);

export default DiscoverStory;
