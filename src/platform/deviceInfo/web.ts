import { v4 as uuidv4 } from 'uuid';
import { appManifest } from '../manifest';
import type { DeviceInfo } from './index';

export const UNIQUE_ID_STORAGE_KEY = 'DeviceInfo.uniqueId';

type BrowserFacts = Pick<Navigator, 'userAgent'> & {
  /** Approximate memory in GiB (Chromium only). */
  deviceMemory?: number;
};

export interface WebDeviceInfoSources {
  navigator?: BrowserFacts;
  /** Where the unique id is kept; null keeps it for the page's life only. */
  storage?: Storage | null;
  /** The host the app is served from stands for the bundle id. */
  host?: string;
  version?: string;
  timeZone?: () => string | undefined;
}

// The operating system as the user agent names it, most specific first.
const SYSTEMS: readonly { name: string; pattern: RegExp }[] = [
  { name: 'Android', pattern: /Android (\d+(?:\.\d+)*)/ },
  { name: 'iOS', pattern: /(?:iPhone|iPad|iPod).*? OS (\d+(?:_\d+)*)/ },
  { name: 'Windows', pattern: /Windows NT (\d+(?:\.\d+)*)/ },
  { name: 'macOS', pattern: /Mac OS X (\d+(?:[._]\d+)*)/ },
  { name: 'Linux', pattern: /Linux()/ },
];

function system(userAgent: string): { name: string; version: string } {
  for (const { name, pattern } of SYSTEMS) {
    const match = pattern.exec(userAgent);
    if (match) return { name, version: match[1] ? match[1].replace(/_/g, '.') : 'unknown' };
  }
  return { name: 'unknown', version: 'unknown' };
}

function model(userAgent: string): string {
  const apple = /\b(iPhone|iPad|iPod)\b/.exec(userAgent);
  if (apple) return apple[1];
  // "Linux; Android 14; Pixel 7)": the part after the version names the model.
  const android = /Android [^;)]*; ([^;)]+?)(?: Build\/[^;)]*)?\)/.exec(userAgent);
  return android?.[1]?.trim() || 'unknown';
}

type TemporalGlobal = { Temporal?: { Now?: { timeZoneId?: () => string } } };

/**
 * The zone the browser runs in. Temporal names it at once where the browser has it; Intl's first use
 * loads the locale data first, a tenth of a second on a phone at start.
 */
export function browserTimeZone(global: TemporalGlobal = globalThis as TemporalGlobal): string | undefined {
  try {
    const id = global.Temporal?.Now?.timeZoneId?.();
    if (id) return id;
  } catch {
    // an unfinished Temporal: Intl knows the zone too
  }
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

/**
 * The browser's facts from `navigator` and `Intl`. The unique id is a random UUID made on first use and
 * kept in localStorage, so it stays the same for this browser profile; a browser that refuses storage
 * gets a new one per page load.
 */
export function createWebDeviceInfo(sources: WebDeviceInfoSources = {}): DeviceInfo {
  const nav: BrowserFacts | undefined = sources.navigator ?? globalThis.navigator;
  const storage = sources.storage === undefined ? (globalThis.localStorage ?? null) : sources.storage;
  const host = sources.host ?? globalThis.location?.hostname;
  const timeZone = sources.timeZone ?? browserTimeZone;
  const userAgent = nav?.userAgent ?? '';
  const os = system(userAgent);
  let uniqueId: string | undefined;

  function readOrMakeId(): string {
    try {
      const stored = storage?.getItem(UNIQUE_ID_STORAGE_KEY);
      if (stored) return stored;
    } catch {
      // storage refused: fall through to an id for this page
    }
    const made = uuidv4();
    try {
      storage?.setItem(UNIQUE_ID_STORAGE_KEY, made);
    } catch {
      // kept for the page's life only
    }
    return made;
  }

  return {
    getUniqueId() {
      uniqueId ??= readOrMakeId();
      return uniqueId;
    },
    getModel: () => model(userAgent),
    getBundleId: () => host || 'unknown',
    getVersion: () => sources.version ?? appManifest.version,
    getSystemName: () => os.name,
    getSystemVersion: () => os.version,
    getTimeZone: () => timeZone() || 'UTC',
    getUserAgent: async () => userAgent,
    // A browser page is never an emulator of a phone, even in a device-emulation mode.
    isEmulator: async () => false,
    async getTotalMemory() {
      const gib = nav?.deviceMemory;
      return typeof gib === 'number' && Number.isFinite(gib) && gib > 0 ? Math.round(gib * 1024 ** 3) : 0;
    },
  };
}
