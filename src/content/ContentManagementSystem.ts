/*
 * Forwards slot, group and identifier requests to the provider it was built with. Its locator goes
 * along with slot requests only, as these are the ones narrowed by location. The setters write
 * straight through to that same locator, so a flag must be set before the request it should
 * affect.
 */
import type { CMSProvider } from './ContentManagementSystemProvider';
import { Locator } from './Locator';
import type { CMSGroup, CMSSlotResult } from './types';

/** The client callers use: asks its provider for content, with its own locator for targeting. */
export class ContentManagementSystem {
  readonly provider: CMSProvider;
  /**
   * Both flags start off, so by default a client neither prompts for permission nor asks the
   * geo-IP service.
   */
  readonly locator = new Locator(false, false);

  constructor(provider: CMSProvider) {
    this.provider = provider;
  }

  set shouldPromptForGelolocationPermission(value: boolean) {
    this.locator.shouldPromptForGelolocationPermission = value;
  }

  set shouldFallbackToGeoIP(value: boolean) {
    this.locator.shouldFallbackToGeoIP = value;
  }

  contentForSlot(group: string, slot: string, identifier?: string): Promise<CMSSlotResult | null> {
    return this.provider.contentForSlot(group, slot, identifier, { locator: this.locator });
  }

  contentForGroup(group: string): Promise<CMSGroup | undefined> {
    return this.provider.contentForGroup(group);
  }

  identifiersForSlot(group: string, slot: string): Promise<string[] | null> {
    return this.provider.identifiersForSlot(group, slot);
  }

  log(_a?: unknown, _b?: unknown, _c?: unknown): void {}
}
