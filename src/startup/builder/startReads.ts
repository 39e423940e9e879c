import type { AppBuilderService } from './AppBuilderService';
import type { BuilderTheme, PublishedScreen } from './types';

/** The builder reads that more than one part of the start makes: the theme and the published screens. */
export interface StartReads {
  getCustomTheme(appId: number | string): Promise<BuilderTheme | null>;
  loadRoutes(appId: number | string, environmentId?: string): Promise<PublishedScreen[]>;
}

/**
 * The start's reads of `service`, each asked once: the web shell and the builder's routes both read
 * the theme and the published screens, and a second ask of the same address gets the first's reply
 * (or its failure).
 */
export function shareStartReads(service: () => AppBuilderService): StartReads {
  const asked = new Map<string, Promise<unknown>>();
  const once = <T>(key: string, read: () => Promise<T>): Promise<T> => {
    if (!asked.has(key)) asked.set(key, read());
    return asked.get(key) as Promise<T>;
  };
  return {
    getCustomTheme: (appId) => once(`theme ${appId}`, () => service().getCustomTheme(appId)),
    loadRoutes: (appId, environmentId) =>
      once(`screens ${appId} ${environmentId ?? ''}`, () => service().loadRoutes(appId, environmentId)),
  };
}
