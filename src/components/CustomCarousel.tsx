/*
 * Shows product pictures one per page and, on a tap, opens a full-screen viewer over them. Both
 * views are drawn by `MultiCarousel`; the viewer wraps each picture in `ZoomableImage` at the size
 * of the window. A tap stores the picture and the open flag, from which the viewer's own list is
 * derived with the tapped picture in front. Closing clears the flag alone, which empties that list
 * and unmounts the inner carousel. The wish-list heart keeps no state here: the caller passes its
 * look and receives its presses.
 */
import { useEffect, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Modal } from '../kit/Modal';
import { MultiCarousel } from '../kit/MultiCarousel';
import { getWindowMetrics, type WindowSize } from '../platform/windowMetrics';
import { assetsImages, fontFamily, HIT_SLOP, palette } from '../theme';
import KSi18n, { keys, translationKeys } from '../translations/i18n';
import { ZoomableImage } from './ZoomableImage';

/**
 * The component tests for `Numbers` alone, so any other value gives dots.
 */
export enum PaginationType {
  Dots = 0,
  Numbers = 1,
}

/** A page of the carousel; only its address is read. */
export interface CarouselImage {
  /**
   * Absent or empty: the entry draws no picture, though it still counts in the totals.
   */
  uri?: string;
}

export interface CustomCarouselProps {
  items?: readonly CarouselImage[];
  paginationType?: PaginationType;
  /** 311 when not given. */
  height?: number;
  /**
   * Applied after the computed height, so a height given here wins.
   */
  styleContainer?: StyleProp<ViewStyle>;
  /**
   * Replaces the built-in dot style instead of being merged with it, so it has to carry size and
   * colour itself; the same goes for `styleDotActive`.
   */
  styleDots?: StyleProp<ViewStyle>;
  styleDotActive?: StyleProp<ViewStyle>;
  /**
   * The heart is drawn whether or not this is given.
   */
  onPressLike?: () => void;
  /**
   * Chooses both the heart's picture and its spoken label.
   */
  hasInWishlist?: boolean;
}

const DEFAULT_HEIGHT = 311;
/**
 * Extra height for the line with the page number: the default 311 becomes 331, so the pictures
 * don't lose that room.
 */
const NUMBERS_ROOM = 20;
const zoomTexts = translationKeys.kestara.zoomCarousel.actions;

/** The pictures with the tapped one first and every other picture of another address after it. */
export function zoomOrder<T extends CarouselImage>(items: readonly T[], tapped: CarouselImage): T[] {
  // Pictures are matched by address, not by object. For a, b, a, c with "a" tapped the result is
  // a, b, c: the first "a" leads and its repeat is dropped. If no item has the tapped address, the
  // list comes back without it.
  const first = items.find((item) => item.uri === tapped.uri);
  const rest = items.filter((item) => item.uri !== tapped.uri);
  return first ? [first, ...rest] : rest;
}

/**
 * Falls back to a zero size when the metrics can't be read, so that rendering goes on instead of
 * throwing.
 */
function windowSize(): WindowSize {
  try {
    return getWindowMetrics().size();
  } catch {
    return { width: 0, height: 0 };
  }
}

function useWindowSize(): WindowSize {
  // The function itself is passed, so the window is measured for the first render only; later
  // sizes come from the listener.
  const [size, setSize] = useState(windowSize);
  useEffect(() => {
    try {
      // What `addListener` returns serves as the effect's cleanup, run on unmount. The empty
      // dependency list keeps it to one subscription per mount.
      return getWindowMetrics().addListener(setSize);
    } catch {
      return undefined;
    }
  }, []);
  return size;
}

/**
 * The index keeps keys distinct when two entries share an address or have none.
 */
const keyOf = (item: CarouselImage, index: number) => `${item.uri ?? ''}-${index}`;

/**
 * The product's pictures a page at a time, with page dots or a page number, a wish-list heart, and a
 * full-screen zoom view that opens on the picture tapped.
 */
