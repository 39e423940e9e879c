import type { EngagementService } from './ksengagement/EngagementService';
import type { EngagementMessage, ProfileAttribute } from './ksengagement/types';
import { getCurrentLanguage, getLocale } from '../translations/region/region';

export interface FetchEngagementInboxOptions {
  /** The customer's account id; the feed sends none. */
  login?: string;
}

/** The profile attributes the inbox is chosen by. */
export function inboxAttributes(): ProfileAttribute[] {
  return [
    { key: 'gender', value: 'male', type: 'string' },
    { key: 'locale', value: getLocale(), type: 'string' },
    { key: 'language', value: getCurrentLanguage(), type: 'string' },
  ];
}

/** The messages of the device's inbox at `service`, in the app's order. */
export async function fetchInboxFrom(
  service: EngagementService,
  options: FetchEngagementInboxOptions = {},
): Promise<EngagementMessage[]> {
  // The app settings' order needs no profile: it is read beside the profile and the inbox.
  const order = service.readSortOrder();
  await service.getProfile(options.login);
  // The service takes the attribute list as JSON text inside the JSON body.
  const inbox = await service.getInboxMessages({ attributes: JSON.stringify(inboxAttributes()) });
  return service.inAppOrder(inbox, await order).map((entry) => entry.message);
}
