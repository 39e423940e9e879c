/*
 * Runs the search and review domains through a real Store with a fake implementation behind them.
 * setUp registers a domain's reducer and effect, dispatches an implementation and a config for the
 * instance 'main', and hands back functions that read the current state. The tests mostly dispatch
 * action creators taken from that state, so the creators' binding is exercised along with the
 * reducer and effect. What a dispatch changes at once is checked directly after it; what a promise
 * brings is checked after settle.
 */
import { describe, expect, it, vi } from 'vitest';
import { createDomainActionCreators } from '../domain';
import { createInitialGlobalState, registerGlobalState, type GlobalState } from '../globalState';
import { createLens } from '../lens';
import { Store, type Action } from '../library';
import type { IntegrationDomainState } from './integrationDomain';
import { createReviewDomainEffect, createReviewDomainReducer } from './review';
import type { SearchComponentState, SearchInstance } from './searchState';

/**
 * A zero timer runs after the promise callbacks already queued, so a chain of resolved fetches has
 * reached the store once this is awaited. It does not open gated answers; those stay pending until
 * release is called.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A search over a few shoes; every operation can be told to fail or to wait. */
function fakeSearch() {
  // Settlers of the answers that were asked for while gated, in call order.
  const gates: Array<() => void> = [];
  const state = { failing: false, gated: false };
  // Whether an answer waits is decided when the operation is called, but whether it fails is
  // decided when it settles. An answer gated while failing is false therefore still rejects if
  // failing is true by the time of release.
  const answer = <T>(value: T) =>
    new Promise<T>((resolve, reject) => {
      const settleNow = () => (state.failing ? reject(new Error('search is down')) : resolve(value));
      if (state.gated) gates.push(settleNow);
      else settleNow();
    });
  // Using satisfies checks the shape against SearchInstance but keeps the mock types, so tests can
  // still call mockResolvedValueOnce on an operation.
  const instance = {
    fetchBrandSuggestions: vi.fn((term: string) => answer([{ id: 'vesko', name: `Vesko ${term}` }])),
    fetchCategorySuggestions: vi.fn((term: string) => answer([{ id: 'boots', name: `${term} boots` }])),
    fetchProductSuggestions: vi.fn((term: string) =>
      answer([
        { id: 'p1', name: `${term} one` },
        { id: 'p2', name: `${term} two` },
      ]),
    ),
    fetchQuerySuggestions: vi.fn((term: string) => answer([{ id: 'q', name: term }])),
    fetchProductResults: vi.fn((term: string) => answer({ term, total: 2 })),
  } satisfies SearchInstance;
  // splice(0) empties the list as it takes the settlers out, so a second release does not run the
  // same ones again.
  return { instance, state, release: () => gates.splice(0).forEach((open) => open()) };
}

type DomainName = 'search' | 'review';

/**
 * The reducer and effect are registered before the first dispatch, since the instance comes from
 * the actions that follow. Each call has its own store, fake and configs, so nothing carries over
 * between tests.
 */
