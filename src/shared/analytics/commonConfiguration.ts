import { getDeviceInfo } from '../../platform/deviceInfo';
import { Platform } from '../../platform/os';
import type { AnalyticsCommonConfiguration } from './AnalyticsTypes';

/** The app's facts every provider receives; the user agent is handed over as the device's promise. */
export function appCommonConfiguration(appName: string): AnalyticsCommonConfiguration {
  const device = getDeviceInfo();
  const version = Platform.Version;
  return {
    userAgent: device.getUserAgent(),
    osType: Platform.OS,
    osVersion: version === undefined ? '' : String(version),
    appName,
    appId: device.getBundleId(),
    appVersion: device.getVersion(),
  };
}
