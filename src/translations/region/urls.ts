import { getCurrentRegion, getLocale } from './region';

/** The store site in shop and web-store addresses: "vesko_" and a two-letter region. */
const SITE_ID = /vesko_[A-Za-z]{2}/;

type Config = Readonly<Record<string, unknown>>;

function isRecord(value: unknown): value is Config {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function rewrite(config: Config, site: string): Config {
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(config)) {
    if (typeof value === 'string') result[key] = value.replace(SITE_ID, site);
    else if (isRecord(value)) result[key] = rewrite(value, site);
    // Lists, numbers, flags, functions and empty values are kept as they are.
    else result[key] = value;
  }
  return result;
}

/**
 * A service configuration for the current region: in the US the very record given; elsewhere a copy in
 * which every text, at any depth, names the region's site (its first site id replaced).
 */
export function updateRegionUrls<T extends Config>(config: T): T {
  const region = getCurrentRegion();
  if (region === 'us') return config;
  return rewrite(config, `vesko_${region}`) as T;
}

/**
 * A web-store address for the current region and locale: outside the US the site id names the region
 * and the store's "default" locale segment becomes the device locale ("Sites-vesko_ca-Site/fr_CA").
 */
export function createLocalizedWebviewUrl(url: string): string {
  const region = getCurrentRegion();
  if (region === 'us') return url;
  const site = `vesko_${region}`;
  return url
    .replace(SITE_ID, site)
    .replace(`${site}-Site/default`, `${site}-Site/${getLocale().replace('-', '_')}`);
}
