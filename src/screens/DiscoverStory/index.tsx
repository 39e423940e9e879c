import ScreenContainer from '../../components/ScreenContainer';
import { EngagementComp } from '../../engagement/engagement';
import type { StoryRouteData } from '../../engagement/ksengagement/cards/storyOpener';
import { makeScreen } from '../../runtime/app/makeScreen';
import { useRouteData, useRouteParams } from '../../runtime/context/routeHooks';

// A story route opened without its story (a deep link to it) shows an empty story with its back arrow.
const NO_STORY: StoryRouteData = { json: {}, backButton: true, discoverPath: '/discover' };

function DiscoverStoryScreen() {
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
      />
    </ScreenContainer>
  );
}

/** A story of the Discover feed, shown from the route data its card opened it with. */
export const DiscoverStory = makeScreen(DiscoverStoryScreen);

export default DiscoverStory;
