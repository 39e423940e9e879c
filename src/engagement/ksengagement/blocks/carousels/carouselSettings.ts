import { useCallback, useState } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import type { CarouselProps } from '../../../../platform/carousel';
import { decimalOf, roundPoint, sideSpace, windowSize } from '../sizing';

/** The layout options of the two carousels. */
export interface CarouselOptions {
  itemWidthPercent?: number;
  /** In these carousels a gap in points on the right of each slide. */
  itemHorizontalPaddingPercent?: number;
  inactiveSlideScale?: number;
  inactiveSlideOpacity?: number;
  activeSlideAlignment?: 'start' | 'center' | 'end';
}

/** Seconds, as numbers or decimal texts. */
export interface AutoplaySettings {
  autoplayDelay?: number | string;
  autoplayInterval?: number | string;
}

/**
 * The widths of a carousel: the window less its box's and its card's sides, and a slide of
 * `itemWidthPercent` of that plus the gap on its right.
 */
export function carouselWidths(
  options: CarouselOptions = {},
  containerStyle?: StyleProp<ViewStyle>,
  cardContainerStyle?: StyleProp<ViewStyle>,
) {
  const sliderWidth = windowSize.width - sideSpace(containerStyle) - sideSpace(cardContainerStyle);
  const gap = options.itemHorizontalPaddingPercent ?? 0;
  const itemWidth = roundPoint((sliderWidth * (options.itemWidthPercent ?? 100)) / 100) + gap;
  return { sliderWidth, itemWidth, gap };
}

/** The carousel's settings for playing by itself and looping. */
export function playSettings(autoplay?: AutoplaySettings | null, loop?: unknown): Partial<CarouselProps> {
  const settings: Partial<CarouselProps> = autoplay
    ? {
        autoplay: true,
        autoplayDelay: 1000 * (decimalOf(autoplay.autoplayDelay) ?? 0),
        autoplayInterval: 1000 * (decimalOf(autoplay.autoplayInterval) ?? 0),
        lockScrollWhileSnapping: true,
        enableMomentum: false,
      }
    : { enableMomentum: true };
  if (loop) Object.assign(settings, { loop: true, loopClonesPerSide: 3 });
  return settings;
}

/** A height that only grows: a layout at least 1 point above the one kept replaces it. */
export function useGrowingHeight(): [number, (event: LayoutChangeEvent) => void] {
  const [height, setHeight] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    setHeight((kept) => (measured >= kept + 1 ? measured : kept));
  }, []);
  return [height, onLayout];
}
