/*
 * Shows items in a horizontal list that rests on whole pages, with dots, arrows and a controller
 * for callers. The frame's measured width and the item count give a layout, from which the page
 * width and the number of pages follow. Arrows, controller and Android drags do no more than
 * request a scroll; the scroll events that result set the current page, and the page then redraws
 * the dots and arrows and makes a new controller. Missing data draws nothing, and a single item is
 * drawn without a list. An optional fade covers the first drawing and replaced items.
 */
import {
  createElement,
  isValidElement,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Animated,
  Easing,
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type AccessibilityRole,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { canUseNativeDriver } from '../../platform/animation';
import { Platform } from '../../platform/os';
import { SnapScrollView } from '../../platform/snapScroll/SnapScrollView';
import KSi18n, { translationKeys } from '../../translations/i18n';
import { carouselLayout, dragMove, pageAtOffset, type ItemsPerPage } from './layout';
import { PageIndicator, type PageIndicatorProps } from './PageIndicator';

export type MultiCarouselRenderItemInfo<T> = ListRenderItemInfo<T>;

/**
 * Both are page indexes from 0, not item indexes. They can lie more than one apart, since a scroll
 * may jump from page 0 to page 2.
 */
export interface SlideChange {
  currentIndex: number;
  nextIndex: number;
}

export interface CarouselMoveOptions {
  animated?: boolean;
}

/** Moves a carousel from outside; the current page itself follows from the scroll that results. */
export interface MultiCarouselController {
  /**
   * Pages count from 0. The number is used as given, without being held between the first and the
   * last page.
   */
  goTo(page: number, options?: CarouselMoveOptions): Promise<void>;
  /** Options count only when they hold `animated` (a press event, say, does not). */
  goToNext(options?: unknown): Promise<void>;
  goToPrev(options?: unknown): Promise<void>;
  /** Scrolls back to the current page. */
  goToOrigin(options?: CarouselMoveOptions): Promise<void>;
}

export interface MultiCarouselProps<T> {
  data: readonly T[];
  renderItem: (info: MultiCarouselRenderItemInfo<T>) => ReactNode;
  keyExtractor?: (item: T, index: number) => string;
  itemsPerPage?: ItemsPerPage;
  /** The width of an item in "auto" mode. */
  itemWidth?: number;
  /** The width of the next page left in view. */
  peekSize?: number;
  /** Leaves the peek on both sides. */
  centerMode?: boolean;
  /** Called when scrolling changes the current page. */
  onSlideChange?: (change: SlideChange) => void;
  /**
   * Called after mount and again for each new controller. Callers should keep the latest, because
   * a controller moves relative to the page it was made for.
   */
  carouselController?: (controller: MultiCarouselController) => void;
  showArrow?: boolean;
  prevArrowStyle?: StyleProp<ViewStyle>;
  nextArrowStyle?: StyleProp<ViewStyle>;
  prevArrowContainerStyle?: StyleProp<ViewStyle>;
  nextArrowContainerStyle?: StyleProp<ViewStyle>;
  prevArrowOnBlur?: () => void;
  nextArrowOnBlur?: () => void;
  hidePageIndicator?: boolean;
  /** Draws the dots in place of the indicator; given the current page and the number of items. */
  renderPageIndicator?: (currentIndex: number, itemsCount: number) => ReactNode;
  /**
   * A component is given the current page and the page count; a ready element is drawn as it is
   * and learns neither.
   */
  PageIndicatorComponent?: ComponentType<PageIndicatorProps> | ReactElement;
  pageIndicatorStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  dotActiveStyle?: StyleProp<ViewStyle>;
  /**
   * Called when the item under the current page is replaced by another object; `replay` fades the
   * carousel in again.
   */
  itemUpdated?: (
    oldItem: T | undefined,
    newItem: T | undefined,
    currentPage: number,
    replay: () => void,
  ) => void;
  /** When given, the fade-in replays when it returns true for the replaced and the new item. */
  itemsAreEqual?: (oldItem: T | undefined, newItem: T | undefined) => boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  accessible?: boolean;
  accessibilityHint?: string;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
}

const noop = () => undefined;
/**
 * A single item is drawn outside the list, which would normally supply these. The empty functions
 * let a renderer call them in both cases.
 */
const noSeparators: ListRenderItemInfo<unknown>['separators'] = {
  highlight: noop,
  unhighlight: noop,
  updateProps: noop,
};

/**
 * Takes the item's key, then its id, then its index. Only null and undefined are passed over, so
 * an id of 0 gives the key "0".
 */
function defaultKey(item: unknown, index: number): string {
  const record = item as { key?: unknown; id?: unknown } | null | undefined;
  const key = record?.key ?? record?.id;
  return key === undefined || key === null ? String(index) : String(key);
}

/** Whether the options of a move say whether to animate; anything else animates. */
function animatedOf(options: unknown): boolean {
  // The arrows pass their press event straight in as options. It holds no `animated`, so the move
  // animates; { animated: false } is what turns that off.
  if (typeof options === 'object' && options !== null && 'animated' in options) {
    return (options as CarouselMoveOptions).animated !== false;
  }
  return true;
}

/**
 * Defined outside the component, so the list gets the same function at every drawing.
 */
const renderScrollComponent = (props: ScrollViewProps) => <SnapScrollView {...props} />;

/** A sideways list that comes to rest on whole pages of one or more items, with dots and arrows. */
export function MultiCarousel<T>(props: MultiCarouselProps<T>) {
  const {
    data,
    renderItem,
    keyExtractor = defaultKey,
    itemsPerPage = 'auto',
    itemWidth: autoItemWidth = 175,
    peekSize = 0,
    centerMode = false,
    onSlideChange,
    showArrow,
    hidePageIndicator,
    renderPageIndicator,
    PageIndicatorComponent = PageIndicator,
    itemUpdated,
    itemsAreEqual,
    style,
    contentContainerStyle,
    itemStyle,
  } = props;
  // Either hook turns fading on. Without both, the carousel is opaque from the start.
  const fades = Boolean(itemUpdated || itemsAreEqual);
  const [containerWidth, setContainerWidth] = useState(0);
  const [current, setCurrent] = useState(0);
  // The starting value counts on mount alone, as the ref keeps the first one. It must agree with
  // the mount effect below: a carousel that starts at 0 stays invisible unless that effect fades
  // it in.
  const opacity = useRef(new Animated.Value(fades ? 0 : 1)).current;
  const list = useRef<FlatList<T>>(null);
  // Offset at which the current Android drag began; undefined while no drag is being followed.
  const dragStart = useRef<number | undefined>(undefined);
  // Starts as the first data, so the first drawing is not taken for a replacement.
  const previousData = useRef(data);
  const latest = useRef(props);
  // Refreshed at each drawing, so effects and scroll handlers reach the newest callbacks without
  // running again whenever a caller passes a new function.
  latest.current = props;

  const count = data?.length ?? 0;
  // The width is 0 until the frame has been measured, so the layout is worked out at least once
  // more after the first drawing.
  const layout = useMemo(
    () =>
      carouselLayout({
        containerWidth,
        itemsPerPage,
        itemWidth: autoItemWidth,
        peekSize,
        centerMode,
        itemCount: count,
      }),
    [containerWidth, itemsPerPage, autoItemWidth, peekSize, centerMode, count],
  );
  const { pageCount, pageWidth, peek } = layout;
  // Never below 0, even when the layout has no pages.
  const lastPage = Math.max(0, pageCount - 1);
  // A page that is gone once the data shrank is drawn as the last one until the state follows.
  const page = Math.min(current, lastPage);
  // Lets the scroll handler know the page at once, when several events arrive before the next
  // drawing. Each drawing sets it back to the page that is drawn.
  const pageRef = useRef(page);
  pageRef.current = page;

  const controller = useMemo<MultiCarouselController>(() => {
    const goTo = async (target: number, options?: CarouselMoveOptions) => {
      // Page 2 at a width of 350 scrolls to 700. The promise resolves once the scroll is
      // requested, not when it ends, and without a list, as with a single item, nothing moves.
      list.current?.scrollToOffset({ offset: target * pageWidth, animated: options?.animated !== false });
    };
    return {
      goTo,
      // Counts from the page of the last drawing. Two calls from page 0 before any scroll event
      // both go to page 1.
      goToNext: (options) => goTo(Math.min(page + 1, lastPage), { animated: animatedOf(options) }),
      goToPrev: (options) => goTo(Math.max(page - 1, 0), { animated: animatedOf(options) }),
      goToOrigin: (options) => goTo(page, options),
    };
    // Handed out again when the slide handler changes too, as callers expect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page, lastPage, pageWidth, onSlideChange]);

  useEffect(() => {
    latest.current.carouselController?.(controller);
  }, [controller]);

  useEffect(() => {
    // This condition matches the starting opacity: without hooks it is already 1 and there is
    // nothing to fade.
    if (!fades) return;
    Animated.timing(opacity, {
      toValue: 1,
      easing: Easing.in(Easing.cubic),
      useNativeDriver: canUseNativeDriver(),
    }).start();
    // Only the first drawing fades in; later fades are replays.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Acts when pages have disappeared: on page 2 with a last page of 1 and a width of 350, the
    // state becomes 1 and the list jumps to 350. `onSlideChange` is not called here, as it reports
    // changes made by scrolling.
    if (current <= lastPage) return;
    setCurrent(lastPage);
    list.current?.scrollToOffset({ offset: lastPage * pageWidth, animated: false });
  }, [current, lastPage, pageWidth]);

  // Compares the old and the new data at the same page. A change of page alone finds the same
  // array on both sides and ends at the identity check, so turning pages does not replay the fade.
  useEffect(() => {
    const before = previousData.current?.[page];
    const after = data?.[page];
    // Stored before the early return, so the next run compares with this data even when nothing
    // was replaced.
    previousData.current = data;
    if (before === after) return;
    const replay = () => {
      // Back to 0 first; from an opacity of 1 the animation to 1 would show nothing.
      opacity.setValue(0);
      Animated.timing(opacity, { toValue: 1, useNativeDriver: canUseNativeDriver() }).start();
    };
    // When both hooks are given, `itemsAreEqual` decides and `itemUpdated` is not called.
    const { itemsAreEqual: equal } = latest.current;
    if (equal) {
      if (equal(before, after)) replay();
    } else itemUpdated?.(before, after, page, replay);
  }, [data, page, itemUpdated, opacity]);

  // Stays below all the hooks, because React needs them to run in the same order whether or not
  // there is data.
  if (!data) return null;

  const onLayout = (event: LayoutChangeEvent) => setContainerWidth(event.nativeEvent.layout.width);
  const cellStyle = [{ width: layout.itemWidth }, itemStyle];

  // Without a list there are no scroll events either, so no page changes, dots or arrows.
  if (count <= 1) {
    return (
      <View style={[styles.single, style]} onLayout={onLayout}>
        <View style={cellStyle}>
          {renderItem({ item: data[0] as T, index: 0, separators: noSeparators })}
        </View>
      </View>
    );
  }

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize } = event.nativeEvent;
    // The content's width is needed as well as the offset, because the last page may be unable to
    // scroll to its full offset. With five items of 175 in a width of 375 the scroll ends at 500,
    // not at 700.
    const next = pageAtOffset(contentOffset.x, contentSize.width, { pageWidth, peek, pageCount });
    const shown = pageRef.current;
    // Scrolling sends many events within one page; those end here without a report or a redraw.
    if (next === shown) return;
    latest.current.onSlideChange?.({ currentIndex: shown, nextIndex: next });
    // Set before the redraw, so a further event on the same page does not report the change twice.
    pageRef.current = next;
    setCurrent(next);
  };

  // On iOS the list's own snapping turns the page; Android needs a push after the finger lifts.
  const onScrollBeginDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (Platform.OS === 'android') dragStart.current = event.nativeEvent.contentOffset.x;
  };
  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const start = dragStart.current;
    const { velocity, contentOffset } = event.nativeEvent;
    // An end without a recorded start, or without a velocity, gives nothing to judge the drag by
    // and is ignored.
    if (Platform.OS !== 'android' || start === undefined || !velocity) return;
    // Cleared so that one start serves one end.
    dragStart.current = undefined;
    // The distance is positive when the content moved on towards later pages: from 0 to 81 gives
    // 81, which turns to the next page.
    const move = dragMove(contentOffset.x - start, velocity.x);
    // The page in the controller is still the one drawn last. A drag too weak to turn scrolls back
    // to it, so the list does not rest between pages.
    if (move === 'next') void controller.goToNext();
    else if (move === 'previous') void controller.goToPrev();
    else void controller.goToOrigin();
  };

  // Hiding wins over a render function, which wins over the component. The render function gets
  // the number of items, the component the number of pages: with five items, two to a page, 5 and
  // 3.
  const indicator = () => {
    if (hidePageIndicator) return null;
    if (renderPageIndicator) return renderPageIndicator(page, count);
    if (isValidElement(PageIndicatorComponent)) return PageIndicatorComponent;
    return createElement(PageIndicatorComponent as ComponentType<PageIndicatorProps>, {
      style: props.pageIndicatorStyle,
      currentIndex: page,
      itemsCount: pageCount,
      dotStyle: props.dotStyle,
      dotActiveStyle: props.dotActiveStyle,
    });
  };

  const texts = translationKeys.kestara.multiCarousel;

  // The snapping interval is the same page width the controller multiplies by, so both come to
  // rest at the same offsets. The opacity lies on the outer frame and fades dots and arrows along
  // with the items. An arrow is drawn only when there is a page on its side.
  return (
    <Animated.View style={[styles.frame, style, { opacity }]} onLayout={onLayout}>
      <FlatList
        ref={list}
        horizontal
        data={data}
        extraData={layout.itemWidth}
        keyExtractor={keyExtractor}
        renderItem={(info) => <View style={cellStyle}>{renderItem(info)}</View>}
        showsHorizontalScrollIndicator={false}
        decelerationRate={0}
        snapToInterval={pageWidth}
        snapToAlignment="start"
        contentContainerStyle={contentContainerStyle}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={onScrollBeginDrag}
        onScrollEndDrag={onScrollEndDrag}
        renderScrollComponent={renderScrollComponent}
        accessible={props.accessible}
        accessibilityHint={props.accessibilityHint}
        accessibilityLabel={props.accessibilityLabel}
        accessibilityRole={props.accessibilityRole}
      />
      {indicator()}
      {showArrow && page > 0 ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={KSi18n.string(texts.prevBtn)}
          onPress={controller.goToPrev}
          onBlur={props.prevArrowOnBlur}
          style={[styles.arrowArea, styles.prevArea, props.prevArrowContainerStyle]}
        >
          <View style={[styles.chevron, styles.prevChevron, props.prevArrowStyle]} />
        </TouchableOpacity>
      ) : null}
      {showArrow && page < lastPage ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={KSi18n.string(texts.nextBtn)}
          onPress={controller.goToNext}
          onBlur={props.nextArrowOnBlur}
          style={[styles.arrowArea, styles.nextArea, props.nextArrowContainerStyle]}
        >
          <View style={[styles.chevron, styles.nextChevron, props.nextArrowStyle]} />
        </TouchableOpacity>
      ) : null}
    </Animated.View>
  );
}

/**
 * The arrow areas lie over the list at the full height of the frame. Each chevron is a square with
 * two neighbouring borders, turned by 45 degrees so that their corner points sideways.
 */
const styles = StyleSheet.create({
  single: { alignItems: 'center' },
  frame: { overflow: 'hidden' },
  arrowArea: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 44,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 1,
  },
  prevArea: { left: 0 },
  nextArea: { right: 0 },
  chevron: { width: 14, height: 14, borderColor: '#000' },
  prevChevron: { borderLeftWidth: 2, borderTopWidth: 2, transform: [{ rotate: '-45deg' }] },
  nextChevron: { borderRightWidth: 2, borderTopWidth: 2, transform: [{ rotate: '45deg' }] },
});
