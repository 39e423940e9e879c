import { createElement, useEffect, useRef } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { CarouselFacility, CarouselProps } from './index';

// A swipe is over once no scroll event came for this long.
const REST_MS = 120;

function WebCarousel(props: CarouselProps) {
  const {
    data,
    renderItem,
    itemWidth,
    sliderWidth,
    firstItem = 0,
    autoplay = false,
    autoplayDelay = 1000,
    autoplayInterval = 3000,
    onSnapToItem,
    scrollEnabled = true,
    keyExtractor,
    containerStyle,
    style,
    testID,
  } = props;
  const scroller = useRef<ScrollView>(null);
  const index = useRef(firstItem);
  const rest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const count = data.length;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(rest.current);
    rest.current = setTimeout(() => {
      const next = Math.max(0, Math.min(count - 1, Math.round(x / itemWidth)));
      if (next === index.current) return;
      index.current = next;
      onSnapToItem?.(next);
    }, REST_MS);
  };

  useEffect(() => () => clearTimeout(rest.current), []);

  useEffect(() => {
    if (firstItem > 0) scroller.current?.scrollTo({ x: firstItem * itemWidth, animated: false });
  }, [firstItem, itemWidth]);

  useEffect(() => {
    if (!autoplay || count < 2) return;
    let timer: ReturnType<typeof setInterval> | undefined;
    const start = setTimeout(() => {
      timer = setInterval(() => {
        const next = (index.current + 1) % count;
        scroller.current?.scrollTo({ x: next * itemWidth, animated: true });
      }, autoplayInterval);
    }, autoplayDelay);
    return () => {
      clearTimeout(start);
      clearInterval(timer);
    };
  }, [autoplay, autoplayDelay, autoplayInterval, count, itemWidth]);

  const items = data.map((item, position) =>
    createElement(
      View,
      { key: keyExtractor?.(item, position) ?? position, style: { width: itemWidth } },
      renderItem({ item, index: position }),
    ),
  );
  return createElement(
    View,
    { style: [{ width: sliderWidth }, containerStyle], testID },
    createElement(
      ScrollView,
      {
        ref: scroller,
        horizontal: true,
        pagingEnabled: true,
        scrollEnabled,
        showsHorizontalScrollIndicator: false,
        scrollEventThrottle: 16,
        onScroll,
        style,
      },
      items,
    ),
  );
}

/** In the browser the carousel is a horizontal paging scroll view. */
export function createWebCarousel(): CarouselFacility {
  return { Component: WebCarousel };
}
