import { afterAll, beforeAll, beforeEach } from 'vitest';
import { YMALDataSource } from '../src/commerce/recommendations/YMALDataSource';
import { engagementService } from '../src/engagement/engagement';
import { KSNetwork } from '../src/runtime/network/KSNetwork';
import { env } from '../src/shared/env';
import { resetDataSources, setDataSources } from '../src/state/actions/dataSources';
import { appSource, forgetSources } from './fixtures/appSource';
import {
  startRecommendationsService,
  type RecommendationsService,
  type RecommendationTables,
} from '../localServices/recommendations/server';
import type { ShopApi } from '../localServices/shopApi/server';
import {
  engagementSeed,
  startEngagementService,
  type EngagementServiceHandle,
} from '../localServices/engagement/server';

export interface DiscoverServices {
  engagement: EngagementServiceHandle;
  recommendations: RecommendationsService;
}

export interface DiscoverServicesOptions {
  /** The shop the recommended products are read from; without one, recommend nothing. */
  shop?: ShopApi;
  recommendations?: RecommendationTables;
}

const NOTHING: RecommendationTables = { youMayAlsoLike: {}, pinlets: {}, discovery: [] };

/**
 * What the Discover tab reads, on this machine, for the tests of the calling file: the app's
 * engagement service pointed at a local inbox with the seeded feed (the service as at a start and the
 * inbox's data back to the seed before each test), and the state's recommendations source (with the given shop) on a local recommender.
 */
export function withDiscoverServices(options: DiscoverServicesOptions = {}): DiscoverServices {
  let running: DiscoverServices | undefined;
  const { instance } = engagementService.networkClient;
  const client = instance.defaults;
  const original = client.baseURL;
  // The service keeps what a read brings, also one an earlier test left on its way: each test starts
  // once those reads have ended and their answers are kept, so that it can forget them.
  let underWay = 0;
  let ended: Array<() => void> = [];
  const end = () => {
    underWay -= 1;
    if (underWay === 0) ended.splice(0).forEach((resolve) => resolve());
  };
  const counting = [
    instance.interceptors.request.use((config) => {
      underWay += 1;
      return config;
    }),
    instance.interceptors.response.use(
      (reply) => {
        end();
        return reply;
      },
      (error: unknown) => {
        end();
        throw error;
      },
    ),
  ];
  beforeAll(async () => {
    const engagement = await startEngagementService(0, (media) => ({
      ...engagementSeed(media),
      apiKey: env.engagementLegacy.apiKey,
    }));
    const recommendations = await startRecommendationsService({
      recommendations: options.recommendations ?? (options.shop ? undefined : NOTHING),
    });
    client.baseURL = engagement.url;
    running = { engagement, recommendations };
  });
  beforeEach(async () => {
    if (underWay > 0) await new Promise<void>((resolve) => ended.push(resolve));
    // The answers' own handling runs in the turns after the reply.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Each test starts as the app does: no profile held, no messages kept from an earlier fetch.
    engagementService.profileId = undefined;
    engagementService.profileData = undefined;
    engagementService.messages = [];
    engagementService.messageCache = 0;
    const { engagement, recommendations } = running!;
    const seed = engagementSeed(engagement.media);
    engagement.data.messages = seed.messages;
    engagement.data.sort = seed.sort;
    engagement.requests.length = 0;
    recommendations.reset();
    // In jsdom the browser's cross-origin rules apply to requests, which the shop and recommendations
    // stand-ins do not answer: their clients send through node's own transport.
    const ymal = new YMALDataSource({
      networkClient: new KSNetwork({ ...recommendations.networkClient(), adapter: 'http' }),
    });
    const commerce = options.shop ? appSource(options.shop) : undefined;
    if (commerce) commerce.client.instance.defaults.adapter = 'http';
    setDataSources(commerce ? { ymal, commerce } : { ymal });
  });
  afterAll(async () => {
    client.baseURL = original;
    instance.interceptors.request.eject(counting[0]);
    instance.interceptors.response.eject(counting[1]);
    underWay = 0;
    ended = [];
    resetDataSources();
    forgetSources();
    await Promise.all([running?.engagement.close(), running?.recommendations.close()]);
    running = undefined;
  });
  return {
    get engagement() {
      return running!.engagement;
    },
    get recommendations() {
      return running!.recommendations;
    },
  };
}
