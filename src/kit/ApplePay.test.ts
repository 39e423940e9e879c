/*
 * Runs the Apple Pay wrapper on both sides of its platform check, with the in-memory device
 * recording the calls that reach it.
 */
import { describe, expect, it } from 'vitest';
import { memoryPlatform } from '../platform/memory';
import { setPlatformOS } from '../platform/os';
import { ApplePay } from './ApplePay';

describe('ApplePay', () => {
  // The platform is not set here, so the case relies on Android being the one in force at the
  // start.
  it('on Android is never enabled and rejects the card questions without asking the device', async () => {
    const applePay = new ApplePay('merchant.vesko');
    // With the device saying yes to both questions, the two false answers can come only from the
    // platform check.
    memoryPlatform().applePay.enabled = true;
    memoryPlatform().applePay.setupAvailable = true;
    expect([applePay.isEnabled(), applePay.canCallSetup()]).toEqual([false, false]);
    await expect(applePay.hasActiveCard()).rejects.toThrow('hasActiveCard Not Implemented');
    await expect(applePay.setupApplePay()).rejects.toThrow('setupApplePay Not Implemented');
    expect(memoryPlatform().applePay.calls).toEqual([]);
  });

  it('elsewhere asks the device for its merchant', async () => {
    setPlatformOS('ios');
    const device = memoryPlatform().applePay;
    Object.assign(device, { enabled: true, setupAvailable: false, activeCard: true, setupResult: false });
    const applePay = new ApplePay('merchant.vesko');
    expect([applePay.isEnabled(), applePay.canCallSetup()]).toEqual([true, false]);
    await expect(applePay.hasActiveCard()).resolves.toBe(true);
    await expect(applePay.setupApplePay()).resolves.toBe(false);
    // `isEnabled` and `canCallSetup` pass no merchant, so the filter leaves the two card calls,
    // which must both carry the identifier given to the constructor.
    expect(
      device.calls.filter((call) => call.merchantIdentifier).map((call) => call.merchantIdentifier),
    ).toEqual(['merchant.vesko', 'merchant.vesko']);
  });
});
