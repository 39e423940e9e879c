import { getDeviceInfo } from '../../platform/deviceInfo';
import { getDeviceLocale } from '../../platform/locale';
import { getAsyncStorage } from '../../platform/storage';
import { KSNetwork } from '../../runtime/network/KSNetwork';
import type {
  EngagementAppSettings,
  EngagementMessage,
  EngagementOptions,
  ProfileRecord,
  ProfileRegistration,
  PublishedMessage,
} from './types';

export const DEFAULT_CACHE_TTL = 600000;
export const PROFILE_ID_KEY_PREFIX = 'ENGAGEMENT_PROFILE_ID_';
export const LAST_FETCH_KEY = 'LAST_ENGAGEMENT_FETCH';
export const PROFILE_NOT_LOADED = 'Profile not loaded.';

/** The storage key of the profile id of one environment and app. */
export function profileIdKey(environment: string, appId: string): string {
  return `${PROFILE_ID_KEY_PREFIX}${environment}_${appId}`;
}

interface ReplyEntry {
  id: string;
  published: string;
  message: string;
  title?: unknown;
  inbox?: unknown;
  attributes?: unknown;
}

/** The messages of a list reply; throws when the body is no list or a message is not JSON. */
function mapReply(body: unknown): PublishedMessage[] {
  if (!Array.isArray(body)) throw new Error('the reply holds no message list');
  return (body as ReplyEntry[]).map((entry) => ({
    id: entry.id,
    published: new Date(entry.published),
    message: JSON.parse(entry.message) as EngagementMessage,
    title: entry.title,
    inbox: entry.inbox,
    attributes: entry.attributes,
  }));
}

// Ids come from the service or the caller; either way they stay one path segment.
const segment = (id: unknown) => encodeURIComponent(String(id));

const pinOf = (entry: PublishedMessage) => entry.message?.content?.pin;

/**
 * The client of the engagement service: one profile per device and app, the profile's inbox of
 * published messages (each a feed card), and the app's settings that order the inbox.
 */
export class EngagementService {
  messages: PublishedMessage[] = [];
  messageCache = 0;
  cacheTTL: number;
  appId: string;
  environment: 'UAT' | 'PROD';
  networkClient: KSNetwork;
  profileId?: string;
  profileData?: ProfileRecord;

  constructor(options: EngagementOptions) {
    this.cacheTTL = typeof options.cacheTTL === 'number' ? options.cacheTTL : DEFAULT_CACHE_TTL;
    this.appId = options.appId;
    this.environment = options.baseURL.includes('uat') ? 'UAT' : 'PROD';
    this.networkClient = new KSNetwork({
      baseURL: options.baseURL,
      headers: { apikey: options.apiKey, 'Content-Type': 'application/json' },
    });
  }

  private get appPath(): string {
    return `/App/${segment(this.appId)}`;
  }

  /** True only when the service answers 204. */
  async setProfileAttributes(attributes: unknown): Promise<boolean> {
    if (!this.profileId) return false;
    try {
      const reply = await this.networkClient.post(
        `/Profiles/${segment(this.profileId)}/setAttributes`,
        JSON.stringify(attributes),
      );
      return reply.status === 204;
    } catch {
      return false;
    }
  }

  /** True only when the service answers 204. */
  async setProfileAttribute(key: string, value: unknown): Promise<boolean> {
    if (!this.profileId) return false;
    try {
      const reply = await this.networkClient.post(`/Profiles/${segment(this.profileId)}/setAttribute`, {
        key,
        value,
        appId: this.appId,
      });
      return reply.status === 204;
    } catch {
      return false;
    }
  }

  /**
   * The profile id: the one held (after a registration in this run), else the stored one, else a new
   * registration. `force` always registers. A failed registration resolves with nothing.
   */
  async getProfile(accountId?: string, force?: boolean): Promise<string | undefined> {
    if (this.profileId && this.profileData && !force) return this.profileId;
    const key = profileIdKey(this.environment, this.appId);
    const stored = await getAsyncStorage().getItem(key);
    if (typeof stored === 'string' && stored !== '' && !force) {
      this.profileId = stored;
      return stored;
    }
    let profile: ProfileRecord;
    try {
      const reply = await this.networkClient.post<ProfileRecord>(
        `${this.appPath}/getProfile`,
        this.registration(accountId),
      );
      profile = reply.data;
    } catch {
      return undefined;
    }
    // A reply without an id registers nothing.
    if (!profile || typeof profile.id !== 'string' || profile.id === '') return undefined;
    this.profileId = profile.id;
    this.profileData = profile;
    try {
      await getAsyncStorage().setItem(key, profile.id);
    } catch {
      // the id is kept for this run; the next start registers again
    }
    return profile.id;
  }

