import { getFontLoader, type FontRecord } from '../../platform/fontLoader';
import { InjectionToken, Injector } from '../../runtime/injector';
import { logError } from '../../shared/logError';

/** Hands the fonts downloaded from the builder service to the platform. */
export class FontService {
  /** Settles once the platform has dealt with every font; a font it refuses is logged and skipped. */
  async loadFonts(fonts: FontRecord[]): Promise<void> {
    const refused = await getFontLoader().loadFonts(fonts);
    for (const refusal of refused) logError(refusal);
  }
}

export const FONT_SERVICE_TOKEN = new InjectionToken<FontService>('FONT_SERVICE_TOKEN');

// Injectable: the injector builds one when a provider depends on the token, unless one was given.
if (!Injector.has(FONT_SERVICE_TOKEN)) Injector.provide(FONT_SERVICE_TOKEN, { useClass: FontService });
