import { createElement } from 'react';
import { MemoryView as View } from '../memoryView';
import type { CarouselFacility, CarouselProps } from './facility';

/**
 * The carousel for tests: draws every item in order (test id "carousel-item"), keeps the properties of
 * each render in `renders`, and lets the test swipe with `snapTo`.
 */
export class MemoryCarousel implements CarouselFacility {
  readonly renders: CarouselProps[] = [];
  private current = 0;

  readonly Component = (props: CarouselProps) => {
    this.renders.push(props);
    const items = props.data.map((item, index) =>
      createElement(
        View,
        { key: props.keyExtractor?.(item, index) ?? index, testID: 'carousel-item' },
        props.renderItem({ item, index }),
      ),
    );
    return createElement(View, { testID: props.testID ?? 'carousel', style: props.containerStyle }, items);
  };

  get last(): CarouselProps | undefined {
    return this.renders.at(-1);
  }

  /** Brings the carousel to rest on `index`, as a swipe would. */
  snapTo(index: number): void {
    if (index === this.current) return;
    this.current = index;
    this.last?.onSnapToItem?.(index);
  }
}
