export { ContentManagementSystem } from './ContentManagementSystem';
export { ContentManagementSystemEnvironment } from './ContentManagementSystemEnvironment';
export {
  ContentManagementSystemProvider,
  type CMSProvider,
  type ContentManagementSystemProviderOptions,
} from './ContentManagementSystemProvider';
export {
  CoreContentManagementSystemProvider,
  type CoreContentManagementSystemProviderOptions,
} from './CoreContentManagementSystemProvider';
export { Locator } from './Locator';
export type * from './types';
