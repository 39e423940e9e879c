import { seedCatalogue } from '../shopApi/seed';
import { startTestServer, type Reply, type Route, type TestServer } from '../http/server';

// A local product-details service, as the content of the story product blocks names one: one GET per
// product id below its address, with the name, the formatted price and the gallery images. Its data is
// public, so any origin may read it.

export const PRODUCT_DETAILS_PATH = '/product-details';

export interface ProductDetail {
  name?: string;
  price?: { formattedValue?: string; value?: number };
  galleryImageList?: { galleryImage?: { format: string; url: string }[] };
}

/** The products by id; a number answers with that status instead. */
export type ProductDetails = Record<string, ProductDetail | number>;

const CORS = { 'access-control-allow-origin': '*' };

const gallery = (media: string, name: string) => ({
  galleryImage: [
    { format: 'Zoom', url: `${media}/${name}-zoom.svg` },
    { format: 'Regular_Mobile', url: `${media}/${name}.svg` },
  ],
});

/** The shop's name and price of a seeded product, so that a story sells it as the shop does. */
function shopProduct(id: string): Pick<ProductDetail, 'name' | 'price'> {
  const entry = seedCatalogue.find((product) => product.id === id);
  if (!entry) throw new Error(`the shop's seed has no product ${id}`);
  return { name: entry.name, price: { formattedValue: `$${entry.price.toFixed(2)}`, value: entry.price } };
}

/** The seed: three products with images of two formats, one that is gone, one without gallery. */
export function productDetailsSeed(media: string): ProductDetails {
  return {
    W100: { ...shopProduct('W100'), galleryImageList: gallery(media, 'product-clog') },
    M200: { ...shopProduct('M200'), galleryImageList: gallery(media, 'product-sandal') },
    P100: { ...shopProduct('P100'), galleryImageList: gallery(media, 'product-star') },
    P103: shopProduct('P103'),
    GONE: 404,
  };
}

/** The answer for one product id. */
export function productDetailsReply(details: ProductDetails, id: string): Reply {
  const detail = Object.hasOwn(details, id) ? details[id] : undefined;
  if (detail === undefined) return { status: 404, headers: CORS, body: { error: `no product ${id}` } };
  if (typeof detail === 'number') return { status: detail, headers: CORS, body: { error: `product ${id}` } };
  return { status: 200, headers: CORS, body: detail };
}

/** The service's route table. */
export function productDetailsRoutes(details: ProductDetails): Route[] {
  return [
    {
      method: 'GET',
      path: `${PRODUCT_DETAILS_PATH}/:id`,
      handler: (req) => productDetailsReply(details, req.params.id),
    },
  ];
}

export interface ProductDetailsService {
  /** The address the blocks' `baseUrl` names. */
  readonly baseUrl: string;
  readonly server: TestServer;
  readonly details: ProductDetails;
  /** The ids asked for, in order. */
  askedIds(): string[];
  close(): Promise<void>;
}

/** The service on its own port (0: a free one), with the seed's data unless given. */
export async function startProductDetailsService(
  given?: ProductDetails | ((media: string) => ProductDetails),
): Promise<ProductDetailsService> {
  const details: ProductDetails = {};
  const server = await startTestServer(productDetailsRoutes(details));
  Object.assign(
    details,
    typeof given === 'function'
      ? given(`${server.url}/media`)
      : (given ?? productDetailsSeed(`${server.url}/media`)),
  );
  return {
    baseUrl: `${server.url}${PRODUCT_DETAILS_PATH}`,
    server,
    details,
    askedIds: () =>
      server.requests
        .filter((request) => request.path.startsWith(`${PRODUCT_DETAILS_PATH}/`))
        .map((request) => decodeURIComponent(request.path.slice(PRODUCT_DETAILS_PATH.length + 1))),
    close: () => server.close(),
  };
}
