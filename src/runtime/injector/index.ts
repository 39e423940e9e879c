export { InjectionToken } from './InjectionToken';
export { Injector, InjectorContainer, type Provider } from './Injector';
export { initializeInjectorBridge, provideContext, useUiLibrary } from './bridge';
export {
  InjectedContextProvider,
  TokenProvider,
  useContextToken,
  useDependency,
  useDependencyContext,
  useToken,
} from './hooks';
export { NavigatorProvider, useNavigator } from './navigator';
export * from './tokens';
export type { UiLibrary } from './uiLibrary';
