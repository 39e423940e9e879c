/*
 * Checks that known size-chart keys lead to the retailer's page address and other keys to nothing.
 * sizeChartUrl keeps its address base in module state after the first known key, so the region
 * test loads its own copy of the module.
 */
import { describe, expect, it, vi } from 'vitest';
import { sizeChartUrl } from './sizeChart';

const US_PAGES =
  'https://www.vesko.example/on/demandware.store/Sites-vesko_us-Site/default/Page-Include?cid=';

describe('size-chart pages', () => {
  it.each([
    ['unisex', 'size-chart-unisex'],
    ['size-chart-men-women-unisex-normal', 'size-chart-unisex'],
    ['women', 'size-chart-women'],
    ['size-chart-women-footwear', 'size-chart-women'],
    ['men', 'size-chart-men'],
    ['size-chart-men-footwear', 'size-chart-men'],
    ['kids', 'size-chart-kids'],
    ['girls', 'size-chart-kids'],
    ['boys', 'size-chart-kids'],
    ['size-chart-boys-girls-juniors-footwear', 'size-chart-kids'],
  ])('of the key %s is the page %s', (key, page) => {
    expect(sizeChartUrl(key)).toBe(US_PAGES + page);
  });

  // Keys match by exact case. "toString" and "__proto__" exist on every plain object by
  // inheritance, so a bare lookup would find something for them.
  it.each(['', 'Women', 'toddler', 'toString', '__proto__'])('do not exist for the key %j', (key) => {
    expect(sizeChartUrl(key)).toBeUndefined();
  });

  it('are on the site of the region read the first time, whatever the region later', async () => {
    // The earlier tests have already fixed the base for the US. Platform and module are both
    // imported after the reset, so that they share one new set of modules.
    vi.resetModules();
    const platform = await import('../../../platform/memory');
    const device = platform.installMemoryPlatform().locale;
    device.set(['fr-CA'], 'CA');
    const fresh = await import('./sizeChart');
    expect(fresh.sizeChartUrl('men')).toBe(
      'https://www.vesko.example/on/demandware.store/Sites-vesko_ca-Site/default/Page-Include?cid=size-chart-men',
    );
    device.set(['en-US'], 'US');
    expect(fresh.sizeChartUrl('kids')).toContain('Sites-vesko_ca-Site');
  });
});
