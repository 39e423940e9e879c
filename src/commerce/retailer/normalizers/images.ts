// Image addresses of the retailer's image service: swatches, main images, galleries of the alternative
// views, gift-set socks, and the standard view found by asking the service.
import axios from 'axios';
import { Dimensions } from 'react-native';
import { DEFAULT_TIMEOUT_MS } from '../../../runtime/network/KSNetwork';
import { env } from '../../../shared/env';
import { logError } from '../../../shared/logError';
import type { ShopImage, ShopImageGroup } from '../../shopApi/documents/catalogue';
import type { ProductImage } from '../../records/catalogue';
import { isFields, listOf } from '../../shopApi/normalizers/demandware/read';
import { pathSegment } from '../../shopApi/base/pathSegment';

type Maybe<T> = T | null | undefined;

/** "swatch", "mainImage", "tStandard", "giftSocks", or "images" (the gallery; also any other kind). */
export type ImageKind = 'swatch' | 'mainImage' | 'tStandard' | 'giftSocks' | 'images';

/** A colour value; only its colour code is read. */
export interface ColourCode {
  value: string;
  name?: string;
}

/** The main view, then the alternative views. */
const VIEWS = [100, 110, 120, 130, 140, 150, 160] as const;
const MAIN_VIEW = VIEWS[0];

let serviceBase: string | undefined;

/**
 * Sends the image addresses to another image service (local development and tests); nothing resets it to
 * the environment's. What the probes learned of the service before is forgotten.
 */
export function setImageServiceBase(base: string | undefined): void {
  serviceBase = base;
  standardViews.clear();
}

/** The image service's address, ending with "/". */
export function imageServiceBase(): string {
  return serviceBase ?? env.veskoUrls.mediaImages;
}

/** The product id up to its first "-". */
export function masterIdOf(productId: string): string {
  const dash = productId.indexOf('-');
  return dash < 0 ? productId : productId.slice(0, dash);
}

// Ids and colour codes come from the shop; encoded, they cannot reach another path of the service.
const segment = pathSegment;

function imageAddress(transformation: string, name: string, view: number): string {
  return `${imageServiceBase()}${transformation}/products/${name}_ALT${view}/vesko`;
}

function windowWidth(): number {
  return Math.trunc(Dimensions.get('window').width);
}

function mainImage(masterId: string, colour: string, view: number): ProductImage {
  return {
    uri: imageAddress(`t_qvh443,w_${windowWidth()}`, `${segment(masterId)}_${segment(colour)}`, view),
  };
}

function linkOf(image: unknown): string | undefined {
  return isFields(image) && typeof image.link === 'string' ? image.link : undefined;
}

/**
 * The gallery of a colour: the main view, then each alternative view as often as the product's image
 * list holds it, or every alternative view when the product has no image list.
 */
function gallery(masterId: string, colour: string, images: Maybe<readonly unknown[]>): ProductImage[] {
  const links = images && images.length > 0 ? images.map(linkOf) : undefined;
  const result = [mainImage(masterId, colour, MAIN_VIEW)];
  for (const view of VIEWS.slice(1)) {
    const times = links ? links.filter((link) => link?.includes(`_ALT${view}/vesko`)).length : 1;
    for (let i = 0; i < times; i += 1) result.push(mainImage(masterId, colour, view));
  }
  return result;
}

/** How many products' standard views are remembered; the oldest asked is forgotten first. */
export const STANDARD_VIEWS_REMEMBERED = 200;

// The standard view found per product and colour, for the process: the service's pictures do not move
// while the app runs. A probe under way is shared by every read that asks meanwhile.
const standardViews = new Map<string, Promise<ProductImage[]>>();

type ViewAnswer = { found: boolean } | { error: unknown };

/** Asks the service for one view; only whether the image exists matters. */
async function askView(uri: string, signal: AbortSignal): Promise<ViewAnswer> {
  try {
    const response = await axios.get(uri, {
      responseType: 'arraybuffer',
      // Every status is an answer, none fails the request.
      validateStatus: () => true,
      // A view that is never answered counts as a failed request, not as a wait for good.
      timeout: DEFAULT_TIMEOUT_MS,
      signal,
    });
    return { found: response.status !== 404 };
  } catch (error) {
    return { error };
  }
}

