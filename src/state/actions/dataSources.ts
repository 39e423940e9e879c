import type { DataSource } from '../../commerce/app/dataSource/DataSource';
import { commerceDataSource, ymalDataSource } from '../../commerce/app/dataSource/commerceDataSource';
import type { YMALDataSource } from '../../commerce/recommendations/YMALDataSource';

// The sources the action creators call: the process's own unless others were handed in (tests give
// sources on local services).

export interface StateDataSources {
  commerce: DataSource;
  ymal: YMALDataSource;
}

let handed: Partial<StateDataSources> = {};

export function getCommerceDataSource(): DataSource {
  return handed.commerce ?? commerceDataSource;
}

export function getYmalDataSource(): YMALDataSource {
  return handed.ymal ?? ymalDataSource;
}

/** The action creators use these sources from now on; a source not given stays as it was. */
export function setDataSources(sources: Partial<StateDataSources>): void {
  handed = { ...handed, ...sources };
}

/** Back to the process's own sources. */
export function resetDataSources(): void {
  handed = {};
}
