import { useMemo, useRef, type ReactNode } from 'react';
import {
  PanResponder,
  View,
  type PanResponderCallbacks,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface SwipeUpProps {
  /** Called when the finger is lifted 50 points or more above where it started. */
  onSwipe: () => void;
  /** The renderer's scroll switch, when it handed one over. */
  setScrollEnabled?: (enabled: boolean) => void;
}

const START = -7;
const SIDEWAYS = 7;
const SWIPE = -50;

type Gesture = Pick<PanResponderGestureState, 'dx' | 'dy'>;

/**
 * The pan handlers of an upward swipe: every move with some displacement is claimed; an upward move
 * that stays straight stops the renderer's scrolling, and the release either swipes or lets it
 * scroll again.
 */
export function swipeUpHandlers(props: () => SwipeUpProps) {
  let stopped = false;
  const release = (gesture: Gesture) => {
    const { onSwipe, setScrollEnabled } = props();
    if (gesture.dy <= SWIPE) onSwipe();
    else setScrollEnabled?.(true);
    stopped = false;
  };
  return {
    onMoveShouldSetPanResponder: (_event: unknown, gesture: Gesture) =>
      !(gesture.dx === 0 && gesture.dy === 0),
    onPanResponderMove: (_event: unknown, gesture: Gesture) => {
      if (stopped || gesture.dy > START || Math.abs(gesture.dx) >= SIDEWAYS) return;
      props().setScrollEnabled?.(false);
      stopped = true;
    },
    onPanResponderRelease: (_event: unknown, gesture: Gesture) => release(gesture),
    // A gesture taken over by another view ends as a release without a swipe.
    onPanResponderTerminate: () => release({ dx: 0, dy: 0 }),
  };
}

/** A view that turns an upward swipe over its children into `onSwipe`. */
export function SwipeUpDetector({
  onSwipe,
  setScrollEnabled,
  style,
  children,
}: SwipeUpProps & { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  const latest = useRef<SwipeUpProps>({ onSwipe, setScrollEnabled });
  latest.current = { onSwipe, setScrollEnabled };
  const responder = useMemo(
    () => PanResponder.create(swipeUpHandlers(() => latest.current) as PanResponderCallbacks),
    [],
  );
  return (
    <View collapsable={false} style={style} {...responder.panHandlers}>
      {children}
    </View>
  );
}

export default SwipeUpDetector;
