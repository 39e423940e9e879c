import { useRef } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';
import { useViewAnimation } from '../platform/animation';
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

const TURN: Keyframe[] = [{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }];
const TURNING = { duration: TURN_MS, iterations: Infinity } as const;

// The browser turns it: a spinner, hidden on another tab or not, costs React nothing per frame.
function Spinner({ source }: { source: ImageSourcePropType }) {
  const view = useRef<View>(null);
  useViewAnimation(view, TURN, TURNING);
  return (
    <View
      ref={view}
      accessibilityRole="progressbar"
      accessibilityLabel={KSi18n.string(keys.accessibility.loading)}
    >
      <Image source={source} />
    </View>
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
