import type { AppConfig } from '../../runtime';
import { appManifest } from '../../platform/manifest';
import { reducers } from '../../state/reducers';
import { harnessRoutes } from './routes';

/** Start-up options of the harness: the app's version and root reducers over the placeholder routes. */
export function harnessConfig(): AppConfig {
  return {
    version: appManifest.version,
    state: { reducers },
    router: { routes: harnessRoutes() },
    analytics: { screenview: (name, { url }) => console.info('[screen view]', name, url) },
  };
}
