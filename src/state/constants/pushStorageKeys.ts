/** Local-storage keys of the push registration and the attribution deep link. */
export const DEVICE_REGISTERED = 'DEVICE_REGISTERED';
export const NOTIFICATIONS_ENABLED = 'NOTIFICATIONS_ENABLED';
export const INITIAL_URL = 'INITIAL_URL';
