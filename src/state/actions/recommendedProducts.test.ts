/*
 * Runs the two recommendation action creators against a local recommender and a local shop API,
 * and checks what they dispatch and what the state then holds. A call asks the recommender for
 * ids, reads those products from the shop and files the outcome in a recorded store, which the
 * tests read through its action list and the selectors. The recommender serves the whole run,
 * while the data sources are handed in anew before each test and must be in place before an action
 * creator runs. Failures are staged per test on one service or the other, because the two lead to
 * different outcomes.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { forgetSources } from '../../../test/fixtures/appSource';
import { shopperWithBasket } from '../../../test/fixtures/checkout';
import { recordedStore, type RecordedStore } from '../../../test/fixtures/stateStore';
import {
  startRecommendationsService,
  type RecommendationsService,
} from '../../../localServices/recommendations/server';
import { faultReply } from '../../../localServices/shopApi/server';
import { useShopApi } from '../../../test/useShopApi';
import type { Product } from '../../commerce/records/catalogue';
import { YMALDataSource } from '../../commerce/recommendations/YMALDataSource';
import { KSNetwork } from '../../runtime/network/KSNetwork';
import { successAPIResult } from '../async/apiResult';
import { initialProductState } from '../reducers/product';
import { getDiscoveryRecommendedProduct, getPinletsProduct } from '../selectors/product';
import { cartActions, recommendedProductActions } from './actionTypes';
import { resetDataSources, setDataSources } from './dataSources';
import { fetchDiscoveryRecommendedProducts, fetchPinletsProducts } from './recommendedProducts';

const api = useShopApi();
let recommendations: RecommendationsService;
let state: RecordedStore;

beforeAll(async () => {
  recommendations = await startRecommendationsService({
    recommendations: {
      youMayAlsoLike: {},
      // The master "M100" takes two charms; "M200" takes a shoe, which has variants.
      pinlets: { M100: ['P301', 'P300'], M200: ['M100'] },
      discovery: ['M200', 'P300'],
    },
  });
});
afterAll(() => recommendations.close());

beforeEach(async () => {
  recommendations.reset();
  setDataSources({
    commerce: await shopperWithBasket(api),
    ymal: new YMALDataSource({ networkClient: new KSNetwork(recommendations.networkClient()) }),
  });
});
// The handed-in sources live in a module variable, so without this reset they would outlast the
// test that set them.
afterEach(() => {
  resetDataSources();
  forgetSources();
});

/**
 * A missing list stays undefined rather than becoming empty, so an expectation of [] fails when
 * nothing was filed.
 */
const ids = (products?: readonly Pick<Product, 'id'>[]) => products?.map((product) => product.id);
const held = (products: string[]) => products.map((id) => ({ id }) as Product);

describe('fetchPinletsProducts', () => {
  it('files the charms under the product id, every one with options and variants', async () => {
    state = recordedStore();
    await fetchPinletsProducts(state.dispatch, 'M100-001-7');

    // The exact list of types also shows that no start action goes out.
    expect(state.types()).toEqual([recommendedProductActions.getPinlets.done]);
    const charms = getPinletsProduct('M100-001-7')(state.store.getState());
    // The order is the recommender's, P301 before P300, and this check also keeps the loop below
    // from passing over an absent list.
    expect(ids(charms)).toEqual(['P301', 'P300']);
    for (const charm of charms ?? []) {
      expect(charm.options).toEqual([]);
      expect(charm.variants).toEqual([]);
    }
    // The recommender is asked for the master.
    expect(recommendations.requestsTo('POST', 'Mini-Cart').map((request) => request.json)).toEqual([
      { products: [{ id: 'M100' }] },
    ]);
    // The types are those of the cart's charm list, so its list follows.
    expect(recommendedProductActions.getPinlets).toEqual(cartActions.getPinlets);
    expect(ids(state.store.getState().cart.pinletsProducts.value)).toEqual(['P301', 'P300']);
  });

  it('keeps the variants a product has', async () => {
    state = recordedStore();
    await fetchPinletsProducts(state.dispatch, 'M200');

    const [shoe] = getPinletsProduct('M200', state.store.getState()) ?? [];
    // M200's one recommendation is the master M100, so the first product filed is a shoe with
    // three variants.
    expect(shoe.variants?.map((variant) => variant.id)).toEqual(['M100-001-7', 'M100-001-8', 'M100-410-7']);
  });

  it('files an empty list when the recommender fails', async () => {
    state = recordedStore();
    recommendations.dropNext('POST', 'Mini-Cart');
    await fetchPinletsProducts(state.dispatch, 'M100');

    // A failed recommender counts as no recommendations: the action is done with an empty list,
    // not fail.
    expect(state.actions).toEqual([
      { type: recommendedProductActions.getPinlets.done, value: [], id: 'M100' },
    ]);
    expect(api.requestsTo('GET', /^\/products/)).toEqual([]);
  });

  it('files the failure under the product id when the products cannot be had', async () => {
    state = recordedStore();
    // The path joins both ids in the recommender's order; the staged fault is met only by a
    // request for exactly that path.
    api.once('GET', '/products/(P301,P300)', faultReply(500, 'InternalServerError', 'down'));
    await expect(fetchPinletsProducts(state.dispatch, 'M100')).resolves.toBeUndefined();

    expect(state.types()).toEqual([recommendedProductActions.getPinlets.fail]);
    expect(state.actions[0].id).toBe('M100');
    expect(state.actions[0].error).toBeDefined();
    expect(state.store.getState().product.pinletsProducts.M100).toEqual({
      loading: false,
      error: state.actions[0].error,
    });
  });
});

