import { useCallback, useRef, useState, type Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type ViewStyle,
} from 'react-native';

export interface SnapScrollViewProps extends ScrollViewProps {
  ref?: Ref<ScrollView>;
}

/** What the browser's scroll node offers; react-native-web hands it out as the scroll view's ref. */
interface ScrollNode {
  scrollLeft: number;
  scrollTop: number;
  scrollWidth: number;
  scrollHeight: number;
  clientWidth: number;
  clientHeight: number;
}

interface Sample {
  x: number;
  y: number;
  time: number;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

function sampleOf(event: GestureResponderEvent, list: 'touches' | 'changedTouches'): Sample | undefined {
  const touch = event.nativeEvent[list]?.[0];
  return touch ? { x: touch.pageX, y: touch.pageY, time: Date.now() } : undefined;
}

/** The finger's speed over its last two positions, in points per millisecond. */
function velocityOf(samples: Sample[]): { x: number; y: number } {
  const [before, last] = samples.slice(-2);
  if (!before || !last || last.time <= before.time) return { x: 0, y: 0 };
  const dt = last.time - before.time;
  return { x: (last.x - before.x) / dt, y: (last.y - before.y) / dt };
}

/**
 * The scroll view of the browser build with what react-native-web leaves out of a phone's scroll view:
 * it comes to rest at every multiple of `snapToInterval` (CSS scroll snapping on invisible marks), and
 * reports touch drags through `onScrollBeginDrag` and `onScrollEndDrag`. The end of a drag carries
 * `velocity`, the finger's speed in points per millisecond, negative while it moves left or up, as
 * Android reports it. `decelerationRate` and `snapToAlignment` have no browser counterpart; snapping
 * aligns each interval's start. Hand it to a list as its `renderScrollComponent`.
 */
export function SnapScrollView({
  ref,
  snapToInterval,
  snapToAlignment: _snapToAlignment,
  decelerationRate: _decelerationRate,
  onScrollBeginDrag,
  onScrollEndDrag,
  onTouchStart,
  onTouchMove,
  onTouchEnd,
  onTouchCancel,
  onContentSizeChange,
  horizontal,
  style,
  children,
  ...rest
}: SnapScrollViewProps) {
  const node = useRef<ScrollNode | null>(null);
  const samples = useRef<Sample[]>([]);
  const dragging = useRef(false);
  const [contentLength, setContentLength] = useState(0);

  const setNode = useCallback(
    (value: ScrollView | null) => {
      node.current = value as unknown as ScrollNode | null;
      assignRef(ref, value);
    },
    [ref],
  );

  const scrollEvent = (velocity?: { x: number; y: number }): ScrollEvent => {
    const current = node.current;
    const nativeEvent = {
      contentOffset: { x: current?.scrollLeft ?? 0, y: current?.scrollTop ?? 0 },
      contentSize: { width: current?.scrollWidth ?? 0, height: current?.scrollHeight ?? 0 },
      layoutMeasurement: { width: current?.clientWidth ?? 0, height: current?.clientHeight ?? 0 },
      contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
      zoomScale: 1,
      ...(velocity ? { velocity } : {}),
    };
    return { nativeEvent, timeStamp: Date.now() } as unknown as ScrollEvent;
  };

  const endDrag = (event: GestureResponderEvent) => {
    if (!dragging.current || event.nativeEvent.touches?.length) return;
    dragging.current = false;
    const end = sampleOf(event, 'changedTouches');
    const last = samples.current.at(-1);
    if (end && last && (end.x !== last.x || end.y !== last.y)) samples.current.push(end);
    onScrollEndDrag?.(scrollEvent(velocityOf(samples.current)));
    samples.current = [];
  };

  const handlers = {
    onTouchStart(event: GestureResponderEvent) {
      onTouchStart?.(event);
      if (dragging.current) return;
      const start = sampleOf(event, 'touches');
      if (!start) return;
      dragging.current = true;
      samples.current = [start];
      onScrollBeginDrag?.(scrollEvent());
    },
    onTouchMove(event: GestureResponderEvent) {
      onTouchMove?.(event);
      const sample = dragging.current ? sampleOf(event, 'touches') : undefined;
      if (sample) samples.current = [...samples.current.slice(-1), sample];
    },
    onTouchEnd(event: GestureResponderEvent) {
      onTouchEnd?.(event);
      endDrag(event);
    },
    onTouchCancel(event: GestureResponderEvent) {
      onTouchCancel?.(event);
      endDrag(event);
    },
  };

  const interval = snapToInterval && snapToInterval > 0 ? snapToInterval : 0;
  const marks = interval > 0 ? Math.ceil(contentLength / interval) : 0;
  const snapping = interval > 0 && {
    scrollSnapType: horizontal ? 'x mandatory' : 'y mandatory',
  };

  return (
    <ScrollView
      {...rest}
      {...handlers}
      ref={setNode}
      horizontal={horizontal}
      style={[style, snapping as ViewStyle]}
      onContentSizeChange={(width, height) => {
        setContentLength(horizontal ? width : height);
        onContentSizeChange?.(width, height);
      }}
    >
      {children}
      {Array.from({ length: marks }, (_, index) => (
        <View
          key={`snap-${index}`}
          pointerEvents="none"
          style={[styles.mark, horizontal ? { left: index * interval } : { top: index * interval }]}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  mark: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 1,
    height: 1,
    scrollSnapAlign: 'start',
  } as ViewStyle,
});
