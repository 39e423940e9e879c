import { createFacility } from '../facility';

/** Context data of one hit: variable names to texts. */
export type AdobeContextData = Readonly<Record<string, string>>;

/** The analytics service's mobile SDK as the app uses it. */
export interface AdobeAnalytics {
  /** Points the SDK at the app's configuration (its launch file id). */
  configure(appId: string): void;
  /** Whether the SDK may print what it sends; a production build never does. */
  setDebugLogging(enabled: boolean): void;
  trackAction(action: string, contextData: AdobeContextData): void;
  trackState(state: string, contextData: AdobeContextData): void;
  /** The app came to the foreground: starts or resumes the session. */
  lifecycleStart(): void;
  /** The app went to the background. */
  lifecyclePause(): void;
}

const facility = createFacility<AdobeAnalytics>('adobeAnalytics');

export const installAdobeAnalytics = facility.install;
export const getAdobeAnalytics = facility.get;
