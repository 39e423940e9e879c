import type { FontRecord } from '../../platform/fontLoader';
import { KSNetwork } from '../../runtime/network/KSNetwork';
import { bytesOf } from './bytes';
import { cachedUrl } from './cachedUrl';
import {
  fetchIntegrations,
  getDataSources,
  type DataSourceEntry,
  type DataSourceMiddlewares,
  type IntegrationDefinition,
} from './dataSources/getDataSources';
import type { FontService } from './FontService';
import { screenComponentsPath, segment } from './paths';
import type {
  BuilderComponentRecord,
  BuilderTheme,
  BundleReply,
  FontEntry,
  LayoutNode,
  PublishedScreen,
  PublishedScreenEntry,
  ScreenConfigValue,
  SignedText,
} from './types';

/** The snapshot an entry of the published-screens reply carries, under the entry's id. */
function publishedScreenOf(entry: PublishedScreenEntry): PublishedScreen {
  if (Object.hasOwn(entry, 'published_screen_history_snapshot')) {
    return { ...entry.published_screen_history_snapshot, id: entry.id };
  }
  if (Object.hasOwn(entry, 'screen_history_snapshots')) {
    const [latest] = entry.screen_history_snapshots ?? [];
    if (!latest) throw new Error(`Failed to load screen${entry.id}, no snapshot`);
    return { ...latest, id: entry.id };
  }
  return { ...entry.screen_history_snapshot, id: entry.id };
}

/**
 * The app's client of the builder service. Builder requests go through `api`, which carries the
 * builder's credentials; the files its replies link to (fonts, program texts) through a client of
 * its own that sends none. It keeps nothing between calls.
 */
export class AppBuilderService {
  readonly api: KSNetwork;
  readonly fonts: FontService;
  readonly privateApi: KSNetwork;

  constructor(api: KSNetwork, fonts: FontService) {
    this.api = api;
    this.fonts = fonts;
    this.privateApi = new KSNetwork();
  }

  /** Downloads every font of the property and hands them over together once all have arrived. */
  async loadFonts(appId: number | string): Promise<void> {
    const { data: entries } = await this.api.get<FontEntry[]>(
      cachedUrl(`/properties/${segment(appId)}/fonts`),
    );
    const fonts = await Promise.all(
      entries.map(async (entry): Promise<FontRecord> => {
        const file = await this.privateApi.get(cachedUrl(entry.link), { responseType: 'arraybuffer' });
        return {
          name: entry.name,
          type: entry.format,
          data: bytesOf(file.data),
          stylesheet: entry.stylesheet,
        };
      }),
    );
    await this.fonts.loadFonts(fonts);
  }

  /** The screen's configuration values; none when the request fails. */
  async loadScreenConfigValues(screenId: number | string): Promise<ScreenConfigValue[]> {
    try {
      const { data } = await this.api.get<ScreenConfigValue[]>(
        `screens/configOptionValues/${segment(screenId)}`,
      );
      return Array.isArray(data) ? data : [];
    } catch {
      return [];
    }
  }

  async loadRoutes(appId: number | string, environmentId?: string): Promise<PublishedScreen[]> {
    const path = environmentId
      ? `/properties/${segment(appId)}/screen-status-options/${segment(environmentId)}/published-screens`
      : `/properties/${segment(appId)}/published-screens`;
    const { data } = await this.api.get<PublishedScreenEntry[]>(cachedUrl(path));
    return data.map(publishedScreenOf);
  }

  async loadScreen(
    appId: number | string,
    screenId: number | string,
    theme?: BuilderTheme | null,
    environmentId?: string,
  ): Promise<LayoutNode> {
    const { data } = await this.api.get<BuilderComponentRecord[]>(
      cachedUrl(screenComponentsPath(appId, screenId, environmentId)),
    );
    // Screens load after the app's start; so does the code that lays them out.
    const { formatApiComponentsAsLayoutBuilderObject } = await import('./layout/format');
    return formatApiComponentsAsLayoutBuilderObject(data, theme);
  }

  loadDatasources(
    appId: number | string,
    middlewares?: DataSourceMiddlewares,
  ): Promise<Record<string, DataSourceEntry>> {
    return getDataSources(this.api, appId, middlewares, this.privateApi);
  }

  /** The property's integrations with their class texts, not yet made into data sources. */
  loadIntegrations(appId: number | string): Promise<IntegrationDefinition[]> {
    return fetchIntegrations(this.api, appId, this.privateApi);
  }

  /** The program text of a support-framework version for the platform `os`. */
  getVersionBundle(version: string, os: string): Promise<SignedText> {
    return this.bundle(`/bundles/versions/${segment(version)}/${segment(os)}`);
  }

  /** The program text of a component type for the platform `os`. */
  getComponentBundle(typeId: number | string, os: string): Promise<SignedText> {
    return this.bundle(`/bundles/components/${segment(typeId)}/${segment(os)}`);
  }

  /** The property's active theme; null when there is none or it cannot be had. */
  async getCustomTheme(appId: number | string): Promise<BuilderTheme | null> {
    try {
      const { data } = await this.api.get<BuilderTheme>(
        cachedUrl(`/properties/${segment(appId)}/active-theme`),
      );
      return data;
    } catch {
      return null;
    }
  }

  // The link comes from the builder with its credentials, the text from the link without them.
  private async bundle(path: string): Promise<SignedText> {
    const { data: reply } = await this.api.get<BundleReply>(cachedUrl(path));
    if (typeof reply?.link !== 'string') throw new Error('bundle reply without a link');
    const text = await this.privateApi.get(cachedUrl(reply.link), { responseType: 'arraybuffer' });
    return {
      bytes: bytesOf(text.data),
      signature: typeof reply.signature === 'string' ? reply.signature : undefined,
    };
  }
}