export function CustomCarousel({
  items = [],
  paginationType = PaginationType.Dots,
  height = DEFAULT_HEIGHT,
  styleContainer,
  styleDots,
  styleDotActive,
  onPressLike,
  hasInWishlist,
}: CustomCarouselProps) {
  const [zoomOpen, setZoomOpen] = useState(false);
  // The placeholder only fills the state until the first tap; it isn't shown, since the zoom list
  // stays empty while the viewer is closed.
  const [zoomPicture, setZoomPicture] = useState<CarouselImage>(assetsImages.imagePlaceholder2);
  const window = useWindowSize();
  const numbers = paginationType === PaginationType.Numbers;

  // The whole item is stored, but `zoomOrder` reads only its address.
  const openZoom = (item: CarouselImage) => {
    setZoomPicture(item);
    setZoomOpen(true);
  };

  // The spoken number is the place in `items`, entries without an address included: with an empty
  // entry first, the next picture is "2 of 2".
  const renderPage = ({ item, index }: { item: CarouselImage; index: number }) =>
    item?.uri ? (
      <Pressable
        accessibilityRole="button"
        // Each picture's button says which picture it zooms.
        accessibilityLabel={KSi18n.string(keys.pdp.zoomPicture, {
          number: index + 1,
          total: items.length,
        })}
        onPress={() => openZoom(item)}
        style={[styles.page, { marginBottom: numbers ? 9 : 15 }]}
      >
        <Image source={{ uri: item.uri }} resizeMode="contain" style={styles.picture} />
      </Pressable>
    ) : null;

  // The index counts from zero, so the first of five pages reads "1/5".
  const renderNumber = (currentIndex: number, count: number) => (
    <Text style={styles.number}>{`${currentIndex + 1}/${count}`}</Text>
  );

  // Rebuilt on each render while open, so it follows changes to `items`. The inner carousel is
  // mounted anew at every opening and is given no starting page, which is why the tapped picture
  // has to come first.
  const zoomItems = zoomOpen ? zoomOrder(items, zoomPicture) : [];

  // `renderPageIndicator` is passed only for numbers; for dots the property is left out
  // altogether, leaving the carousel to its own indicator. The close mark and the modal's own
  // close request both end in the same `setZoomOpen(false)`.
  return (
    <View style={[{ height: numbers ? height + NUMBERS_ROOM : height }, styleContainer]}>
      <MultiCarousel
        data={items}
        itemsPerPage={1}
        keyExtractor={keyOf}
        renderItem={renderPage}
        style={styles.fill}
        // A lone picture is drawn without the scroller, in a cell that takes its height from here.
        itemStyle={items.length === 1 ? styles.fill : undefined}
        dotStyle={styleDots ?? styles.dot}
        dotActiveStyle={styleDotActive ?? styles.dotActive}
        {...(numbers ? { renderPageIndicator: renderNumber } : {})}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={KSi18n.string(hasInWishlist ? keys.pdp.addedToWishlist : keys.pdp.addToWishlist)}
        activeOpacity={0.7}
        hitSlop={HIT_SLOP}
        onPress={onPressLike}
        style={styles.heart}
      >
        <Image
          source={hasInWishlist ? assetsImages.heartBlack : assetsImages.heart}
          resizeMode="contain"
          style={styles.heartImage}
        />
      </TouchableOpacity>
      <Modal
        visible={zoomOpen}
        animationType="fade"
        onRequestClose={() => setZoomOpen(false)}
        aria-label={KSi18n.string(keys.pdp.zoomedPictures)}
      >
        <View style={styles.zoom}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={KSi18n.string(zoomTexts.close.actionBtn)}
            hitSlop={HIT_SLOP}
            onPress={() => setZoomOpen(false)}
            style={styles.close}
          >
            <Image source={assetsImages.close} resizeMode="contain" style={styles.closeImage} />
          </TouchableOpacity>
          <View style={styles.zoomArea}>
            {zoomOpen ? (
              <MultiCarousel
                data={zoomItems}
                itemsPerPage={1}
                keyExtractor={keyOf}
                renderItem={({ item, index }) =>
                  item?.uri ? (
                    // Each picture takes the focus, so that the keyboard reaches and scrolls them all.
                    <View
                      focusable
                      role="img"
                      aria-label={KSi18n.string(keys.pdp.pictureOf, {
                        number: index + 1,
                        total: zoomItems.length,
                      })}
                    >
                      <ZoomableImage
                        source={{ uri: item.uri } as ImageSourcePropType}
                        style={{ width: window.width, height: window.height }}
                      />
                    </View>
                  ) : null
                }
                style={styles.fill}
                dotStyle={styles.dot}
                dotActiveStyle={styles.dotActive}
                pageIndicatorStyle={styles.zoomDots}
              />
            ) : null}
          </View>
        </View>
      </Modal>
    </View>
  );
}

export default CustomCarousel;

/**
 * `zoomArea` covers the whole screen and is drawn after the close mark, so `close` needs its
 * `zIndex` to stay visible and pressable. The heart likewise floats above the pages, its radius of
 * 17.5 being half of 35 to make a circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, width: '100%' },
  picture: { width: '100%', height: '100%' },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 4,
    backgroundColor: palette.iconTertiary,
    opacity: 0.5,
  },
  dotActive: { width: 8, height: 8, borderRadius: 4, backgroundColor: palette.iconPrimary, opacity: 1 },
  number: {
    fontFamily,
    fontSize: 14,
    color: palette.textPrimary,
    textAlign: 'right',
    alignSelf: 'stretch',
    paddingHorizontal: 15,
  },
  heart: {
    position: 'absolute',
    top: 15,
    right: 15,
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: palette.systemBackgroundPrimary,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  heartImage: { width: 20, height: 20 },
  zoom: { flex: 1, backgroundColor: palette.systemBackgroundPrimary },
  close: { position: 'absolute', top: 70, right: 20, zIndex: 2 },
  closeImage: { width: 24, height: 24 },
  // The pictures are as large as the window, centred under the close mark.
  zoomArea: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center' },
  zoomDots: { position: 'absolute', bottom: 65 },
});
