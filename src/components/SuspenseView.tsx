import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { getWindowMetrics, type WindowSize } from '../platform/windowMetrics';
import { Loader, SpinnerType } from './Loader';

export interface SuspenseViewProps {
  loading?: boolean;
  children?: ReactNode;
}

function screenSize(): WindowSize {
  try {
    return getWindowMetrics().size();
  } catch {
    // Loaded before the platform was set up: the toolkit's own reading.
    return Dimensions.get('window');
  }
}

// Read once: the layer keeps this size for the life of the process, rotations included.
const SCREEN = screenSize();

/** Its children, with a dimmed busy layer and a spinner over the whole screen while `loading`. */
export function SuspenseView({ loading, children }: SuspenseViewProps) {
  return (
    <>
      {children}
      {loading ? (
        <View
          // on top of the content, the layer is what a touch meets
          pointerEvents="auto"
          style={[styles.layer, { width: SCREEN.width, height: SCREEN.height }]}
        >
          <Loader typeSpinner={SpinnerType.black} />
        </View>
      ) : null}
    </>
  );
}

export default SuspenseView;

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 1000,
    backgroundColor: 'rgba(0, 0, 0, 0.24)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
