import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { clearOfBottomBar } from '../platform/focus';

// Room between a focused control and the bar above which it is brought.
const GAP = 8;

export interface BottomBar {
  /** The bar's layout handler: the bar reports its height. */
  onBarLayout(event: LayoutChangeEvent): void;
  /** The scroll view's style: a focused control is brought into view above the bar. */
  scrollStyle: StyleProp<ViewStyle>;
  /** The scroll view's content style: the content ends above the bar, so its last control can clear it. */
  contentStyle: StyleProp<ViewStyle>;
}

/** A bar laid over the bottom of a scroll view (Add to Cart, Pay Now), `offset` points above its edge. */
export function useBottomBar(offset = 0): BottomBar {
  const [height, setHeight] = useState(0);
  const onBarLayout = useCallback((event: LayoutChangeEvent) => {
    const next = Math.ceil(event.nativeEvent.layout.height);
    setHeight((held) => (held === next ? held : next));
  }, []);
  const covered = height ? height + offset + GAP : 0;
  // The same styles until the bar's height changes: a page's memoised content is not drawn again.
  const scrollStyle = useMemo(() => (covered ? clearOfBottomBar(covered) : undefined), [covered]);
  const contentStyle = useMemo(() => (covered ? { paddingBottom: covered } : undefined), [covered]);
  return { onBarLayout, scrollStyle, contentStyle };
}
