/** Keys of the values the app keeps in the device's key-value store; every value is text. */
export const AsyncStorageKeys = {
  /** "true" while biometric sign-in is on; the empty text when off. */
  UseBiometrics: 'useBiometrics',
  /** Id of the chosen pickup store. */
  PreferredStore: 'pstore',
  PickingUpPerson: 'ppperson',
  /** JSON list of the trending search terms of the last suggestion reply. */
  SearchTrendingKey: 'SearchTrendingKey',
  /** "Y" once the first-run welcome has been passed. */
  FTUE: 'ftue',
  /** E-mail of the last successful sign-in. */
  UserEmail: 'UserEmail',
  /** JSON record by e-mail of the counters `incorrectPassword` and `resetPassword`. */
  AccountLockout: 'AccountLockout',
  GuestCart: 'GuestCart',
  /** "Y" once the onboarding steps were completed. */
  Onboarded: 'Onboarded',
  /** "Y" once the iOS tracking-consent prompt has been shown, "N" when the flag was set to false. */
  AppTrackingTransparency: 'AppTrackingTransparency',
  /** Time of the last app-rating prompt, milliseconds since 1970 in decimal. */
  LastPromptForRatingTimestamp: 'LastPromptForRatingTimestamp',
  /** The locale under which the stored shop session was opened. */
  Locale: 'locale',
} as const;

export type AsyncStorageKey = (typeof AsyncStorageKeys)[keyof typeof AsyncStorageKeys];

/** The kind of biometric sensor chosen for biometric sign-in; read and written only by its helpers. */
export const BIOMETRICS_TYPE_KEY = 'biometrics-type';
