/*
 * Checks that both position services answer in the same shape and fail with a PositionError. The
 * browser service is given a mock getCurrentPosition that calls one of its two callbacks at once,
 * which shows how callbacks become a settled promise. The memory service is set up through
 * memoryPlatform() and asked through getGeolocation(), as app code would ask it.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../memory';
import { PositionError, PositionErrorCode, getGeolocation } from './index';
import { createWebGeolocation } from './web';

describe('browser position', () => {
  it('asks the browser with the request and gives the fix', async () => {
    const getCurrentPosition = vi.fn((ok: PositionCallback) =>
      ok({
        coords: { latitude: 43.65, longitude: -79.38, accuracy: 12 },
        timestamp: 1700,
      } as GeolocationPosition),
    );
    const request = { enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 };
    await expect(createWebGeolocation({ getCurrentPosition }).getCurrentPosition(request)).resolves.toEqual({
      coords: { latitude: 43.65, longitude: -79.38, accuracy: 12 },
      timestamp: 1700,
    });
    expect(getCurrentPosition).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), request);
  });

  // Row 1 keeps its code but has an empty message, so the default text steps in. Row 3 passes
  // through unchanged. Code 9 is not one of the shared codes and becomes POSITION_UNAVAILABLE,
  // with its message kept.
  it.each([
    [1, '', PositionErrorCode.PERMISSION_DENIED, 'Position unavailable'],
    [3, 'Timeout expired', PositionErrorCode.TIMEOUT, 'Timeout expired'],
    [9, 'odd', PositionErrorCode.POSITION_UNAVAILABLE, 'odd'],
  ])('turns browser error %s into a position error', async (code, message, expected, text) => {
    const getCurrentPosition = vi.fn((_ok: PositionCallback, fail?: PositionErrorCallback | null) =>
      fail?.({ code, message } as GeolocationPositionError),
    );
    const failure = createWebGeolocation({ getCurrentPosition }).getCurrentPosition({});
    // Both assertions await the same promise, so the browser is asked once and the one rejection
    // is examined twice.
    await expect(failure).rejects.toBeInstanceOf(PositionError);
    await expect(failure).rejects.toMatchObject({ code: expected, message: text });
  });

  it('has no position in a browser without the service', async () => {
    // Undefined selects the default parameter, so this relies on the test environment offering no
    // navigator.geolocation.
    await expect(createWebGeolocation(undefined).getCurrentPosition({})).rejects.toMatchObject({
      code: PositionErrorCode.POSITION_UNAVAILABLE,
    });
  });
});

describe('memory position', () => {
  it('answers the set position, records requests and fails once when told to', async () => {
    const memory = memoryPlatform().geolocation;
    memory.position = { latitude: 1, longitude: 2 };
    // The failure is used up by the first request, which is why the second one resolves with the
    // position set above.
    memory.failNext();
    await expect(getGeolocation().getCurrentPosition({ timeout: 5 })).rejects.toMatchObject({
      code: PositionErrorCode.TIMEOUT,
    });
    await expect(getGeolocation().getCurrentPosition({})).resolves.toMatchObject({
      coords: { latitude: 1, longitude: 2 },
    });
    // Requests are recorded before the failure is thrown, so the failed one is listed too.
    expect(memory.requests).toEqual([{ timeout: 5 }, {}]);
  });
});
