/*
 * Draws a row of image tiles that snaps from slide to slide, with an optional page counter and
 * dots below it. The slide widths come from `carouselWidths`, autoplay and looping from
 * `playSettings`. Two pieces of state feed the drawing: the active page, set on each snap and read
 * by counter and dots, and the tallest height measured, which is handed back to the tiles. After a
 * parent's render the component draws again only when one of the six props in its comparison has a
 * new identity, so an array or options object changed in place is not noticed.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Carousel } from '../../../../platform/carousel';
import {
  carouselWidths,
  playSettings,
  useGrowingHeight,
  type AutoplaySettings,
  type CarouselOptions,
} from './carouselSettings';
import { CarouselPagination, type PaginationSettings } from './CarouselPagination';
import { EngagementImageItem, type ImageRecord, type ImageTileOptions } from './EngagementImageItem';

export interface ImageCarouselProps {
  items?: ImageRecord[];
  containerStyle?: StyleProp<ViewStyle>;
  cardContainerStyle?: StyleProp<ViewStyle>;
  options?: CarouselOptions & ImageTileOptions;
  /**
   * Null or absent leaves free momentum scrolling on. An object turns autoplay on, and its seconds
   * become milliseconds, so a delay of 2.5 is passed on as 2500.
   */
  autoplay?: AutoplaySettings | null;
  loop?: boolean;
  pagination?: PaginationSettings | null;
  pageCounter?: boolean;
  pageCounterStyle?: StyleProp<ViewStyle>;
  pageNumberStyle?: StyleProp<TextStyle>;
  headerStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  additionalStyle?: StyleProp<TextStyle>;
}

/**
 * One shared array, so that missing items keep the same identity from render to render.
 */
const NO_ITEMS: ImageRecord[] = [];

/** A snapping carousel of image tiles, with its page counter and dots. */
export const ImageCarousel = memo(
  function ImageCarousel(props: ImageCarouselProps) {
    const {
      items = NO_ITEMS,
      containerStyle,
      cardContainerStyle,
      options = {},
      autoplay,
      loop,
      pagination,
      pageCounter,
      pageCounterStyle,
      pageNumberStyle,
      headerStyle,
      textStyle,
      additionalStyle,
    } = props;
    // Counts from 1, while the carousel reports slides from 0: snapping to index 2 of 5 slides
    // shows "3 / 5".
    const [active, setActive] = useState(1);
    // Grows only by steps of a point or more: with 200 kept, a layout of 200.5 is ignored and 201
    // is taken. This keeps small differences in layout from setting off render after render.
    const [height, onLayout] = useGrowingHeight();
    // With 375 points left after the sides, 80 percent and a gap of 10, a slide is 300 + 10 = 310
    // wide.
    const { sliderWidth, itemWidth, gap } = carouselWidths(options, containerStyle, cardContainerStyle);
    // The default above replaces only undefined; this also turns null or any other value that is
    // no array into an empty list.
    const list = Array.isArray(items) ? items : NO_ITEMS;
    return (
      <View style={containerStyle}>
        <View onLayout={onLayout}>
          <Carousel
            data={list}
            renderItem={({ item }) => (
              <EngagementImageItem
                data={item}
                itemWidth={itemWidth}
                horizPadding={gap}
                options={options}
                overallHeight={height}
                headerStyle={headerStyle}
                textStyle={textStyle}
                additionalStyle={additionalStyle}
              />
            )}
            sliderWidth={sliderWidth}
            itemWidth={itemWidth}
            inactiveSlideScale={options.inactiveSlideScale}
            inactiveSlideOpacity={options.inactiveSlideOpacity}
            activeSlideAlignment={options.activeSlideAlignment}
            hasParallaxImages={false}
            activeAnimationType="spring"
            style={styles.unclipped}
            onSnapToItem={(index) => setActive(index + 1)}
            {...playSettings(autoplay, loop)}
          />
        </View>
        {pageCounter ? (
          <View style={pageCounterStyle}>
            <Text style={[styles.counter, pageNumberStyle]}>{`${active} / ${list.length}`}</Text>
          </View>
        ) : null}
        <CarouselPagination
          activeIndex={active}
          pagination={pagination}
          containerStyle={containerStyle}
          items={list}
        />
      </View>
    );
  },
  (before, after) =>
    before.containerStyle === after.containerStyle &&
    before.items === after.items &&
    before.options === after.options &&
    before.headerStyle === after.headerStyle &&
    before.textStyle === after.textStyle &&
    before.additionalStyle === after.additionalStyle,
);

const styles = StyleSheet.create({
  unclipped: { overflow: 'visible' },
  counter: { color: '#000', fontWeight: '500', fontFamily: 'Arial', fontSize: 17, letterSpacing: 1 },
});

export default ImageCarousel;
