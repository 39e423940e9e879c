/*
 * Turns the touches on one image into either a live zoom or drag reports for the parent. The pan
 * responder clears the per-gesture fields on grant, sorts each move by its number of changed
 * touches, and picks one release callback at the end. A pinch writes straight to two animated
 * values, so the transform follows the fingers without a re-render, while a one-finger drag moves
 * nothing here and only calls props. Once a gesture has pinched, it counts as a pinch until the
 * next grant.
 */
import { Component, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { touchDistance, zoomFixedValues } from './geometry';

type Direction = 'horizontal' | 'vertical' | undefined;

export interface ZoomCarouselItemProps {
  style?: StyleProp<ViewStyle>;
  onItemMoveOutX?: (dx: number) => void;
  onItemMoveOutY?: (dy: number) => void;
  onMoveRelease?: (
    event: GestureResponderEvent,
    gesture: PanResponderGestureState,
    horizontal: boolean,
  ) => void;
  onZoomRelease?: (distanceDiff: number) => void;
  /** The image to show. */
  children?: ReactNode;
}

interface ZoomCarouselItemState {
  zoomImageSize: Animated.Value;
  zoomImagePosition: Animated.ValueXY;
}

const changedTouches = (event: GestureResponderEvent) => event.nativeEvent.changedTouches ?? [];

/**
 * One image of the zoom layer: two fingers zoom and pan it, one finger drags it sideways (to page) or up
 * and down (to close); what a drag means is the layer's to decide.
 */
export class ZoomCarouselItem extends Component<ZoomCarouselItemProps, ZoomCarouselItemState> {
  initialZoomDistance: number | undefined;
  distanceDiff = 0;
  isZooming = false;
  justMoveX: Direction;

  private readonly responder: PanResponderInstance;

  constructor(props: ZoomCarouselItemProps) {
    super(props);
    const { W } = zoomFixedValues();
    this.state = {
      zoomImageSize: new Animated.Value(W),
      zoomImagePosition: new Animated.ValueXY({ x: 0, y: 0 }),
    };
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Refusing these requests keeps another responder that asks for the touch from cutting a
      // drag or pinch short.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event, gesture) => this.onGestureStart(event, gesture),
      onPanResponderMove: (event, gesture) => this.onGestureMove(event, gesture),
      onPanResponderRelease: (event, gesture) => this.onGestureRelease(event, gesture),
    });
  }

  onGestureStart(_event?: GestureResponderEvent, _gesture?: PanResponderGestureState): void {
    this.initialZoomDistance = undefined;
    // A pinch that never got a second sample leaves no difference behind for the next release.
    this.distanceDiff = 0;
    this.isZooming = false;
    this.justMoveX = undefined;
  }

  onGestureMove(event: GestureResponderEvent, gesture: PanResponderGestureState): void {
    const touches = changedTouches(event);
    if (touches.length > 1) {
      this.isZooming = true;
      const distance = touchDistance(touches);
      // The first two-finger sample only sets the baseline; the image starts to change with the
      // second.
      if (this.initialZoomDistance === undefined) {
        this.initialZoomDistance = distance;
        return;
      }
      const { W } = zoomFixedValues();
      this.distanceDiff = distance - this.initialZoomDistance;
      // The transform in render scales the translation too, so the pan is shrunk by the inverse
      // zoom to keep pace with the fingers. With W 400 and the fingers 100 further apart, the size
      // is 500 and this factor 0.8: a dx of 50 is stored as 40 and shows as 40 * 1.25 = 50.
      const scale = W / (W + this.distanceDiff);
      this.state.zoomImageSize.setValue(W + this.distanceDiff);
      this.state.zoomImagePosition.setValue({ x: gesture.dx * scale, y: gesture.dy * scale });
      return;
    }
    // After a pinch, a sample with a single touch is dropped, so lifting one finger cannot start
    // paging or closing.
    if (touches.length !== 1 || this.isZooming) return;
    if (this.justMoveX === undefined) {
      // The first one-finger sample fixes the direction for the whole gesture; a tie counts as
      // horizontal.
      this.justMoveX = Math.abs(gesture.dx) >= Math.abs(gesture.dy) ? 'horizontal' : 'vertical';
    }
    if (this.justMoveX === 'horizontal') this.props.onItemMoveOutX?.(gesture.dx);
    else this.props.onItemMoveOutY?.(gesture.dy);
  }

  onGestureRelease(event: GestureResponderEvent, gesture: PanResponderGestureState): void {
    if (this.isZooming) {
      const { W } = zoomFixedValues();
      Animated.parallel([
        Animated.spring(this.state.zoomImageSize, { toValue: W, useNativeDriver: false }),
        Animated.spring(this.state.zoomImagePosition, { toValue: { x: 0, y: 0 }, useNativeDriver: false }),
      ]).start();
      // Runs as soon as the springs have started, not when the image is back at rest.
      this.props.onZoomRelease?.(this.distanceDiff);
      return;
    }
    // A tap without any move also ends here, with horizontal false because no direction was set.
    this.props.onMoveRelease?.(event, gesture, this.justMoveX === 'horizontal');
  }

  override render() {
    const { W } = zoomFixedValues();
    const { zoomImageSize, zoomImagePosition } = this.state;
    // Interpolation extends past both ends of the range by default, so a size below W shrinks the
    // image and one above 2 * W goes on enlarging it.
    const scale = zoomImageSize.interpolate({ inputRange: [W, 2 * W], outputRange: [1, 2] });
    return (
      <Animated.View
        {...this.responder.panHandlers}
        style={[
          this.props.style,
          {
            transform: [{ scale }, { translateX: zoomImagePosition.x }, { translateY: zoomImagePosition.y }],
          },
        ]}
      >
        {this.props.children}
      </Animated.View>
    );
  }
}
