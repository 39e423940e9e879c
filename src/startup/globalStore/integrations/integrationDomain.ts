/*
 * Builds the state, reducer, effect and hooks of a search-like domain. The reducer routes an
 * action by the ids in its payload: it builds the component and instance reducers for those ids
 * and runs the domain's own after them. The effects nest instead: the domain effect runs an
 * instance effect, which runs a component effect when a component is added. That one calls the
 * search instance carried in a fetch action and emits slice actions with the component's ids,
 * which the reducer then writes into the right component.
 */
import { useCallback } from 'react';
import { filter, map, mergeMap, switchMap, takeUntil } from 'rxjs';
import {
  createDomainActionCreators,
  createDomainEffect,
  createDomainInitialState,
  createDomainInternalActionCreators,
  createDomainReducer,
  type DomainState,
} from '../domain';
import { useGlobalStore, useGlobalStoreState } from '../hooks';
import { createLens, withLens, type ComposableLens } from '../lens';
import {
  combineActionReducers,
  combineEffects,
  createAsyncAdaptor,
  createEntityAdaptor,
  EMPTY_ENTITY_STATE,
  entityAt,
  matches,
  ofType,
  on,
  type Action,
  type Effect,
  type EntityState,
  type Reducer,
} from '../library';
import {
  componentActions,
  createSearchComponentInitialState,
  createSearchInstanceInitialState,
  createSetSearchTerm,
  instanceActions,
  SEARCH_SLICES,
  SLICE_OPERATIONS,
  sliceActionKey,
  sliceAdaptors,
  SUGGESTION_SLICES,
  type AddSearchComponentPayload,
  type ComponentIds,
  type FetchRecord,
  type SearchComponentState,
  type SearchInstanceState,
  type SearchSlice,
} from './searchState';

export type IntegrationDomainState = DomainState<SearchInstanceState>;
export type DomainLens<W = any> = ComposableLens<W, IntegrationDomainState>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The record a payload is addressed by: itself, or the first element of a list. */
function addressOf(payload: unknown): Record<string, unknown> | undefined {
  // For a list the first element speaks for the whole, so its elements are expected to share their
  // ids. An empty list has no address.
  const first = Array.isArray(payload) ? payload[0] : payload;
  return isRecord(first) ? first : undefined;
}

/** The payload's value of `field` as text, when the payload names it. */
function namedId(payload: unknown, field: 'instanceId' | 'componentId'): string | undefined {
  // Numbers become text, so an id of 7 matches the entity key '7', and 0 counts as named.
  const value = addressOf(payload)?.[field];
  return value === undefined || value === null ? undefined : String(value);
}

const idsOf = (payload: unknown): ComponentIds => ({
  instanceId: namedId(payload, 'instanceId') ?? '',
  componentId: namedId(payload, 'componentId') ?? '',
});

const hasTerm = (searchTerm: unknown) => searchTerm !== undefined && searchTerm !== null && searchTerm !== '';

/**
 * Leads to the entity itself and past the collection's `ids`, so it suits changes within an
 * instance. Adding and removing go through the entity adaptors.
 */
const instanceLens = (lens: DomainLens, instanceId: string) =>
  lens.withInnerLens(createLens<IntegrationDomainState>().fromPath('instances', 'entities', instanceId));

const componentLens = (lens: DomainLens, instanceId: string, componentId: string) =>
  instanceLens(lens, instanceId).withInnerLens(
    createLens<SearchInstanceState>().fromPath('searchComponents', 'entities', componentId),
  );

const fetchActions = SEARCH_SLICES.map((slice) => componentActions[SLICE_OPERATIONS[slice]]);
/**
 * The empty path makes the collection itself the whole state, which is what a success updater for
 * a suggestion slice is handed.
 */
const suggestionCollection = createEntityAdaptor<unknown>({ lens: createLens().fromPath() }).reducers;

/**
 * The ids are fixed in the lens, and setSearchTerm is not checked against them. The caller must
 * therefore build this reducer with the ids of the very action it passes in.
 */
