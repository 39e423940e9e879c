import { createElement, type ComponentType, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { createFacility } from '../facility';

/** A horizontal carousel that comes to rest on one item at a time. */
export interface CarouselProps<T = any> {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactNode;
  /** Width of one item, and of the visible window. */
  itemWidth: number;
  sliderWidth: number;
  /** Where the item at rest sits in the window; "center" by default. */
  activeSlideAlignment?: 'start' | 'center' | 'end';
  layout?: 'default' | 'stack' | 'tinder';
  /** The item shown first; 0 when not given. */
  firstItem?: number;
  autoplay?: boolean;
  /** ms before autoplay starts. */
  autoplayDelay?: number;
  /** ms between two autoplay steps. */
  autoplayInterval?: number;
  /** Opacity and scale of the items not at rest. */
  inactiveSlideOpacity?: number;
  inactiveSlideScale?: number;
  /** Called with the index of the item the carousel came to rest on, when it differs from the last one. */
  onSnapToItem?: (index: number) => void;
  scrollEnabled?: boolean;
  /** A swipe may carry past the next item (on by default). */
  enableMomentum?: boolean;
  /** No swipe while the carousel moves to an item. */
  lockScrollWhileSnapping?: boolean;
  /** Endless: the first item follows the last; `loopClonesPerSide` copies stand at each end. */
  loop?: boolean;
  loopClonesPerSide?: number;
  /** The items hold images that move against the carousel. */
  hasParallaxImages?: boolean;
  /** How the item coming to rest grows back to full size and opacity. */
  activeAnimationType?: 'spring' | 'timing' | 'decay';
  /** Render every item at once instead of the ones near the visible one. */
  disableVirtualization?: boolean;
  keyExtractor?: (item: T, index: number) => string;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface CarouselFacility {
  Component: ComponentType<CarouselProps>;
}

const facility = createFacility<CarouselFacility>('carousel');

export const installCarousel = facility.install;
export const getCarousel = facility.get;

/** The installed carousel, as a component. */
export function Carousel<T>(props: CarouselProps<T>) {
  return createElement(facility.get().Component, props as CarouselProps);
}
