import { Injector } from '../../../runtime/injector';
import { APP_BUILDER_TOKEN } from '../tokens';
import { fullInitializeDependencies, initializeIntegrationDependencies, isInitComplete } from './registry';

/**
 * Fills the registry that downloaded builder code reads, once per process. It needs the builder
 * service, so it must follow its provision. The groups load with it, apart from the app's first load.
 */
export function initializeDependencies(): Promise<void> {
  if (isInitComplete()) return Promise.resolve();
  if (!loading) {
    const attempt = fill();
    loading = attempt;
    // Once over, a later call fills again only if the registry is still not complete.
    const over = () => {
      if (loading === attempt) loading = undefined;
    };
    attempt.then(over, over);
  }
  return loading;
}

/** The fill under way. */
let loading: Promise<void> | undefined;

/**
 * Settles once the fill of the registry under way is over (at once when none is), so that downloaded
 * code runs with the registry complete. Never fails: after a failed fill the code finds what it finds.
 */
export function dependenciesLoaded(): Promise<void> {
  return (loading ?? Promise.resolve()).catch(() => undefined);
}

async function fill(): Promise<void> {
  if (isInitComplete()) return;
  const service = Injector.require(APP_BUILDER_TOKEN);
  const { dependencyGroups, integrationDependencies } = await import('./groups');
  // Another call may have filled it meanwhile.
  if (isInitComplete()) return;
  initializeIntegrationDependencies(integrationDependencies());
  fullInitializeDependencies(dependencyGroups(service));
}