/**
 * The first standard view, in the views' order, that the service does not answer with 404. Every view is
 * asked at once, and the answers read in order: a request that fails is reported and the next view's
 * answer read; once a view is found, the requests still out are dropped. None found gives an empty list.
 * Whether the last answer was complete tells if the result may be kept.
 */
async function probeStandardViews(productId: string, colour: string): Promise<[ProductImage[], boolean]> {
  const uris = VIEWS.map((view) =>
    imageAddress('t_standard', `${segment(productId)}_${segment(colour)}`, view),
  );
  const abort = new AbortController();
  const answers = uris.map((uri) => askView(uri, abort.signal));
  let complete = true;
  try {
    for (const [index, answer] of answers.entries()) {
      const result = await answer;
      if ('error' in result) {
        logError(result.error);
        complete = false;
      } else if (result.found) {
        return [[{ uri: uris[index] }], true];
      }
    }
    return [[], complete];
  } finally {
    abort.abort();
  }
}

/**
 * The product's standard view in a colour, remembered: a found view, or the service's word that there is
 * none, is asked once per process. A probe that met a failed request is not kept, so a later read asks
 * again.
 */
function standardImage(productId: string, colour: string): Promise<ProductImage[]> {
  const key = JSON.stringify([imageServiceBase(), productId, colour]);
  const known = standardViews.get(key);
  if (known) {
    // Most recently asked last: the map forgets from its front.
    standardViews.delete(key);
    standardViews.set(key, known);
    return known.then((images) => images.map((image) => ({ ...image })));
  }
  const probe = probeStandardViews(productId, colour).then(([images, keep]) => {
    if (!keep && standardViews.get(key) === probe) standardViews.delete(key);
    return images;
  });
  standardViews.set(key, probe);
  while (standardViews.size > STANDARD_VIEWS_REMEMBERED) {
    standardViews.delete(standardViews.keys().next().value as string);
  }
  return probe.then((images) => images.map((image) => ({ ...image })));
}

export function getImagesByVariant(
  kind: 'swatch',
  productId: string,
  optionValue: ColourCode,
  images?: Maybe<readonly unknown[]>,
): Promise<ProductImage>;
export function getImagesByVariant(
  kind: 'tStandard',
  productId: string,
  optionValue?: ColourCode,
  images?: Maybe<readonly unknown[]>,
): Promise<ProductImage[]>;
export function getImagesByVariant(
  kind: string,
  productId: string,
  optionValue: ColourCode,
  images?: Maybe<readonly unknown[]>,
): Promise<ProductImage[]>;
/**
 * The images of a kind for a product id and a colour value. Every kind but "tStandard" addresses the
 * master product (the id up to its first "-") and needs a colour.
 */
export async function getImagesByVariant(
  kind: string,
  productId: string,
  optionValue?: ColourCode,
  images?: Maybe<readonly unknown[]>,
): Promise<ProductImage | ProductImage[]> {
  const masterId = masterIdOf(productId);
  const colour = optionValue?.value ?? '';
  switch (kind) {
    case 'swatch':
      return { uri: imageAddress('t_B2B,h_60', `${segment(masterId)}_${segment(colour)}`, MAIN_VIEW) };
    case 'mainImage':
      return [mainImage(masterId, colour, MAIN_VIEW)];
    case 'tStandard':
      return standardImage(productId, optionValue?.value ?? '001');
    case 'giftSocks':
      // The same picture of the set for every colour.
      return [{ uri: imageAddress('t_pdphero%2Cf_auto', `${segment(masterId)}_90H_001`, MAIN_VIEW) }];
    default:
      return gallery(masterId, colour, images);
  }
}

/** The images of the first image group of the view type, as the shop sends them. */
export function getImageGroup(
  viewType: string,
  groups: Maybe<readonly Maybe<ShopImageGroup>[]> = [],
): ShopImage[] {
  const group = listOf(groups).find((entry) => entry.view_type === viewType);
  return group ? listOf(group.images) : [];
}
