/*
 * Tests how a provider gets its common fields and when its own start-up runs. Probe replaces the
 * Adobe provider's asyncInit with one that records the fields visible at that moment, so a test
 * can tell both whether start-up ran and what it could read. Tests build a Probe, let pending
 * promises finish with settle, then compare its fields. The last group feeds Probe from the
 * in-memory device instead of hand-written values.
 */
import { describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../platform/memory';
import { setPlatformOS } from '../../platform/os';
import { AdobeAnalyticsProvider } from './AdobeAnalyticsProvider';
import type { AnalyticsCommonConfiguration } from './AnalyticsTypes';
import { appCommonConfiguration } from './commonConfiguration';

/**
 * A zero timer fires after the queued promise callbacks, so chains on already settled promises are
 * done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Copies the fields at the time of the call, so later changes to the provider do not alter a
 * recorded snapshot.
 */
const fieldsOf = (provider: AdobeAnalyticsProvider) => ({
  userAgent: provider.userAgent,
  osType: provider.osType,
  osVersion: provider.osVersion,
  appName: provider.appName,
  appId: provider.appId,
  appVersion: provider.appVersion,
  appInstallerId: provider.appInstallerId,
});

const EMPTY = {
  userAgent: '',
  osType: '',
  osVersion: '',
  appName: '',
  appId: '',
  appVersion: '',
  appInstallerId: undefined,
};

/** A provider that notes the common fields it saw when its own start-up ran. */
class Probe extends AdobeAnalyticsProvider {
  /**
   * Initialised once super() has returned; the base waits a tick before calling asyncInit, so the
   * array exists by then.
   */
  readonly initialisedWith: ReturnType<typeof fieldsOf>[] = [];

  constructor(
    common: AnalyticsCommonConfiguration,
    private readonly initFailure?: Error,
  ) {
    // With no normalisers, an operation such as screenview sends nothing to the SDK.
    super(common, { appId: 'launch-1', eventNormalizers: {} });
  }

  override async asyncInit(): Promise<void> {
    this.initialisedWith.push(fieldsOf(this));
    // Thrown after the snapshot, so a failed start-up still counts as one that ran.
    if (this.initFailure) throw this.initFailure;
  }
}

/**
 * Mixes promises and plain values, since the base accepts either for a field.
 */
const common = (fields: Partial<AnalyticsCommonConfiguration> = {}): AnalyticsCommonConfiguration => ({
  userAgent: Promise.resolve('Agent/1.0'),
  osType: 'android',
  osVersion: '14',
  appName: 'Vesko',
  appId: Promise.resolve('com.vesko.app'),
  appVersion: '1.1.5',
  ...fields,
});

describe('the analytics provider base', () => {
  it('reads "" until the common fields are resolved, then runs its own start-up once', async () => {
    const provider = new Probe(common({ appInstallerId: Promise.resolve('com.android.vending') }));
    expect(fieldsOf(provider)).toEqual(EMPTY);
    // A call made before the fields resolve must not throw.
    provider.screenview({ eventCategory: 'Product', eventAction: 'screenview' });

    await settle();
    const resolved = {
      userAgent: 'Agent/1.0',
      osType: 'android',
      osVersion: '14',
      appName: 'Vesko',
      appId: 'com.vesko.app',
      appVersion: '1.1.5',
      appInstallerId: 'com.android.vending',
    };
    expect(fieldsOf(provider)).toEqual(resolved);
    // One entry shows that start-up ran once, and its content that the fields were set beforehand.
    expect(provider.initialisedWith).toEqual([resolved]);
  });

  it('keeps the installer absent when none is given', async () => {
    const provider = new Probe(common());
    await settle();
    // Unlike the other fields, an absent installer is undefined rather than "".
    expect(provider.appInstallerId).toBeUndefined();
    expect(provider.appName).toBe('Vesko');
  });

  it.each<[string, () => Partial<AnalyticsCommonConfiguration>]>([
    ['the user agent', () => ({ userAgent: Promise.reject(new Error('no agent')) })],
    // Fails while the user agent is still awaited.
    [
      'a later field',
      () => ({ userAgent: settle().then(() => 'Agent/1.0'), appId: Promise.reject(new Error('no bundle')) }),
    ],
  ])('keeps every field "" and never starts when %s fails', async (_name, failing) => {
    // The rejecting promises are created here, not in the table, so the provider can attach its
    // handlers in time.
    const provider = new Probe(common(failing()));
    await settle();
    // The second case's user agent waits for a timer itself, so one more turn leaves room for what
    // follows it.
    await settle();
    expect(fieldsOf(provider)).toEqual(EMPTY);
    expect(provider.initialisedWith).toEqual([]);
  });

  it('swallows a failing start-up of its own', async () => {
    const provider = new Probe(common(), new Error('init failed'));
    await settle();
    expect(provider.initialisedWith).toHaveLength(1);
    // The fields are assigned before start-up, so its failure does not clear them.
    expect(provider.userAgent).toBe('Agent/1.0');
  });
});

describe("the app's common configuration", () => {
  it.each<[string, () => void, string, string]>([
    ['a platform without a version', () => setPlatformOS('android'), 'android', ''],
    ['an Android API level', () => setPlatformOS('android', 34), 'android', '34'],
    ['an iOS version', () => setPlatformOS('ios', '17.4'), 'ios', '17.4'],
  ])('comes from the device for %s', async (_name, platform, osType, osVersion) => {
    // The platform and device values must be in place before the configuration reads them.
    platform();
    memoryPlatform().deviceInfo.set({
      userAgent: 'Vesko-Test/2',
      bundleId: 'com.vesko.test',
      version: '2.0.1',
    });
    const configuration = appCommonConfiguration('Vesko');
    expect(configuration.userAgent).toBeInstanceOf(Promise);

    const provider = new Probe(configuration);
    await settle();
    expect(fieldsOf(provider)).toEqual({
      userAgent: 'Vesko-Test/2',
      osType,
      osVersion,
      appName: 'Vesko',
      appId: 'com.vesko.test',
      appVersion: '2.0.1',
      appInstallerId: undefined,
    });
  });
});
