import type { KSNetworkRequestConfig, KSNetworkResponse } from '../../runtime/network/KSNetwork';
import { logError } from '../../shared/logError';
import { CommerceCloudDataSource } from '../shopApi/CommerceCloudDataSource';
import { masterIdOf } from '../retailer/normalizers/images';
import type { RecommendationResult } from './RecommendationResult';

/** The recommenders, by name under the service's base address. */
export const RECOMMENDERS = {
  youMayAlsoLike: '/PDP-New-Default-Top',
  pinlets: '/Mini-Cart',
  discovery: '/Homepage-Test',
} as const;

export type RecommendationReply = KSNetworkResponse<RecommendationResult>;

/**
 * Product recommendations of the recommendations service: products to show with a product, charms
 * for a product, and the home feed's products. Every read answers with the service's reply, or with
 * nothing when the request failed.
 */
export class YMALDataSource extends CommerceCloudDataSource {
  /**
   * The service knows no shop session: a request goes out with the client's own headers ("origin",
   * "ClientID") and the options' headers, never with an Authorization.
   */
  override authRequest<T = any>(
    method: string,
    url: string,
    options: KSNetworkRequestConfig = {},
  ): Promise<T> {
    return this.client.request({
      ...options,
      url,
      method,
      data: options.data,
      headers: options.headers,
    }) as Promise<T>;
  }

  fetchYouMayAlsoLike(productId = ''): Promise<RecommendationReply | undefined> {
    return this.recommend('POST', RECOMMENDERS.youMayAlsoLike, productId);
  }

  fetchPinletsProducts(productId = ''): Promise<RecommendationReply | undefined> {
    return this.recommend('POST', RECOMMENDERS.pinlets, productId);
  }

  fetchDiscoveryYouMayAlsoLike(): Promise<RecommendationReply | undefined> {
    return this.recommend('GET', RECOMMENDERS.discovery);
  }

  private async recommend(
    method: 'GET' | 'POST',
    recommender: string,
    productId?: string | null,
  ): Promise<RecommendationReply | undefined> {
    const options =
      method === 'POST' ? { data: { products: [{ id: masterIdOf(String(productId ?? '')) }] } } : {};
    try {
      return await this.authRequest<RecommendationReply>(method, recommender, options);
    } catch (error) {
      logError(error);
      return undefined;
    }
  }
}

export default YMALDataSource;
