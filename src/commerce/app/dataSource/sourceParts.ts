// What the operation modules of the app's source take of it: narrow views, so that they need neither
// the class nor each other's modules to name their argument.
import type { KSNetworkRequestConfig } from '../../../runtime/network/KSNetwork';
import type { CommerceCloudDataSource } from '../../shopApi/CommerceCloudDataSource';
import type { RequestUrl } from '../../shopApi/base/DemandwareBase';
import type { MiddlewareTable } from '../../shopApi/base/runMiddleware';

/** The source's request: the session is renewed or replaced before it is sent. */
export interface AuthRequestSource {
  authRequest<T = any>(method: string, url: RequestUrl, options?: KSNetworkRequestConfig): Promise<T>;
}

/** The request and the middleware table that shapes the records. */
export interface ShopSource extends AuthRequestSource {
  readonly middleware: MiddlewareTable;
}

/** A shop source that also holds the cart and expands its lines into products. */
export interface CartSource
  extends
    ShopSource,
    Pick<
      CommerceCloudDataSource,
      'fetchCart' | 'mutateCartDataWithProductDetails' | 'fetchProducts' | 'basketChanges'
    > {}
