import { View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

export interface DividerProps {
  options?: { thickness?: number; color?: ColorValue };
  containerStyle?: StyleProp<ViewStyle>;
}

/** A line across the feed, as thick and of the colour the content gives. */
export function Divider({ options, containerStyle }: DividerProps) {
  return (
    <View style={containerStyle}>
      <View
        testID="engagement-divider"
        style={{ height: options?.thickness, backgroundColor: options?.color }}
      />
    </View>
  );
}

export default Divider;
