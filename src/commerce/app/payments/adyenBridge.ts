/*
 * Gives the app one object for talking to the native payment module: it checks what can be checked
 * beforehand and passes the rest straight through. Starting a payment first tests the component id
 * against the current operating system. Event callbacks are checked for being functions and then
 * subscribed, with one subscription per event held in module variables shared by all callers. The
 * module is looked up on each call and not kept here, and its promises are returned as they are,
 * rejections included.
 */
import {
  getAdyenModule,
  type AdyenCardData,
  type AdyenConfiguration,
  type AdyenEncryptedCard,
  type AdyenEventEmitter,
  type AdyenRedirectAction,
  type AdyenSubscription,
} from '../../../platform/adyen';
import { Platform } from '../../../platform/os';

/** The payment service's component ids. */
export const AdyenComponents = {
  DROPIN: 'dropin',
  IDEAL: 'ideal',
  MOLPAY_MALAYSIA: 'molpay_ebanking_fpx_MY',
  MOLPAY_THAILAND: 'molpay_ebanking_TH',
  MOLPAY_VIETNAM: 'molpay_ebanking_VN',
  DOTPAY: 'dotpay',
  EPS: 'eps',
  ENTERCASH: 'entercash',
  OPEN_BANKING: 'openbanking_UK',
  SCHEME: 'scheme',
  GOOGLE_PAY: 'paywithgoogle',
  SEPA: 'sepadirectdebit',
  BCMC: 'bcmc',
  WECHAT_PAY_SDK: 'wechatpaySDK',
  APPLE_PAY: 'applepay',
  AFTERPAY: 'afterpay_default',
} as const;

/**
 * Ids accepted whatever the operating system, the web included. An id found neither here nor in
 * `ONLY_ON` is refused everywhere.
 */
const EVERY_SYSTEM: readonly string[] = [
  AdyenComponents.DROPIN,
  AdyenComponents.IDEAL,
  AdyenComponents.MOLPAY_MALAYSIA,
  AdyenComponents.MOLPAY_THAILAND,
  AdyenComponents.MOLPAY_VIETNAM,
  AdyenComponents.DOTPAY,
  AdyenComponents.EPS,
  AdyenComponents.ENTERCASH,
  AdyenComponents.OPEN_BANKING,
  AdyenComponents.SCHEME,
  AdyenComponents.SEPA,
  AdyenComponents.BCMC,
];

/**
 * Ids accepted in addition on one system. There is no web entry, so the lookup gives undefined
 * there and the optional call in `checkSupported` counts as not supported.
 */
const ONLY_ON: Readonly<Record<string, readonly string[]>> = {
  ios: [AdyenComponents.APPLE_PAY],
  android: [AdyenComponents.WECHAT_PAY_SDK, AdyenComponents.GOOGLE_PAY, AdyenComponents.AFTERPAY],
};

/**
 * For `applepay` on android, the shared list lacks the id and the android list holds three others,
 * so this throws "applepay is not supported for android Platform". On ios the second test finds it
 * and the function returns.
 */
function checkSupported(component: string): void {
  const os = Platform.OS;
  if (EVERY_SYSTEM.includes(component) || ONLY_ON[os]?.includes(component)) return;
  throw new Error(`${component} is not supported for ${os} Platform`);
}

/**
 * Guards at run time what the parameter types promise only at compile time. The message names the
 * `typeof`, so null is reported as "object".
 */
function checkCallback(operation: string, callback: unknown): void {
  if (typeof callback !== 'function') {
    throw new Error(`Error: Adyen.${operation}() requires a callback function but got a ${typeof callback}`);
  }
}

// At most one of each: a new callback replaces the one before.
let successListener: AdyenSubscription | undefined;
let errorListener: AdyenSubscription | undefined;

/** The thin layer over the native payment module and its events. */
export const AdyenPayment = {
  ...AdyenComponents,

  /** The native module's event emitter. */
  get events(): AdyenEventEmitter {
    // A getter, so the emitter is asked for at each access and not once while this object is being
    // built.
    return getAdyenModule().events;
  },

  encryptCardData(card: AdyenCardData, publicKey: string): Promise<AdyenEncryptedCard> {
    return getAdyenModule().encryptCardData(card, publicKey);
  },

  initialize(configuration: AdyenConfiguration): Promise<void> {
    return getAdyenModule().initialize(configuration);
  },

  startPaymentPromise(component: string, componentData: unknown, paymentDetails: unknown): Promise<unknown> {
    // The method is not async, so an unsupported component throws here synchronously; a `.catch`
    // on the returned promise would not see it.
    checkSupported(component);
    return getAdyenModule().startPaymentPromise(component, componentData, paymentDetails);
  },

  startPayment(component: string, componentData: unknown, paymentDetails: unknown): void {
    checkSupported(component);
    getAdyenModule().startPayment(component, componentData, paymentDetails);
  },

  paymentMethodsResponseHandlerPromise(value: unknown): Promise<unknown> {
    return getAdyenModule().paymentMethodsResponseHandlerPromise(value);
  },

  handleRedirectPromise(action: AdyenRedirectAction): Promise<unknown> {
    return getAdyenModule().handleRedirectPromise(action);
  },

  handleFingerprintPromise(value: unknown): Promise<unknown> {
    return getAdyenModule().handleFingerprintPromise(value);
  },

  handleChallengePromise(value: unknown): Promise<unknown> {
    return getAdyenModule().handleChallengePromise(value);
  },

  setStyle(style: unknown): void {
    // Outside ios the style is silently ignored, so callers need no platform check of their own.
    if (Platform.OS === 'ios') getAdyenModule().setStyle(style);
  },

  encryptCvv(securityCode: string, publicKey: string): Promise<string> {
    return getAdyenModule().encryptCvv(securityCode, publicKey);
  },

  // The order matters: the check comes first so that a bad value leaves the current callback in
  // place, and the old subscription is removed before the new one is added so that one event does
  // not reach two callbacks. The callback receives the event's message, not the event.
  onSuccess(callback: (message: unknown) => void): void {
    checkCallback('onSuccess', callback);
    successListener?.remove();
    successListener = getAdyenModule().events.addListener('onSuccess', (event) => callback(event.message));
  },

  // Replaces like `onSuccess`, but splits the event into code and message, either of which may be
  // undefined.
  onError(callback: (code: string | undefined, message: string | undefined) => void): void {
    checkCallback('onError', callback);
    errorListener?.remove();
    errorListener = getAdyenModule().events.addListener('onError', (event) =>
      callback(event.code, event.message),
    );
  },

  // Clearing the variables makes a repeated call harmless and keeps a later registration from
  // removing a subscription that is already gone.
  removeListeners(): void {
    successListener?.remove();
    errorListener?.remove();
    successListener = undefined;
    errorListener = undefined;
  },
};
