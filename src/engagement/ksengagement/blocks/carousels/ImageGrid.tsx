/*
 * Lays image tiles out in wrapping rows whose widths are worked out from the window, not measured.
 * `imageGridWidths` takes the box's and card's sides and the gaps between columns off the window's
 * width, then shares the rest among the columns. The grid passes each tile that width together
 * with the unrounded total and the column count, and marks the tiles that end a row. As in the
 * carousel, a parent's render is skipped while the compared props keep their identity.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { roundPoint, sideSpace, windowSize } from '../sizing';
import { EngagementImageItem, type ImageRecord, type ImageTileOptions } from './EngagementImageItem';

export interface ImageGridOptions extends ImageTileOptions {
  numColumns?: number;
  spaceBetweenHorizontal?: number;
  spaceBetweenVertical?: number;
}

export interface ImageGridProps {
  items?: ImageRecord[];
  containerStyle?: StyleProp<ViewStyle>;
  cardContainerStyle?: StyleProp<ViewStyle>;
  options?: ImageGridOptions;
  eyebrowStyle?: StyleProp<TextStyle>;
  headerStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The grid's columns, the tiles' total width and a tile's width. */
export function imageGridWidths(
  options: ImageGridOptions = {},
  containerStyle?: StyleProp<ViewStyle>,
  cardContainerStyle?: StyleProp<ViewStyle>,
) {
  const columns = options.numColumns ?? 2;
  const width = windowSize.width - sideSpace(containerStyle) - sideSpace(cardContainerStyle);
  // A row has one gap fewer than columns: 350 points, 3 columns and gaps of 10 leave 330, so 110
  // for each tile.
  const total = width - (options.spaceBetweenHorizontal ?? 0) * (columns - 1);
  return { columns, total, itemWidth: roundPoint(total / columns) };
}

/** A grid of image tiles; the last column takes up what the rounding left. */
export const ImageGrid = memo(
  function ImageGrid({
    items,
    containerStyle,
    cardContainerStyle,
    options = {},
    eyebrowStyle,
    headerStyle,
    textStyle,
  }: ImageGridProps) {
    const { columns, total, itemWidth } = imageGridWidths(options, containerStyle, cardContainerStyle);
    // Anything but an array draws an empty wall. Tiles are keyed by their position, so a reordered
    // list reuses the tile at each place for another record.
    const list = Array.isArray(items) ? items : [];
    return (
      <View style={StyleSheet.flatten([containerStyle, styles.wall])}>
        {list.map((item, index) => (
          <EngagementImageItem
            key={index}
            data={item}
            grid
            itemWidth={itemWidth}
            numColumns={columns}
            totalItemWidth={total}
            verticalSpacing={options.spaceBetweenVertical}
            horizPadding={options.spaceBetweenHorizontal}
            options={options}
            eyebrowStyle={eyebrowStyle}
            headerStyle={headerStyle}
            textStyle={textStyle}
            noMargin={(index + 1) % columns === 0}
            even={(index + 1) % 2 === 0}
          />
        ))}
      </View>
    );
  },
  (before, after) =>
    before.containerStyle === after.containerStyle &&
    before.items === after.items &&
    before.options === after.options &&
    before.eyebrowStyle === after.eyebrowStyle &&
    before.headerStyle === after.headerStyle &&
    before.textStyle === after.textStyle,
);

/**
 * Flattened after the caller's container style, so its row direction and wrapping win over
 * whatever that style sets.
 */
const styles = StyleSheet.create({
  wall: { flexDirection: 'row', flexWrap: 'wrap' },
});

export default ImageGrid;
