/*
 * Supplies the navigator that components get when no router screen provides one: its data fields
 * can be read and are empty, while its operations throw a message naming the cause.
 */
import type { NavigatorApi } from '../navigation/types';

export const NO_NAVIGATOR_CONTEXT_ERROR =
  'No navigator in context: the component is rendered outside the screens of the router.';

/**
 * Returning `never` makes this one function assignable to every operation, whatever that operation
 * should return.
 */
function fail(): never {
  throw new Error(NO_NAVIGATOR_CONTEXT_ERROR);
}

/** The navigator placeholder where none is provided: every operation fails. */
export const dummyHistory: NavigatorApi = {
  action: 'REPLACE',
  length: 0,
  location: { hash: '', pathname: '', search: '', state: '' },
  stack: { children: [] },
  open: fail,
  push: fail,
  pop: fail,
  goBack: fail,
  replace: fail,
  updateTitle: fail,
  listen: fail,
  observeLoading: fail,
  registerResolver: fail,
  block: fail,
  createHref: fail,
  go: fail,
  goForward: fail,
};
