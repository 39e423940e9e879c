/*
 * Checks that the memory contact record keeps keys in order and that the browser version resolves
 * without doing anything.
 */
import { describe, expect, it } from 'vitest';
import { memoryPlatform } from '../memory';
import { getMarketingCloud } from './index';
import { createWebMarketingCloud } from './web';

describe('marketing cloud', () => {
  it('records the contact keys in memory and fails once when told to', async () => {
    const memory = memoryPlatform().marketingCloud;
    await getMarketingCloud().setContactKey('ada@example.com');
    // The failure is used up by one call, so the same key goes through on the second try and is
    // listed once.
    memory.failNext();
    await expect(getMarketingCloud().setContactKey('device-1')).rejects.toThrow('setContactKey failed');
    await getMarketingCloud().setContactKey('device-1');
    expect(memory.contactKeys).toEqual(['ada@example.com', 'device-1']);
    expect(memory.contactKey).toBe('device-1');
  });

  it('sends nothing from the browser', async () => {
    await expect(createWebMarketingCloud().setContactKey('ada@example.com')).resolves.toBeUndefined();
  });
});
