import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface LinkProps {
  /** A text, drawn in `textStyle`, or any element, drawn as it is. */
  title?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The image at the end of the row. */
  closedIconImage?: ImageSourcePropType;
  /** Default the title, when it is a text. */
  accessibilityLabel?: string;
}

/** A full-width row that leads somewhere: the title, then an arrow image, over a hairline. */
export function Link({ title, onPress, style, textStyle, closedIconImage, accessibilityLabel }: LinkProps) {
  return (
    <View style={[styles.row, style]}>
      <TouchableHighlight
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? (typeof title === 'string' ? title : undefined)}
        underlayColor="transparent"
        style={styles.touch}
        onPress={onPress}
      >
        <View style={styles.inner}>
          <View style={styles.title}>
            {typeof title === 'string' ? <Text style={textStyle}>{title}</Text> : title}
          </View>
          {closedIconImage ? <Image source={closedIconImage} style={styles.icon} /> : null}
        </View>
      </TouchableHighlight>
    </View>
  );
}

export default Link;

const styles = StyleSheet.create({
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ccc' },
  touch: { paddingHorizontal: 16, height: 50, width: '100%', justifyContent: 'center' },
  inner: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  icon: { width: 15, height: 15 },
});