function setUp(domain: DomainName = 'search') {
  const store = new Store<GlobalState>(createInitialGlobalState());
  const lens = createLens<GlobalState>().fromPath('integrations', domain);
  // registerGlobalState covers search but not review, so the review domain's reducer and effect
  // are registered by hand on the same lens the readers use.
  if (domain === 'search') registerGlobalState(store);
  else {
    store.registerReducer(createReviewDomainReducer(lens));
    store.registerEffect(createReviewDomainEffect(lens));
  }
  const fake = fakeSearch();
  const configs: unknown[] = [];
  const domainActions = createDomainActionCreators(domain);
  // The factory notes each config it is called with, which lets a test check both how often an
  // instance was made and from what. It hands back the same fake instance every time.
  store.dispatch(
    domainActions.setImplementation.create('fake', (config: unknown) => {
      configs.push(config);
      return fake.instance;
    }),
  );
  // The second argument names the implementation set just above; the instance 'main' is made by
  // calling that factory with the third.
  store.dispatch(domainActions.setConfig.create('main', 'fake', { site: 'vesko' }));
  // Reads through the lens on every call, because a dispatch replaces state objects rather than
  // changing them. A result kept in a variable is a snapshot from before later dispatches.
  const domainState = (): IntegrationDomainState => lens.get(store.state);
  const instance = () => domainState().instances.entities.main;
  // Gives undefined when either the instance or the component is absent, so tests can also use it
  // to check a removal.
  const component = (id = 'box'): SearchComponentState | undefined =>
    instance()?.searchComponents.entities[id];
  const addComponent = (id = 'box') =>
    store.dispatch(instance().actionCreators.addSearchComponent.create(id));
  // Needs the component to exist at the moment of the call and throws otherwise. A test that wants
  // to dispatch for a component after its removal must take the creators beforehand.
  const creators = (id = 'box') => component(id)!.actionCreators;
  return { store, fake, configs, domainState, instance, component, addComponent, creators };
}

