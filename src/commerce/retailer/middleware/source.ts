import type { Product, ProductCategory, ProductPromotion } from '../../records/catalogue';

/**
 * The data-source operations that the steps call back into: categories for list titles, set products
 * and promotions. The composed shop source and the app's source both offer them.
 */
export interface MiddlewareSource {
  fetchCategory(categoryId?: string | null): Promise<ProductCategory>;
  fetchProduct(productId: string): Promise<Product>;
  fetchProductPromotion(promotionId: string): Promise<ProductPromotion>;
}

/**
 * Gives the source when a step runs. Steps are built before the source that holds them, so they
 * take it late.
 */
export type SourceOf = () => MiddlewareSource;
