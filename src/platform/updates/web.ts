import type { UpdateModule } from './index';

/** The browser loads the code it is served: there are no over-the-air updates. */
export function createWebUpdateModule(): UpdateModule | null {
  return null;
}
