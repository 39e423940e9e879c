/*
 * Draws the full-window zoom layer from its props alone, holding no state of its own. Three layers
 * are stacked: a fading background, a strip with one page per image, and the controls. The parent
 * moves the strip through the animated size style and fades the other two through the opacity
 * style, so the images themselves do not fade with them. Gestures travel from each item straight
 * to the parent's handlers, and the buttons call its close and paging functions.
 */
import type { ReactNode } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import tr, { translationKeys } from '../../translations/i18n';
import { zoomFixedValues } from './geometry';
import { ZoomCarouselItem } from './ZoomCarouselItem';

/** An image of the gallery: its carousel source and, optionally, a larger one for the zoom layer. */
export interface ZoomImageEntry {
  src: ImageSourcePropType;
  /**
   * When absent, the zoom layer shows src instead.
   */
  zoomSrc?: ImageSourcePropType;
}

export interface ZoomImagesProps {
  images: readonly ZoomImageEntry[];
  zoomContainerWidth: number;
  /**
   * Space after each page, the last included, which makes a page W + gapSizeScaled wide. That is
   * the step pageOffset in the geometry uses: with W 400 and a scaled gap of 10, image 2 starts at
   * 820.
   */
  gapSizeScaled: number;
  style?: StyleProp<ViewStyle>;
  /** The fade of the background and the controls. */
  opacityStyle?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  /** The strip's move and scale. */
  sizeStyle?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  /**
   * Zero-based; it decides which arrows appear and which page stays visible during opening.
   */
  currentZoomIndex: number;
  /**
   * While true, the other pages get opacity 0 instead of being left out, so they keep their width
   * and the current page keeps its place in the strip.
   */
  isOpeningZoom?: boolean;
  showArrow?: boolean;
  closeZoom: () => void;
  goToZoomNext: () => void;
  goToZoomPrev: () => void;
  /**
   * The same four handlers go to every item and carry no index, so the parent has to know from its
   * own state which image is being touched.
   */
  handleItemMoveOutX?: (dx: number) => void;
  handleItemMoveOutY?: (dy: number) => void;
  handleMoveRelease?: (
    event: GestureResponderEvent,
    gesture: PanResponderGestureState,
    horizontal: boolean,
  ) => void;
  handleZoomRelease?: (distanceDiff: number) => void;
  /**
   * Replaces only the cross inside the close button. The surrounding touchable stays and still
   * calls closeZoom when pressed; the function is passed along for content that handles presses
   * itself.
   */
  renderCloseButton?: (closeZoom: () => void) => ReactNode;
  /**
   * Applied after the built-in position and size, so its entries win over them.
   */
  closeButtonStyle?: StyleProp<ViewStyle>;
}

/** The zoom layer: the images side by side over a white background, a close control and arrows. */
export function ZoomImages(props: ZoomImagesProps) {
  const { W, H } = zoomFixedValues();
  const { images, currentZoomIndex, isOpeningZoom, showArrow, gapSizeScaled } = props;
  const texts = translationKeys.kestara.zoomCarousel.actions;
  // With three images, index 0 shows only the next arrow, 1 shows both and 2 only the previous
  // one. An empty list gives -1, so no next arrow appears at index 0.
  const last = images.length - 1;

  // Order matters here, since later siblings lie on top: the controls cover the whole layer, and
  // their box-none setting lets touches outside the buttons reach the images below. Pages are
  // keyed by index, so an item's zoom state belongs to a position in the list, not to a particular
  // image.
  return (
    <View style={[styles.screen, { width: W, height: H }, props.style]}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.background, props.opacityStyle]} />
      <Animated.View style={[styles.strip, { width: props.zoomContainerWidth, height: H }, props.sizeStyle]}>
        {images.map((entry, index) => (
          <View
            key={index}
            style={[styles.page, isOpeningZoom && index !== currentZoomIndex && styles.hidden]}
          >
            <ZoomCarouselItem
              style={{ width: W, height: W }}
              onItemMoveOutX={props.handleItemMoveOutX}
              onItemMoveOutY={props.handleItemMoveOutY}
              onMoveRelease={props.handleMoveRelease}
              onZoomRelease={props.handleZoomRelease}
            >
              <Image
                source={entry.zoomSrc ?? entry.src}
                style={{ width: W, height: W }}
                resizeMode="contain"
              />
            </ZoomCarouselItem>
            <View style={{ width: gapSizeScaled }} />
          </View>
        ))}
      </Animated.View>
      <Animated.View style={[styles.controls, props.opacityStyle]} pointerEvents="box-none">
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={tr.string(texts.close.actionBtn)}
          onPress={props.closeZoom}
          style={[styles.close, props.closeButtonStyle]}
        >
          {props.renderCloseButton ? (
            props.renderCloseButton(props.closeZoom)
          ) : (
            <View style={styles.cross}>
              <View style={[styles.crossLine, styles.crossForward]} />
              <View style={[styles.crossLine, styles.crossBackward]} />
            </View>
          )}
        </TouchableOpacity>
        {showArrow && currentZoomIndex > 0 ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={tr.string(texts.prev.actionBtn)}
            onPress={props.goToZoomPrev}
            style={[styles.arrow, styles.prevArrow]}
          >
            <View style={[styles.chevron, styles.prevChevron]} />
          </TouchableOpacity>
        ) : null}
        {showArrow && currentZoomIndex < last ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={tr.string(texts.next.actionBtn)}
            onPress={props.goToZoomNext}
            style={[styles.arrow, styles.nextArrow]}
          >
            <View style={[styles.chevron, styles.nextChevron]} />
          </TouchableOpacity>
        ) : null}
      </Animated.View>
    </View>
  );
}

/**
 * The icons are built from plain views. Two bars turned 45 and 135 degrees form the cross, and a
 * square with borders on two adjoining sides, turned by 45 degrees, forms each chevron. The
 * arrows' marginTop of -22 is half their height of 44, which centres them on the 50% line.
 */
const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
  background: { backgroundColor: '#fff' },
  strip: { position: 'absolute', top: 0, left: 0, flexDirection: 'row', alignItems: 'center' },
  page: { flexDirection: 'row' },
  hidden: { opacity: 0 },
  controls: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  close: { position: 'absolute', top: 30, left: 10, width: 35, height: 35 },
  cross: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
  crossLine: { position: 'absolute', width: 35, height: 2, backgroundColor: '#888' },
  crossForward: { transform: [{ rotate: '45deg' }] },
  crossBackward: { transform: [{ rotate: '135deg' }] },
  arrow: {
    position: 'absolute',
    top: '50%',
    marginTop: -22,
    height: 44,
    width: 44,
    justifyContent: 'center',
    alignItems: 'center',
  },
  prevArrow: { left: 0 },
  nextArrow: { right: 0 },
  chevron: { width: 16, height: 16, borderColor: '#555' },
  prevChevron: { borderLeftWidth: 2, borderTopWidth: 2, transform: [{ rotate: '-45deg' }] },
  nextChevron: { borderRightWidth: 2, borderTopWidth: 2, transform: [{ rotate: '45deg' }] },
});
