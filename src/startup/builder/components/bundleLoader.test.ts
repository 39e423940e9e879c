/*
 * Checks that a text fetched under one kind and key is served again from memory, and that a
 * rejected fetch leaves its key free. The loader's map outlives each test, so the tests use
 * different keys.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SignedText } from '../types';
import { load } from './bundleLoader';

const text = (body: string): SignedText => ({ bytes: new TextEncoder().encode(body), signature: 'ab' });

describe('the keyed bundle loader', () => {
  it('downloads a text once per kind and key and keeps it', async () => {
    const fetch = vi.fn(async () => text('one'));
    const first = await load('components', 'keep-1', fetch);
    await expect(load('components', 'keep-1', fetch)).resolves.toBe(first);
    expect(fetch).toHaveBeenCalledTimes(1);

    // Same key as above, so only the kind in the map's id keeps the two texts apart.
    const other = vi.fn(async () => text('version'));
    await load('versions', 'keep-1', other);
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('keeps nothing of a failed download, so the next call tries again', async () => {
    const fetch = vi
      .fn<() => Promise<SignedText>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(text('two'));
    await expect(load('components', 'retry-1', fetch)).rejects.toThrow('offline');
    await expect(load('components', 'retry-1', fetch)).resolves.toMatchObject({ signature: 'ab' });
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
