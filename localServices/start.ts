import { contentServiceHosts, geoIpHost } from '../src/content/settings';
import { base } from '../src/shared/env/records/base';
import { dev } from '../src/shared/env/records/dev';
import { startArPage } from './arPage/server';
import type { KeyObject } from 'node:crypto';
import type { Handler, Reply } from './http/server';
import { devBuilderData } from './builder/seed';
import { startBuilderService } from './builder/server';
import { startContentService } from './content/server';
import { startCrashReportService } from './crashReports/server';
import { engagementSeed, startEngagementService, type EngagementServiceHandle } from './engagement/server';
import { startGeoIpService } from './geoIp/server';
import { startImageService } from './images/server';
import { startRecommendationsService } from './recommendations/server';
import { reviewsSeed } from './reviews/seed';
import { startReviewsApi, type ReviewsMerchant } from './reviews/server';
import { caRecommendationsSeed, canadianSiteId, recommendationsSeed } from './recommendations/seed';
import { caShopSeed, shopSeed } from './shopApi/seed';
import type { GeneratedCategory } from './shopApi/generated';
import { startShopApi, type ShopApi } from './shopApi/server';
import { startTrackingSite } from './tracking/server';
import { startWebSite } from './webSite/server';

// Every local service on the ports of the `dev` environment record, with the seeded Vesko shop, so
// that the app built for `dev` finds what it calls. The settings the record sends (client ids, keys,
// tokens) come from the same build settings, so the services accept exactly what the app sends.

/** The switches of a stand-in that make it answer otherwise, for tests of the app's fault paths. */
export interface FaultSwitches {
  /** Answers every request to `path` with `reply`, until `reset`. */
  on(method: string, path: string, reply: Reply | Handler): void;
  /** Answers the next request to `path` with `reply`. */
  once(method: string, path: string, reply: Reply | Handler): void;
  reset(): void;
}

export interface RunningService {
  name: string;
  /** The address the app calls. */
  url: string;
  /** The stand-in's fault switches, where it has them. */
  faults?: FaultSwitches;
  close(): Promise<void>;
  /** The shop API's own handle (its data and its fault switches), for tests. */
  shopApi?: ShopApi;
  /** The engagement service's own handle (its one-off faults), for tests. */
  engagement?: EngagementServiceHandle;
}

/** A started service with the port it listens on and the port the dev record gives it. */
export interface StartedService extends RunningService {
  port: number;
  recordPort: number;
}

export interface LocalServices {
  services: StartedService[];
  close(): Promise<void>;
}

/** A service of the dev record: its name, its port and how to start it there. */
export interface ServicePlan {
  name: string;
  port: number;
  start(port: number): Promise<RunningService>;
}

const portOf = (address: string) => Number(new URL(address).port);

/**
 * The reviews merchants the dev record addresses, one per review locale; an English Canadian device
 * reads the "en-US" merchant in the locale en_CA.
 */
function reviewMerchants(): ReviewsMerchant[] {
  const reviews = dev.powerReviews ?? base.powerReviews;
  const merchants = Object.entries(reviews)
    .filter(([key, value]) => /^[a-z]{2}-[A-Z]{2}$/.test(key) && typeof value === 'object' && value)
    .map(([key, value]) => {
      const { merchantId, apikey } = value as { merchantId: string; apikey: string };
      return { merchantId, apikey, locale: key.replace('-', '_') };
    });
  const us = merchants.find((merchant) => merchant.locale === 'en_US');
  const canadian = merchants.some((merchant) => merchant.locale === 'en_CA');
  return us && !canadian ? [...merchants, { ...us, locale: 'en_CA' }] : merchants;
}

export interface DevServiceOptions {
  /** Signs the builder's program texts; the app must be built with its public half. Unsigned without. */
  builderSigningKey?: KeyObject;
  /** The builder also publishes the web shell (a header and a left drawer); off by default. */
  builderWebShell?: boolean;
  /** A category of products the US shop holds beside its seed (tests that measure lists at scale). */
  generated?: GeneratedCategory;
  /**
   * The private half of the card key the app is built with: the payment service opens the card fields
   * the app seals. Without it the service cannot open them and refuses new cards.
   */
  cardKey?: KeyObject;
}

