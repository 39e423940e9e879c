import { createFacility } from '../facility';

/** The phone's store apps the Android side can send a rating to. */
export type AndroidStore = 'google' | 'amazon';

/** What the rating dialog needs to find the app in the phone's store. */
export interface StoreRatingOptions {
  /** The app's listing id in Apple's store. */
  appleAppId: string;
  /** The app's Android package name. */
  androidPackageName: string;
  preferredAndroidStore: AndroidStore;
  /** The dialog inside the app rather than a jump to the store page. */
  preferInApp: boolean;
}

/**
 * The in-app store-rating dialog. `rate` asks for the dialog and returns at once; `onAnswer` is called
 * later with whether the dialog was shown (the store never tells whether the shopper rated).
 */
export interface StoreRating {
  rate(options: StoreRatingOptions, onAnswer: (success: boolean, errorMessage?: string) => void): void;
}

const facility = createFacility<StoreRating>('storeRating');

export const installStoreRating = facility.install;
export const getStoreRating = facility.get;
