import { startImageService, type ImageService } from '../localServices/images/server';
import {
  startRecommendationsService,
  type RecommendationsService,
} from '../localServices/recommendations/server';
import { recommendationsSeed } from '../localServices/recommendations/seed';
import { DEMO_CUSTOMER, shopSeed } from '../localServices/shopApi/seed';
import { startShopApi, type ShopApi } from '../localServices/shopApi/server';
import { appMiddleware } from '../src/commerce/app/dataSource/commerceDataSource';
import type { DataSource } from '../src/commerce/app/dataSource/DataSource';
import { YMALDataSource } from '../src/commerce/recommendations/YMALDataSource';
import { setImageServiceBase } from '../src/commerce/retailer/normalizers/images';
import { setMiddlewareDataSource } from '../src/commerce/retailer/middleware/commerceCloudMiddleware';
import { installMemoryPlatform } from '../src/platform/memory';
import { KSNetwork } from '../src/runtime/network/KSNetwork';
import { login } from '../src/state/actions/account';
import {
  addToCart,
  fetchCart,
  fetchDeliveryMethods,
  setDeliveryMethod,
  updateBillingAddress,
  updateShippingAddress,
} from '../src/state/actions/cart';
import { resetDataSources, setDataSources } from '../src/state/actions/dataSources';
import { fetchDiscoveryRecommendedProducts } from '../src/state/actions/recommendedProducts';
import { onLaunchApp } from '../src/state/onLaunchApp';
import { appSource, forgetSources } from './fixtures/appSource';
import { GRACE } from './fixtures/checkout';
import { recordedStore, type RecordedStore } from './fixtures/stateStore';

// The app's main shopping flows, run through the action creators on the real store against the local
// services with the seeded Vesko shop, with the shop-API requests each one makes.

export interface FlowServices {
  api: ShopApi;
  recommendations: RecommendationsService;
  images: ImageService;
  close(): Promise<void>;
}

export async function startFlowServices(): Promise<FlowServices> {
  const [api, recommendations, images] = await Promise.all([
    startShopApi(shopSeed()),
    startRecommendationsService({ recommendations: recommendationsSeed }),
    startImageService(),
  ]);
  return {
    api,
    recommendations,
    images,
    close: async () => {
      await Promise.all([api.close(), recommendations.close(), images.close()]);
    },
  };
}

interface FlowContext {
  state: RecordedStore;
  source: DataSource;
}

export interface ShopFlow {
  name: string;
  /** How many shop-API requests the flow makes. */
  requests: number;
  /** What the shopper did before the flow; its requests are not the flow's. */
  before?(context: FlowContext): Promise<void>;
  run(context: FlowContext): Promise<void>;
}

const PRODUCT = 'W100';
const VARIANT = 'W100-001-7';

async function addOne({ state }: FlowContext): Promise<void> {
  await addToCart(state.dispatch, VARIANT, 1);
}

export const SHOP_FLOWS: readonly ShopFlow[] = [
  {
    // The first screen's own data: the feed's recommended products.
    name: 'launch to first screen',
    requests: 1,
    run: ({ state }) => fetchDiscoveryRecommendedProducts(state.dispatch, []),
  },
  {
    // Once the first screen is up, the launch hook loads the basket of a new guest: the guest token,
    // the web session, a new basket and its approaching discounts.
    name: 'launch hook after the first screen',
    requests: 4,
    run: async ({ state }) => {
      await onLaunchApp({ store: state.store });
    },
  },
  {
    // The product, then its two promotions side by side.
    name: 'open a product',
    requests: 3,
    run: async ({ source }) => {
      await source.fetchProduct(PRODUCT);
    },
  },
  { name: 'add to cart from no session', requests: 6, run: addOne },
  {
    name: 'sign in with a guest basket',
    requests: 11,
    before: addOne,
    run: async ({ state }) => {
      if (!(await login(state.dispatch, DEMO_CUSTOMER.email, DEMO_CUSTOMER.password))) {
        throw new Error('the sign-in failed');
      }
    },
  },
  {
    name: 'check out',
    requests: 7,
    before: addOne,
    run: async ({ state }) => {
      const basket = await fetchCart(state.dispatch);
      await updateShippingAddress(state.dispatch, { address: GRACE });
      const methods = await fetchDeliveryMethods(state.dispatch, basket.id!);
      await setDeliveryMethod(state.dispatch, { methodId: methods.defaultMethodId });
      await updateBillingAddress(state.dispatch, { address: GRACE });
    },
  },
];

/** A shop-API request as "METHOD path?query", less the base path. */
export type RequestLine = string;

/** Runs a flow from a fresh device and a fresh shop; gives its shop-API requests in order. */
export async function runFlow(services: FlowServices, flow: ShopFlow): Promise<RequestLine[]> {
  return (await runFlowIn(services, flow)).requests;
}

/** `runFlow`, also giving the store the flow ran on. */
export async function runFlowIn(
  services: FlowServices,
  flow: ShopFlow,
): Promise<{ requests: RequestLine[]; state: RecordedStore }> {
  const { api, recommendations, images } = services;
  installMemoryPlatform();
  api.reset();
  recommendations.reset();
  images.answer({ 100: 200 });
  setImageServiceBase(images.base);
  const source = appSource(api, { middleware: appMiddleware() });
  setMiddlewareDataSource(source);
  const ymal = new YMALDataSource({ networkClient: new KSNetwork(recommendations.networkClient()) });
  setDataSources({ commerce: source, ymal });
  const context = { state: recordedStore(), source };
  try {
    await flow.before?.(context);
    // The flow's own requests start after what came before; requests still out belong to it.
    api.requests.length = 0;
    await flow.run(context);
    // What the flow started without waiting (the order history of a sign-in) ends before the count.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const requests = api.requests.map(
      (request) => `${request.method} ${request.url.slice(api.basePath.length)}`,
    );
    return { requests, state: context.state };
  } finally {
    resetDataSources();
    forgetSources();
  }
}

/** The GETs that ask again for what the flow read already, with no write between them. */
export function repeatedReads(lines: readonly RequestLine[]): RequestLine[] {
  const read = new Set<RequestLine>();
  const repeated: RequestLine[] = [];
  for (const line of lines) {
    if (!line.startsWith('GET ')) {
      read.clear();
      continue;
    }
    if (read.has(line)) repeated.push(line);
    read.add(line);
  }
  return repeated;
}
