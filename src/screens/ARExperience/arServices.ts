import { env } from '../../shared/env';

// Where the hosted 3D page and the 3D assets live: the environment's addresses, unless a test
// points them at its own local services.

interface ARServices {
  /** The hosted 3D page, ending with "/". */
  page: string;
  /** The 3D asset host's base address. */
  assets: string;
}

let override: ARServices | undefined;

/** Points the customiser at other services (tests); nothing goes back to the environment's. */
export function setARServices(services: ARServices | undefined): void {
  override = services;
}

function services(): ARServices {
  return override ?? { page: env.veskoUrls.aRExperienceUrl, assets: env.veskoUrls.vesko3DAssetsUri };
}

export function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/** The 3D page's address for a product id (master id, "-", colour code). */
export function arPageAddress(productId: string): string {
  return `${services().page}?productId=${encodeURIComponent(productId)}`;
}

/** The origin the 3D page is served from: the only one whose messages count. */
export function arPageOrigin(): string | undefined {
  return originOf(services().page);
}

// One "/" between the base and the rest, whether or not the configured base ends with one.
const assetsBase = () => services().assets.replace(/\/+$/, '');

/** The asset host's address of a picture ("images") or any other file ("files"). */
export function assetAddress(fileName: string, kind: 'images' | 'files'): string {
  return `${assetsBase()}/${kind}/3D/${encodeURIComponent(fileName)}/vesko`;
}

export const PINLETS_LIST_FILE = '3D-AR_pinletsFileList.txt';
export const HIDE_PICTURE = '3D-AR_hide_alpha_P.png';

export const pinletsListAddress = () => assetAddress(PINLETS_LIST_FILE, 'files');
export const hidePictureAddress = () => assetAddress(HIDE_PICTURE, 'images');

const CHARM_PICTURE = /^3D-AR_(?:C|LN)_(.+)_P\.png$/;

/** The product id a charm picture's address names, or "" for any other address. */
export function productIdOfPicture(address: string): string {
  const prefix = `${assetsBase()}/images/3D/`;
  if (!address.startsWith(prefix) || !address.endsWith('/vesko')) return '';
  const segment = address.slice(prefix.length, -'/vesko'.length);
  if (segment.includes('/')) return '';
  let name: string;
  try {
    name = decodeURIComponent(segment);
  } catch {
    return '';
  }
  return CHARM_PICTURE.exec(name)?.[1] ?? '';
}