describe('fetchDiscoveryRecommendedProducts', () => {
  /** A store already holding `shown` under "discovery". */
  const holding = (shown: string[]) =>
    recordedStore({
      product: {
        ...initialProductState,
        recommendedProducts: { discovery: successAPIResult(held(shown)) },
      },
    });

  // A null reply leaves the service's own discovery list, M200 and P300. Showing P301, P300 and
  // M200 covers both, so nothing is dispatched; showing only M200 lacks P300, so the products are
  // loaded.
  it.each([
    ['every recommended id is shown', ['M200', 'P300'], null, 'nothing'],
    ['the shown list holds them and more', ['P301', 'P300', 'M200'], null, 'nothing'],
    ['the reply lists no ids', [], { body: { recs: [] } }, 'nothing'],
    ['one id is new', ['M200'], null, 'the products'],
    ['nothing is shown yet', undefined, null, 'the products'],
  ])('when %s: dispatches %s', async (_case, shown, reply, dispatched) => {
    state = holding(shown ?? []);
    if (reply) recommendations.once('GET', 'Homepage-Test', reply);
    // An undefined `shown` is passed on as undefined, though the store itself starts with an empty
    // list in that case.
    await fetchDiscoveryRecommendedProducts(state.dispatch, shown && held(shown));

    if (dispatched === 'nothing') {
      expect(state.actions).toEqual([]);
      expect(api.requestsTo('GET', /^\/products/)).toEqual([]);
    } else {
      expect(state.types()).toEqual([recommendedProductActions.get.done]);
      expect(state.actions[0].id).toBe('discovery');
      expect(ids(getDiscoveryRecommendedProduct(state.store.getState()))).toEqual(['M200', 'P300']);
    }
  });

  it('files an empty list when the recommender fails', async () => {
    state = holding(['M200']);
    recommendations.dropNext('GET', 'Homepage-Test');
    await fetchDiscoveryRecommendedProducts(state.dispatch, held(['M200']));

    // Unlike a reply without ids, which leaves the shown list alone, a failed request replaces
    // M200 with an empty list.
    expect(state.actions).toEqual([{ type: recommendedProductActions.get.done, value: [], id: 'discovery' }]);
    expect(getDiscoveryRecommendedProduct(state.store.getState())).toEqual([]);
  });

  it('keeps the list under "discovery" when the products cannot be had', async () => {
    state = holding(['M200']);
    // The request names the full recommended list, including M200, which is already shown.
    api.once('GET', '/products/(M200,P300)', faultReply(500, 'InternalServerError', 'down'));
    await expect(fetchDiscoveryRecommendedProducts(state.dispatch, held(['M200']))).resolves.toBeUndefined();

    expect(state.types()).toEqual([recommendedProductActions.get.fail]);
    // The discovery failure carries no id, whereas the charms' failure names its product.
    expect(state.actions[0]).not.toHaveProperty('id');
    expect(ids(getDiscoveryRecommendedProduct(state.store.getState()))).toEqual(['M200']);
  });
});
