import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { MINI_CART_SHOWING_TIMER } from '../../state/constants/miniCart';

export enum LoadingKeys {
  /** An add to cart from the pay buttons is running. */
  addedToCart = 'addedToCart',
  /** The mini cart is shown. */
  miniCartTimer = 'miniCartTimer',
}

/** The loading flags of one open product page. */
export type PDPLoads = Record<LoadingKeys, boolean>;

export interface LoadsAction {
  value: LoadingKeys;
  isLoad: boolean;
}

export const initStore: PDPLoads = { addedToCart: false, miniCartTimer: false };

export const cartloadsConfig = { miniCartDelay: MINI_CART_SHOWING_TIMER } as const;

/** The flags with one of them replaced. */
export function reducer(state: PDPLoads, action: LoadsAction): PDPLoads {
  return { ...state, [action.value]: action.isLoad };
}

export interface PDPLoadsApi {
  loads: PDPLoads;
  onChangeLoads: (key: LoadingKeys, isLoad: boolean) => void;
  onCloseMiniCart: () => void;
  /** Closes the mini cart a fixed time after this call, whatever happened in between. */
  closeMiniCartWithTimeout: () => void;
}

export function usePDPLoads(): PDPLoadsApi {
  const [loads, dispatch] = useReducer(reducer, initStore);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const onChangeLoads = useCallback((value: LoadingKeys, isLoad: boolean) => {
    if (live.current) dispatch({ value, isLoad });
  }, []);
  const onCloseMiniCart = useCallback(() => onChangeLoads(LoadingKeys.miniCartTimer, false), [onChangeLoads]);
  // Each start closes the mini cart its own delay later: a later start or a manual close does not
  // move it, and one that fires after the page has gone does nothing.
  const closeMiniCartWithTimeout = useCallback(() => {
    setTimeout(onCloseMiniCart, cartloadsConfig.miniCartDelay);
  }, [onCloseMiniCart]);

  return useMemo(
    () => ({ loads, onChangeLoads, onCloseMiniCart, closeMiniCartWithTimeout }),
    [loads, onChangeLoads, onCloseMiniCart, closeMiniCartWithTimeout],
  );
}
