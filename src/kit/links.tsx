import { createElement, type ComponentType, type ReactNode } from 'react';
import {
  TouchableHighlight,
  TouchableOpacity,
  type TouchableHighlightProps,
  type TouchableOpacityProps,
} from 'react-native';

/** The props of a link touchable: the touchable's own, children, and an `href` that is dropped. */
export type LinkProps<P> = P & { children?: ReactNode; href?: string };

/**
 * A touchable that announces itself as a link: the role "link" unless the props give another, every
 * prop but `href` passed on. On the phone an address means nothing to a touchable, so `href` is dropped.
 */
export function makeLinkTouchable<P extends object>(Touchable: ComponentType<P>, name: string) {
  function LinkTouchable({ children, href: _href, ...props }: LinkProps<P>) {
    return createElement(Touchable, { accessibilityRole: 'link', ...props } as unknown as P, children);
  }
  LinkTouchable.displayName = name;
  return LinkTouchable;
}

/** A link that dims while pressed. */
export const TouchableOpacityLink = makeLinkTouchable<TouchableOpacityProps>(
  TouchableOpacity,
  'TouchableOpacityLink',
);

/** A link that shows an underlay colour while pressed. */
export const TouchableHighlightLink = makeLinkTouchable<TouchableHighlightProps>(
  TouchableHighlight,
  'TouchableHighlightLink',
);
