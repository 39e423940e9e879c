// The shop-API data source package.
export { CommerceCloudDataSource } from './shopApi/CommerceCloudDataSource';
export { DemandwareNormalizer } from './shopApi/normalizers/demandwareNormalizer';
export { DemandwareDenormalizer } from './shopApi/normalizers/demandwareDenormalizer';
export type * as DemandwareTypes from './types';

// Its layers, for sources composed otherwise.
export { DemandwareBase } from './shopApi/base/DemandwareBase';
export { ProductRecommendationMixin } from './shopApi/layers/ProductRecommendationMixin';
export { ProductCatalogMixin } from './shopApi/layers/ProductCatalogMixin';
export { CartMixin } from './shopApi/layers/CartMixin';
export { AccountMixin } from './shopApi/layers/AccountMixin';
export { ContentMixin } from './shopApi/layers/ContentMixin';