describe('the search domain', () => {
  // The configs list holding exactly one entry shows that setting the config called the factory
  // once, with the config object itself.
  it('makes the configured instance and its components with idle slices', () => {
    const { instance, component, addComponent, configs } = setUp();
    expect(configs).toEqual([{ site: 'vesko' }]);
    expect(instance()).toMatchObject({
      instanceId: 'main',
      implementationName: 'fake',
      searchComponents: { ids: [] },
    });
    addComponent();
    const box = component()!;
    expect(box.componentId).toBe('box');
    expect(box.searchTerm).toBeUndefined();
    expect(box.brandSuggestions).toEqual({ status: 'idle', payload: { ids: [], entities: {} } });
    expect(box.results).toEqual({ status: 'idle', payload: undefined });
  });

  // Each row pairs an operation with the slice it fills and the ids in the fake's answer. The
  // tuples are const so that the operation and slice names stay literal types that can index the
  // creators and the component state.
  it.each([
    ['fetchBrandSuggestions', 'brandSuggestions', ['vesko']],
    ['fetchCategorySuggestions', 'categorySuggestions', ['boots']],
    ['fetchProductSuggestions', 'productSuggestions', ['p1', 'p2']],
    ['fetchQuerySuggestions', 'querySuggestions', ['q']],
  ] as const)('%s fills %s with the returned list and sets the term', async (operation, slice, ids) => {
    const { store, fake, component, addComponent, creators } = setUp();
    addComponent();
    store.dispatch(creators()[operation].create('sneak'));
    // No await comes before these two checks: the term and the loading status must both be in the
    // state by the time dispatch returns.
    expect(component()!.searchTerm).toBe('sneak');
    expect(component()![slice].status).toBe('loading');
    await settle();
    expect(fake.instance[operation]).toHaveBeenCalledExactlyOnceWith('sneak');
    expect(component()![slice].status).toBe('success');
    expect(component()![slice].payload.ids).toEqual(ids);
  });

  // The first fetch leaves p1 and p2 in the slice and the second answers with p9 alone. Merging
  // would give three ids; the expected payload has just p9.
  it('replaces the suggestion collection with each result', async () => {
    const { store, fake, component, addComponent, creators } = setUp();
    addComponent();
    store.dispatch(creators().fetchProductSuggestions.create('run'));
    await settle();
    // Overrides the next call only; later calls would go back to the fake's usual answer.
    fake.instance.fetchProductSuggestions.mockResolvedValueOnce([{ id: 'p9', name: 'walk' }]);
    store.dispatch(creators().fetchProductSuggestions.create('walk'));
    await settle();
    expect(component()!.productSuggestions.payload).toEqual({
      ids: ['p9'],
      entities: { p9: { id: 'p9', name: 'walk' } },
    });
  });

  // Unlike the suggestion lists, this answer is kept as it came, with no ids and entities built
  // from it.
  it('takes the product result as the results value', async () => {
    const { store, component, addComponent, creators } = setUp();
    addComponent();
    store.dispatch(creators().fetchProductResults.create('clog'));
    await settle();
    expect(component()!.results).toEqual({ status: 'success', payload: { term: 'clog', total: 2 } });
  });

  // A first fetch with a real term fills both slices, so the empty payloads at the end show that
  // old data was cleared and not merely never loaded. Both slices end as success, not idle, and
  // the call counts stay at the 1 from 'first'.
  it.each([undefined, ''])(
    'fetches nothing without a search term (%j) and still sets the term',
    async (term) => {
      const { store, fake, component, addComponent, creators } = setUp();
      addComponent();
      store.dispatch(creators().fetchProductResults.create('first'));
      store.dispatch(creators().fetchBrandSuggestions.create('first'));
      await settle();
      store.dispatch(creators().fetchBrandSuggestions.create(term));
      store.dispatch(creators().fetchProductResults.create(term));
      await settle();
      expect(fake.instance.fetchBrandSuggestions).toHaveBeenCalledTimes(1);
      expect(fake.instance.fetchProductResults).toHaveBeenCalledTimes(1);
      // Compares with the row's own term, so '' must be stored as '' and not turned into
      // undefined.
      expect(component()!.searchTerm).toBe(term);
      expect(component()!.brandSuggestions).toEqual({
        status: 'success',
        payload: { ids: [], entities: {} },
      });
      expect(component()!.results).toEqual({ status: 'success', payload: undefined });
    },
  );

  // The query suggestions are loaded before failing is switched on, which gives the failed brand
  // fetch a filled neighbour that it must not disturb. The expected text is String applied to the
  // fake's Error, hence the 'Error: ' prefix before the message.
  it('holds a failed fetch as text and leaves the other slices as they were', async () => {
    const { store, fake, component, addComponent, creators } = setUp();
    addComponent();
    store.dispatch(creators().fetchQuerySuggestions.create('ok'));
    await settle();
    fake.state.failing = true;
    store.dispatch(creators().fetchBrandSuggestions.create('boom'));
    await settle();
    expect(component()!.brandSuggestions).toMatchObject({
      status: 'failure',
      error: 'Error: search is down',
    });
    expect(component()!.querySuggestions.payload.ids).toEqual(['q']);
  });

  // Each row gives the reset, the slices it must empty and the slices it must leave alone.
  // Together the two lists cover all five slices, so a reset that reaches too far fails as surely
  // as one that misses a slice.
  it.each([
    [
      'resetSuggestions',
      ['brandSuggestions', 'categorySuggestions', 'productSuggestions', 'querySuggestions'],
      ['results'],
    ],
    [
      'resetResults',
      ['results'],
      ['brandSuggestions', 'categorySuggestions', 'productSuggestions', 'querySuggestions'],
    ],
  ] as const)('%s clears its slices and the term, and only those', async (reset, cleared, kept) => {
    const { store, component, addComponent, creators } = setUp();
    addComponent();
    // Taken once and used for all the later dispatches: the creators are bound to ids and an
    // instance, not to a state snapshot, so they still work after the state has moved on.
    const fetch = creators();
    // Fills every slice first; a slice still idle would make the check for clearing pass without
    // proving anything.
    for (const creator of [
      fetch.fetchBrandSuggestions,
      fetch.fetchCategorySuggestions,
      fetch.fetchProductSuggestions,
      fetch.fetchQuerySuggestions,
      fetch.fetchProductResults,
    ])
      store.dispatch(creator.create('mule'));
    await settle();
    const before = component()!;

    store.dispatch(fetch[reset].create());
    const after = component()!;
    expect(after.searchTerm).toBeUndefined();
    for (const slice of cleared) {
      expect(after[slice].status).toBe('idle');
      // The idle payload differs by slice: an empty collection for suggestions, undefined for
      // results.
      expect(after[slice].payload).toEqual(slice === 'results' ? undefined : { ids: [], entities: {} });
    }
    // Identity, not equality: a kept slice must be the very same object, so a reset may not
    // rebuild it.
    for (const slice of kept) expect(after[slice]).toBe(before[slice]);
  });

  // The action is written by hand because the creators make lists of one record. The first element
  // names 'other' and carries the instance and term; the second names 'box', and the untouched
  // term of 'box' shows that later elements are not acted on.
  it('takes the ids of a list payload from its first element', async () => {
    const { store, fake, component, addComponent } = setUp();
    addComponent('box');
    addComponent('other');
    store.dispatch({
      type: 'search:component:fetchProductResults',
      payload: [
        { instanceId: 'main', componentId: 'other', instance: fake.instance, searchTerm: 'loafer' },
        { instanceId: 'main', componentId: 'box' },
      ],
    });
    await settle();
    expect(component('other')!.searchTerm).toBe('loafer');
    expect(component('other')!.results.payload).toEqual({ term: 'loafer', total: 2 });
    expect(component('box')!.searchTerm).toBeUndefined();
  });

  // These payloads either name no usable ids or name ids the state does not hold. The second row
  // has a valid record in second place, which must not be used as a fallback for the empty first
  // one.
  it.each<[string, Action]>([
    [
      'a record without an instance id',
      { type: 'search:instance:addSearchComponent', payload: { componentId: 'x' } },
    ],
    [
      'a list whose first element names none',
      {
        type: 'search:component:setSearchTerm',
        payload: [{}, { instanceId: 'main', componentId: 'box', searchTerm: 'x' }],
      },
    ],
    ['an empty list', { type: 'search:component:setSearchTerm', payload: [] }],
    [
      'an unknown instance',
      { type: 'search:instance:addSearchComponent', payload: { instanceId: 'nope', componentId: 'x' } },
    ],
    [
      'an unknown component',
      {
        type: 'search:component:setSearchTerm',
        payload: { instanceId: 'main', componentId: 'nope', searchTerm: 'x' },
      },
    ],
  ])('passes %s through unchanged', (_name, action) => {
    const { store, addComponent } = setUp();
    addComponent();
    const before = store.state;
    store.dispatch(action);
    // The whole state must be the same object. An equal copy would fail here, so the reducers have
    // to return their input when there is nothing to change.
    expect(store.state).toBe(before);
  });

  // The component effects take turns: only the most recently added component has one running, and
  // it serves fetches for whichever component the action names. State is separate from this, so
  // 'one' keeps its query suggestions when 'two' arrives.
  it('ends the first component’s effect when a second is added and keeps the first one’s state', async () => {
    const { store, fake, component, addComponent, creators } = setUp();
    addComponent('one');
    store.dispatch(creators('one').fetchQuerySuggestions.create('heel'));
    await settle();
    addComponent('two');
    expect(component('one')!.querySuggestions.payload.ids).toEqual(['q']);

    // One effect serves the fetch, for the component it names.
    store.dispatch(creators('one').fetchProductResults.create('toe'));
    await settle();
    // Two running effects would each fetch, giving 2 calls; the count of 1 shows that the effect
    // of 'one' has ended.
    expect(fake.instance.fetchProductResults).toHaveBeenCalledTimes(1);
    expect(component('one')!.results.payload).toEqual({ term: 'toe', total: 2 });
    expect(component('one')!.searchTerm).toBe('toe');
    expect(component('two')!.searchTerm).toBeUndefined();

    // Removing the component whose effect runs leaves none running.
    store.dispatch(
      store.state.integrations.search.instances.entities.main.actionCreators.removeSearchComponent.create(
        'two',
      ),
    );
    expect(component('two')).toBeUndefined();
    // Component 'one' is still in the state, but no effect is left to answer its fetch. The call
    // count stays at 1 and the term stays 'toe', since the term too is set by the effect and not
    // by the fetch action itself.
    store.dispatch(creators('one').fetchProductResults.create('arch'));
    await settle();
    expect(fake.instance.fetchProductResults).toHaveBeenCalledTimes(1);
    expect(component('one')!.searchTerm).toBe('toe');
  });

  // The order matters: the fetch starts while gated, the component is removed while the answer is
  // pending, and only then is the answer released. Adding 'kept' after 'gone' means the effect
  // serving the fetch is not the one started for the removed component.
  it('drops a late result for a removed component and goes on dispatching', async () => {
    const { store, fake, component, addComponent, creators, instance } = setUp();
    addComponent('gone');
    addComponent('kept');
    fake.state.gated = true;
    store.dispatch(creators('gone').fetchProductResults.create('late'));
    store.dispatch(instance().actionCreators.removeSearchComponent.create('gone'));
    // Taken after the removal, so the late answer is the only thing left that could change the
    // state.
    const before = store.state;
    fake.release();
    await settle();
    expect(fake.instance.fetchProductResults).toHaveBeenCalledOnce();
    expect(store.state).toBe(before);
    expect(component('gone')).toBeUndefined();

    // A fresh component fetching normally shows that the dropped result did not stop the store
    // from handling later actions.
    fake.state.gated = false;
    addComponent('next');
    store.dispatch(creators('next').fetchQuerySuggestions.create('after'));
    await settle();
    expect(component('next')!.querySuggestions.status).toBe('success');
  });

  // Only the implementation is named, yet 'main' goes as well, because it was made from 'fake'.
  it('drops the instance with its components when the implementation is removed', () => {
    const { store, domainState, addComponent } = setUp();
    addComponent();
    store.dispatch(createDomainActionCreators('search').removeImplementation.create('fake'));
    expect(domainState().instances.ids).toEqual([]);
  });
});

