// The retailer's product normalizers: colour galleries and swatches, the variants and price range of
// the shown colour, gift-set socks, basket-line images and the charm dispatch.
import type {
  Product,
  ProductImage,
  ProductOption,
  ProductOptionValue,
  ProductVariant,
} from '../../records/catalogue';
import type { CharmProduct } from '../records/product';
import type { ShopProduct } from '../../shopApi/documents/catalogue';
import { productIsPinlets, veskoPinletsPDPNormalizer } from './charm';
import { getImagesByVariant, masterIdOf } from './images';
import { sizeChartUrl } from './sizeChart';

const COLOR = 'color';

/** The ALT number of an image address; images without one sort after all others. */
function altNumber(image: unknown): number {
  const uri = (image as { uri?: unknown } | null)?.uri;
  const found = typeof uri === 'string' ? /_ALT(\d+)/.exec(uri) : null;
  return found ? Number(found[1]) : Number.POSITIVE_INFINITY;
}

function byAltNumber<T>(images: readonly T[]): T[] {
  return [...images].sort((a, b) => {
    const left = altNumber(a);
    const right = altNumber(b);
    return left === right ? 0 : left < right ? -1 : 1;
  });
}

function colourValuesOf(variant: ProductVariant): string[] {
  return variant.optionValues.filter((option) => option.name === COLOR).map((option) => option.value);
}

/** The variants that carry a colour (an option value named "color"), in order. */
export function getColorVariants(variants: readonly ProductVariant[] = []): ProductVariant[] {
  return variants.filter((variant) => variant.optionValues?.some((option) => option.name === 'color'));
}

/** The variants a product shows. */
function keptVariants(variants: ProductVariant[], selected: ProductVariant | undefined, isList: boolean) {
  if (!isList) return variants;
  if (!selected) return getColorVariants(variants);
  // A product of a list was fetched by a variant id: it shows that variant's colour.
  const colours = colourValuesOf(selected);
  return variants.filter((variant) => colourValuesOf(variant).some((colour) => colours.includes(colour)));
}

function withSizeChart<T extends Product>(product: T): T {
  if (!('sizeChart' in product)) return product;
  const { sizeChart, ...rest } = product;
  // A key without a page gets no chart rather than a broken address.
  const url = typeof sizeChart === 'string' ? sizeChartUrl(sizeChart) : undefined;
  return (url === undefined ? rest : { ...rest, sizeChart: url }) as T;
}

async function galleryAndSwatch(
  masterId: string,
  value: ProductOptionValue,
  images: readonly unknown[] | undefined,
): Promise<ProductOptionValue> {
  const [gallery, swatch] = await Promise.all([
    getImagesByVariant('images', masterId, value, images),
    getImagesByVariant('swatch', masterId, value),
  ]);
  return { ...value, images: gallery, swatch };
}

/**
 * A product of a product page or list: its size-chart page, the galleries and swatches of its
 * available colours, the variants of the shown colour (in a list) and their price range.
 */
export async function veskoStandardPDPNormalizer<T extends Product>(input: T, isList = false): Promise<T> {
  const product = withSizeChart(input);
  const { options } = product;
  if (!options || options.length === 0) {
    const own = product.images ?? [];
    const { available: _available, ...rest } = product;
    const available = product.inventory?.orderable;
    return {
      ...rest,
      images: own.length > 0 ? [...own].reverse() : await getImagesByVariant('tStandard', product.id),
      ...(available === undefined ? {} : { available }),
    } as T;
  }

  const masterId = masterIdOf(product.id);
  const variants = product.variants ?? [];
  const selected = variants.find((variant) => variant.id === product.id);
  const kept = keptVariants(variants, selected, isList);

  const shownOptions: ProductOption[] = await Promise.all(
    options.map(async (option) => {
      if (option.id !== COLOR) return option;
      const values = await Promise.all(
        option.values.map((value) => galleryAndSwatch(masterId, value, product.images)),
      );
      return { ...option, values: values.filter((value) => value.available === true) };
    }),
  );

  const colours = shownOptions.find((option) => option.id === COLOR)?.values ?? [];
  const selectedColours = selected ? colourValuesOf(selected) : [];
  const shown = selected ? colours.find((value) => selectedColours.includes(value.value)) : colours[0];
  const images = byAltNumber<ProductImage>([...(product.images ?? []), ...(shown?.images ?? [])]);

  const prices = kept
    .map((variant) => variant.price)
    .filter((price) => price !== undefined)
    .sort((a, b) => a.value.comparedTo(b.value));
  const { rangePrice: _range, ...rest } = product;
  return {
    ...rest,
    variants: kept,
    options: shownOptions,
    images,
    ...(prices.length > 0 ? { rangePrice: { min: prices[0], max: prices[prices.length - 1] } } : {}),
  } as T;
}

/** A charm goes to the charm normalizer, everything else to the standard one. */
export function veskoPDPNormalizer(
  product: Product | ShopProduct,
  isList = false,
): Promise<Product | CharmProduct> {
  return productIsPinlets(product)
    ? veskoPinletsPDPNormalizer(product)
    : veskoStandardPDPNormalizer(product as Product, isList);
}

interface ColourImageHolder {
  handle: string;
  options?: ProductOption[];
  images?: readonly unknown[];
}

/** Every colour value gets the images of the kind and its swatch; the first colour's first image is appended. */
async function withColourImages<T extends ColourImageHolder>(
  item: T,
  kind: 'giftSocks' | 'mainImage',
): Promise<T> {
  if (!item.options || item.options.length === 0) return item;
  const options = await Promise.all(
    item.options.map(async (option) => {
      if (option.id !== COLOR) return option;
      const values = await Promise.all(
        option.values.map(async (value) => {
          const [images, swatch] = await Promise.all([
            getImagesByVariant(kind, item.handle, value),
            getImagesByVariant('swatch', item.handle, value),
          ]);
          return { ...value, images, swatch };
        }),
      );
      return { ...option, values };
    }),
  );
  const first = options.find((option) => option.id === COLOR)?.values[0]?.images?.[0];
  return {
    ...item,
    options,
    ...(first ? { images: [...(item.images ?? []), first] } : {}),
  };
}

/** A gift set of socks: every colour shows the picture of the set. */
export function giftSetSockNormalizer<T extends Product>(product: T): Promise<T> {
  return withColourImages(product, 'giftSocks');
}

/** A basket line with the main image and the swatch of each colour. */
export function veskoImageNormalizer<T extends ColourImageHolder>(line: T): Promise<T> {
  return withColourImages(line, 'mainImage');
}

/** A product-list page with the products that can be shown: charms, and orderable products with an available variant. */
export async function veskoPIPNormalizer<T extends { products: Product[] }>(page: T): Promise<T> {
  const products = await Promise.all(
    page.products.map((product) => veskoStandardPDPNormalizer(product, true)),
  );
  return {
    ...page,
    products: products.filter(
      (product) =>
        product.isPinlets === true ||
        (product.master?.orderable === true &&
          (product.variants ?? []).some((variant) => variant.available === true)),
    ),
  };
}

/** The number of items of a basket: the sum of its lines' quantities. */
export function calcItemCount(lines: readonly { quantity?: number | null }[] = []): number {
  return lines.reduce((sum, line) => sum + (typeof line.quantity === 'number' ? line.quantity : 0), 0);
}
