import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { getAlerts } from '../../../../platform/alert';
import { Platform } from '../../../../platform/os';
import { getLinking, isOpenableLink } from '../../renderer/links';
import { engagementTexts } from '../../texts';
import { windowSize } from '../sizing';
import type { EngagementProduct } from './productDetails';
import { faceLabel } from '../../faceLabel';

export interface EngagementProductItemProps {
  data: EngagementProduct;
  itemWidth?: number;
  horizPadding?: number;
  /** The second tile of a pair in the wall. */
  even?: boolean;
  spaceBetweenHorizontal?: number;
  spaceBetweenVertical?: number;
  /** Closes the animated story the tile is in, before the product opens. */
  onBackPress?: () => void;
  titleStyle?: StyleProp<TextStyle>;
  priceStyle?: StyleProp<TextStyle>;
}

const TEXT_HEIGHT = 65;

/** The tile's box: by the item width when there is one, else a share of the window's height. */
export function productTileSize({
  itemWidth,
  horizPadding = 0,
  even = false,
  spaceBetweenHorizontal = 0,
  spaceBetweenVertical = 0,
}: Omit<EngagementProductItemProps, 'data'>): ViewStyle {
  if (typeof itemWidth === 'number' && itemWidth > 0) {
    return {
      width: even ? itemWidth - 1 : itemWidth,
      height: itemWidth / 0.75 + TEXT_HEIGHT,
      paddingHorizontal: horizPadding,
      marginLeft: even ? spaceBetweenHorizontal : 0,
      marginBottom: spaceBetweenVertical,
    };
  }
  return { height: 0.36 * windowSize.height, paddingHorizontal: horizPadding };
}

const alert = (text: string) => getAlerts().alert(text);

/**
 * Opens the product's link as it is (the app's own links come back through its deep-link handling),
 * closing the story first; only web pages and the app's own links are opened.
 */
export async function openProductLink(link: string, onBackPress?: () => void): Promise<void> {
  try {
    if (isOpenableLink(link) && (await getLinking().canOpenURL(link))) {
      onBackPress?.();
      await getLinking().openURL(link);
    } else {
      alert(`${engagementTexts.cantHandleUrl}${link}`);
    }
  } catch (error) {
    alert(`${engagementTexts.errorOccurred}${error}`);
  }
}

/** A product of a story: its picture, name and price; a tap opens it. */
export function EngagementProductItem(props: EngagementProductItemProps) {
  const { data, onBackPress, titleStyle, priceStyle } = props;
  const onPress = () => {
    if (data.deepLinkUrl) void openProductLink(`${data.deepLinkUrl}${data.productId}`, onBackPress);
  };
  return (
    <View style={productTileSize(props)} testID="engagement-product">
      <TouchableOpacity
        activeOpacity={1}
        accessibilityRole="link"
        accessibilityLabel={faceLabel(data.productId, [data.name])}
        style={styles.fill}
        onPress={onPress}
      >
        <View style={styles.frame}>
          {data.image ? (
            <Image source={{ uri: data.image.url }} resizeMode="cover" style={styles.fill} />
          ) : null}
        </View>
        {data.name ? (
          <View style={styles.texts}>
            <Text numberOfLines={2} style={[styles.name, titleStyle]}>
              {data.name}
            </Text>
            <Text style={[styles.price, priceStyle]}>{data.price?.formattedValue}</Text>
          </View>
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: { flex: 1, backgroundColor: '#fff', marginBottom: Platform.OS === 'android' ? -1 : 0 },
  texts: { height: TEXT_HEIGHT, paddingTop: 10, paddingHorizontal: 16, justifyContent: 'flex-start' },
  name: { fontSize: 12, color: '#1a1917', fontWeight: 'normal', letterSpacing: 0.5 },
  price: { marginTop: 6, fontSize: 12, color: '#1a1917', fontFamily: 'Arial-BoldMT' },
});

export default EngagementProductItem;
