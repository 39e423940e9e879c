import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface CarouselDotsProps {
  dotsLength: number;
  activeDotIndex: number;
  containerStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  /** The box around each dot. */
  dotContainerStyle?: StyleProp<ViewStyle>;
  /** Laid over `dotStyle` for the dots other than the active one. */
  inactiveDotStyle?: StyleProp<ViewStyle>;
  dotColor?: string;
  inactiveDotColor?: string;
  inactiveDotOpacity?: number;
  inactiveDotScale?: number;
}

/** The row of dots under a carousel, one for each item, the active one full size. */
export function CarouselDots({
  dotsLength,
  activeDotIndex,
  containerStyle,
  dotStyle,
  dotContainerStyle,
  inactiveDotStyle,
  dotColor = 'rgba(0, 0, 0, 0.75)',
  inactiveDotColor,
  inactiveDotOpacity = 0.5,
  inactiveDotScale = 0.5,
}: CarouselDotsProps) {
  if (dotsLength < 2) return null;
  return (
    // Only drawn: the dots take no press or key, and a screen reader walks the carousel's items
    // themselves, so they are no control (a slider) for it.
    <View style={[styles.row, containerStyle]} aria-hidden>
      {Array.from({ length: dotsLength }, (_, index) => {
        const active = index === activeDotIndex;
        const dot = (
          <View
            key={index}
            testID={active ? 'carousel-dot-active' : 'carousel-dot'}
            style={[
              styles.dot,
              { backgroundColor: active ? dotColor : (inactiveDotColor ?? dotColor) },
              dotStyle,
              !active && inactiveDotStyle,
              !active && { opacity: inactiveDotOpacity, transform: [{ scale: inactiveDotScale }] },
            ]}
          />
        );
        return dotContainerStyle ? (
          <View key={index} style={dotContainerStyle}>
            {dot}
          </View>
        ) : (
          dot
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 12 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
});