  private registration(accountId?: string): ProfileRegistration {
    const device = getDeviceInfo();
    const locale = getDeviceLocale();
    return {
      ...(accountId !== undefined && { accountId }),
      locale: locale.getPreferredLocales()[0]?.replace('_', '-'),
      country: locale.getCountry(),
      timezone: device.getTimeZone(),
      deviceIdentifier: device.getUniqueId(),
      deviceInfo: JSON.stringify({
        model: device.getModel(),
        appName: device.getBundleId(),
        appVersion: device.getVersion(),
        osName: device.getSystemName(),
        osVersion: device.getSystemVersion(),
      }),
    };
  }

  /** The reply's body as received; nothing on failure. */
  async getSegments(attribute: unknown): Promise<unknown> {
    try {
      const reply = await this.networkClient.get(`${this.appPath}/getSegments`, { params: { attribute } });
      return reply.data;
    } catch {
      return undefined;
    }
  }

  /** Sends the token when the registration of this run holds another one for this device; never reports. */
  async setPushToken(pushToken: string): Promise<void> {
    const device = this.profileData?.devices?.[getDeviceInfo().getUniqueId()];
    if (!device || device.pushToken === pushToken) return;
    this.networkClient.patch(`/Devices/${segment(device.id)}`, { pushToken }).catch(() => undefined);
  }

  async getMessages(): Promise<PublishedMessage[]> {
    const profileId = this.requireProfile();
    if (this.cacheAnswers()) return this.messages;
    try {
      const reply = await this.networkClient.get(`/PublishedMessages/getForProfile/${segment(profileId)}`);
      return this.store(mapReply(reply.data));
    } catch (error) {
      return this.fallback(error);
    }
  }

  /** The profile's inbox; each message is new when published after the last successful fetch. */
  async getInboxMessages(request: unknown): Promise<PublishedMessage[]> {
    const profileId = this.requireProfile();
    if (this.cacheAnswers()) return this.messages;
    const marker = await getAsyncStorage().getItem(LAST_FETCH_KEY);
    let list: PublishedMessage[];
    try {
      const reply = await this.networkClient.post(
        `/PublishedMessages/getInboxForProfile/${segment(profileId)}`,
        JSON.stringify(request),
      );
      list = mapReply(reply.data);
    } catch (error) {
      return this.fallback(error);
    }
    const since = typeof marker === 'string' && marker !== '' ? parseInt(marker, 10) : undefined;
    for (const entry of list) entry.isNew = since !== undefined && entry.published.getTime() > since;
    this.store(list);
    try {
      await getAsyncStorage().setItem(LAST_FETCH_KEY, String(Date.now()));
    } catch {
      // the next fetch compares against the older marker
    }
    return list;
  }

  /**
   * The inbox in the app's order: messages the settings do not list first, then the listed ones by
   * their place there; then pinned messages go to the top or the bottom. Without a usable order (no
   * list, or no settings at all) the messages keep the order they came in.
   */
  async sortInbox(messages: PublishedMessage[]): Promise<PublishedMessage[]> {
    return this.inAppOrder(messages, await this.readSortOrder());
  }

  /** The order of the app settings; nothing when they cannot be read. It needs no profile. */
  async readSortOrder(): Promise<unknown> {
    try {
      const reply = await this.networkClient.get<EngagementAppSettings>(`${this.appPath}/getAppSettings`);
      return reply.data?.sort;
    } catch {
      return undefined;
    }
  }

  /** The messages in the order `sort` gives (see `sortInbox`). */
  inAppOrder(messages: PublishedMessage[], sort: unknown): PublishedMessage[] {
    if (!Array.isArray(sort)) return messages;
    const place = (entry: PublishedMessage) => sort.indexOf(entry.id);
    const unlisted = messages.filter((entry) => place(entry) < 0);
    const listed = messages.filter((entry) => place(entry) >= 0).sort((a, b) => place(a) - place(b));
    const working = [...unlisted, ...listed];
    const top = working.filter((entry) => pinOf(entry) === 'top');
    const rest = working.filter((entry) => pinOf(entry) !== 'top');
    const bottom = rest.filter((entry) => pinOf(entry) === 'bottom');
    const middle = rest.filter((entry) => pinOf(entry) !== 'bottom');
    return [...top, ...middle, ...bottom];
  }

  async getInboxBySegment(segmentId: string, segmentOnly?: boolean): Promise<PublishedMessage[]> {
    try {
      const reply = await this.networkClient.post(`${this.appPath}/getInboxBySegment/${segment(segmentId)}`, {
        segmentOnly,
      });
      return this.store(mapReply(reply.data));
    } catch (error) {
      return this.fallback(error);
    }
  }

  private requireProfile(): string {
    if (!this.profileId) throw new Error(PROFILE_NOT_LOADED);
    return this.profileId;
  }

  private cacheAnswers(): boolean {
    return this.messages.length > 0 && Date.now() - this.messageCache < this.cacheTTL;
  }

  private store(list: PublishedMessage[]): PublishedMessage[] {
    this.messages = list;
    this.messageCache = Date.now();
    return list;
  }

  /**
   * A failed read's answer: the last list read, when there is one; else the failure itself, for an
   * empty list would say the service holds no messages.
   */
  private fallback(error: unknown): PublishedMessage[] {
    if (this.messages.length) return this.messages;
    throw error;
  }
}
