import { Injector } from '../../../runtime/injector';
import { APP_BUILDER_TOKEN } from '../tokens';
import { fullInitializeDependencies, initializeIntegrationDependencies, isInitComplete } from './registry';

/**
 * Fills the registry that downloaded builder code reads, once per process. It needs the builder
 * service, so it must follow its provision. The groups load with it, apart from the app's first load.
 */
export async function initializeDependencies(): Promise<void> {
  if (isInitComplete()) return;
  const service = Injector.require(APP_BUILDER_TOKEN);
  const { dependencyGroups, integrationDependencies } = await import('./groups');
  // Another call may have filled it meanwhile.
  if (isInitComplete()) return;
  initializeIntegrationDependencies(integrationDependencies());
  fullInitializeDependencies(dependencyGroups(service));
}
