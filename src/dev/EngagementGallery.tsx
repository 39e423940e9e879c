import { useCallback, useEffect, useMemo, useState } from 'react';
import { EngagementComp as AppEngagementComp, fetchEngagementInbox } from '../engagement/engagement';
import type { EngagementCompProps } from '../engagement/ksengagement/renderer/EngagementComp';
import type { EngagementBlock, EngagementMessage } from '../engagement/ksengagement/types';
import { EngagementCompGhost } from '../engagement/ksengagement/wrappers/EngagementCompGhost';
import { feedCard, feedRoot } from '../engagement/feedCards';
import { logError } from '../shared/logError';
import type { ComponentType } from 'react';

export interface EngagementGalleryProps {
  /** Where the inbox comes from; the app's engagement service by default. */
  fetchInbox?: () => Promise<EngagementMessage[]>;
  EngagementComp?: ComponentType<EngagementCompProps>;
}

/** The engagement service's inbox drawn as the Discover feed, in inbox order (`#/engagement`). */
export function EngagementGallery({
  fetchInbox = () => fetchEngagementInbox({}),
  EngagementComp = AppEngagementComp,
}: EngagementGalleryProps) {
  const [loading, setLoading] = useState(true);
  const [cards, setCards] = useState<EngagementBlock[]>([]);

  const load = useCallback(
    () =>
      fetchInbox().then(
        (messages) => {
          setLoading(false);
          setCards(messages.map(feedCard));
        },
        (error) => {
          setLoading(false);
          logError(error);
        },
      ),
    [fetchInbox],
  );

  useEffect(() => {
    void load();
    // The feed loads once, when it is first shown; pulling it down loads it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const json = useMemo(() => feedRoot(cards), [cards]);
  if (loading) return <EngagementCompGhost />;
  return <EngagementComp discoverPath="/discover" refreshControl={load} isLoading={false} json={json} />;
}

export default EngagementGallery;
