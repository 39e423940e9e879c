import { useEffect, useState } from 'react';
import { Animated, Easing, Image, type ImageSourcePropType } from 'react-native';
import { canUseNativeDriver } from '../platform/animation';
import { assetsImages } from '../theme';
import KSi18n, { keys } from '../translations/i18n';

export enum SpinnerType {
  white = 0,
  black = 1,
  custom = 2,
}

export interface LoaderProps {
  /** Absent: the white spinner. */
  typeSpinner?: SpinnerType;
  /** The image of a `custom` spinner. */
  customIconSpinner?: ImageSourcePropType;
}

const TURN_MS = 1000;

function Spinner({ source }: { source: ImageSourcePropType }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const turning = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: canUseNativeDriver(),
      }),
    );
    turning.start();
    return () => turning.stop();
  }, [progress]);
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      accessibilityRole="progressbar"
      accessibilityLabel={KSi18n.string(keys.accessibility.loading)}
      style={{ transform: [{ rotate }] }}
    >
      <Image source={source} />
    </Animated.View>
  );
}

/** The app's spinner: one turn a second while it is shown. A custom spinner without an image shows nothing. */
export function Loader({ typeSpinner = SpinnerType.white, customIconSpinner }: LoaderProps) {
  const source =
    typeSpinner === SpinnerType.black
      ? assetsImages.loaderBlack
      : typeSpinner === SpinnerType.white
        ? assetsImages.loaderWhite
        : customIconSpinner;
  if (source === undefined || source === null) return null;
  return <Spinner source={source} />;
}

export default Loader;
