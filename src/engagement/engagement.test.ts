/*
 * Checks how the environment record becomes service settings, both for a given device country and
 * in the service built at load.
 */
import { describe, expect, it } from 'vitest';
import { memoryPlatform } from '../platform/memory';
import { env } from '../shared/env';
import { engagementOptions, engagementService } from './engagement';

describe("the app's engagement service", () => {
  it.each([
    ['US', 'us'],
    ['CA', 'ca'],
    ['FR', 'us'],
  ] as const)(
    'takes the settings of the record and the app id of the region of a device in %s',
    (country, region) => {
      // The country is set before the call because engagementOptions reads the region each time it
      // runs. FR has no region of its own here and gets the us app id.
      memoryPlatform().locale.set(['en-US'], country);
      const group = env.engagementLegacy;
      expect(engagementOptions()).toEqual({
        apiKey: group.apiKey,
        baseURL: group.baseURL,
        cacheTTL: group.cacheTTL,
        appId: group[region].appId,
      });
    },
  );

  it('is made once, at load, from the record: no cache and its base address', () => {
    expect(engagementService.cacheTTL).toBe(0);
    expect(engagementService.networkClient.instance.defaults.baseURL).toBe(env.engagementLegacy.baseURL);
  });
});
