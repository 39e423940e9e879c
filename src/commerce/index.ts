// The shop-API data source package.
export { CommerceCloudDataSource } from './CommerceCloudDataSource';
export { DemandwareNormalizer } from './normalizers/demandwareNormalizer';
export { DemandwareDenormalizer } from './normalizers/demandwareDenormalizer';
export type * as DemandwareTypes from './DemandwareTypes';

// Its layers, for sources composed otherwise.
export { DemandwareBase } from './base/DemandwareBase';
export { ProductRecommendationMixin } from './layers/ProductRecommendationMixin';
export { ProductCatalogMixin } from './layers/ProductCatalogMixin';
export { CartMixin } from './layers/CartMixin';
export { AccountMixin } from './layers/AccountMixin';
export { ContentMixin } from './layers/ContentMixin';
