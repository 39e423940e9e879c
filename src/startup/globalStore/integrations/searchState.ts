/*
 * Defines the state of search instances and their components, and the action creators that are
 * stored inside that state. An instance's creators carry its id and implementation; adding a
 * component passes these on in the payload, from which the component's initial state binds its own
 * creators. A dispatched fetch therefore brings along everything needed to run it. The slice lists
 * and the operation map tie each slice to one fetch operation, and the adaptors supply its idle
 * state and async key.
 */
import type { SetInstancePayload } from '../domain';
import { createLens } from '../lens';
import {
  createActionCreator,
  createAsyncAdaptor,
  EMPTY_ENTITY_STATE,
  type AsyncAdaptor,
  type AsyncState,
  type EntityState,
} from '../library';

/** What a search implementation makes from its configuration. */
export interface SearchInstance {
  fetchBrandSuggestions(searchTerm: string): Promise<unknown[]>;
  fetchCategorySuggestions(searchTerm: string): Promise<unknown[]>;
  fetchProductSuggestions(searchTerm: string): Promise<unknown[]>;
  fetchQuerySuggestions(searchTerm: string): Promise<unknown[]>;
  fetchProductResults(searchTerm: string): Promise<unknown>;
}

/**
 * The slice types are derived from this list, and SLICE_OPERATIONS must have an entry for each
 * name, so a slice added here does not compile until it has an operation. The component state's
 * fields and initial values are written out separately.
 */
export const SUGGESTION_SLICES = [
  'brandSuggestions',
  'categorySuggestions',
  'productSuggestions',
  'querySuggestions',
] as const;
export type SuggestionSlice = (typeof SUGGESTION_SLICES)[number];
export type SearchSlice = SuggestionSlice | 'results';
export const SEARCH_SLICES: readonly SearchSlice[] = [...SUGGESTION_SLICES, 'results'];

/** The instance operation that fills each slice (and names its fetch action). */
export const SLICE_OPERATIONS: Record<SearchSlice, keyof SearchInstance> = {
  brandSuggestions: 'fetchBrandSuggestions',
  categorySuggestions: 'fetchCategorySuggestions',
  productSuggestions: 'fetchProductSuggestions',
  querySuggestions: 'fetchQuerySuggestions',
  results: 'fetchProductResults',
};

/**
 * Gives, for example, 'search:component:results.async'. It differs from the key of the action that
 * asks for the fetch, 'search:component:fetchProductResults', so progress and request cannot be
 * mistaken for each other.
 */
export const sliceActionKey = (slice: SearchSlice) => `search:component:${slice}.async`;

export interface ComponentIds {
  instanceId: string;
  componentId: string;
}

/** The ids a component's creators are bound to, with the instance they fetch from. */
export interface ComponentBinding extends ComponentIds {
  instance: SearchInstance;
}

/**
 * The term may be absent or empty; a fetch is then still dispatched, but the operation is not
 * called.
 */
export interface FetchRecord extends ComponentBinding {
  searchTerm?: string;
}

/**
 * The payload is a list holding one record. For 'main' and 'box', create('sneak') gives [{
 * instanceId: 'main', componentId: 'box', instance, searchTerm: 'sneak' }]. Readers of the payload
 * must expect a list here and a plain record from the resets.
 */
const fetchCreator = (operation: keyof SearchInstance, binding: ComponentBinding) =>
  createActionCreator(`search:component:${operation}`, (searchTerm?: string): FetchRecord[] => [
    { ...binding, searchTerm },
  ]);

/**
 * The keys are fixed to 'search:' whichever domain uses them; what tells components apart is the
 * ids in the payload, not the key.
 */
export function createSearchComponentActionCreators(binding: ComponentBinding) {
  return {
    fetchBrandSuggestions: fetchCreator('fetchBrandSuggestions', binding),
    fetchCategorySuggestions: fetchCreator('fetchCategorySuggestions', binding),
    fetchProductSuggestions: fetchCreator('fetchProductSuggestions', binding),
    fetchQuerySuggestions: fetchCreator('fetchQuerySuggestions', binding),
    fetchProductResults: fetchCreator('fetchProductResults', binding),
    resetSuggestions: createActionCreator('search:component:resetSuggestions', (): ComponentBinding => ({
      ...binding,
    })),
    resetResults: createActionCreator('search:component:resetResults', (): ComponentBinding => ({
      ...binding,
    })),
  };
}

export type SearchComponentActionCreators = ReturnType<typeof createSearchComponentActionCreators>;

