// The one entry point of the commerce declarations, for type positions only: `SFCC`, the shop API's
// reply and request shapes, and `ExternalTypes`, the records the data sources give and take.
export type * as SFCC from './shopApi/documents';
export type * as ExternalTypes from './records';
