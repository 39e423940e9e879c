import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../../platform/memory';
import { setPlatformOS, type PlatformOS } from '../../../platform/os';
import { AdyenPayment } from './adyenBridge';

// The bridge holds its subscriptions in module variables, which outlive a single test; without
// this a callback from one test would still be registered in the next.
afterEach(() => AdyenPayment.removeListeners());

describe('AdyenPayment component ids', () => {
  it('carries the payment service ids', () => {
    // A partial match is needed, since the same object also carries the bridge's methods and the
    // `events` getter.
    expect(AdyenPayment).toMatchObject({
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
    });
  });
});

describe('AdyenPayment support check', () => {
  // A sample of the ids that need no particular system, not the full list; each is tried on both
  // ios and android.
  const everywhere = [
    'dropin',
    'scheme',
    'sepadirectdebit',
    'bcmc',
    'molpay_ebanking_fpx_MY',
    'openbanking_UK',
  ];
  // The six shared ids on two systems give 12 rows, and the ten written out below bring the table
  // to 22. The web rows show that a system without a list of its own still takes the shared ids,
  // and `klarna` stands for an id that is in no list.
  const cases: [PlatformOS, string, boolean][] = [
    ...everywhere.flatMap((id) =>
      (['ios', 'android'] as const).map((os): [PlatformOS, string, boolean] => [os, id, true]),
    ),
    ['ios', 'applepay', true],
    ['android', 'applepay', false],
    ['android', 'paywithgoogle', true],
    ['android', 'wechatpaySDK', true],
    ['android', 'afterpay_default', true],
    ['ios', 'paywithgoogle', false],
    ['ios', 'afterpay_default', false],
    ['web', 'applepay', false],
    ['web', 'scheme', true],
    ['android', 'klarna', false],
  ];

  it.each(cases)('on %s, %s is supported: %s', async (os, component, supported) => {
    setPlatformOS(os);
    const adyen = memoryPlatform().adyen;
    // Both starts are wrapped in functions so that `toThrow` can run them itself and catch what
    // they throw.
    const start = () => AdyenPayment.startPayment(component, { data: 1 }, { amount: 2 });
    const startPromise = () => AdyenPayment.startPaymentPromise(component, { data: 1 }, { amount: 2 });
    if (supported) {
      start();
      await startPromise();
      expect(adyen.calls.map((call) => call.operation)).toEqual(['startPayment', 'startPaymentPromise']);
      // Arguments are compared for the first call, `startPayment`; for the promise variant just
      // the operation name is checked.
      expect(adyen.calls[0].args).toEqual([component, { data: 1 }, { amount: 2 }]);
    } else {
      const message = `${component} is not supported for ${os} Platform`;
      expect(start).toThrow(new Error(message));
      // The promise variant also throws at once instead of returning a rejected promise, so the
      // check is `toThrow` and not `rejects`.
      expect(startPromise).toThrow(new Error(message));
      // An empty call list proves that the support check runs before the native module is touched.
      expect(adyen.calls).toEqual([]);
    }
  });
});

describe('AdyenPayment events', () => {
  it('keeps only the last success callback and hands it the message', () => {
    const first = vi.fn();
    const second = vi.fn();
    AdyenPayment.onSuccess(first);
    AdyenPayment.onSuccess(second);
    memoryPlatform().adyen.emitSuccess({ resultCode: 'Authorised' });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledExactlyOnceWith({ resultCode: 'Authorised' });
    // A count of one shows that the first subscription was really removed from the emitter, not
    // just ignored.
    expect(memoryPlatform().adyen.events.listenerCount('onSuccess')).toBe(1);
  });

  it('hands an error callback the code and the message', () => {
    const onError = vi.fn();
    AdyenPayment.onError(onError);
    memoryPlatform().adyen.emitError('canceled', 'The shopper left');
    expect(onError).toHaveBeenCalledExactlyOnceWith('canceled', 'The shopper left');
  });

  it('calls nothing when no event arrives, or after the listeners are removed', () => {
    const onSuccess = vi.fn();
    const onError = vi.fn();
    AdyenPayment.onSuccess(onSuccess);
    AdyenPayment.onError(onError);
    // Checked before any event is emitted: registering a callback must not call it.
    expect([onSuccess, onError].map((callback) => callback.mock.calls.length)).toEqual([0, 0]);
    AdyenPayment.removeListeners();
    memoryPlatform().adyen.emitSuccess('late');
    memoryPlatform().adyen.emitError('late', 'late');
    expect([onSuccess, onError].map((callback) => callback.mock.calls.length)).toEqual([0, 0]);
    expect(memoryPlatform().adyen.events.listenerCount('onError')).toBe(0);
    // The second removal finds both subscriptions already cleared and has to pass quietly.
    expect(() => AdyenPayment.removeListeners()).not.toThrow();
  });

  it.each([
    ['onSuccess', 'a text', 'string'],
    ['onError', 'a text', 'string'],
    ['onError', undefined, 'undefined'],
    ['onSuccess', { handler: true }, 'object'],
  ] as const)('%s refuses %j, naming its type', (operation, value, typeName) => {
    // A valid callback goes in first, so the test can tell whether a refused value disturbs it. It
    // survives because the bridge checks the type before it removes the previous subscription.
    const kept = vi.fn();
    AdyenPayment[operation](kept);
    expect(() => AdyenPayment[operation](value as never)).toThrow(
      new Error(`Error: Adyen.${operation}() requires a callback function but got a ${typeName}`),
    );
    // The refused value replaced nothing.
    if (operation === 'onSuccess') memoryPlatform().adyen.emitSuccess('m');
    else memoryPlatform().adyen.emitError('c', 'm');
    expect(kept).toHaveBeenCalledTimes(1);
  });

  it('exposes the native emitter', () => {
    expect(AdyenPayment.events).toBe(memoryPlatform().adyen.events);
  });
});

describe('AdyenPayment operations', () => {
  it.each([
    ['ios', [{ colour: 'black' }]],
    ['android', []],
    ['web', []],
  ] as const)('setStyle on %s reaches the native module with %j', (os, styles) => {
    // Only ios forwards the style. On the other two systems the call is dropped without an error,
    // hence the empty lists.
    setPlatformOS(os);
    AdyenPayment.setStyle({ colour: 'black' });
    expect(memoryPlatform().adyen.styles).toEqual(styles);
  });

  it.each([
    [
      'paymentMethodsResponseHandlerPromise',
      () => AdyenPayment.paymentMethodsResponseHandlerPromise({ m: 1 }),
    ],
    ['handleFingerprintPromise', () => AdyenPayment.handleFingerprintPromise({ f: 1 })],
    ['handleChallengePromise', () => AdyenPayment.handleChallengePromise({ c: 1 })],
    [
      'initialize',
      () =>
        AdyenPayment.initialize({
          custom_api: true,
          base_url: '',
          environment: '',
          additional_http_headers: {},
        }),
    ],
    ['encryptCvv', () => AdyenPayment.encryptCvv('123', 'key')],
  ] as const)('%s passes the native failure on', async (operation, call) => {
    // `toBe` asks for the very same error object, so the bridge may neither wrap nor copy it. The
    // failed operation is still recorded, and exactly once.
    const failure = new Error('native failure');
    memoryPlatform().adyen.failNext(operation, failure);
    await expect(call()).rejects.toBe(failure);
    expect(memoryPlatform().adyen.calls.map((entry) => entry.operation)).toEqual([operation]);
  });
});
