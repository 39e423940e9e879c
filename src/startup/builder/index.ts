// The builder's public face. The app's start-up uses `bootstrapCreateApp` alone, and imports it from
// its own module so that the rest loads only with the builder's routes.

export { bootstrapCreateApp } from './bootstrap/bootstrapCreateApp';
export { nativeRoutes } from './bootstrap/nativeRoutes';
export * from './bootstrap/actions';
export type { AppConfig, ExternalRoutesConfig } from './bootstrap/types';
export { makeExternalRoutes } from './makeExternalRoutes';
export { KestaraBuilderDataSource } from './KestaraBuilderDataSource';
export { getAppliedTheme } from './layout/theme';
export { getDataSources } from './dataSources/getDataSources';
