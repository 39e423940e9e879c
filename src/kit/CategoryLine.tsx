import { memo, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type AccessibilityRole,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TouchableHighlightLink } from './links';

export interface CategoryLineProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  image?: ImageSourcePropType;
  /** Default true. */
  showImage?: boolean;
  imageStyle?: StyleProp<ImageStyle>;
  /** A trailing image, such as a chevron. */
  accessorySrc?: ImageSourcePropType;
  /** Default true. */
  showAccessory?: boolean;
  accessoryStyle?: StyleProp<ImageStyle>;
  /** Drawn after the accessory image. */
  renderAccessory?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Default "#eee". */
  underlayColor?: string;
  href?: string;
  /** Default the title. */
  accessibilityLabel?: string;
  /** Default "link". */
  accessibilityRole?: AccessibilityRole;
  /** Called with the row's own props. */
  onPress?: (props: CategoryLineProps) => void;
  /** A category record spread into the props comes back with the press. */
  [field: string]: unknown;
}

export const CategoryLineStyles = StyleSheet.create({
  container: {
    padding: 10,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#cdcdcd',
  },
  rowInner: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  buttonText: { flex: 1, fontSize: 15, fontWeight: '500', paddingLeft: 10 },
});

/** A pressable category row: image, title and a trailing accessory. */
export const CategoryLine = memo(function CategoryLine(props: CategoryLineProps) {
  const {
    title,
    titleStyle,
    image,
    showImage = true,
    imageStyle,
    accessorySrc,
    showAccessory = true,
    accessoryStyle,
    renderAccessory,
    style,
    underlayColor = '#eee',
    href,
    accessibilityLabel = title,
    accessibilityRole = 'link',
    onPress,
  } = props;
  return (
    <TouchableHighlightLink
      style={[CategoryLineStyles.container, style]}
      underlayColor={underlayColor}
      href={href}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      onPress={onPress ? () => onPress(props) : undefined}
    >
      <View style={CategoryLineStyles.rowInner}>
        {showImage && image ? <Image source={image} style={imageStyle} /> : null}
        <Text style={[CategoryLineStyles.buttonText, titleStyle]}>{title}</Text>
        {showAccessory && accessorySrc ? (
          <Image source={accessorySrc} resizeMode="contain" style={accessoryStyle} />
        ) : null}
        {renderAccessory ? renderAccessory() : null}
      </View>
    </TouchableHighlightLink>
  );
});