/** Made by the component effect, not kept in the component state. */
export function createSetSearchTerm(ids: ComponentIds) {
  // Copies just the two ids by name, so a wider binding passed in does not put its instance into
  // the payload.
  return createActionCreator('search:component:setSearchTerm', (searchTerm?: string) => ({
    searchTerm,
    instanceId: ids.instanceId,
    componentId: ids.componentId,
  }));
}

export type AddSearchComponentPayload = ComponentBinding;

/**
 * Adding carries the instance because the new component's creators need it for fetching; removing
 * needs only the ids.
 */
export function createSearchInstanceActionCreators(instanceId: string, instance: SearchInstance) {
  return {
    addSearchComponent: createActionCreator(
      'search:instance:addSearchComponent',
      (componentId: string): AddSearchComponentPayload => ({ instanceId, componentId, instance }),
    ),
    removeSearchComponent: createActionCreator(
      'search:instance:removeSearchComponent',
      (componentId: string): ComponentIds => ({ instanceId, componentId }),
    ),
  };
}

export type SearchInstanceActionCreators = ReturnType<typeof createSearchInstanceActionCreators>;

// Creators used only for their keys, to match actions whatever they are bound to.
const unbound = { instanceId: '', componentId: '', instance: undefined as unknown as SearchInstance };
/**
 * Payloads made by these creators would have an undefined instance, so dispatch the bound creators
 * held in the state instead.
 */
export const componentActions = {
  ...createSearchComponentActionCreators(unbound),
  setSearchTerm: createSetSearchTerm(unbound),
};
export const instanceActions = createSearchInstanceActionCreators('', unbound.instance);

/**
 * Holds functions in actionCreators, so this state cannot be written out as JSON and read back
 * intact.
 */
export interface SearchComponentState {
  componentId: string;
  searchTerm?: string;
  actionCreators: SearchComponentActionCreators;
  brandSuggestions: AsyncState<EntityState<unknown>>;
  categorySuggestions: AsyncState<EntityState<unknown>>;
  productSuggestions: AsyncState<EntityState<unknown>>;
  querySuggestions: AsyncState<EntityState<unknown>>;
  results: AsyncState<unknown>;
}

/**
 * Has no field for the implementation's instance: it is reachable only through the action
 * creators, which put it into their payloads.
 */
export interface SearchInstanceState {
  searchComponents: EntityState<SearchComponentState>;
  implementationName: string;
  instanceId: string;
  actionCreators: SearchInstanceActionCreators;
}

/** The slices' adaptors for what does not depend on where a slice lives (idle states, effects). */
export const sliceAdaptors = Object.fromEntries(
  SEARCH_SLICES.map((slice) => [
    slice,
    createAsyncAdaptor<any>(sliceActionKey(slice), createLens().fromPath()),
  ]),
) as Record<SearchSlice, AsyncAdaptor<any, unknown, unknown>>;

/**
 * The suggestion slices all start from the one EMPTY_ENTITY_STATE object, so a collection must be
 * replaced, never changed in place, or the others would change with it.
 */
const idle = <T>(slice: SearchSlice, payload: T): AsyncState<T> =>
  sliceAdaptors[slice].createIdleState(payload);

/**
 * Ids are turned into strings for both the state and the creators, so a component added with the
 * number 7 is '7' in each and matches its entity key.
 */
export function createSearchComponentInitialState(payload: AddSearchComponentPayload): SearchComponentState {
  const { instanceId, componentId, instance } = payload;
  return {
    componentId: String(componentId),
    actionCreators: createSearchComponentActionCreators({
      instanceId: String(instanceId),
      componentId: String(componentId),
      instance,
    }),
    brandSuggestions: idle('brandSuggestions', EMPTY_ENTITY_STATE),
    categorySuggestions: idle('categorySuggestions', EMPTY_ENTITY_STATE),
    productSuggestions: idle('productSuggestions', EMPTY_ENTITY_STATE),
    querySuggestions: idle('querySuggestions', EMPTY_ENTITY_STATE),
    results: idle('results', undefined),
  };
}

/**
 * Converts the instance id once and uses the result for both the state and the creators, so the
 * two cannot differ.
 */
export function createSearchInstanceInitialState(
  payload: SetInstancePayload<SearchInstance>,
): SearchInstanceState {
  const instanceId = String(payload.instanceId);
  return {
    searchComponents: EMPTY_ENTITY_STATE,
    implementationName: payload.implementationName,
    instanceId,
    actionCreators: createSearchInstanceActionCreators(instanceId, payload.instance),
  };
}
