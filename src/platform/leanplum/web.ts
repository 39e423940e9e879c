import type { Leanplum } from './index';

/** The browser has no engagement SDK: clients start and track without sending anything. */
export function createWebLeanplum(): Leanplum {
  return {
    createClient: () => ({
      start: () => undefined,
      track: () => undefined,
    }),
  };
}
