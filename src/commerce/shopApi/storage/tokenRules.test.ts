import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../../platform/memory';
import type { SessionToken } from '../../records/session';
import { BasketCache } from './BasketCache';
import { getLatestBasketId, isGuestWithToken, isTokenExpired, shouldRefreshToken } from './tokenRules';

const NOW = Date.parse('2030-05-01T12:00:00Z');
const expiringIn = (ms: number, authType = 'guest'): SessionToken => ({
  token: { authorization: 'Bearer x', auth_type: authType },
  expiresAt: new Date(NOW + ms),
});

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('token time windows', () => {
  it.each([
    ['well before the window', 600000, false, false],
    ['exactly 300000 ms left', 300000, false, false],
    ['1 ms inside the window', 299999, true, false],
    ['1 ms left', 1, true, false],
    ['exactly at the working expiry', 0, false, false],
    ['1 ms past it', -1, false, true],
  ])('%s: due %s, expired %s', (_case, left, due, expired) => {
    const token = expiringIn(left);
    expect(shouldRefreshToken(token)).toBe(due);
    expect(isTokenExpired(token)).toBe(expired);
    const readBack: SessionToken = JSON.parse(JSON.stringify(token));
    expect([shouldRefreshToken(readBack), isTokenExpired(readBack)]).toEqual([due, expired]);
  });

  it.each([
    ['no expiry', { token: { authorization: 'x' } } as unknown as SessionToken],
    ['an unreadable expiry', { token: { authorization: 'x' }, expiresAt: 'soon' } as SessionToken],
    [
      'an invalid date stored as null',
      { token: { authorization: 'x' }, expiresAt: null } as unknown as SessionToken,
    ],
  ])('a token with %s counts as expired, not due, so that the next request renews it', (_case, token) => {
    expect(shouldRefreshToken(token)).toBe(false);
    expect(isTokenExpired(token)).toBe(true);
  });

  it.each([
    [undefined, true],
    [null, true],
    [expiringIn(1, 'guest'), true],
    [expiringIn(1, 'credentials'), false],
    [expiringIn(1, 'Guest'), false],
    [expiringIn(1, ''), false],
  ])('isGuestWithToken(%j) is %s', (token, guest) => {
    expect(isGuestWithToken(token)).toBe(guest);
  });
});

describe('basket id cache', () => {
  it.each([
    ['an empty cache', undefined, 'fallback'],
    ['a cached id', 'b-2', 'b-2'],
    ['a cached empty text', '', ''],
  ])('getLatestBasketId with %s gives %j', async (_case, cached, expected) => {
    if (cached !== undefined) await BasketCache.getInstance().set('basketId', cached);
    await expect(getLatestBasketId('fallback')).resolves.toBe(expected);
  });

  it('is one instance per process that stores a missing value as the empty text', async () => {
    const cache = BasketCache.getInstance();
    expect(BasketCache.getInstance()).toBe(cache);
    await cache.set('basketId');
    expect(await cache.get('basketId')).toBe('');
    await cache.set('basketId', null);
    expect(await cache.peek('basketId')).toBe('');
  });

  it('keeps a single entry under the namespace "vesko"', async () => {
    const cache = BasketCache.getInstance();
    await cache.set('basketId', 'b-1');
    await cache.set('other', 'x');
    expect(await cache.getAll()).toEqual({ other: 'x' });
    expect(await cache.get('basketId')).toBeUndefined();
    await cache.set('basketId', 'b-2');
    expect(await cache.getAll()).toEqual({ basketId: 'b-2' });
    const keys = [...memoryPlatform().storage.data.keys()];
    expect(keys.every((key) => key.startsWith('vesko:'))).toBe(true);
    await cache.clearAll();
    expect(memoryPlatform().storage.data.size).toBe(0);
  });

  it('passes storage failures on, also to getLatestBasketId', async () => {
    memoryPlatform().storage.failNext('getItem', new Error('disk'));
    await expect(getLatestBasketId('fallback')).rejects.toThrow('disk');
  });
});
