import { createElement, type ComponentType } from 'react';
import type { ScreenButtons } from '../navigation/types';

export interface ScreenOptions {
  /** The top-bar buttons the navigation engine shows with the screen. */
  buttons?: ScreenButtons;
  /** The screen reports the first screen shown itself, once its content is there. */
  showsContentLater?: boolean;
}

/** A screen component: renders `component` with the same properties and carries the `buttons` the engine reads. */
export function makeScreen<P extends object>(
  component: ComponentType<P>,
  options?: ScreenOptions,
): ComponentType<P> & { buttons?: ScreenButtons; showsContentLater?: boolean } {
  function Screen(props: P) {
    return createElement(component, props);
  }
  Screen.displayName = `Screen(${component.displayName || component.name || 'Component'})`;
  if (options?.buttons) Object.assign(Screen, { buttons: options.buttons });
  if (options?.showsContentLater) Object.assign(Screen, { showsContentLater: true });
  return Screen;
}
