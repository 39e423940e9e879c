import { createContext, useContext, useEffect, useRef } from 'react';
import { getNavigation } from '../../platform/navigation';
import { useScreenId } from '../context/routeHooks';

/** Binds handlers to the top-bar buttons of screens. */
export interface ButtonRegistry {
  /** Runs `handler` on every press of button `buttonId` of the screen `componentId`; returns the unbinding. */
  onPress(buttonId: string, componentId: string, handler: () => void): () => void;
}

export const buttonRegistry: ButtonRegistry = {
  onPress(buttonId, componentId, handler) {
    return getNavigation().addListener('buttonPressed', (event) => {
      if (event.buttonId === buttonId && event.componentId === componentId) handler();
    });
  },
};

export const ButtonContext = createContext<ButtonRegistry>(buttonRegistry);

/** The button registry of the current screen. */
export function useButtons(): ButtonRegistry {
  return useContext(ButtonContext);
}

/**
 * Runs `handler` on presses of `buttonId` while the component lives, on the screen `componentId`
 * (the current screen when not given). The latest handler runs; changing it does not rebind.
 */
export function useButtonEffect(buttonId: string, handler: () => void, componentId?: string): void {
  const registry = useButtons();
  const screenId = useScreenId();
  const target = componentId ?? screenId;
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!target) return undefined;
    return registry.onPress(buttonId, target, () => latest.current());
  }, [registry, buttonId, target]);
}
