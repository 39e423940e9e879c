import { Injector } from '../../../runtime/injector';
import { APP_BUILDER_TOKEN } from '../tokens';
import { currentFill, fillUnderWay } from './loading';

/**
 * Fills the registry that downloaded builder code reads, once per process. It needs the builder
 * service, so it must follow its provision. The groups load with it, apart from the app's first load.
 */
export function initializeDependencies(): Promise<void> {
  // Once over, a later call fills again only if the registry is still not complete.
  return currentFill() ?? fillUnderWay(fill());
}

export { dependenciesLoaded } from './loading';

async function fill(): Promise<void> {
  // The registry holds what downloaded code reads (the global store's hooks among it): it comes with
  // the fill, not with the start.
  const { fullInitializeDependencies, initializeIntegrationDependencies, isInitComplete } =
    await import('./registry');
  if (isInitComplete()) return;
  const service = Injector.require(APP_BUILDER_TOKEN);
  const { dependencyGroups, integrationDependencies } = await import('./groups');
  // Another call may have filled it meanwhile.
  if (isInitComplete()) return;
  initializeIntegrationDependencies(integrationDependencies());
  fullInitializeDependencies(dependencyGroups(service));
}
