/*
 * Draws a list of feed blocks as snapping slides, with page dots below. Widths come from the
 * options and the two container styles, each slide's block is looked up by its private_type, and
 * the active index set on snapping drives the dots. The memo compares containerStyle, items and
 * options by reference, so changing the items array in place does not redraw it.
 */
import { memo, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Carousel } from '../../../../platform/carousel';
import { dataKeyExtractor } from '../../renderer/blockTree';
import type { EngagementBlock } from '../../types';
import { IconText } from '../IconText';
import { ImageBlock } from '../ImageBlock';
import { ImageWithOverlay } from '../ImageWithOverlay';
import { ImageWithText } from '../ImageWithText';
import { TextBanner } from '../TextBanner';
import { TextBlock } from '../TextBlock';
import {
  carouselWidths,
  playSettings,
  type AutoplaySettings,
  type CarouselOptions,
} from './carouselSettings';
import { CarouselPagination, type PaginationSettings } from './CarouselPagination';

/** The blocks a slide may be; any other type shows nothing. */
const SLIDE_BLOCKS: Record<string, ComponentType<any>> = {
  Text: TextBlock,
  TextBanner,
  IconText,
  ImageWithOverlay,
  ImageWithText,
  Image: ImageBlock,
};

export interface CustomCarouselProps {
  items?: EngagementBlock[];
  containerStyle?: StyleProp<ViewStyle>;
  cardContainerStyle?: StyleProp<ViewStyle>;
  options?: CarouselOptions;
  autoplay?: AutoplaySettings | null;
  loop?: boolean;
  pagination?: PaginationSettings | null;
  id?: string;
  name?: string;
  navigator?: unknown;
}

/**
 * One shared array keeps the same identity across renders, so an absent list does not look like
 * new data each time.
 */
const NO_ITEMS: EngagementBlock[] = [];

/** A snapping carousel whose slides are blocks of the feed. */
export const CustomCarousel = memo(
  function CustomCarousel(props: CustomCarouselProps) {
    const {
      items = NO_ITEMS,
      containerStyle,
      cardContainerStyle,
      options = {},
      autoplay,
      loop,
      pagination,
    } = props;
    // Counted from 1, as the dots expect. The carousel reports from 0, so snapping to index 2
    // stores 3, and the dots subtract 1 again.
    const [active, setActive] = useState(1);
    const { sliderWidth, itemWidth, gap } = carouselWidths(options, containerStyle, cardContainerStyle);
    // The default above covers only undefined; null or a value that is not an array ends up as an
    // empty list here.
    const list = Array.isArray(items) ? items : NO_ITEMS;

    // Calls itself for nested blocks, so children are limited to the same slide types. The block's
    // own fields are spread after id, name, parentWidth and outerContainerStyle and can override
    // them, while navigator comes later and cannot be replaced by feed data.
    const renderSlideBlock = (block: EngagementBlock): ReactElement | null => {
      const Block = block?.private_type ? SLIDE_BLOCKS[block.private_type] : undefined;
      if (!Block) return null;
      // The type and the raw children are taken out so that they do not reach the component as
      // props.
      const { private_type: _type, private_blocks: children, ...fields } = block;
      const nested = Array.isArray(children) ? children.map(renderSlideBlock) : [];
      return (
        <Block
          key={dataKeyExtractor(block)}
          id={props.id}
          name={props.name}
          parentWidth={itemWidth}
          outerContainerStyle={{ paddingRight: gap || 0 }}
          {...fields}
          navigator={props.navigator}
        >
          {nested.length ? nested : undefined}
        </Block>
      );
    };

    return (
      <View style={containerStyle}>
        <View>
          <Carousel
            data={list}
            renderItem={({ item }) => (
              <View style={{ width: itemWidth, paddingRight: gap }} testID="engagement-custom-slide">
                {renderSlideBlock(item)}
              </View>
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
    before.options === after.options,
);

/**
 * Lets neighbouring slides stay visible beyond the edges of the slider.
 */
const styles = StyleSheet.create({
  unclipped: { overflow: 'visible' },
});

export default CustomCarousel;
