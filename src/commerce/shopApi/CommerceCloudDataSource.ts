import { DemandwareBase } from './base/DemandwareBase';
import { AccountMixin } from './layers/AccountMixin';
import { CartMixin } from './layers/CartMixin';
import { ContentMixin } from './layers/ContentMixin';
import { ProductCatalogMixin } from './layers/ProductCatalogMixin';
import { ProductRecommendationMixin } from './layers/ProductRecommendationMixin';

/**
 * The shop-API data source: the base with its capability layers stacked on it, from the base
 * upwards. It takes the base's options unchanged and adds nothing of its own.
 */
export class CommerceCloudDataSource extends ContentMixin(
  AccountMixin(CartMixin(ProductCatalogMixin(ProductRecommendationMixin(DemandwareBase)))),
) {}

export default CommerceCloudDataSource;
