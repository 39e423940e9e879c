// The app's engagement service and renderer, made once from the environment record when this loads.
import { useMemo } from 'react';
import { Navigator } from '../runtime/legacy/Navigator';
import { env } from '../shared/env';
import { getCurrentRegion } from '../translations/region/region';
import { fetchInboxFrom, type FetchEngagementInboxOptions } from './fetchInbox';
import { createEngagement } from './ksengagement/createEngagement';
import type { EngagementCompProps } from './ksengagement/renderer/EngagementComp';
import { registerEngagementScreen } from './ksengagement/renderer/nativeScreens';
import type { EngagementOptions } from './ksengagement/types';

/** The service settings of the environment record for the device's region. */
export function engagementOptions(): EngagementOptions {
  const group = env.engagementLegacy;
  return {
    apiKey: group.apiKey,
    baseURL: group.baseURL,
    cacheTTL: group.cacheTTL,
    appId: group[getCurrentRegion()].appId,
  };
}

export const { engagementService, EngagementComp } = createEngagement(engagementOptions());

/** The inbox of the Discover feed: the device's messages in the app's order. */
export function fetchEngagementInbox(options: FetchEngagementInboxOptions = {}) {
  return fetchInboxFrom(engagementService, options);
}

/** A story pushed or shown as a native screen: the renderer, with a navigator for that screen. */
function EngagementStoryScreen({ componentId, ...props }: EngagementCompProps & { componentId: string }) {
  const navigator = useMemo(() => new Navigator({ componentId }), [componentId]);
  return <EngagementComp navigator={navigator} {...props} />;
}

registerEngagementScreen('EngagementComp', () => EngagementStoryScreen);
