/*
 * Shows a paged carousel with a zoom layer in a modal above it, and moves the layer with three
 * animated values for opacity, size and strip position. Opening measures the carousel image, lays
 * the strip exactly over it and springs to full size; closing plays the way back and only then
 * hides the modal. The layer's images report their gestures to handlers here, which set the
 * animated values directly during a drag and start an animation on release. Paging in the layer
 * also pages the carousel behind it, so that closing ends on the right image.
 */
import { Component, type ReactNode } from 'react';
import {
  Animated,
  Image,
  PanResponder,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type PanResponderGestureState,
  type PanResponderInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import tr, { translationKeys } from '../../translations/i18n';
import { kitImages } from '../images';
import { Modal } from '../Modal';
import {
  MultiCarousel,
  PageIndicator,
  type MultiCarouselController,
  type SlideChange,
} from '../MultiCarousel';
import { touchDistance, zoomFixedValues, zoomGeometry, type ZoomGeometry } from './geometry';
import { ZoomImages, type ZoomImageEntry } from './ZoomImages';

/** A view that can be measured on the page: what `renderImage` registers in `originalImgs`. */
export interface MeasurableView {
  measure(
    callback: (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void,
  ): void;
}

export interface ZoomCarouselProps {
  images?: readonly ZoomImageEntry[];
  peekSize?: number;
  gapSize?: number;
  centerMode?: boolean;
  /** The carousel and its images take the parent's full height. */
  fillContainer?: boolean;
  /**
   * Applies to the carousel and to the zoom layer.
   */
  showArrow?: boolean;
  dotStyle?: StyleProp<ViewStyle>;
  dotActiveStyle?: StyleProp<ViewStyle>;
  pageIndicatorStyle?: StyleProp<ViewStyle>;
  /**
   * Called for the carousel and again inside the zoom layer, so it may be drawn twice at the same
   * time.
   */
  renderPageIndicator?: (currentIndex: number, itemsCount: number) => ReactNode;
  nextArrowOnBlur?: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Must register its view in `originalImgs` at its index, for the opening to start from it. */
  renderImage?: (
    entry: ZoomImageEntry,
    index: number,
    originalImgs: (MeasurableView | null)[],
    imageWidth: number,
    imageHeight: number,
    openZoom: () => void,
  ) => ReactNode;
  /**
   * Wins over `renderZoomButton`.
   */
  hideZoomButton?: boolean;
  renderZoomButton?: (openZoom: () => void) => ReactNode;
  zoomButtonStyle?: StyleProp<ViewStyle>;
  showThumbnails?: boolean;
  /**
   * Called only when `showThumbnails` is set.
   */
  renderThumbnails?: (currentIndex: number, handleThumbPress: (index: number) => void) => ReactNode;
  thumbnailContainerStyle?: StyleProp<ViewStyle>;
  thumbnailStyle?: StyleProp<ViewStyle>;
  /** Replaces the whole zoom layer. */
  renderModalContent?: (closeZoom: () => void) => ReactNode;
  renderCloseButton?: (closeZoom: () => void) => ReactNode;
  closeButtonStyle?: StyleProp<ViewStyle>;
  pageIndicatorZoomStyle?: StyleProp<ViewStyle>;
}

/**
 * Three flags stage the zoom. `isZooming` keeps the modal up, `isZoomVisible` makes the images in
 * it opaque, and `isOpeningZoom` is true while the layer grows and also while it shrinks.
 */
export interface ZoomCarouselState {
  isZooming: boolean;
  isZoomVisible: boolean;
  isOpeningZoom: boolean;
  originalImageWidth: number;
  originalImageHeight: number;
  /**
   * The page position measured at the opening, kept because `closeZoom` sends the strip back to
   * it.
   */
  originalImageX: number;
  originalImageY: number;
  currentIndex: number;
  /**
   * The page of the zoom layer. It is set from `currentIndex` at each opening and then changed by
   * the layer's own paging.
   */
  currentZoomIndex: number;
}

type Touches = ArrayLike<{ pageX: number; pageY: number }>;

/**
 * An event without the list counts as no touches, so `multiTouch` is false for it.
 */
const changedTouches = (event: GestureResponderEvent): Touches => event.nativeEvent.changedTouches ?? [];
const multiTouch = (event: GestureResponderEvent) => changedTouches(event).length > 1;

// A spread wider than this opens the zoom.
const SPREAD_TO_OPEN = 5;
/**
 * Change of the finger distance over a pinch; the zoom closes only below it, so -50 itself keeps
 * it open.
 */
const PINCH_TO_CLOSE = -50;
/**
 * Like `DRAG_TO_CLOSE`, an exclusive limit: 80 points return to the page and 81 turn it.
 */
const DRAG_TO_PAGE = 80;
const DRAG_TO_CLOSE = 100;
/**
 * In points per millisecond, the unit of the gesture's `vx` and `vy`.
 */
const FLING_SPEED = 0.5;
/**
 * Shared by the three closing animations so that they end together.
 */
const CLOSING_MS = 250;

/**
 * A bundled image number or a list of sources has no single address and gives undefined.
 */
const sourceKey = (source: ImageSourcePropType | undefined) =>
  source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source ? source.uri : undefined;

/**
 * A paged carousel of square images that opens a full-screen zoom layer on a spread of two fingers or its
 * zoom button. The layer grows out of the carousel image, pages, zooms each image, and closes by a
 * vertical drag, a pinch, its close control or the back request, shrinking back onto the carousel.
 */
export class ZoomCarousel extends Component<ZoomCarouselProps, ZoomCarouselState> {
  static defaultProps: Partial<ZoomCarouselProps> = { images: [], peekSize: 0, gapSize: 1 };

  readonly geometry: ZoomGeometry;
  /**
   * Despite its name it drives opacity, not size: 0 is closed and 1 is fully open.
   */
  readonly openScale = new Animated.Value(0);
  /**
   * Runs between the carousel image's width and the window's; the strip's scale is derived from
   * it.
   */
  readonly scrollViewSize: Animated.Value;
  /**
   * Shift of the whole strip of zoom images. A page further on means a more negative x.
   */
  readonly scrollViewPosition = new Animated.ValueXY({ x: 0, y: 0 });

  /**
   * Indexed like `images`. An entry is null after its view is unmounted, and `openZoom` then
   * starts without a measurement.
   */
  originalImgs: (MeasurableView | null)[] = [];
  /**
   * Undefined until the carousel hands over its controller, hence the optional calls below.
   */
  multiCarousel: MultiCarouselController | undefined;
  /**
   * The distance at the first two-finger move of a gesture. Later moves do not update it, so a
   * slow spread adds up.
   */
  lastPinchDistance: number | undefined;
  /**
   * Stays true until the next gesture starts, so one spread opens the zoom only once.
   */
  zoomOpening = false;
  /**
   * Undefined between drags; `handleMoveRelease` reads and clears it.
   */
  lastScrollX: number | undefined;

  private readonly pinchResponder: PanResponderInstance;
  private readonly sizeStyle: Animated.WithAnimatedValue<ViewStyle>;
  private readonly opacityStyle: Animated.WithAnimatedValue<ViewStyle>;

  constructor(props: ZoomCarouselProps) {
    super(props);
    const { W } = zoomFixedValues();
    // The geometry is worked out once, from the props given at construction, and the scale below
    // is built on it.
    this.geometry = zoomGeometry({
      count: props.images?.length ?? 0,
      peekSize: props.peekSize,
      gapSize: props.gapSize,
      centerMode: props.centerMode,
    });
    const { imageWidth } = this.geometry;
    this.scrollViewSize = new Animated.Value(imageWidth);
    this.state = {
      isZooming: false,
      isZoomVisible: false,
      isOpeningZoom: false,
      originalImageWidth: 0,
      originalImageHeight: 0,
      originalImageX: 0,
      originalImageY: 0,
      currentIndex: 0,
      currentZoomIndex: 0,
    };
    // At the start of an opening the zoom images look exactly as large as the carousel image.
    const scale =
      imageWidth > 0 && imageWidth < W
        ? this.scrollViewSize.interpolate({ inputRange: [imageWidth, W], outputRange: [imageWidth / W, 1] })
        : 1;
    // The shifts stand before the scale, so they count in unscaled points. With a window of 400
    // and an image of 300 the scale starts at 0.75 and reaches 0.875 when the size is 350. An
    // image width of zero, or one not below the window's, keeps the scale at 1, because the
    // interpolation needs a rising range.
    this.sizeStyle = {
      transform: [
        { translateY: this.scrollViewPosition.y },
        { translateX: this.scrollViewPosition.x },
        { scale },
      ],
    };
    this.opacityStyle = { opacity: this.openScale };
    // Asks on moves as well as on the start, because the second finger often lands later than the
    // first. Once claimed, the gesture is not given up to a surrounding responder.
    this.pinchResponder = PanResponder.create({
      onStartShouldSetPanResponder: (event) => this.shouldClaimPinch(event),
      onMoveShouldSetPanResponder: (event) => this.shouldClaimPinch(event),
      onPanResponderTerminationRequest: () => false,
      onShouldBlockNativeResponder: () => true,
      onPanResponderGrant: (event, gesture) => this.onPinchStart(event, gesture),
      onPanResponderMove: (event, gesture) => this.onPinchMove(event, gesture),
    });
  }

  // --- pinch to open, around the carousel

  shouldClaimPinch(event: GestureResponderEvent): boolean {
    // One finger is left to the carousel, which needs it for swiping.
    return multiTouch(event);
  }

  onPinchStart(_event?: GestureResponderEvent, _gesture?: PanResponderGestureState): void {
    this.lastPinchDistance = undefined;
    this.zoomOpening = false;
  }

  onPinchMove(event: GestureResponderEvent, _gesture?: PanResponderGestureState): void {
    // Skips what is left of a gesture that has already opened the zoom, and moves after one finger
    // was lifted.
    if (!multiTouch(event) || this.zoomOpening) return;
    const distance = touchDistance(changedTouches(event));
    if (this.lastPinchDistance === undefined) {
      this.lastPinchDistance = distance;
      return;
    }
    // From a first distance of 100, a move to 105 does nothing and a move to 106 opens.
    if (distance - this.lastPinchDistance > SPREAD_TO_OPEN) {
      this.lastPinchDistance = undefined;
      this.zoomOpening = true;
      this.openZoom();
    }
  }

  // --- opening and closing

  /** The shift that keeps the strip's scaling centred on the window. */
  private stripShift(): number {
    const { W } = zoomFixedValues();
    const { zoomContainerWidth, imageWidth } = this.geometry;
    // Half the width lost by scaling. A container of 1200 with an image of 300 in a window of 400
    // shrinks to 900 around its centre, so its left edge moves in by 150; `overCarouselImage`
    // subtracts that again.
    return (zoomContainerWidth - (zoomContainerWidth * imageWidth) / W) / 2;
  }

  /** Where the strip stands to lie over the carousel image of `index` at (x, y) on the page. */
  private overCarouselImage(index: number, x: number, y: number): { x: number; y: number } {
    const { H, T } = zoomFixedValues();
    const { itemWidth, imageHeight } = this.geometry;
    // The zoom image is centred in the window height, so the first term brings its scaled top edge
    // to 0, and `T` and `y` then move it down. With H = 800, an image of 300, T = 68 and y = 100
    // the shift is -82: the centre goes from 400 to 318 and the top edge lies at 168.
    return { x: -index * itemWidth - this.stripShift() + x, y: (imageHeight - H) / 2 + T + y };
  }

  openZoom = (): void => {
    // Read once and passed along, so the view measured and the page opened belong together even if
    // the carousel moves before the measurement answers.
    const index = this.state.currentIndex;
    const view = this.originalImgs[index];
    const start = (width: number, height: number, pageX: number, pageY: number) =>
      this.startOpening(index, width, height, pageX, pageY);
    // Without a registered view the opening still runs, starting from position 0, 0.
    if (view) view.measure((_x, _y, width, height, pageX, pageY) => start(width, height, pageX, pageY));
    else start(0, 0, 0, 0);
  };

  private startOpening(index: number, width: number, height: number, x: number, y: number): void {
    const { W } = zoomFixedValues();
    // The animation starts in the callback, after the modal has been drawn with the right page.
    this.setState(
      {
        isZoomVisible: true,
        isZooming: true,
        isOpeningZoom: true,
        originalImageWidth: width,
        originalImageHeight: height,
        originalImageX: x,
        originalImageY: y,
        currentZoomIndex: index,
      },
      () => {
        // Must come before the springs, which start from wherever the strip stands.
        this.scrollViewPosition.setValue(this.overCarouselImage(index, x, y));
        Animated.parallel([
          Animated.spring(this.openScale, { toValue: 1, useNativeDriver: false }),
          Animated.spring(this.scrollViewSize, { toValue: W, useNativeDriver: false }),
          Animated.spring(this.scrollViewPosition, {
            toValue: { x: -this.geometry.pageOffset(index), y: 0 },
            useNativeDriver: false,
          }),
        ]).start(({ finished }) => {
          // A closing that starts during the opening takes over the same values and stops these
          // springs. The flag then has to stay as `closeZoom` set it.
          if (finished) this.setState({ isOpeningZoom: false });
        });
      },
    );
  }

  closeZoom = (): void => {
    const { E } = zoomFixedValues();
    // Uses the carousel's page, not the layer's: the strip shrinks onto the image that the
    // carousel shows, and paging in the layer has moved it along.
    const { currentIndex, originalImageX, originalImageY } = this.state;
    // Hides the neighbouring images again, so only the current one is seen shrinking.
    this.setState({ isOpeningZoom: true });
    Animated.parallel([
      Animated.timing(this.openScale, {
        toValue: 0,
        duration: CLOSING_MS,
        easing: E,
        useNativeDriver: false,
      }),
      Animated.timing(this.scrollViewSize, {
        toValue: this.geometry.imageWidth,
        duration: CLOSING_MS,
        useNativeDriver: false,
      }),
      Animated.timing(this.scrollViewPosition, {
        toValue: this.overCarouselImage(currentIndex, originalImageX, originalImageY),
        duration: CLOSING_MS,
        useNativeDriver: false,
      }),
    ]).start(() => {
      // Turns the layer transparent first and takes the modal down in a second update. `finished`
      // is not looked at, so a closing that is cut short ends the same way.
      this.setState({ isZoomVisible: false, isOpeningZoom: false }, () =>
        this.setState({ isZooming: false }),
      );
    });
  };

  // --- paging in the zoom layer

  private moveStripTo(index: number): void {
    // The target y of 0 also takes back any vertical shift.
    const { E } = zoomFixedValues();
    Animated.timing(this.scrollViewPosition, {
      toValue: { x: -this.geometry.pageOffset(index), y: 0 },
      easing: E,
      useNativeDriver: false,
    }).start();
  }

  goToZoomNext = (): void => {
    // Stays on the last page, and the inner `Math.max` gives page 0 when there are no images.
    const page = Math.min(this.state.currentZoomIndex + 1, Math.max(0, this.geometry.count - 1));
    this.setState({ currentZoomIndex: page });
    // Moves the carousel behind the layer at once and without waiting for it, so that closing
    // finds it on the same page.
    void this.multiCarousel?.goToNext({ animated: false });
    this.moveStripTo(page);
  };

  goToZoomPrev = (): void => {
    const page = Math.max(this.state.currentZoomIndex - 1, 0);
    this.setState({ currentZoomIndex: page });
    void this.multiCarousel?.goToPrev({ animated: false });
    this.moveStripTo(page);
  };

  /**
   * Undoes a drag that was too short: the opacity returns to 1 and the strip to the current page,
   * whichever axis was dragged.
   */
  goToZoomOrigin = (): void => {
    const { E } = zoomFixedValues();
    Animated.parallel([
      Animated.timing(this.openScale, { toValue: 1, easing: E, useNativeDriver: false }),
      Animated.timing(this.scrollViewPosition, {
        toValue: { x: -this.geometry.pageOffset(this.state.currentZoomIndex), y: 0 },
        easing: E,
        useNativeDriver: false,
      }),
    ]).start();
  };

  // --- the zoom layer's answers to an image's gestures

  handleItemMoveOutY = (dy: number): void => {
    const { H } = zoomFixedValues();
    this.scrollViewPosition.setValue({ x: -this.geometry.pageOffset(this.state.currentZoomIndex), y: dy });
    // Fades with distance in either direction: with a window height of 800, a drag of 100 gives
    // 300 / 400 = 0.75.
    this.openScale.setValue((H / 2 - Math.abs(dy)) / (H / 2));
  };

  handleItemMoveOutX = (dx: number): void => {
    const { maxOffset, pageOffset } = this.geometry;
    let x = dx - pageOffset(this.state.currentZoomIndex);
    // Past either end the strip follows the finger at a third of its speed.
    if (x > 0) x /= 3;
    // On a last page at offset 800 a drag of -90 would give -890; the strip stands at -30 - 800 =
    // -830 instead.
    if (x < -maxOffset) x = dx / 3 - maxOffset;
    this.scrollViewPosition.setValue({ x, y: 0 });
    // Keeps the finger's real distance and not the slowed one, so the paging limit means the same
    // at the ends.
    this.lastScrollX = dx;
  };

  handleZoomRelease = (distanceDiff: number): void => {
    // A pinch that ends above the limit needs nothing here, since the item springs its own image
    // back.
    if (distanceDiff < PINCH_TO_CLOSE) this.closeZoom();
  };

  handleMoveRelease = (
    _event: GestureResponderEvent | undefined,
    gesture: Pick<PanResponderGestureState, 'dy' | 'vx' | 'vy'>,
    horizontal: boolean,
  ): void => {
    if (horizontal) {
      // Zero when no horizontal move was reported, which leaves the decision to the speed.
      const d = this.lastScrollX ?? 0;
      this.lastScrollX = undefined;
      // Dragging right leads to the previous page. Either the distance or the speed is enough, and
      // this test comes first: a drag of -100 released at a speed of 0.6 to the right goes back.
      if (d > DRAG_TO_PAGE || gesture.vx > FLING_SPEED) this.goToZoomPrev();
      else if (d < -DRAG_TO_PAGE || gesture.vx < -FLING_SPEED) this.goToZoomNext();
      else this.goToZoomOrigin();
      return;
    }
    // The distance counts upwards and downwards, the speed only downwards.
    if (Math.abs(gesture.dy) > DRAG_TO_CLOSE || gesture.vy > FLING_SPEED) this.closeZoom();
    else this.goToZoomOrigin();
  };

  // --- the carousel

  handleThumbPress = (index: number): void => {
    void this.multiCarousel?.goTo(index);
  };

  handleSlideChange = ({ nextIndex }: SlideChange): void => {
    // The only update of `currentIndex`. The thumbnails, the layer's dots and the target of the
    // closing all follow what the carousel reports here.
    this.setState({ currentIndex: nextIndex });
  };

  itemUpdated = (
    previous: ZoomImageEntry | undefined,
    next: ZoomImageEntry | undefined,
    _index: number,
    replay: () => void,
  ): void => {
    const nextUri = sourceKey(next?.src);
    // Compares addresses where there is one, so a new source object with the same address does not
    // replay. Other sources are compared by identity.
    const changed =
      nextUri !== undefined ? nextUri !== sourceKey(previous?.src) : previous?.src !== next?.src;
    if (changed) replay();
  };

  /**
   * A field and not an inline function, so the carousel gets the same callback on each render.
   */
  private readonly keepController = (controller: MultiCarouselController) => {
    this.multiCarousel = controller;
  };

  private registerImage(index: number, view: MeasurableView | null): void {
    this.originalImgs[index] = view;
  }

  private renderImage(entry: ZoomImageEntry, index: number): ReactNode {
    const { centerMode, fillContainer, renderImage } = this.props;
    const { imageWidth, imageHeight, gap } = this.geometry;
    // The caller's image gets the list itself and has to register its view there; `registerImage`
    // serves only the default image below.
    if (renderImage) {
      return renderImage(entry, index, this.originalImgs, imageWidth, imageHeight, this.openZoom);
    }
    // In centre mode the gap is split over both sides of an image, otherwise it follows the image.
    const spacing = centerMode ? { paddingHorizontal: gap / 2 } : { paddingRight: gap };
    const size = fillContainer
      ? { width: imageWidth, height: '100%' as const }
      : { width: imageWidth, height: imageHeight };
    // The ref sits on the inner view, so the measurement covers the image without its spacing.
    return (
      <View style={[spacing, fillContainer && styles.fill]}>
        <View ref={(view) => this.registerImage(index, view)} style={size}>
          <Image source={entry.src} style={styles.image} resizeMode="contain" />
        </View>
      </View>
    );
  }

  private renderZoomButton(): ReactNode {
    const { hideZoomButton, renderZoomButton, zoomButtonStyle } = this.props;
    if (hideZoomButton) return null;
    if (renderZoomButton) return renderZoomButton(this.openZoom);
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={tr.string(translationKeys.kestara.zoomCarousel.actions.fullscreen.actionBtn)}
        onPress={this.openZoom}
        style={[styles.zoomButton, zoomButtonStyle]}
      >
        <Image source={kitImages.search} style={styles.zoomIcon} />
      </TouchableOpacity>
    );
  }

  private renderThumbnails(): ReactNode {
    const {
      showThumbnails,
      renderThumbnails,
      images = [],
      thumbnailContainerStyle,
      thumbnailStyle,
    } = this.props;
    if (!showThumbnails) return null;
    const { currentIndex } = this.state;
    // The caller's thumbnails get the press handler and have to call it with an image index to
    // move the carousel.
    if (renderThumbnails) return renderThumbnails(currentIndex, this.handleThumbPress);
    const label = tr.string(translationKeys.kestara.zoomCarousel.actions.focus.actionBtn);
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.thumbnails, thumbnailContainerStyle]}
      >
        {images.map((entry, index) => (
          <TouchableOpacity
            key={index}
            accessibilityRole="button"
            accessibilityLabel={label}
            // The thumbnail of the image shown is the current one of the row (a button has no selected state).
            aria-current={index === currentIndex}
            onPress={() => this.handleThumbPress(index)}
            style={[styles.thumbnail, thumbnailStyle, index === currentIndex && styles.thumbnailCurrent]}
          >
            <Image source={entry.src} style={styles.image} resizeMode="contain" />
          </TouchableOpacity>
        ))}
      </ScrollView>
    );
  }

  private renderZoomLayer(): ReactNode {
    const { images = [], renderModalContent, renderPageIndicator } = this.props;
    // The caller's content gets only `closeZoom`, and none of the layer's images, dots or gestures
    // are drawn.
    if (renderModalContent) return renderModalContent(this.closeZoom);
    const { currentIndex, currentZoomIndex, isOpeningZoom, isZoomVisible } = this.state;
    return (
      <View style={StyleSheet.absoluteFill}>
        <ZoomImages
          images={images}
          zoomContainerWidth={this.geometry.zoomContainerWidth}
          gapSizeScaled={this.geometry.gapSizeScaled}
          style={{ opacity: isZoomVisible ? 1 : 0 }}
          opacityStyle={this.opacityStyle}
          sizeStyle={this.sizeStyle}
          currentZoomIndex={currentZoomIndex}
          isOpeningZoom={isOpeningZoom}
          showArrow={this.props.showArrow}
          closeZoom={this.closeZoom}
          goToZoomNext={this.goToZoomNext}
          goToZoomPrev={this.goToZoomPrev}
          handleItemMoveOutX={this.handleItemMoveOutX}
          handleItemMoveOutY={this.handleItemMoveOutY}
          handleMoveRelease={this.handleMoveRelease}
          handleZoomRelease={this.handleZoomRelease}
          renderCloseButton={this.props.renderCloseButton}
          closeButtonStyle={this.props.closeButtonStyle}
        />
        <Animated.View style={[styles.zoomDots, this.opacityStyle]} pointerEvents="none">
          {renderPageIndicator ? (
            renderPageIndicator(currentIndex, images.length)
          ) : (
            <PageIndicator
              currentIndex={currentIndex}
              itemsCount={images.length}
              dotStyle={this.props.dotStyle}
              dotActiveStyle={this.props.dotActiveStyle}
              style={this.props.pageIndicatorZoomStyle}
            />
          )}
        </Animated.View>
      </View>
    );
  }

  override render() {
    const { images = [], centerMode, fillContainer, peekSize = 0 } = this.props;
    // In centre mode half a gap lies on each side of an image, so the peek grows by that half: a
    // peek of 20 with a gap of 10 becomes 25.
    const { gap } = this.geometry;
    // The pinch handlers surround the carousel and its zoom button but not the thumbnails, so a
    // spread on the thumbnail row does not open the zoom.
    return (
      <View style={fillContainer && styles.fill}>
        <View {...this.pinchResponder.panHandlers} style={fillContainer && styles.fill}>
          <MultiCarousel
            data={images}
            renderItem={({ item, index }) => this.renderImage(item, index)}
            itemsPerPage={1}
            peekSize={centerMode ? peekSize + gap / 2 : peekSize}
            centerMode={centerMode}
            showArrow={this.props.showArrow}
            dotStyle={this.props.dotStyle}
            dotActiveStyle={this.props.dotActiveStyle}
            pageIndicatorStyle={this.props.pageIndicatorStyle}
            renderPageIndicator={this.props.renderPageIndicator}
            nextArrowOnBlur={this.props.nextArrowOnBlur}
            contentContainerStyle={this.props.contentContainerStyle}
            style={fillContainer && styles.fill}
            carouselController={this.keepController}
            onSlideChange={this.handleSlideChange}
            itemUpdated={this.itemUpdated}
          />
          {this.renderZoomButton()}
        </View>
        {this.renderThumbnails()}
        <Modal transparent visible={this.state.isZooming} onRequestClose={this.closeZoom}>
          {this.renderZoomLayer()}
        </Modal>
      </View>
    );
  }
}

/**
 * The zoom button and the layer's dots are placed absolutely, so they lie over the images and take
 * no room from them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, height: '100%' },
  image: { width: '100%', height: '100%' },
  zoomButton: { position: 'absolute', bottom: 30, right: 50 },
  zoomIcon: { width: 25, height: 25, opacity: 0.5 },
  thumbnails: { flexDirection: 'row', gap: 10 },
  thumbnail: { width: 50, height: 50 },
  thumbnailCurrent: { borderWidth: 3, borderColor: 'red' },
  zoomDots: { position: 'absolute', left: 0, right: 0, bottom: 20, width: '100%' },
});
