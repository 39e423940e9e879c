/*
 * Fetches one JSON document per property and environment and answers every request from it. Each
 * public request first awaits pullContent, whose cached promise is shared, then finds its group or
 * slot by own entries only. A slot request goes on to narrow by identifier, keep the current
 * instances and match them to the campaign targets, in that order. The document is shared between
 * callers, so results must be built on copies; contentForGroup hands out the document's own
 * object.
 */
import { KSNetwork, type KSNetworkResponse } from '../runtime/network/KSNetwork';
import { ContentManagementSystemEnvironment } from './ContentManagementSystemEnvironment';
import {
  ContentManagementSystemProvider,
  type ContentManagementSystemProviderOptions,
} from './ContentManagementSystemProvider';
import { contentServiceHosts } from './settings';
import { currentInstances, ownEntry, targetInstances } from './targeting';
import type {
  CMSContentDocument,
  CMSGroup,
  CMSInstance,
  CMSSlotContent,
  CMSSlotResult,
  TargetingOptions,
} from './types';

export interface CoreContentManagementSystemProviderOptions extends ContentManagementSystemProviderOptions {
  /** The content hosts; the build settings unless given. */
  productionBaseEndpoint?: string;
  developmentBaseEndpoint?: string;
}

const TARGETS_KEY = '_Targets';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function groupOf(document: unknown, group: string): CMSGroup | undefined {
  // The targets sit beside the groups in the document, so their name is refused here;
  // contentForSlot reads them directly instead.
  if (group === TARGETS_KEY) return undefined;
  const entry = ownEntry(document, group);
  return isRecord(entry) ? (entry as CMSGroup) : undefined;
}

function slotOf(document: unknown, group: string, slot: string): CMSSlotContent | undefined {
  const entry = ownEntry(groupOf(document, group), slot);
  return isRecord(entry) ? (entry as CMSSlotContent) : undefined;
}

/** Identifiers that are whole numbers first, by value; the others in the document's order. */
function orderIdentifiers(keys: string[]): string[] {
  // Sorted as numbers: '10', '007', '2' becomes '2', '007', '10', where a text sort would put
  // '007' first and '10' before '2'.
  const whole = keys.filter((key) => /^\d+$/.test(key)).sort((a, b) => Number(a) - Number(b));
  return [...whole, ...keys.filter((key) => !/^\d+$/.test(key))];
}

/**
 * The content service's provider: fetches the property's document once and serves its slots with
 * only the current instances that match the targeting.
 */
export class CoreContentManagementSystemProvider extends ContentManagementSystemProvider {
  readonly productionBaseEndpoint: string;
  readonly developmentBaseEndpoint: string;
  readonly network: KSNetwork;
  /** Reply promises by path, kept for the provider's life; a failed fetch is dropped. */
  readonly cache = new Map<string, Promise<KSNetworkResponse<CMSContentDocument>>>();

  constructor(options: CoreContentManagementSystemProviderOptions) {
    super(options);
    this.productionBaseEndpoint = options.productionBaseEndpoint ?? contentServiceHosts.production;
    this.developmentBaseEndpoint = options.developmentBaseEndpoint ?? contentServiceHosts.development;
    // The host is fixed at construction. PROD alone uses the production host; DEV, UAT and NONE
    // share the development one and differ only by the number in the path.
    this.network = new KSNetwork({
      baseURL:
        this.environment === ContentManagementSystemEnvironment.PROD
          ? this.productionBaseEndpoint
          : this.developmentBaseEndpoint,
    });
  }

  pullContent(): Promise<KSNetworkResponse<CMSContentDocument>> {
    // Every environment's document lives below "/prod/".
    const path = `/prod/property${encodeURIComponent(this.propertyId)}/cms/${this.environment}.json`;
    const cached = this.cache.get(path);
    if (cached) return cached;
    const pending = this.network.get<CMSContentDocument>(path).catch((error: unknown) => {
      // The stored promise is this one, with the handler attached. The comparison makes sure a
      // late failure removes only its own entry, never that of a newer fetch.
      if (this.cache.get(path) === pending) this.cache.delete(path);
      throw error;
    });
    // Stored before the reply arrives, so calls made in the meantime join this request instead of
    // sending another.
    this.cache.set(path, pending);
    return pending;
  }

  async contentForSlot(
    group: string,
    slot: string,
    identifier?: string,
    options?: TargetingOptions,
  ): Promise<CMSSlotResult | null> {
    const { data: document } = await this.pullContent();
    const found = slotOf(document, group, slot);
    if (!found) return null;
    // A shallow copy is enough because only the instances field is replaced; assigning it on the
    // found slot would alter the cached document for later calls.
    const copy: CMSSlotContent = { ...found };
    // Other slots ignore the identifier. For an instantiable one, an unknown identifier leaves an
    // empty list, not null.
    if (copy.instantiable && identifier !== undefined && identifier !== null) {
      const listed = ownEntry(found.instances, identifier);
      copy.instances = (listed as CMSInstance[] | undefined) ?? [];
    }
    const current = this.currentInstances(copy);
    const instances = await this.targetInstances(current, ownEntry(document, TARGETS_KEY), options);
    return { ...copy, instances };
  }

  async contentForGroup(group: string): Promise<CMSGroup | undefined> {
    const { data: document } = await this.pullContent();
    return groupOf(document, group);
  }

  async identifiersForSlot(group: string, slot: string): Promise<string[] | null> {
    // A failed fetch also ends as null, so callers cannot tell it from a slot without identifiers.
    // The failure is not cached, and the next call fetches again.
    try {
      const { data: document } = await this.pullContent();
      const found = slotOf(document, group, slot);
      if (!found?.instantiable || !isRecord(found.instances)) return null;
      return orderIdentifiers(Object.keys(found.instances));
    } catch {
      return null;
    }
  }

  currentInstances(slot: CMSSlotContent): CMSInstance[] {
    // The bare name is the imported function, not this method, so the call does not recurse.
    return currentInstances(slot);
  }

  targetInstances(
    instances: CMSInstance[],
    campaignTargets: unknown,
    options?: TargetingOptions,
  ): Promise<CMSInstance[]> {
    return targetInstances(instances, campaignTargets, options);
  }
}
