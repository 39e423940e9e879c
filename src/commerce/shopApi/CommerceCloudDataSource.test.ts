/*
 * Pins down how the composed data source is built and what the package exports. The layer tests
 * walk the prototype chain and compare the own method names of each level with the lists below, so
 * a method that is moved, added or defined twice shows up by name. The remaining tests of the
 * class compare instances with a plain base and run a subclass against the local shop service. The
 * package tests check the runtime exports and, through type annotations, the exported
 * declarations.
 */
import { describe, expect, it } from 'vitest';

import { useShopApi } from '../../../test/useShopApi';
import { DemandwareBase } from './base/DemandwareBase';
import { CommerceCloudDataSource } from './CommerceCloudDataSource';
import * as commercePackage from '../index';
import type { DemandwareTypes } from '../index';
import { KSNetwork } from '../../runtime/network/KSNetwork';
import type { CommerceOrder } from '../records/order';

const api = useShopApi();

/** The own operations of each class of the prototype chain, from the composed class down to the base. */
function layersOf(prototype: object): string[][] {
  const layers: string[][] = [];
  // The walk ends before Object.prototype, so the last entry holds the base's own methods.
  for (let level = prototype; level !== Object.prototype; level = Object.getPrototypeOf(level)) {
    // Class methods are not enumerable, so Object.keys would miss them. Each level has its own
    // constructor, which would otherwise count as a duplicate in the test for single definitions.
    layers.push(Object.getOwnPropertyNames(level).filter((name) => name !== 'constructor'));
  }
  return layers;
}

/**
 * These lists follow the order of definition in each class, and toEqual compares order too: moving
 * a method within its layer means moving it here.
 */
const CONTENT = ['fetchContentResources'];
const ACCOUNT = [
  'login',
  'fetchOrder',
  'fetchOrders',
  'forgotPassword',
  'updatePassword',
  'register',
  'logout',
  'fetchSavedAddresses',
  'addSavedAddress',
  'editSavedAddress',
  'deleteSavedAddress',
  'fetchSavedPayments',
  'addSavedPayment',
  'deleteSavedPayment',
  'fetchAccount',
  'updateAccount',
  'createProductList',
  'fetchProductLists',
  'addItemToProductList',
  'deleteItemFromProductList',
];
const CART = [
  'applyPromo',
  'removePromo',
  'updateGiftOptions',
  'updateOrder',
  'updateOrderPayment',
  'submitOrder',
  'setShipmentMethod',
  'addToCart',
  'setShipmentAddress',
  'setCustomerInfo',
  'setBillingAddress',
  'fetchShippingMethods',
  'fetchPaymentMethods',
  'removeCartItem',
  'updateCartItemQty',
  'destroyCart',
  'fetchCart',
  'addPayment',
  'updatePayment',
];
const CATALOGUE = [
  'fetchCategory',
  'fetchProduct',
  'fetchProductIndex',
  'search',
  'searchSuggestion',
  'fetchProductPromotion',
];
const RECOMMENDATION = ['fetchProductRecommendations'];

describe('CommerceCloudDataSource', () => {
  it('stacks the layers on the base in order, each with its own operations in class order', () => {
    // The outermost mixin call comes first in the chain, so the content layer directly follows the
    // empty composed class and the recommendation layer sits next to the base.
    const [own, content, account, cart, catalogue, recommendation, ...below] = layersOf(
      CommerceCloudDataSource.prototype,
    );
    expect(own).toEqual([]);
    expect(content).toEqual(CONTENT);
    expect(account).toEqual(ACCOUNT);
    expect(cart).toEqual(CART);
    expect(catalogue).toEqual(CATALOGUE);
    expect(recommendation).toEqual(RECOMMENDATION);
    // Compared with the base's own chain instead of a list, so a new base method needs no change
    // here.
    expect(below).toEqual(layersOf(DemandwareBase.prototype));
  });

  it('defines every operation in exactly one layer', () => {
    const names = layersOf(CommerceCloudDataSource.prototype).flat();
    // Keeps a name whose first position is not its own: in ['login', 'search', 'login'] the entry
    // at 2 is first found at 0 and is reported. The base's names take part, so a layer overriding
    // a base method fails as well.
    expect(names.filter((name, at) => names.indexOf(name) !== at)).toEqual([]);
  });

  it("takes the base's options unchanged and adds no state", () => {
    const client = new KSNetwork();
    const options = { networkClient: client, storeCurrencyCode: 'CAD', middleware: {} };
    const composed = new CommerceCloudDataSource(options);
    const base = new DemandwareBase(options);
    // A field set by a layer would appear here as an extra key.
    expect(Object.keys(composed)).toEqual(Object.keys(base));
    expect(composed.client).toBe(client);
    expect(composed.storeCurrencyCode).toBe('CAD');
  });

  it('lets a subclass replace an operation and call the one it replaces', async () => {
    class OwnSource extends CommerceCloudDataSource {
      override async fetchOrders(): Promise<CommerceOrder[]> {
        const orders = await super.fetchOrders();
        return orders.filter((order) => order.status === 'completed');
      }
    }
    // Changed before the read, so that the subclass's filter has an order to drop.
    api.state.orders.get('00000101')!.document.status = 'cancelled';
    const shop = new OwnSource({ endpoint: api.endpoint, clientId: 'client-1' });
    await shop.login('ada@example.com', 'Lovelace#1815');
    // A refresh timer armed by the login would otherwise outlive the test.
    clearTimeout(shop.refreshTokenTimer);
    const orders = await shop.fetchOrders();
    expect(orders.map((order) => order.orderId)).toEqual(['00000102']);
    expect(api.requestsTo('GET', '/customers/cust-ada/orders')).toHaveLength(1);
  });
});

describe('the package', () => {
  it('exports the composed source, the normalizer tables and the layers', () => {
    // Both sides are sorted, so the order of the exports is free. Type exports leave no key at
    // runtime.
    expect(Object.keys(commercePackage).sort()).toEqual(
      [
        'AccountMixin',
        'CartMixin',
        'CommerceCloudDataSource',
        'ContentMixin',
        'DemandwareBase',
        'DemandwareDenormalizer',
        'DemandwareNormalizer',
        'ProductCatalogMixin',
        'ProductRecommendationMixin',
      ].sort(),
    );
  });

  it('gives the record declarations as types only', () => {
    // The annotations are checked by the type checker alone; the test run strips them.
    const reply: DemandwareTypes.SFCC.ShopCategory = { id: 'root', c_banner: 'x' };
    const record: DemandwareTypes.ExternalTypes.ProductCategory =
      commercePackage.DemandwareNormalizer.category(reply);
    expect(record).toMatchObject({ id: 'root', categories: [] });
    expect(commercePackage).not.toHaveProperty('DemandwareTypes');
  });
});
