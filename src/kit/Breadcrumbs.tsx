/*
 * Draws a wrapping row of boxes, where a box holds one title and the separator that follows it,
 * and a title becomes a link when its item has an action.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TouchableOpacityLink } from './links';

export interface BreadcrumbItem {
  title: string;
  /** An item with it is pressable. */
  onPress?: () => void;
  /**
   * Used only together with `onPress`; an item that has just an address is drawn as plain text.
   */
  href?: string;
}

export interface BreadcrumbsProps {
  items: BreadcrumbItem[];
  /** Default ">". */
  separator?: string;
  /**
   * Also draws the separator after the last title.
   */
  showTrailingSeparator?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Laid over `titleStyle` for items with an action; `titleDisabledStyle` takes its place for the
   * others.
   */
  titleClickableStyle?: StyleProp<TextStyle>;
  titleDisabledStyle?: StyleProp<TextStyle>;
  breadcrumbContainerStyle?: StyleProp<ViewStyle>;
  separatorStyle?: StyleProp<TextStyle>;
}

const styles = StyleSheet.create({
  trail: { flexDirection: 'row', flexWrap: 'wrap' },
  box: { flexDirection: 'row', paddingTop: 3, paddingRight: 10, paddingBottom: 3 },
  separator: { paddingLeft: 10 },
});

/** A trail of titles; items with an action are links. */
export function Breadcrumbs(props: BreadcrumbsProps) {
  const {
    items,
    separator,
    showTrailingSeparator,
    style,
    titleStyle,
    titleClickableStyle,
    titleDisabledStyle,
  } = props;
  // With three items, indexes 0 and 1 are below `items.length - 1` and get a separator, while
  // index 2 gets one only for a trailing separator. An empty separator string falls back to ">".
  // Boxes are keyed by position, so titles may repeat.
  return (
    <View style={[styles.trail, style]}>
      {items.map((item, index) => (
        <View key={index} style={[styles.box, props.breadcrumbContainerStyle]}>
          {item.onPress ? (
            <TouchableOpacityLink onPress={item.onPress} href={item.href} accessibilityLabel={item.title}>
              <Text style={[titleStyle, titleClickableStyle]}>{item.title}</Text>
            </TouchableOpacityLink>
          ) : (
            <Text style={[titleStyle, titleDisabledStyle]}>{item.title}</Text>
          )}
          {index < items.length - 1 || showTrailingSeparator ? (
            <Text style={[styles.separator, props.separatorStyle]}>{separator || '>'}</Text>
          ) : null}
        </View>
      ))}
    </View>
  );
}
