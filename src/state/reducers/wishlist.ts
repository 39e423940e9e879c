/*
 * Keeps the wish list together with the ids of the add and the removal in progress. A successful
 * fetch replaces the list, an add puts its product in once it is done, and a removal takes its
 * entry out already at the start. The list handlers build their new state through one helper, and
 * the start handlers set an id that the done and fail handlers put back to null. The table at the
 * end ties the handlers to their actions.
 */
import { wishlistActions } from '../actions/actionTypes';
import { emptyAPIResult, type APIResult } from '../async/apiResult';
import { asyncReducer, mapReducersArray } from '../async/tables';
import { persistentError, valueReducer } from '../async/handlers';
import type { Handler } from '../async/types';
import type { WishlistProduct } from '../services/wishlistProduct';

export interface WishlistState {
  data: APIResult<WishlistProduct[]>;
  /** The product id of the add in progress. */
  loadingProductAdd: string | null;
  /** The id passed to the removal in progress. */
  loadingProductRemove: string | null;
  /** The id of the customer's wish list. */
  wishlistId: string;
}

export const initialWishlistState: WishlistState = {
  data: emptyAPIResult(),
  loadingProductAdd: null,
  loadingProductRemove: null,
  wishlistId: '',
};

const keepListOnError = persistentError<WishlistState>('data');

/**
 * An undefined list leaves `value` out of the entry altogether, so no key holding undefined stays
 * behind; `loading` and the entry's other fields are kept.
 */
function withList(state: WishlistState, list: WishlistProduct[] | undefined): WishlistState {
  const { value: _value, ...data } = state.data;
  return { ...state, data: list === undefined ? data : { ...data, value: list } };
}

const getDone: Handler<WishlistState> = (state, action) =>
  // The list has arrived: the entry stops loading (nothing else of it changes).
  withList(
    { ...state, data: { ...state.data, loading: false } },
    action.value as WishlistProduct[] | undefined,
  );

/**
 * With no list held yet, `value` becomes an empty array here, otherwise a copy of the list; the
 * product itself joins in addDone.
 */
const addStart: Handler<WishlistState> = (state, action) => ({
  ...withList(state, [...(state.data.value ?? [])]),
  loadingProductAdd: action.value as string,
});

const addDone: Handler<WishlistState> = (state, action) => ({
  ...withList(state, [...(state.data.value ?? []), action.value as WishlistProduct]),
  loadingProductAdd: null,
});

const addFail: Handler<WishlistState> = (state, action) => ({
  ...keepListOnError(state, action),
  loadingProductAdd: null,
});

function withoutEntry(state: WishlistState, id: unknown): WishlistState {
  return withList(
    state,
    state.data.value?.filter((product) => product.id !== id),
  );
}

const removeStart: Handler<WishlistState> = (state, action) => ({
  ...withoutEntry(state, action.value),
  loadingProductRemove: action.value as string,
});

/**
 * Filters by the id again: usually nothing is left to take out, but a fetch that ended after the
 * start may have brought the entry back.
 */
const removeDone: Handler<WishlistState> = (state, action) => ({
  ...withoutEntry(state, action.value),
  loadingProductRemove: null,
});

// The entry removed at the start is not put back.
const removeFail: Handler<WishlistState> = (state, action) => ({
  ...keepListOnError(state, action),
  loadingProductRemove: null,
});

export const wishlistReducer = mapReducersArray<WishlistState>(
  [
    asyncReducer<WishlistState>(wishlistActions.get, 'data', { success: getDone }),
    [wishlistActions.add.start, addStart],
    [wishlistActions.add.done, addDone],
    [wishlistActions.add.fail, addFail],
    [wishlistActions.remove.start, removeStart],
    [wishlistActions.remove.done, removeDone],
    [wishlistActions.remove.fail, removeFail],
    [wishlistActions.setId.done, valueReducer<WishlistState>('wishlistId')],
  ],
  initialWishlistState,
);