/** The services to start, on the ports and with the ids, keys and tokens of the dev record. */
export function devServicePlan(options: DevServiceOptions = {}): ServicePlan[] {
  const shop = dev.dataSource!.apiConfig;
  const recommendations = dev.dataSourceYMAL!.apiConfig;
  const inbox = dev.engagementLegacy!;
  const builder = dev.engagement!;
  const reviews = dev.powerReviews!;
  const media = dev.veskoUrls!.mediaImages;
  return [
    {
      name: 'shop API',
      port: portOf(shop.endpoint),
      start: async (port) => {
        const basePath = new URL(shop.endpoint).pathname;
        const seed = shopSeed(media);
        const api = await startShopApi({
          ...seed,
          catalogue: [...(seed.catalogue ?? []), ...(options.generated?.products ?? [])],
          categories: [
            ...(seed.categories ?? []),
            ...(options.generated ? [options.generated.category] : []),
          ],
          port,
          basePath,
          clientIds: [shop.clientId],
          cardKey: options.cardKey,
          // The app reaches the server at the record's address, and so does the payment page it opens.
          afterpayPageOrigin: new URL(shop.endpoint).origin,
          // The Canadian region names its own site in the same addresses.
          sites: [{ ...caShopSeed(media), basePath: basePath.replace('vesko_us', 'vesko_ca') }],
        });
        return { name: 'shop API', url: api.endpoint, faults: api, close: () => api.close(), shopApi: api };
      },
    },
    {
      name: 'recommendations',
      port: portOf(recommendations.uri),
      start: async (port) => {
        const siteId = new URL(recommendations.uri).pathname.split('/').pop() ?? '';
        // A Canadian device asks the Canadian site where the record's site id names the US one.
        const canadian = canadianSiteId(siteId);
        const service = await startRecommendationsService({
          port,
          siteId,
          clientId: recommendations.clientId,
          recommendations: recommendationsSeed,
          otherSites: canadian ? { [canadian]: caRecommendationsSeed } : {},
        });
        return { name: 'recommendations', url: service.baseURL, close: () => service.close() };
      },
    },
    {
      name: 'reviews',
      port: portOf(reviews.endpoint),
      start: async (port) => {
        const api = await startReviewsApi({ port, merchants: reviewMerchants(), products: reviewsSeed });
        return { name: 'reviews', url: api.url, faults: api, close: () => api.close() };
      },
    },
    {
      name: 'engagement',
      port: portOf(inbox.baseURL),
      start: async (port) => {
        const service = await startEngagementService(port, { ...engagementSeed(), apiKey: inbox.apiKey });
        return { name: 'engagement', url: service.url, engagement: service, close: () => service.close() };
      },
    },
    {
      name: 'images',
      port: portOf(media),
      start: async (port) => {
        const service = await startImageService({ port, pictures: true });
        return { name: 'images', url: service.base, close: () => service.close() };
      },
    },
    {
      name: '3D page',
      port: portOf(dev.veskoUrls!.aRExperienceUrl),
      start: async (port) => {
        const page = await startArPage({ port });
        return { name: '3D page', url: page.url, close: () => page.close() };
      },
    },
    {
      name: 'builder',
      port: portOf(builder.baseURL),
      start: async (port) => {
        const service = await startBuilderService({
          port,
          data: devBuilderData(builder.bearerToken, { webShell: options.builderWebShell }),
          signingKey: options.builderSigningKey,
          // The app reaches the service at the record's address, also when it listens elsewhere.
          linkOrigin: new URL(builder.baseURL).origin,
        });
        return { name: 'builder', url: service.baseURL, faults: service, close: () => service.close() };
      },
    },
    {
      name: 'web site',
      port: portOf(shop.vesko),
      start: async (port) => {
        const site = await startWebSite({ port });
        return { name: 'web site', url: site.url, close: () => site.close() };
      },
    },
    {
      name: 'order tracking',
      port: portOf(dev.veskoUrls!.trackingUrl),
      start: async (port) => {
        const site = await startTrackingSite({ port });
        return { name: 'order tracking', url: site.url, close: () => site.close() };
      },
    },
    {
      name: 'content',
      port: portOf(contentServiceHosts.development),
      start: async (port) => {
        const service = await startContentService({ port });
        return { name: 'content', url: service.url, close: () => service.close() };
      },
    },
    {
      name: 'geo-IP',
      port: portOf(geoIpHost),
      start: async (port) => {
        const service = await startGeoIpService({ port });
        return { name: 'geo-IP', url: service.url, close: () => service.close() };
      },
    },
    {
      name: 'crash reports',
      port: portOf(dev.sentryDSN ?? base.sentryDSN),
      start: async (port) => {
        const service = await startCrashReportService({ port });
        return { name: 'crash reports', url: service.url, close: () => service.close() };
      },
    },
  ];
}

/** The error of a port that something else holds, naming the port and the service. */
export class PortInUseError extends Error {
  constructor(
    readonly port: number,
    readonly service: string,
  ) {
    super(`Port ${port} (the local ${service} service) is in use; stop what holds it and start again.`);
  }
}

const inUse = (error: unknown) => (error as NodeJS.ErrnoException)?.code === 'EADDRINUSE';

/**
 * Starts the planned services one by one; when one cannot start, those already running are stopped
 * again and the failure (a `PortInUseError` for a taken port) is thrown.
 */
export async function startLocalServices(
  plan: ServicePlan[] = devServicePlan(),
  portFor: (service: ServicePlan) => number = (service) => service.port,
): Promise<LocalServices> {
  const services: StartedService[] = [];
  const close = async () => {
    await Promise.allSettled(services.splice(0).map((service) => service.close()));
  };
  for (const service of plan) {
    const port = portFor(service);
    try {
      const running = await service.start(port);
      services.push({ ...running, port: portOf(running.url), recordPort: service.port });
    } catch (error) {
      await close();
      throw inUse(error) ? new PortInUseError(port, service.name) : error;
    }
  }
  return { services, close };
}
