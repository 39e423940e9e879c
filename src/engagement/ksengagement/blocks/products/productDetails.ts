import { KSNetwork } from '../../../../runtime/network/KSNetwork';
import { isWebPage } from '../../renderer/links';

export const DEFAULT_IMAGE_FORMAT = 'Regular_Mobile';

/** An entry of a product block's `items`. */
export interface ProductEntry {
  productId?: string;
}

export interface GalleryImage {
  format: string;
  url: string;
}

/** What a tile shows of a product: read from the product-details reply, shown as text. */
export interface EngagementProduct {
  productId: string;
  name?: string;
  price?: { formattedValue?: string };
  image?: GalleryImage;
  deepLinkUrl?: string;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The client of a block's product-details service. The address comes with the content, so only a web
 * address is taken, and the requests carry nothing of the app: no credentials, cookies or headers.
 */
export function productDetailsClient(baseUrl: unknown): KSNetwork | undefined {
  if (!isWebPage(baseUrl)) return undefined;
  return new KSNetwork({ baseURL: baseUrl, headers: {}, withCredentials: false });
}

/** The tile's record of one reply; nothing for a reply without a gallery. */
export function productRecord(
  productId: string,
  reply: unknown,
  imageFormat: string,
  deepLinkUrl: string | undefined,
): EngagementProduct | undefined {
  if (typeof reply !== 'object' || reply === null) return undefined;
  const { name, price, galleryImageList } = reply as Record<string, any>;
  if (!galleryImageList) return undefined;
  const gallery: unknown[] = Array.isArray(galleryImageList.galleryImage)
    ? galleryImageList.galleryImage
    : [];
  const image = gallery.find(
    (entry): entry is GalleryImage =>
      textOf((entry as GalleryImage)?.format) === imageFormat &&
      textOf((entry as GalleryImage)?.url) !== undefined,
  );
  const formattedValue = textOf(price?.formattedValue);
  return {
    productId,
    name: textOf(name),
    price: formattedValue === undefined ? undefined : { formattedValue },
    image: image ? { format: image.format, url: image.url } : undefined,
    deepLinkUrl,
  };
}

/**
 * Fetches every product of `items` at once, each as its own path below the client's address, and
 * keeps those that came back with a gallery, in the order of `items`.
 */
export async function loadProducts(
  client: KSNetwork | undefined,
  items: unknown,
  imageFormat: string = DEFAULT_IMAGE_FORMAT,
  deepLinkUrl?: string,
): Promise<EngagementProduct[]> {
  const entries: ProductEntry[] = Array.isArray(items) ? items : [];
  if (!client) return [];
  const records = await Promise.all(
    entries.map(async (entry) => {
      const productId = textOf(entry?.productId);
      if (!productId) return undefined;
      try {
        const reply = await client.get(encodeURIComponent(productId));
        return productRecord(productId, reply.data, imageFormat, deepLinkUrl);
      } catch {
        return undefined;
      }
    }),
  );
  return records.filter((record): record is EngagementProduct => record !== undefined);
}
