import { createFacility } from '../facility';

/** What to share: a message, its title and an address, each optional. */
export interface ShareContent {
  message?: string;
  title?: string;
  url?: string;
}

/** Further settings of the share sheet; a platform uses those it knows and ignores the rest. */
export interface ShareOptions {
  dialogTitle?: string;
  subject?: string;
  excludedActivityTypes?: string[];
  tintColor?: string;
  [setting: string]: unknown;
}

/** How the sheet closed: the content was handed to a target, or the user closed the sheet. */
export type ShareResult =
  { action: typeof SHARED_ACTION; activityType?: string | null } | { action: typeof DISMISSED_ACTION };

export const SHARED_ACTION = 'sharedAction';
export const DISMISSED_ACTION = 'dismissedAction';

/** The message of the failure of a share where the platform cannot share at all. */
export const SHARE_NOT_SUPPORTED = 'Share is not supported in this browser';

/**
 * The system share sheet. `share` settles once the sheet has closed; it rejects with an error whose
 * message is `SHARE_NOT_SUPPORTED` where there is no sheet, and with the platform's error when it fails.
 */
export interface Share {
  share(content: ShareContent, options?: ShareOptions): Promise<ShareResult>;
}

export function shareNotSupported(): Error {
  return new Error(SHARE_NOT_SUPPORTED);
}

const facility = createFacility<Share>('share');

export const installShare = facility.install;
export const getShare = facility.get;
