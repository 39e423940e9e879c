/*
 * Sets out what a content source must offer: the content of one slot, a whole group, or the
 * identifiers a slot is keyed by. The client depends on the interface alone, while the abstract
 * class adds the property and environment from which a concrete source finds its document.
 */
import type { ContentManagementSystemEnvironment } from './ContentManagementSystemEnvironment';
import type { CMSGroup, CMSSlotResult, TargetingOptions } from './types';

export interface ContentManagementSystemProviderOptions {
  propertyId: string | number;
  environment: ContentManagementSystemEnvironment;
}

/** What the facade asks of a provider. */
export interface CMSProvider {
  contentForSlot(
    group: string,
    slot: string,
    identifier?: string,
    options?: TargetingOptions,
  ): Promise<CMSSlotResult | null>;
  contentForGroup(group: string): Promise<CMSGroup | undefined>;
  identifiersForSlot(group: string, slot: string): Promise<string[] | null>;
}

/** A source of one property's content in one environment of the content service. */
export abstract class ContentManagementSystemProvider implements CMSProvider {
  readonly propertyId: string;
  readonly environment: ContentManagementSystemEnvironment;

  constructor(options: ContentManagementSystemProviderOptions) {
    // Numbers are turned into text here, so 1042 and '1042' name the same property and give the
    // same document path.
    this.propertyId = String(options.propertyId);
    this.environment = options.environment;
  }

  abstract contentForSlot(
    group: string,
    slot: string,
    identifier?: string,
    options?: TargetingOptions,
  ): Promise<CMSSlotResult | null>;
  abstract contentForGroup(group: string): Promise<CMSGroup | undefined>;
  abstract identifiersForSlot(group: string, slot: string): Promise<string[] | null>;
}
