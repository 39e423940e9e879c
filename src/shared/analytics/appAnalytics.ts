// The app's one analytics instance, built on first use and kept for the process.
import { env, type EnvConfig } from '../env';
import { AdobeAnalyticsProvider } from './AdobeAnalyticsProvider';
import { Analytics } from './AnalyticsFacade';
import { appCommonConfiguration } from './commonConfiguration';
import { generateEventNormalizers } from './eventNormalizers';
import { lazyInstance } from '../lazy';

/** What the instance reads of an environment record. */
export type AnalyticsEnvironment = Pick<EnvConfig, 'name' | 'featureFlag'> & {
  adobeAnalytics?: { appId?: string };
};

/** The instance of an environment: the Adobe provider alone when its analytics switch is on, else none. */
export function createAppAnalytics(environment: AnalyticsEnvironment): Analytics {
  if (!environment.featureFlag?.analytics) return new Analytics([]);
  const provider = new AdobeAnalyticsProvider(appCommonConfiguration(environment.name), {
    appId: environment.adobeAnalytics?.appId ?? '',
    eventNormalizers: generateEventNormalizers(),
    debug: true,
  });
  return new Analytics([provider]);
}

// Built on first use: the provider reads the device, which the platform installs after modules load.
export const analytics: Analytics = lazyInstance(() => createAppAnalytics(env));

/** The platform's application states onto the lifecycle operations. */
export function handleStateAnalytics(state: string): void {
  if (state === 'active') analytics.lifecycle.active();
  else if (state === 'background') analytics.lifecycle.background();
  else if (state === 'inactive') analytics.lifecycle.inactive();
}
