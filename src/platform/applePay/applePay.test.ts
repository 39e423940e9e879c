import { describe, expect, it } from 'vitest';
import { memoryPlatform } from '../memory';
import { getApplePay } from './index';
import { createWebApplePay } from './web';

describe('Apple Pay', () => {
  it('is not available in the browser', async () => {
    const web = createWebApplePay();
    expect([web.isEnabled(), web.canCallSetup()]).toEqual([false, false]);
    await expect(web.hasActiveCard('merchant.com.vesko')).resolves.toBe(false);
    await expect(web.setupApplePay('merchant.com.vesko')).resolves.toBe(false);
  });

  it('answers in tests what the test set, rejecting with a given error, and records the questions', async () => {
    const device = memoryPlatform().applePay;
    expect(getApplePay().isEnabled()).toBe(false);
    device.enabled = true;
    device.setupAvailable = true;
    device.activeCard = true;
    device.setupResult = new Error('wallet closed');
    expect([getApplePay().isEnabled(), getApplePay().canCallSetup()]).toEqual([true, true]);
    await expect(getApplePay().hasActiveCard('m1')).resolves.toBe(true);
    await expect(getApplePay().setupApplePay('m1')).rejects.toThrow('wallet closed');
    expect(device.calls).toEqual([
      { operation: 'isEnabled' },
      { operation: 'isEnabled' },
      { operation: 'canCallSetup' },
      { operation: 'hasActiveCard', merchantIdentifier: 'm1' },
      { operation: 'setupApplePay', merchantIdentifier: 'm1' },
    ]);
  });
});
