import { getPermissions } from '../../platform/permissions';
import { Platform } from '../../platform/os';

/**
 * Asks for app-tracking consent. Android has no such consent: the answer is yes at once. Elsewhere a
 * granted consent answers yes; otherwise the shopper is asked, and only a grant answers yes. Never
 * rejects: a failure answers no.
 */
export async function requestAppTrackingTransparency(): Promise<boolean> {
  if (Platform.OS === 'android') return true;
  try {
    const permissions = getPermissions();
    if (!permissions) return false;
    if ((await permissions.check('appTrackingTransparency')) === 'granted') return true;
    return (await permissions.request('appTrackingTransparency')) === 'granted';
  } catch {
    return false;
  }
}
