/*
 * The order matters here: the navigation is mounted first, then the router is registered and
 * awaited, and links are listened to once it is ready.
 */
import { getLinking } from '../../platform/linking';
import type { WebNavigation } from '../../platform/navigation/web';
import { KSRouter } from '../../runtime/router';
import { harnessRoutes } from './routes';

/** Starts the router over the browser navigation with the harness routes and follows deep links. */
export async function startHarness(navigation: WebNavigation, rootTag: Element): Promise<KSRouter> {
  navigation.mount(rootTag);
  const router = await KSRouter.register({
    routes: harnessRoutes(),
    analytics: { screenview: (name, { url }) => console.info('[screen view]', name, url) },
  });
  await router.ready;
  const linking = getLinking();
  linking.addUrlListener((url) => void router.open(url));
  const initial = await linking.getInitialURL();
  // Opened from a timer, so the caller receives the router first; without an initial address
  // nothing is opened.
  if (initial) setTimeout(() => void router.open(initial), 0);
  return router;
}