export function createSearchComponentReducer<W>(
  lens: DomainLens<W>,
  instanceId: string,
  componentId: string,
): Reducer<W> {
  const component = componentLens(lens, instanceId, componentId);
  const slices = SEARCH_SLICES.map(
    (slice) =>
      createAsyncAdaptor<unknown, unknown, W>(
        sliceActionKey(slice),
        component.withInnerLens(createLens<SearchComponentState>().fromPath(slice)),
      ).combinedReducer,
  );
  const searchTerm = component.withInnerLens(createLens<SearchComponentState>().fromPath('searchTerm'));
  return combineActionReducers<W>(
    ...slices,
    on(matches(componentActions.setSearchTerm), ({ payload }) =>
      withLens(searchTerm)(() => payload?.searchTerm),
    ),
  );
}

export function createSearchInstanceReducer<W>(lens: DomainLens<W>, instanceId: string): Reducer<W> {
  const components = createEntityAdaptor<SearchComponentState, W>({
    idSelector: (state) => state.componentId,
    lens: instanceLens(lens, instanceId).withInnerLens(
      createLens<SearchInstanceState>().fromPath('searchComponents'),
    ),
  });
  return combineActionReducers<W>(
    on(matches(instanceActions.addSearchComponent), ({ payload }) =>
      components.lensedReducers.addOne(
        createSearchComponentInitialState(payload as AddSearchComponentPayload),
      ),
    ),
    on(matches(instanceActions.removeSearchComponent), ({ payload }) =>
      components.lensedReducers.removeOne(String(payload?.componentId)),
    ),
  );
}

/**
 * The effect that fetches, resets and keeps the search term. It answers actions by their key alone and
 * addresses what it emits to the component that the action names, so a component whose own effect has
 * ended is still served.
 */
export function createSearchComponentEffect(mapOnFail?: (error: unknown) => () => unknown): Effect {
  const fetches = SEARCH_SLICES.map((slice: SearchSlice) => {
    const operation = SLICE_OPERATIONS[slice];
    // The results slice holds a single value and the other slices hold entity collections, hence
    // the two kinds of empty answer and success updater below.
    const suggestions = slice !== 'results';
    return sliceAdaptors[slice].createEffect<unknown>({
      when: matches(componentActions[operation]),
      // Being async, it turns an exception thrown directly by the search instance into a rejected
      // promise, like a failed request.
      do: async ({ instance, searchTerm }: FetchRecord) => {
        // Without a term the search instance is not called. The fetch still succeeds, with an
        // empty list or no result, and so clears what an earlier term had found.
        if (!hasTerm(searchTerm)) return suggestions ? [] : undefined;
        // Called as a member of `instance`, so that the implementation's method keeps its `this`.
        return instance[operation](searchTerm as string);
      },
      mapOnSuccess: suggestions
        ? (list) => (collection: EntityState<unknown>) =>
            suggestionCollection.setAll(list as unknown[])(collection)
        : (result) => () => result,
      mapOnFail,
    });
  });

  // One reset becomes several actions: an init for each suggestion slice and then a search term of
  // undefined, all carrying the ids of the reset.
  const resetSuggestions: Effect = (action$) =>
    action$.pipe(
      filter(matches(componentActions.resetSuggestions)),
      mergeMap(({ payload }) => [
        ...SUGGESTION_SLICES.map((slice) =>
          sliceAdaptors[slice].actionCreators.init(EMPTY_ENTITY_STATE, { ...idsOf(payload) }),
        ),
        createSetSearchTerm(idsOf(payload)).create(undefined),
      ]),
    );

  const resetResults: Effect = (action$) =>
    action$.pipe(
      filter(matches(componentActions.resetResults)),
      mergeMap(({ payload }) => [
        sliceAdaptors.results.actionCreators.init(undefined, { ...idsOf(payload) }),
        createSetSearchTerm(idsOf(payload)).create(undefined),
      ]),
    );

  // Records the term when a fetch is asked for, not when it answers. A fetch for 'shoes' on
  // component c1 sets c1's term to 'shoes' even if the request later fails.
  const searchTerm: Effect = (action$) =>
    action$.pipe(
      ofType(...fetchActions),
      map(({ payload }) =>
        createSetSearchTerm(idsOf(payload)).create(addressOf(payload)?.searchTerm as string | undefined),
      ),
    );

  return combineEffects(...fetches, resetSuggestions, resetResults, searchTerm);
}

