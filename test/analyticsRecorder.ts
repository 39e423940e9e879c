import { afterEach, beforeEach } from 'vitest';
import type { AnalyticsEvent, AnalyticsProviderLike } from '../src/shared/analytics/AnalyticsFacade';
import { analytics } from '../src/shared/analytics/appAnalytics';

export interface RecordedEvent {
  /** The provider operation the facade called ("screenview", "addProduct", ...). */
  call: string;
  event: AnalyticsEvent;
}

const CALLS = [
  'screenview',
  'clickGeneric',
  'clickPromotion',
  'impressionGeneric',
  'impressionProduct',
  'detailProduct',
  'addProduct',
  'removeProduct',
  'purchase',
] as const;

/**
 * A recording provider on the app's analytics instance for each test of the calling file: what the
 * screens send reaches it through the facade, as it reaches the configured providers.
 */
export function useAnalyticsRecorder(): RecordedEvent[] {
  const events: RecordedEvent[] = [];
  const provider: AnalyticsProviderLike = Object.fromEntries(
    CALLS.map((call) => [call, (event: AnalyticsEvent) => void events.push({ call, event })]),
  );
  const providers = () => analytics.providers as AnalyticsProviderLike[];
  beforeEach(() => {
    events.length = 0;
    providers().push(provider);
  });
  afterEach(() => {
    const at = providers().indexOf(provider);
    if (at >= 0) providers().splice(at, 1);
  });
  return events;
}
