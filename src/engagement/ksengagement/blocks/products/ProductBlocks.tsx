/*
 * Turns the product ids of a story's content into tiles, shown in a sliding carousel or a
 * two-column wall. The shared base class makes its network client when constructed, loads the
 * products after mounting and keeps them in its state beside a loading flag; both blocks render
 * from that state. Tile widths come from the two exported functions, which work from the window
 * width fixed at load time and the side space of the block's own style.
 */
import KSi18n, { keys } from '../../../../translations/i18n';
import { Component } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Carousel } from '../../../../platform/carousel';
import type { KSNetwork } from '../../../../runtime/network/KSNetwork';
import { sideSpace, windowSize, wp } from '../sizing';
import { EngagementProductItem } from './EngagementProductItem';
import {
  DEFAULT_IMAGE_FORMAT,
  loadProducts,
  productDetailsClient,
  type EngagementProduct,
  type ProductEntry,
} from './productDetails';

export interface ProductBlockProps {
  items?: ProductEntry[];
  baseUrl?: string;
  /**
   * Must equal the `format` of a gallery entry exactly; a product without such an entry keeps its
   * tile but has no image.
   */
  imageFormat?: string;
  deepLinkUrl?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** The closing routine of the animated story the block is in. */
  onBack?: () => void;
}

export interface ProductCarouselProps extends ProductBlockProps {
  options?: {
    itemWidthPercent?: number;
    itemHorizontalPaddingPercent?: number;
    inactiveSlideScale?: number;
    inactiveSlideOpacity?: number;
    activeSlideAlignment?: 'start' | 'center' | 'end';
  };
  titleStyle?: StyleProp<TextStyle>;
  priceStyle?: StyleProp<TextStyle>;
}

export interface GridWallProps extends ProductBlockProps {
  /**
   * Gaps in points, unlike the carousel's options, which are percentages of the window's width.
   */
  options?: { spaceBetweenHorizontal?: number; spaceBetweenVertical?: number };
}

interface State {
  products: EngagementProduct[];
  loading: boolean;
}

const SPINNER = 'rgba(0,0,0,0.5)';

/** The widths of the product carousel: its own, its tiles' and their side padding. */
export function productCarouselWidths(
  options: ProductCarouselProps['options'] = {},
  containerStyle?: StyleProp<ViewStyle>,
) {
  // On a 375-point window with side margins of 10, 40% wide tiles and 2% padding: sides are 20,
  // the padding 7.5 rounds to 8, and a tile is 150 + 16 - 20 = 146 in a slider of 355.
  const sides = sideSpace(containerStyle);
  const padding = wp(options.itemHorizontalPaddingPercent ?? 0);
  return {
    sliderWidth: windowSize.width - sides,
    itemWidth: wp(options.itemWidthPercent ?? 100) + 2 * padding - sides,
    horizPadding: padding,
  };
}

/** The width of a wall's tile: half the window less half the gap and half the block's sides. */
export function gridWallItemWidth(
  options: GridWallProps['options'] = {},
  containerStyle?: StyleProp<ViewStyle>,
) {
  // With a gap of 10 and no sides on a 375-point window, 187.5 rounds up to 188, less 5 gives 183.
  return wp(50) - (options.spaceBetweenHorizontal ?? 0) / 2 - sideSpace(containerStyle) / 2;
}

/** A block that fetches its products once it is mounted, each from the content's service. */
abstract class ProductBlock<P extends ProductBlockProps> extends Component<P, State> {
  override state: State = { products: [], loading: true };
  /**
   * Undefined when `baseUrl` is not a web address; loading then ends with an empty list and no
   * request.
   */
  protected readonly client: KSNetwork | undefined;
  private mounted = false;

  constructor(props: P) {
    super(props);
    this.client = productDetailsClient(props.baseUrl);
  }

  override componentDidMount() {
    this.mounted = true;
    const { items, imageFormat, deepLinkUrl } = this.props;
    // `||` lets an empty format fall back to the default too. A failed request only drops its own
    // product, and the tiles appear together once the slowest request has settled.
    void loadProducts(this.client, items, imageFormat || DEFAULT_IMAGE_FORMAT, deepLinkUrl).then(
      (products) => {
        // A reply can arrive after the story is closed; the flag drops it, since unmounting does
        // not cancel the requests.
        if (this.mounted) this.setState({ products, loading: false });
      },
    );
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  protected spinner() {
    return (
      <View style={styles.spinner} testID="engagement-products-loading">
        <ActivityIndicator accessibilityLabel={KSi18n.string(keys.accessibility.loading)} color={SPINNER} />
      </View>
    );
  }
}

/** A story's carousel of products named by id. */
export class ProductCarousel extends ProductBlock<ProductCarouselProps> {
  /**
   * An arrow field keeps `this` bound and the function the same between renders. It takes the
   * width from the same function as `render`, so tile and slide agree.
   */
  private renderItem = ({ item }: { item: EngagementProduct }) => {
    const { options, containerStyle, titleStyle, priceStyle, onBack } = this.props;
    const { itemWidth, horizPadding } = productCarouselWidths(options, containerStyle);
    return (
      <EngagementProductItem
        data={item}
        itemWidth={itemWidth}
        horizPadding={horizPadding}
        titleStyle={titleStyle}
        priceStyle={priceStyle}
        onBackPress={onBack}
      />
    );
  };

  override render() {
    const { options = {}, containerStyle } = this.props;
    const { sliderWidth, itemWidth } = productCarouselWidths(options, containerStyle);
    return (
      <View style={containerStyle}>
        {this.state.loading ? this.spinner() : null}
        <Carousel
          data={this.state.products}
          renderItem={this.renderItem}
          keyExtractor={(item) => item.productId}
          sliderWidth={sliderWidth}
          itemWidth={itemWidth}
          inactiveSlideScale={options.inactiveSlideScale}
          inactiveSlideOpacity={options.inactiveSlideOpacity}
          activeSlideAlignment={options.activeSlideAlignment}
          enableMomentum
          hasParallaxImages={false}
          activeAnimationType="spring"
          style={styles.unclipped}
        />
      </View>
    );
  }
}

/** A story's two-column wall of products named by id. */
export class GridWall extends ProductBlock<GridWallProps> {
  override render() {
    const { options = {}, containerStyle, onBack } = this.props;
    // Unlike the carousel, which stays mounted with no data under its spinner, the wall is
    // replaced by the spinner while loading.
    if (this.state.loading) return this.spinner();
    const itemWidth = gridWallItemWidth(options, containerStyle);
    return (
      <View style={StyleSheet.flatten([containerStyle, styles.wall])}>
        {this.state.products.map((product, index) => (
          <EngagementProductItem
            key={product.productId}
            data={product}
            even={(index + 1) % 2 === 0}
            itemWidth={itemWidth}
            spaceBetweenHorizontal={options.spaceBetweenHorizontal}
            spaceBetweenVertical={options.spaceBetweenVertical}
            onBackPress={onBack}
          />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10 },
  unclipped: { overflow: 'visible' },
  wall: { flexDirection: 'row', flexWrap: 'wrap' },
});
