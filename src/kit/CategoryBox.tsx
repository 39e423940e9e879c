import { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface CategoryBoxProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  image?: ImageSourcePropType;
  /** The image shows unless this is exactly false. */
  showImage?: boolean;
  imageStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  /** Default "#eee". */
  underlayColor?: string;
  /** Called with the tile's own props. */
  onPress?: (props: CategoryBoxProps) => void;
  /** A category record spread into the props comes back with the press. */
  [field: string]: unknown;
}

export const CategoryBoxStyles = StyleSheet.create({
  boxOuter: { padding: 10, backgroundColor: 'white' },
  boxInner: { alignItems: 'center' },
  boxText: { fontSize: 15, fontWeight: '500' },
});

/** A pressable category tile: an image over its title. */
export const CategoryBox = memo(function CategoryBox(props: CategoryBoxProps) {
  const { title, titleStyle, image, showImage, imageStyle, style, underlayColor = '#eee', onPress } = props;
  return (
    <TouchableHighlight
      accessibilityRole="imagebutton"
      accessibilityLabel={title}
      style={[CategoryBoxStyles.boxOuter, style]}
      underlayColor={underlayColor}
      onPress={onPress ? () => onPress(props) : undefined}
    >
      <View style={CategoryBoxStyles.boxInner}>
        {showImage !== false && image ? <Image source={image} style={imageStyle} /> : null}
        <Text style={[CategoryBoxStyles.boxText, titleStyle]}>{title}</Text>
      </View>
    </TouchableHighlight>
  );
});
