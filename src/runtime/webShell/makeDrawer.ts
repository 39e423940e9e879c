import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export const DEFAULT_DRAWER_WIDTH = '60%';
export const DEFAULT_DRAWER_ANIMATION = '0.3s';
export const DEFAULT_OVERLAY_OPACITY = 0.5;

/** How a drawer is shown. Lengths are texts such as "60%" or "280px", or numbers of points. */
export interface DrawerOptions {
  width?: string | number;
  /** "0.3s", "300ms", or milliseconds. */
  animationDuration?: string | number;
  overlayOpacity?: number;
  /** The page slides aside with the drawer. */
  slideShell?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** What a drawer component receives. */
export interface DrawerProps {
  /** Closes the drawer's own side. */
  close(): void;
}

export type DrawerComponent = ComponentType<DrawerProps> & { drawerOptions?: DrawerOptions };

/** Attaches the drawer options to `component` and gives back the same component. */
export function makeDrawer<C extends ComponentType<DrawerProps>>(
  component: C,
  options: DrawerOptions = {},
): C & { drawerOptions: DrawerOptions } {
  return Object.assign(component, { drawerOptions: options });
}

/** The options of a drawer with the defaults filled in. */
export function drawerOptionsOf(
  drawer: unknown,
): Required<Omit<DrawerOptions, 'style'>> & Pick<DrawerOptions, 'style'> {
  const own = (drawer as DrawerComponent | undefined)?.drawerOptions ?? {};
  return {
    width: own.width ?? DEFAULT_DRAWER_WIDTH,
    animationDuration: own.animationDuration ?? DEFAULT_DRAWER_ANIMATION,
    overlayOpacity: own.overlayOpacity ?? DEFAULT_OVERLAY_OPACITY,
    slideShell: own.slideShell ?? false,
    style: own.style,
  };
}

/** A duration in milliseconds: "0.3s" is 300, "250ms" is 250, a number stands for itself. */
export function durationMs(duration: string | number): number {
  if (typeof duration === 'number') return duration;
  const match = /^\s*([\d.]+)\s*(ms|s)?\s*$/.exec(duration);
  if (!match) return 0;
  const value = Number(match[1]);
  return match[2] === 's' ? value * 1000 : value;
}

/** A length as a style value, negated when asked (a shift to the left). */
export function lengthOf(length: string | number, negative = false): string | number {
  if (typeof length === 'number') return negative ? -length : length;
  const text = length.trim().replace(/px$/, '');
  if (/^[\d.]+$/.test(text)) return negative ? -Number(text) : Number(text);
  return negative ? `-${text}` : text;
}