describe('the review domain', () => {
  // Only the domain-level actions carry the 'review:' prefix; the instance and component actions
  // keep their 'search:' keys in both domains. The search domain stays empty here because setUp
  // registers nothing for it in this case.
  it('answers the "search:" keys with its own "review:" domain actions', async () => {
    const { store, instance, component, addComponent, creators, fake } = setUp('review');
    expect(instance().instanceId).toBe('main');
    addComponent();
    store.dispatch(creators().fetchProductResults.create('stars'));
    await settle();
    expect(component()!.results.payload).toEqual({ term: 'stars', total: 2 });
    expect(store.state.integrations.search.instances.ids).toEqual([]);

    // The review domain is built without a failure mapping, so the slice holds the rejected Error
    // object where the search domain would hold its text.
    fake.state.failing = true;
    store.dispatch(creators().fetchBrandSuggestions.create('x'));
    await settle();
    const { error } = component()!.brandSuggestions;
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe('search is down');
  });

  // Without a reducer for them the review actions fall through, and the review state remains the
  // same object. The search reducer is registered but does not answer to the 'review:' keys, so no
  // search instance appears either.
  it('is left unregistered by registerGlobalState', () => {
    const store = new Store<GlobalState>(createInitialGlobalState());
    registerGlobalState(store);
    const review = store.state.integrations.review;
    const actions = createDomainActionCreators('review');
    store.dispatch(actions.setImplementation.create('fake', () => fakeSearch().instance));
    store.dispatch(actions.setConfig.create('main', 'fake', {}));
    expect(store.state.integrations.review).toBe(review);
    expect(store.state.integrations.search.instances.ids).toEqual([]);
  });
});

// Checks the starting state without any store or registration: the action creators are already
// part of it, each with its own domain's prefix.
describe('the initial global state', () => {
  it('holds an empty search and review domain with their own action creators', () => {
    const { integrations } = createInitialGlobalState();
    expect(integrations.search.instances).toEqual({ ids: [], entities: {} });
    expect(integrations.review.instances).toEqual({ ids: [], entities: {} });
    expect(integrations.search.domainActionCreators.setConfig.actionKey).toBe('search:setConfig');
    expect(integrations.review.domainActionCreators.removeInstance.actionKey).toBe('review:removeInstance');
  });
});
