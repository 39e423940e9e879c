// The analytics package's one entry point, with the content-management client beside it.
export { Analytics } from '../shared/analytics/AnalyticsFacade';
export type * as AnalyticsTypes from '../shared/analytics/AnalyticsTypes';
export { AnalyticsProvider } from '../shared/analytics/AnalyticsProvider';
export { AdobeAnalyticsProvider } from '../shared/analytics/AdobeAnalyticsProvider';
export { GoogleAnalyticsProvider } from '../state/analytics/GoogleAnalyticsProvider';
export { LeanplumProvider } from '../state/analytics/LeanplumProvider';
export {
  ContentManagementSystem,
  ContentManagementSystemEnvironment,
  ContentManagementSystemProvider,
  CoreContentManagementSystemProvider,
} from './index';
