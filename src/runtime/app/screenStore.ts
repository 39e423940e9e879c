import type { Store } from 'redux';
import { getNavigation, type NativeNavigation, type NavigationSnapshot } from '../../platform/navigation';
import { findScreen, shownScreens } from '../../platform/navigation/layout';

/**
 * Whether the screen `id` is out of sight: it is in the layout, but neither the shown screen of the
 * root nor of a modal or an overlay (a screen under a half-height modal stays in sight). A screen the
 * layout does not hold counts as in sight.
 */
function hidden(state: NavigationSnapshot, id: string): boolean {
  if (!findScreen(state, id)) return false;
  const layers = state.root
    ? [state.root, ...state.modals, ...state.overlays]
    : [...state.modals, ...state.overlays];
  return !layers.some((layer) => shownScreens(layer).some((screen) => screen.id === id));
}

/**
 * The state store as the screen `componentId` sees it. While the screen is out of sight (another tab's,
 * or under the top of its stack) its views are not told of changes, so a change made elsewhere does not
 * redraw it; once it shows again they are told, if anything changed meanwhile, and read the state as it
 * is then. Reads and dispatches go to `store` as they are.
 */
export function screenStore<S extends Store>(
  store: S,
  componentId: string,
  navigation: () => NativeNavigation = getNavigation,
): S {
  const listeners = new Set<() => void>();
  let stop: (() => void) | undefined;
  let missed = false;
  let seen: NavigationSnapshot | undefined;
  let seenHidden = false;

  const isHidden = (nav: NativeNavigation) => {
    const state = nav.snapshot();
    if (state !== seen) {
      seen = state;
      seenHidden = hidden(state, componentId);
    }
    return seenHidden;
  };
  const tell = () => {
    for (const listener of [...listeners]) listener();
  };

  const start = () => {
    let nav: NativeNavigation | undefined;
    try {
      nav = navigation();
    } catch {
      // no navigation: nothing is ever out of sight
    }
    const stopStore = store.subscribe(() => {
      if (nav && isHidden(nav)) missed = true;
      else tell();
    });
    const stopNavigation = nav?.addListener('command', () => {
      if (missed && !isHidden(nav)) {
        missed = false;
        tell();
      }
    });
    stop = () => {
      stopStore();
      stopNavigation?.();
      stop = undefined;
      missed = false;
    };
  };

  const view = Object.create(store) as S;
  view.subscribe = (listener: () => void) => {
    if (listeners.size === 0) start();
    listeners.add(listener);
    return () => {
      if (listeners.delete(listener) && listeners.size === 0) stop?.();
    };
  };
  return view;
}
