// The record declarations of the shop-API data source, for type positions only.
export type * as SFCC from './types/SFCC';
export type * as ExternalTypes from './types/ExternalTypes';
