/*
 * Draws one image tile for either an image carousel or an image grid, with optional texts under
 * the image. The layout function first derives the box and image height from the ratio and item
 * width; the component then gives the texts whatever height remains. In a carousel that remainder
 * comes from the height passed in, in a grid from the tile's own first layout. A tap on a tile
 * with a link sends a deep-link action to the engagement context.
 */
import { useContext, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Platform } from '../../../../platform/os';
import { EngagementContext } from '../../contexts';
import { decimalOf, windowSize } from '../sizing';
import { faceLabel } from '../../faceLabel';

/** A value shown on an image tile. */
export interface TileText {
  value?: string;
}

/** An image of an image carousel or grid. */
export interface ImageRecord {
  source?: ImageSourcePropType;
  /**
   * Width divided by height: a tile 200 wide with ratio 2 gets an image 100 high.
   */
  ratio?: number | string;
  link?: string;
  showText?: boolean;
  eyebrow?: TileText;
  header?: TileText;
  text?: TileText;
  /** Shown in the carousel only. */
  additional?: TileText;
}

/** The tiles' options of the image carousel and grid. */
export interface ImageTileOptions {
  imagePadding?: number;
  textPadding?: number;
  textAlign?: TextStyle['textAlign'];
  backgroundColor?: ColorValue;
  itemHorizontalPaddingPercent?: number;
  [option: string]: unknown;
}

export interface EngagementImageItemProps {
  data: ImageRecord;
  itemWidth?: number;
  horizPadding?: number;
  options?: ImageTileOptions;
  /** Drawn in a grid, else in a carousel. */
  grid?: boolean;
  even?: boolean;
  /** The last column of the grid. */
  noMargin?: boolean;
  numColumns?: number;
  /** The grid's width less its gaps: the tiles of a row together. */
  totalItemWidth?: number;
  verticalSpacing?: number;
  /** The carousel's measured height. */
  overallHeight?: number;
  eyebrowStyle?: StyleProp<TextStyle>;
  headerStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  additionalStyle?: StyleProp<TextStyle>;
}

/** The tile's box and its image's height, by its mode. */
export function imageTileLayout({
  data,
  itemWidth,
  horizPadding = 0,
  options = {},
  grid,
  even,
  noMargin,
  numColumns = 2,
  totalItemWidth = 0,
  verticalSpacing = 0,
}: EngagementImageItemProps): { box: ViewStyle; imageHeight?: number } {
  const ratio = decimalOf(data.ratio);
  // Without a usable ratio and a positive width no image height can be computed, and a zero ratio
  // must not reach the division below.
  const sized = Boolean(ratio) && typeof itemWidth === 'number' && itemWidth > 0;
  // Unsized tiles take 36 percent of the window's height, so 288 on a window 800 high.
  const fallback = 0.36 * windowSize.height;
  if (grid) {
    if (!sized) {
      return {
        box: {
          width: itemWidth,
          height: fallback,
          marginRight: even ? horizPadding : 0,
          marginBottom: verticalSpacing,
        },
      };
    }
    // The last column absorbs what rounding left over: with a total of 301, three columns and an
    // item width of 100, it becomes 301 - 200 = 101 wide. The image height still uses the common
    // item width, so all images of a row with equal ratios end level.
    return {
      box: {
        width: noMargin ? totalItemWidth - itemWidth! * (numColumns - 1) : itemWidth,
        marginRight: noMargin ? 0 : horizPadding,
        paddingHorizontal: 0,
        marginBottom: verticalSpacing,
      },
      imageHeight: itemWidth! / ratio!,
    };
  }
  if (!sized) return { box: { width: itemWidth, height: fallback } };
  // Cut to a whole number, with anything unreadable counting as 0, then subtracted as a length
  // before dividing: width 210, value 10.7 and ratio 2 give (210 - 10) / 2 = 100.
  const gap = Math.trunc(Number(options.itemHorizontalPaddingPercent ?? 0)) || 0;
  return { box: { width: itemWidth, paddingRight: horizPadding }, imageHeight: (itemWidth! - gap) / ratio! };
}

/** An image tile of a carousel or a grid, with its texts below; a tap opens its link. */
export function EngagementImageItem(props: EngagementImageItemProps) {
  const {
    data,
    options = {},
    grid,
    overallHeight = 0,
    eyebrowStyle,
    headerStyle,
    textStyle,
    additionalStyle,
  } = props;
  const { handleAction } = useContext(EngagementContext);
  // A grid tile takes its height once, when it is first laid out.
  const [measured, setMeasured] = useState(0);
  const { box, imageHeight } = imageTileLayout(props);

  const onLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    // Only the first real height is kept. The text box is sized from it, so following later
    // layouts could feed the tile's own result back into its size. Heights up to 1 are passed
    // over, leaving the state at 0 for a later layout.
    if (measured === 0 && Math.abs(height) > 1) setMeasured(height);
  };

  // A tile of 300 with an image of 200 leaves 100 for the texts. Before a height is known the
  // result is negative, such as 0 - 200, and the text box then gets no fixed height and sizes
  // itself.
  const textHeight = (grid ? measured : overallHeight) - (imageHeight ?? 0);
  // This order is used both for drawing and for the accessibility label, so the two stay in step.
  const texts: [TileText | undefined, StyleProp<TextStyle>][] = [
    [data.eyebrow, eyebrowStyle],
    [data.header, headerStyle],
    [data.text, textStyle],
  ];
  if (!grid) texts.push([data.additional, additionalStyle]);

  return (
    <View style={box} onLayout={grid ? onLayout : undefined} testID="engagement-image-tile">
      <TouchableOpacity
        activeOpacity={0.8}
        accessibilityRole={data.link ? 'link' : 'image'}
        accessibilityLabel={
          data.showText
            ? faceLabel(
                data.header?.value || data.text?.value || data.link,
                texts.map(([text]) => text?.value),
              )
            : data.header?.value || data.text?.value || data.link || ''
        }
        onPress={() => {
          // A tile without a link remains touchable but does nothing, and a context without a
          // handler is tolerated.
          if (data.link) handleAction?.({ type: 'deep-link', value: data.link });
        }}
      >
        <View
          style={imageHeight === undefined ? styles.fill : { width: '100%', height: imageHeight }}
          testID="engagement-image-tile-image"
        >
          <View style={styles.frame}>
            {data.source ? (
              <Image
                source={data.source}
                resizeMode="cover"
                style={[styles.fill, { margin: options.imagePadding ?? 0 }]}
              />
            ) : null}
          </View>
        </View>
        {data.showText ? (
          <View
            testID="engagement-image-tile-text"
            style={{
              backgroundColor: options.backgroundColor,
              height: textHeight >= 0 ? textHeight : undefined,
            }}
          >
            <View style={{ padding: options.textPadding, justifyContent: 'center', flex: 1 }}>
              {texts.map(([text, style], index) =>
                text?.value ? (
                  <Text key={index} style={[{ textAlign: options.textAlign }, style]}>
                    {text.value}
                  </Text>
                ) : null,
              )}
            </View>
          </View>
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

/**
 * On Android the frame reaches one unit past its bottom edge through the negative margin.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: { flex: 1, backgroundColor: '#fff', marginBottom: Platform.OS === 'android' ? -1 : 0 },
});

export default EngagementImageItem;
