// The analytics package's one entry point, with the content-management client beside it.
export { Analytics } from './AnalyticsFacade';
export type * as AnalyticsTypes from './AnalyticsTypes';
export { AnalyticsProvider } from './AnalyticsProvider';
export { AdobeAnalyticsProvider } from './AdobeAnalyticsProvider';
export { GoogleAnalyticsProvider } from './GoogleAnalyticsProvider';
export { LeanplumProvider } from './LeanplumProvider';
export {
  ContentManagementSystem,
  ContentManagementSystemEnvironment,
  ContentManagementSystemProvider,
  CoreContentManagementSystemProvider,
} from '../../content';
