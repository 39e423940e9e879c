/*
 * Checks two implementations of the same permission contract: the browser one, fed with mocked
 * browser features, and the in-memory one, reached through the installed facility. The browser
 * tests hand their sources straight to createWebPermissions, so they depend neither on real
 * globals nor on each other. A browser request runs a check first and goes on to the feature only
 * when that gives 'denied', which is why the prompting tests start from a 'prompt' or 'default'
 * state. The memory tests go through shared module state instead, so they call memoryPlatform()
 * before getPermissions().
 */
import { describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../memory';
import { getPermissions, installPermissions, type PermissionKind } from './index';
import { createWebPermissions, type BrowserPermissionSources } from './web';

type State = 'granted' | 'denied' | 'prompt';

/** A browser whose Permissions API answers `states` and throws for names it lacks. */
function browser(states: Partial<Record<string, State>>, extra: BrowserPermissionSources = {}) {
  // Being async, the mock turns its throw into a rejected promise, which check() catches before it
  // falls back to the feature itself. A name left out of `states` thus stands for one the browser
  // cannot query.
  const query = vi.fn(async ({ name }: { name: string }) => {
    const state = states[name];
    if (!state) throw new TypeError(`'${name}' is not a valid permission name`);
    return { state };
  });
  const getCurrentPosition = vi.fn();
  const getUserMedia = vi.fn();
  return {
    query,
    getCurrentPosition,
    getUserMedia,
    sources: {
      permissions: { query },
      geolocation: { getCurrentPosition },
      mediaDevices: { getUserMedia },
      ...extra,
    } as BrowserPermissionSources,
  };
}

describe('browser permissions', () => {
  it.each<[PermissionKind, string, State, string]>([
    ['location', 'geolocation', 'granted', 'granted'],
    ['location', 'geolocation', 'prompt', 'denied'],
    ['location', 'geolocation', 'denied', 'blocked'],
    ['camera', 'camera', 'prompt', 'denied'],
    ['notifications', 'notifications', 'denied', 'blocked'],
  ])('reads %s as the query of %s: %s gives %s', async (kind, name, state, status) => {
    // The last row needs the Notification feature: without it check() answers 'unavailable' before
    // any query. Its own 'default' would read as 'denied', so the expected 'blocked' also shows
    // that the query wins over the feature.
    const { sources, query } = browser(
      { [name]: state },
      { Notification: { permission: 'default', requestPermission: vi.fn() } },
    );
    await expect(createWebPermissions(sources).check(kind)).resolves.toBe(status);
    expect(query).toHaveBeenCalledWith({ name });
  });

  it('answers unavailable for what the browser lacks, and for app-tracking consent', async () => {
    // The empty object is passed explicitly, since leaving the argument out would read the globals
    // of the test environment.
    const permissions = createWebPermissions({});
    for (const kind of ['notifications', 'location', 'camera', 'appTrackingTransparency'] as const) {
      await expect(permissions.check(kind)).resolves.toBe('unavailable');
      await expect(permissions.request(kind)).resolves.toBe('unavailable');
    }
  });

  it.each([
    ['default', 'denied'],
    ['granted', 'granted'],
    ['denied', 'blocked'],
  ])(
    'reads notifications from the feature without the Permissions API: %s gives %s',
    async (permission, status) => {
      const permissions = createWebPermissions({ Notification: { permission, requestPermission: vi.fn() } });
      await expect(permissions.check('notifications')).resolves.toBe(status);
    },
  );

  it('counts a permission it cannot read as not yet decided', async () => {
    // The mocked getUserMedia keeps the camera from being 'unavailable', but the query rejects
    // and, unlike Notification, the camera has no status of its own to fall back on.
    const { sources } = browser({});
    await expect(createWebPermissions(sources).check('camera')).resolves.toBe('denied');
  });

  it('shows no prompt unless the permission is still undecided', async () => {
    const { sources, getCurrentPosition, getUserMedia } = browser({
      geolocation: 'granted',
      camera: 'denied',
    });
    const permissions = createWebPermissions(sources);
    await expect(permissions.request('location')).resolves.toBe('granted');
    await expect(permissions.request('camera')).resolves.toBe('blocked');
    expect(getCurrentPosition).not.toHaveBeenCalled();
    expect(getUserMedia).not.toHaveBeenCalled();
  });

  it.each([
    ['a position', (ok: () => void) => ok(), 'granted'],
    ['a refusal', (_ok: () => void, fail: (e: { code: number }) => void) => fail({ code: 1 }), 'blocked'],
    [
      'a time-out after consent',
      (_ok: () => void, fail: (e: { code: number }) => void) => fail({ code: 3 }),
      'granted',
    ],
  ])('asks for location by asking for a position: %s gives %s', async (_case, answer, status) => {
    const { sources, getCurrentPosition } = browser({ geolocation: 'prompt' });
    // The row's function calls one of the two callbacks at once. With code 3 the comparison
    // against 1 fails, so the promise resolves 'granted'.
    getCurrentPosition.mockImplementation(answer);
    await expect(createWebPermissions(sources).request('location')).resolves.toBe(status);
  });

  it.each([
    ['the camera', null, 'granted'],
    ['a refusal', 'NotAllowedError', 'blocked'],
    ['no camera', 'NotFoundError', 'unavailable'],
  ])('asks for the camera by opening it: %s gives %s', async (_case, errorName, status) => {
    const { sources, getUserMedia } = browser({ camera: 'prompt' });
    const stop = vi.fn();
    // The status is picked by the error's name, not its class or message, so a plain Error with
    // its name replaced is enough.
    if (errorName) getUserMedia.mockRejectedValue(Object.assign(new Error('no'), { name: errorName }));
    else getUserMedia.mockResolvedValue({ getTracks: () => [{ stop }] });
    await expect(createWebPermissions(sources).request('camera')).resolves.toBe(status);
    expect(getUserMedia).toHaveBeenCalledWith({ video: true });
    // An opened camera is closed again at once.
    expect(stop).toHaveBeenCalledTimes(errorName ? 0 : 1);
  });

  it('passes on an unexpected failure of the camera', async () => {
    const { sources, getUserMedia } = browser({ camera: 'prompt' });
    // This name is in neither group that maps to a status, so the error is rethrown as it is and
    // the caller sees the rejection.
    getUserMedia.mockRejectedValue(Object.assign(new Error('busy'), { name: 'NotReadableError' }));
    await expect(createWebPermissions(sources).request('camera')).rejects.toThrow('busy');
  });

  it('asks for notifications with the browser prompt', async () => {
    const requestPermission = vi.fn(async () => 'granted');
    // With no Permissions API among the sources, 'default' reads as 'denied', which lets the
    // request reach the prompt. The browser implementation takes only the kind, so the options
    // passed below have no effect on it.
    const permissions = createWebPermissions({ Notification: { permission: 'default', requestPermission } });
    await expect(permissions.request('notifications', { notificationOptions: ['alert'] })).resolves.toBe(
      'granted',
    );
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });
});

describe('memory permissions', () => {
  it('records checks and requests and prompts only while undecided', async () => {
    const memory = memoryPlatform().permissions;
    const permissions = getPermissions()!;
    memory.set('camera', 'blocked');
    // The prompt's answer is stored as the new status, so the second location request below finds
    // 'blocked' and does not prompt again.
    memory.answerPrompt('location', 'blocked');
    await expect(permissions.check('location')).resolves.toBe('denied');
    await expect(permissions.request('location')).resolves.toBe('blocked');
    await expect(permissions.request('location')).resolves.toBe('blocked');
    await expect(permissions.request('camera')).resolves.toBe('blocked');
    await expect(
      permissions.request('notifications', { notificationOptions: ['alert', 'badge'] }),
    ).resolves.toBe('granted');
    // request() reads the stored status directly, not through check(), so the four requests leave
    // no trace here.
    expect(memory.checks).toEqual(['location']);
    expect(memory.prompts()).toEqual(['location', 'notifications']);
    // Index 3 is the fourth request, after two for location and one for the camera: requests that
    // show no prompt are recorded too. No answer was set for notifications, hence the default
    // 'granted' above.
    expect(memory.requests[3]).toEqual({
      kind: 'notifications',
      options: { notificationOptions: ['alert', 'badge'] },
      prompted: true,
    });
  });

  it('fails once when told to, and can be removed', async () => {
    memoryPlatform().permissions.failNext('check', new Error('service died'));
    await expect(getPermissions()!.check('camera')).rejects.toThrow('service died');
    await expect(getPermissions()!.check('camera')).resolves.toBe('denied');
    // Installing null stands for a build without the service, which getPermissions() reports as
    // undefined. It comes last because the checks above need the service in place.
    installPermissions(null);
    expect(getPermissions()).toBeUndefined();
  });
});
