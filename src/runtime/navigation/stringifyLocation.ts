import type { HistoryLocation } from './types';

/** A location in its serialised form: the app path with its query and hash (the route data is left out). */
export function stringifyLocation(location: Partial<HistoryLocation>): string {
  return `${location.pathname || '/'}${location.search ?? ''}${location.hash ?? ''}`;
}
