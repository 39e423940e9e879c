import { createFacility } from '../facility';

/** What the share sheet offers: a text, a subject line and an address, each optional. */
export interface ShareContent {
  message?: string;
  title?: string;
  url?: string;
}

/** Settings of the sheet itself (`dialogTitle`: the title of the Android chooser). */
export interface ShareOptions {
  dialogTitle?: string;
  subject?: string;
  [setting: string]: unknown;
}

export interface ShareResult {
  action: 'sharedAction' | 'dismissedAction';
  activityType?: string;
}

/** The failure of a platform that has no share sheet. */
export const SHARE_NOT_SUPPORTED = 'Share is not supported in this browser';

/** The system share sheet. */
export interface ShareSheet {
  /** Opens the sheet; resolves how it closed, rejects when it cannot open. */
  share(content: ShareContent, options?: ShareOptions): Promise<ShareResult>;
}

const facility = createFacility<ShareSheet>('share');

export const installShare = facility.install;
export const getShare = facility.get;
