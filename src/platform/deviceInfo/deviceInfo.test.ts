// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { validate as isUuid } from 'uuid';
import { memoryPlatform } from '../memory';
import { getDeviceInfo } from './index';
import { UNIQUE_ID_STORAGE_KEY, browserTimeZone, createWebDeviceInfo } from './web';

const PIXEL =
  'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126 Mobile';
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';
const WINDOWS = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126';
const SAMSUNG = 'Mozilla/5.0 (Linux; Android 13; SM-S911B Build/TP1A.220624.014) AppleWebKit/537.36';

describe('web device information', () => {
  beforeEach(() => window.localStorage.clear());

  it.each([
    [PIXEL, 'Pixel 7', 'Android', '14'],
    [SAMSUNG, 'SM-S911B', 'Android', '13'],
    [IPHONE, 'iPhone', 'iOS', '17.4.1'],
    [WINDOWS, 'unknown', 'Windows', '10.0'],
    ['', 'unknown', 'unknown', 'unknown'],
  ])('reads the model and system of %j', async (userAgent, model, systemName, systemVersion) => {
    const device = createWebDeviceInfo({ navigator: { userAgent }, storage: null });
    expect([device.getModel(), device.getSystemName(), device.getSystemVersion()]).toEqual([
      model,
      systemName,
      systemVersion,
    ]);
    await expect(device.getUserAgent()).resolves.toBe(userAgent);
    await expect(device.isEmulator()).resolves.toBe(false);
  });

  it('makes the unique id once and keeps it in local storage for the next page', () => {
    const first = createWebDeviceInfo({ navigator: { userAgent: PIXEL } }).getUniqueId();
    expect(isUuid(first)).toBe(true);
    expect(window.localStorage.getItem(UNIQUE_ID_STORAGE_KEY)).toBe(first);
    expect(createWebDeviceInfo({ navigator: { userAgent: PIXEL } }).getUniqueId()).toBe(first);
  });

  it('keeps one id for the page when storage refuses it', () => {
    const refusing = {
      getItem() {
        throw new Error('denied');
      },
      setItem() {
        throw new Error('denied');
      },
    } as unknown as Storage;
    const device = createWebDeviceInfo({ navigator: { userAgent: PIXEL }, storage: refusing });
    const id = device.getUniqueId();
    expect(isUuid(id)).toBe(true);
    expect(device.getUniqueId()).toBe(id);
  });

  it.each([
    [8, 8 * 1024 ** 3],
    [0.5, 512 * 1024 ** 2],
    [undefined, 0],
    [Number.NaN, 0],
  ])('reports %s GiB of device memory as %s bytes', async (deviceMemory, bytes) => {
    const device = createWebDeviceInfo({ navigator: { userAgent: PIXEL, deviceMemory }, storage: null });
    await expect(device.getTotalMemory()).resolves.toBe(bytes);
  });

  it('takes the time zone, version and bundle id from the page, with fallbacks', () => {
    const device = createWebDeviceInfo({
      navigator: { userAgent: PIXEL },
      storage: null,
      host: 'shop.vesko.example',
      timeZone: () => 'America/Toronto',
    });
    expect([device.getTimeZone(), device.getBundleId(), device.getVersion()]).toEqual([
      'America/Toronto',
      'shop.vesko.example',
      '1.1.5',
    ]);
    const bare = createWebDeviceInfo({
      navigator: { userAgent: PIXEL },
      storage: null,
      host: '',
      timeZone: () => '',
    });
    expect([bare.getTimeZone(), bare.getBundleId()]).toEqual(['UTC', 'unknown']);
  });
});

describe("the browser's time zone", () => {
  const intlZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  it.each([
    [
      'from Temporal where the browser has it',
      { Temporal: { Now: { timeZoneId: () => 'Asia/Tokyo' } } },
      'Asia/Tokyo',
    ],
    ['from Intl without Temporal', {}, intlZone],
    ['from Intl when Temporal names none', { Temporal: { Now: { timeZoneId: () => '' } } }, intlZone],
    [
      'from Intl when Temporal fails',
      {
        Temporal: {
          Now: {
            timeZoneId: () => {
              throw new RangeError('unfinished');
            },
          },
        },
      },
      intlZone,
    ],
  ])('is read %s', (_name, global, zone) => {
    expect(browserTimeZone(global)).toBe(zone);
  });
});

describe('memory device information', () => {
  it('is installed for every test and takes the values a test sets', async () => {
    memoryPlatform().deviceInfo.set({ uniqueId: 'device-42', totalMemory: 3, timeZone: 'America/Vancouver' });
    const device = getDeviceInfo();
    expect([device.getUniqueId(), device.getTimeZone(), device.getSystemName()]).toEqual([
      'device-42',
      'America/Vancouver',
      'Android',
    ]);
    await expect(device.getTotalMemory()).resolves.toBe(3);
  });
});
