import { Dimensions } from 'react-native';
import { getDeviceInfo } from '../../../platform/deviceInfo';
import { getDeviceLocale } from '../../../platform/locale';
import { Platform } from '../../../platform/os';
import { utf8ToBase64 } from '../../../platform/encoding/base64';

/** What the risk payload tells the payment service about the device, in the order it is sent. */
export interface RiskData {
  version: '1.0.0';
  deviceFingerprint: string;
  persistentCookie: [];
  components: {
    webdriver: 0;
    userAgent: '';
    language: string;
    platform: string;
    timezoneOffset: number;
    deviceMemory: number;
    timezone: string;
    screenWidth: number;
    screenHeight: number;
    availableScreenWidth: number;
    availableScreenHeight: number;
  };
}

/** Language and country of the device's first locale, as "fr-CA"; the device's country when the locale names none. */
function deviceLanguage(): string {
  const device = getDeviceLocale();
  const first = device.getPreferredLocales()[0];
  if (!first) return '';
  const tag = first.replace(/_/g, '-');
  let language = tag.split('-')[0];
  let country: string | undefined;
  try {
    const locale = new Intl.Locale(tag);
    language = locale.language;
    country = locale.region;
  } catch {
    // not a well-formed tag: keep its first part
    country = undefined;
  }
  country ??= device.getCountry();
  return country ? `${language}-${country}` : language;
}

/** The device's risk data read now. */
export async function readRiskData(): Promise<RiskData> {
  const device = getDeviceInfo();
  const deviceFingerprint = device.getUniqueId();
  const language = deviceLanguage();
  const timezone = device.getTimeZone();
  const deviceMemory = await device.getTotalMemory();
  const screen = Dimensions.get('screen');
  const window = Dimensions.get('window');
  return {
    version: '1.0.0',
    deviceFingerprint,
    persistentCookie: [],
    components: {
      webdriver: 0,
      userAgent: '',
      language,
      platform: Platform.OS,
      timezoneOffset: new Date().getTimezoneOffset(),
      deviceMemory,
      timezone,
      screenWidth: screen.width,
      screenHeight: screen.height,
      availableScreenWidth: window.width,
      availableScreenHeight: window.height,
    },
  };
}

/** The risk payload of a new-card authorisation: Base64 of the JSON text of the device's risk data. */
export async function createRiskPayload(): Promise<string> {
  return utf8ToBase64(JSON.stringify(await readRiskData()));
}
