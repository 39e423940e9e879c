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

/** Sends the image addresses to another image service (local development and tests); nothing resets it to the environment's. */
export function setImageServiceBase(base: string | undefined): void {
  serviceBase = base;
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

/**
 * The first standard view that the service does not answer with 404, asked one view after the other;
 * a request that fails is reported and the next view asked. None found gives an empty list.
 */
async function standardImage(productId: string, colour: string): Promise<ProductImage[]> {
  for (const view of VIEWS) {
    const uri = imageAddress('t_standard', `${segment(productId)}_${segment(colour)}`, view);
    try {
      // Only whether the image exists matters: every status is an answer, none fails the request.
      const response = await axios.get(uri, {
        responseType: 'arraybuffer',
        validateStatus: () => true,
        // A view that is never answered counts as a failed request, not as a wait for good.
        timeout: DEFAULT_TIMEOUT_MS,
      });
      if (response.status !== 404) return [{ uri }];
    } catch (error) {
      logError(error);
    }
  }
  return [];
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
