import { useCallback, useRef } from 'react';
import { Animated, type ImageLoadEventData, type ImageProps, type NativeSyntheticEvent } from 'react-native';
import { canUseNativeDriver } from '../platform/animation';

export type FadeInImageProps = ImageProps;

/** An image that fades in once it has loaded, so that it does not pop into place. */
export function FadeInImage({ style, onLoad, ...props }: FadeInImageProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  const handleLoad = useCallback(
    (event: NativeSyntheticEvent<ImageLoadEventData>) => {
      Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: canUseNativeDriver() }).start();
      onLoad?.(event);
    },
    [opacity, onLoad],
  );
  return <Animated.Image {...props} onLoad={handleLoad} style={[style, { opacity }]} />;
}
