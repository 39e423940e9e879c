import type { AppBuilderService } from '../AppBuilderService';
import type { LayoutNode } from '../types';

/** Fetches and registers the component types of a layout tree that the layout builder lacks. */
export type RegisterUnknownComponent = (tree: LayoutNode) => Promise<void>;

/** No component code is fetched yet: every layout keeps the types already registered. */
export function makeRegisterUnknownComponent(_service: AppBuilderService): RegisterUnknownComponent {
  return async () => undefined;
}
