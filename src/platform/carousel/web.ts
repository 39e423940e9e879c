import { createElement, useEffect, useRef, useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { CarouselFacility, CarouselProps } from './facility';

// A swipe is over once no scroll event came for this long.
const REST_MS = 120;

/** The space before the first item and after the last, so that each can come to rest as aligned. */
function sideSpace(alignment: CarouselProps['activeSlideAlignment'], sliderWidth: number, itemWidth: number) {
  const free = Math.max(0, sliderWidth - itemWidth);
  if (alignment === 'start') return { paddingLeft: 0, paddingRight: free };
  if (alignment === 'end') return { paddingLeft: free, paddingRight: 0 };
  return { paddingLeft: free / 2, paddingRight: free / 2 };
}

function WebCarousel(props: CarouselProps) {
  const {
    data,
    renderItem,
    itemWidth,
    sliderWidth,
    activeSlideAlignment = 'center',
    firstItem = 0,
    autoplay = false,
    autoplayDelay = 1000,
    autoplayInterval = 3000,
    inactiveSlideOpacity = 0.7,
    inactiveSlideScale = 0.9,
    onSnapToItem,
    scrollEnabled = true,
    keyExtractor,
    containerStyle,
    style,
    testID,
  } = props;
  const scroller = useRef<ScrollView>(null);
  const index = useRef(firstItem);
  const [active, setActive] = useState(firstItem);
  const rest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const count = data.length;

  const scrollTo = (x: number, animated: boolean) => {
    try {
      scroller.current?.scrollTo({ x, animated });
    } catch {
      // a page without smooth scrolling keeps its place
    }
  };

  // The browser scrolls freely; once the swipe is over the carousel settles on the nearest item.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(rest.current);
    rest.current = setTimeout(() => {
      const next = Math.max(0, Math.min(count - 1, Math.round(x / itemWidth)));
      if (Math.abs(next * itemWidth - x) > 1) scrollTo(next * itemWidth, true);
      if (next === index.current) return;
      index.current = next;
      setActive(next);
      onSnapToItem?.(next);
    }, REST_MS);
  };

  useEffect(() => () => clearTimeout(rest.current), []);

  useEffect(() => {
    if (firstItem > 0) scrollTo(firstItem * itemWidth, false);
  }, [firstItem, itemWidth]);

  // An endless carousel, or one that plays by itself, starts again at the first item after the last.
  useEffect(() => {
    if (!autoplay || count < 2) return;
    let timer: ReturnType<typeof setInterval> | undefined;
    const start = setTimeout(() => {
      timer = setInterval(() => scrollTo(((index.current + 1) % count) * itemWidth, true), autoplayInterval);
    }, autoplayDelay);
    return () => {
      clearTimeout(start);
      clearInterval(timer);
    };
  }, [autoplay, autoplayDelay, autoplayInterval, count, itemWidth]);

  const items = data.map((item, position) =>
    createElement(
      View,
      {
        key: keyExtractor?.(item, position) ?? position,
        style: {
          width: itemWidth,
          opacity: position === active ? 1 : inactiveSlideOpacity,
          transform: [{ scale: position === active ? 1 : inactiveSlideScale }],
        },
      },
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
        // Reached by the keyboard, whose arrows then scroll it, also where its items take no focus.
        focusable: true,
        scrollEnabled,
        showsHorizontalScrollIndicator: false,
        scrollEventThrottle: 16,
        onScroll,
        style,
        contentContainerStyle: sideSpace(activeSlideAlignment, sliderWidth, itemWidth),
      },
      items,
    ),
  );
}

/** In the browser the carousel is a horizontal scroll view that settles on the nearest item. */
export function createWebCarousel(): CarouselFacility {
  return { Component: WebCarousel };
}
