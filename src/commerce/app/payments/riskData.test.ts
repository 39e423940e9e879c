/*
 * Builds the risk payload from an in-memory device, locale, screen and platform, then unpacks it
 * and checks the record inside. Tests set the state they depend on before the call, because the
 * payload is read from it at that moment. Clock and time zone belong to the whole process, so they
 * are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Dimensions } from 'react-native';
import { memoryPlatform } from '../../../platform/memory';
import { setPlatformOS } from '../../../platform/os';
import { createRiskPayload } from './riskData';

/**
 * atob yields one character per byte, so the bytes must still pass through the UTF-8 decoder;
 * otherwise a non-ASCII character would come out as several.
 */
function decode(payload: string): any {
  const bytes = Uint8Array.from(atob(payload), (c) => c.charCodeAt(0));
  return JSON.parse(new TextDecoder().decode(bytes));
}

const originalTZ = process.env.TZ;

afterEach(() => {
  vi.useRealTimers();
  process.env.TZ = originalTZ;
});

describe('createRiskPayload', () => {
  it('decodes to the device record, its fields in order', async () => {
    memoryPlatform().deviceInfo.set({
      uniqueId: 'device-7f3a',
      totalMemory: 6 * 1024 ** 3,
      timeZone: 'America/Toronto',
    });
    memoryPlatform().locale.set(['fr-CA', 'en-CA'], 'CA');
    Dimensions.set({
      screen: { width: 412, height: 915, scale: 2.625, fontScale: 1 },
      window: { width: 412, height: 869, scale: 2.625, fontScale: 1 },
    });
    setPlatformOS('android');

    const record = decode(await createRiskPayload());

    // toEqual ignores key order, so the order in which fields are sent needs these separate
    // checks.
    expect(Object.keys(record)).toEqual(['version', 'deviceFingerprint', 'persistentCookie', 'components']);
    expect(Object.keys(record.components)).toEqual([
      'webdriver',
      'userAgent',
      'language',
      'platform',
      'timezoneOffset',
      'deviceMemory',
      'timezone',
      'screenWidth',
      'screenHeight',
      'availableScreenWidth',
      'availableScreenHeight',
    ]);
    expect(record).toEqual({
      version: '1.0.0',
      deviceFingerprint: 'device-7f3a',
      persistentCookie: [],
      components: {
        webdriver: 0,
        userAgent: '',
        language: 'fr-CA',
        platform: 'android',
        timezoneOffset: new Date().getTimezoneOffset(),
        deviceMemory: 6 * 1024 ** 3,
        timezone: 'America/Toronto',
        screenWidth: 412,
        screenHeight: 915,
        availableScreenWidth: 412,
        availableScreenHeight: 869,
      },
    });
  });

  // A region in the tag wins over the device country, so fr-CA with US stays fr-CA; the country
  // only fills a gap, as en with CA gives en-CA. The script in zh-Hant-TW drops out because just
  // language and region are joined.
  it.each([
    [['fr-CA', 'en-US'], 'US', 'fr-CA'],
    [['fr_CA'], 'CA', 'fr-CA'],
    [['en-us'], 'US', 'en-US'],
    [['zh-Hant-TW'], 'TW', 'zh-TW'],
    [['en'], 'CA', 'en-CA'],
    [['en'], undefined, 'en'],
    [[], 'US', ''],
  ])(
    'takes the language of the first of the locales %j (country %s) as %j',
    async (locales, country, language) => {
      memoryPlatform().locale.set(locales, country);
      expect(decode(await createRiskPayload()).components.language).toBe(language);
    },
  );

  it('names the system the app runs on', async () => {
    setPlatformOS('ios');
    expect(decode(await createRiskPayload()).components.platform).toBe('ios');
  });

  // Toronto is five hours behind UTC in January and four in July: 5 × 60 = 300, 4 × 60 = 240.
  it.each([
    ['2026-01-15T12:00:00Z', 300],
    ['2026-07-15T12:00:00Z', 240],
  ])('gives UTC minus local time in minutes at %s', async (now, offset) => {
    process.env.TZ = 'America/Toronto';
    // Only Date is faked, so real timers keep running during the awaited call.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(now));
    expect(decode(await createRiskPayload()).components.timezoneOffset).toBe(offset);
  });

  it('reads the device when called, not when loaded', async () => {
    const first = decode(await createRiskPayload());
    memoryPlatform().deviceInfo.set({ uniqueId: 'another-device', totalMemory: 2 });
    const second = decode(await createRiskPayload());
    expect([first.deviceFingerprint, second.deviceFingerprint, second.components.deviceMemory]).toEqual([
      'memory-device-0001',
      'another-device',
      2,
    ]);
  });
});
