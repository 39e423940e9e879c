import { useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewProps,
} from 'react-native';
import { PDP_IMAGE_ZOOM_SCALE } from '../../state/constants/appConstants';

export interface ZoomableImageProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
}

/** One notch of a mouse wheel, in the browser's pixels, zooms by this factor. */
const WHEEL_NOTCH = 100;
const WHEEL_FACTOR = 1.25;

export const clampScale = (scale: number): number =>
  Math.min(PDP_IMAGE_ZOOM_SCALE.max, Math.max(PDP_IMAGE_ZOOM_SCALE.min, scale));

type Touch = { pageX: number; pageY: number };

function spread(touches: readonly Touch[]): number | undefined {
  if (touches.length < 2) return undefined;
  const [a, b] = touches;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

const twoFingers = (event: GestureResponderEvent) => event.nativeEvent.touches.length >= 2;

/** The browser's wheel event as react-native-web hands it to a view. */
interface WheelLike {
  deltaY: number;
  preventDefault?: () => void;
}

/**
 * A picture fitted into its box that zooms between the product pictures' scales: by pinching with two
 * fingers, and in a browser by the mouse wheel.
 */
export function ZoomableImage({ source, style }: ZoomableImageProps) {
  const [scale, setScale] = useState<number>(PDP_IMAGE_ZOOM_SCALE.min);
  const pinch = useRef<{ distance: number; scale: number } | undefined>(undefined);
  const current = useRef(scale);
  current.current = scale;

  const begin = (event: GestureResponderEvent) => {
    const distance = spread(event.nativeEvent.touches);
    pinch.current = distance ? { distance, scale: current.current } : undefined;
  };

  const responder: ViewProps = {
    // Two fingers take the gesture (from the carousel too); one finger is left to the carousel.
    onStartShouldSetResponder: twoFingers,
    onMoveShouldSetResponder: twoFingers,
    onStartShouldSetResponderCapture: twoFingers,
    onMoveShouldSetResponderCapture: twoFingers,
    onResponderTerminationRequest: () => false,
    onResponderGrant: begin,
    onResponderMove: (event) => {
      const distance = spread(event.nativeEvent.touches);
      if (!distance) return;
      if (!pinch.current) begin(event);
      const start = pinch.current;
      if (!start || start.distance === 0) return;
      setScale(clampScale((start.scale * distance) / start.distance));
    },
    onResponderRelease: () => {
      pinch.current = undefined;
    },
    onResponderTerminate: () => {
      pinch.current = undefined;
    },
  };

  const onWheel = (event: WheelLike) => {
    if (!event.deltaY) return;
    event.preventDefault?.();
    const factor = WHEEL_FACTOR ** (-event.deltaY / WHEEL_NOTCH);
    setScale((before) => clampScale(before * factor));
  };

  // react-native-web passes the wheel to the element; native platforms never send one.
  const wheel = { onWheel } as object;

  return (
    <View style={[styles.box, style as object]} {...responder} {...wheel}>
      <Image
        source={source}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        style={[styles.image, { transform: [{ scale }] }]}
      />
    </View>
  );
}

export default ZoomableImage;

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
});
