import { createFacility } from '../facility';

/** The attribution SDK's start options, as the environment record holds them. */
export interface AttributionOptions {
  devKey: string;
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** Seconds the SDK waits for the iOS tracking authorisation. */
  timeToWaitForATTUserAuthorization: number;
}

/** A deep link the SDK resolved; `data` is absent when it found none. */
export interface DeepLinkEvent {
  status?: string;
  data?: { deep_link_value?: unknown; [field: string]: unknown };
  [field: string]: unknown;
}

/** The in-app events the screens send. */
export const AttributionEvents = {
  search: 'af_search',
  addToWishlist: 'af_add_to_wishlist',
  addToCart: 'af_add_to_cart',
  contentView: 'af_content_view',
  login: 'af_login',
  initiatedCheckout: 'af_initiated_checkout',
  purchase: 'af_purchase',
  completeRegistration: 'af_complete_registration',
} as const;

export type AttributionEventName = (typeof AttributionEvents)[keyof typeof AttributionEvents];

/** The attribution SDK: install and deep-link attribution, push attribution and in-app events. */
export interface Attribution {
  setOneLinkCustomDomains(
    domains: string[],
    onSuccess: (result: unknown) => void,
    onError: (error: unknown) => void,
  ): void;
  /** Calls `listener` with every deep link the SDK resolves; returns the function that removes it. */
  onDeepLink(listener: (event: DeepLinkEvent) => void): () => void;
  initSdk(
    options: AttributionOptions,
    onSuccess: (result: unknown) => void,
    onError: (error: unknown) => void,
  ): void;
  /** The attribution record a push notification carried. */
  sendPushNotificationData(data: Record<string, unknown>): void;
  logEvent(name: AttributionEventName | string, values: Record<string, unknown>): Promise<void>;
}

const facility = createFacility<Attribution>('attribution');

export const installAttribution = facility.install;
export const getAttribution = facility.get;