/** Runs the effect of the newest component until that component is removed. */
export function createSearchInstanceEffect(
  _instanceId: string,
  mapOnFail?: (error: unknown) => () => unknown,
): Effect {
  return (action$, state$) =>
    action$.pipe(
      ofType(instanceActions.addSearchComponent),
      switchMap(({ payload }) => {
        // Taken as text on both sides, so a component added with id 7 is also matched by a removal
        // that names '7'.
        const componentId = namedId(payload, 'componentId');
        const removed = action$.pipe(
          filter(
            (action: Action) =>
              matches(instanceActions.removeSearchComponent)(action) &&
              namedId(action.payload, 'componentId') === componentId,
          ),
        );
        // Ends with this component while the outer stream stays, so a component added later gets
        // an effect of its own.
        return createSearchComponentEffect(mapOnFail)(action$, state$).pipe(takeUntil(removed));
      }),
    );
}

/**
 * A domain of search-like integrations: its instances wrap an implementation's search instance and
 * hold search components. Its component and instance actions are the "search:" ones whatever the
 * domain's name; `mapOnFail` turns a failed fetch into the slice's failure value.
 */
export function createIntegrationDomain(domainName: string, mapOnFail?: (error: unknown) => () => unknown) {
  // Made once per domain, so stores that start from it share the same object and must replace it
  // on change.
  const initialState = createDomainInitialState<SearchInstanceState>(domainName);

  const createReducer = <W>(lens: DomainLens<W>): Reducer<W> => {
    const domainReducer = createDomainReducer<W, SearchInstanceState>({
      lens,
      createInstanceInitialState: createSearchInstanceInitialState,
      actionCreators: createDomainActionCreators(domainName),
      internalActionCreators: createDomainInternalActionCreators(domainName),
    });
    return (action) => {
      const instanceId = namedId(action.payload, 'instanceId');
      const componentId = namedId(action.payload, 'componentId');
      // The ids present decide who takes part. A payload with i1 and c1 goes through component,
      // instance and domain reducers; a setConfig for i1 skips the first; a removeImplementation
      // reaches the domain's alone.
      const updaters = [
        ...(instanceId !== undefined && componentId !== undefined
          ? [createSearchComponentReducer(lens, instanceId, componentId)(action)]
          : []),
        ...(instanceId !== undefined ? [createSearchInstanceReducer(lens, instanceId)(action)] : []),
        domainReducer(action),
      ];
      // Each updater receives the state that the one before it returned, so their changes add up.
      return (state) => updaters.reduce((next, update) => update(next), state);
    };
  };

  // The lens serves to fix the state type here; the effect changes the state through the actions
  // it emits.
  const createEffect = <W>(_lens: DomainLens<W>): Effect =>
    createDomainEffect({
      domainName,
      createInstanceEffect: (instanceId) => createSearchInstanceEffect(instanceId, mapOnFail),
    });

  const makeUseInstance = <W>(lens: DomainLens<W>) =>
    function useInstance(instanceId?: string): SearchInstanceState | undefined {
      // useStoreState reuses its held value while both state and selector are the same, so a
      // selector made anew on each render would run each time. The lens is fixed by the enclosing
      // call and needs no place among the dependencies.
      const selector = useCallback(
        (state: W) => entityAt(lens.get(state)?.instances, instanceId),
        [instanceId],
      );
      return useGlobalStoreState(useGlobalStore<W>(), selector);
    };

  const makeUseComponent = <W>(lens: DomainLens<W>) =>
    function useComponent(instanceId?: string, componentId?: string): SearchComponentState | undefined {
      const selector = useCallback(
        (state: W) =>
          entityAt(entityAt(lens.get(state)?.instances, instanceId)?.searchComponents, componentId),
        [instanceId, componentId],
      );
      return useGlobalStoreState(useGlobalStore<W>(), selector);
    };

  // Nothing is registered yet. The caller places initialState where its lens points, registers the
  // reducer and effect on a store, and gives the hooks the same lens; they read from the global
  // store.
  return { initialState, createReducer, createEffect, makeUseInstance, makeUseComponent };
}
