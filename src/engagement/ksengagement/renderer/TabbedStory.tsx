/*
 * Draws the active slide of a story at window size, with optional text laid over it. The parent
 * owns `activeIndex` and must change it in answer to `onCardPress`, since nothing here advances
 * the story. The index travels from the story down to the slide, where it also tells which video
 * has finished loading. The text's position is worked out apart from the drawing, as one style for
 * the full-size frame and one for the box inside it.
 */
import KSi18n, { keys } from '../../../translations/i18n';
import { useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  ImageBackground,
  Pressable,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { Video } from '../../../platform/video';
import { TextBlock } from '../blocks/TextBlock';
import { engagementTexts } from '../texts';
import type { TabbedStoryItem, TabbedStoryOverlayOptions } from '../types';

const JUSTIFY = { top: 'flex-start', center: 'center', bottom: 'flex-end' } as const;
const ALIGN = { left: 'flex-start', center: 'center', right: 'flex-end' } as const;

/** Where the text overlay sits: its alignment both ways and its distances from the edges. */
export function overlayPlacement(options?: TabbedStoryOverlayOptions): { frame: ViewStyle; box: ViewStyle } {
  if (!options) return { frame: {}, box: {} };
  const { verticalAlignment, horizontalAlignment, verticalDistanceFromEdge, horizontalDistanceFromEdge } =
    options;
  const frame: ViewStyle = {};
  // An alignment outside the table is left unset, so the frame falls back to the default flex
  // layout.
  if (verticalAlignment && verticalAlignment in JUSTIFY) frame.justifyContent = JUSTIFY[verticalAlignment];
  if (horizontalAlignment && horizontalAlignment in ALIGN) frame.alignItems = ALIGN[horizontalAlignment];
  const box: ViewStyle = {};
  // The test is against undefined, so a distance of 0 still sets a margin. With 'bottom' and 24
  // the box gets marginBottom 24; with 'top', 'center' or no alignment it gets marginTop 24.
  if (verticalDistanceFromEdge !== undefined) {
    if (verticalAlignment === 'bottom') box.marginBottom = verticalDistanceFromEdge;
    else box.marginTop = verticalDistanceFromEdge;
  }
  // Both sides get the distance whatever the horizontal alignment, which also keeps long text off
  // the opposite edge.
  if (horizontalDistanceFromEdge !== undefined) {
    box.marginLeft = horizontalDistanceFromEdge;
    box.marginRight = horizontalDistanceFromEdge;
  }
  return { frame, box };
}

function Overlay({ item }: { item: TabbedStoryItem }) {
  const overlay = item.textOverlay;
  if (!overlay?.enabled) return null;
  const { frame, box } = overlayPlacement(overlay.options);
  // The frame covers the whole slide, so it must let touches through, or it would keep taps from
  // the story's Pressable.
  return (
    <View style={[StyleSheet.absoluteFill, frame]} pointerEvents="none">
      <View style={box}>
        {overlay.Title?.text ? <TextBlock {...overlay.Title} /> : null}
        {overlay.Subtitle?.text ? <TextBlock {...overlay.Subtitle} /> : null}
      </View>
    </View>
  );
}

export interface TabbedStorySlideProps {
  item: TabbedStoryItem;
  activeIndex: number;
}

/** One slide of a tabbed story: a picture or a video, with its text overlay. */
export function TabbedStorySlide({ item, activeIndex }: TabbedStorySlideProps) {
  // The loaded flag belongs to one active slide: it starts over whenever the slide changes.
  const [loadedAt, setLoadedAt] = useState<number | undefined>(undefined);
  // Comparing indexes needs no reset: after slide 2 loads, `loadedAt` is 2, and on moving to slide
  // 3 the test 2 === 3 fails, so the spinner shows again at once.
  const loaded = loadedAt === activeIndex;

  if (item.private_type === 'Image') {
    return (
      <ImageBackground source={item.source} style={styles.fill}>
        <Overlay item={item} />
      </ImageBackground>
    );
  }
  if (item.private_type === 'Video') {
    return (
      <View style={styles.fill}>
        <Video
          source={{ uri: item.source?.src }}
          resizeMode="cover"
          repeat
          paused={false}
          playInBackground={false}
          onLoad={() => setLoadedAt(activeIndex)}
          style={StyleSheet.absoluteFill}
        />
        <Overlay item={item} />
        {loaded ? null : (
          <View style={[StyleSheet.absoluteFill, styles.centre]}>
            <ActivityIndicator
              accessibilityLabel={KSi18n.string(keys.accessibility.loading)}
              color="rgba(0, 0, 0, 0.5)"
            />
          </View>
        )}
      </View>
    );
  }
  // Any other type gives an empty view, yet the tap area around it still works.
  return <View />;
}

export interface TabbedStoryProps {
  items: TabbedStoryItem[];
  activeIndex: number;
  onCardPress: () => void;
}

/** A story of slides, one at a time; a tap anywhere goes to the next. */
export function TabbedStory({ items, activeIndex, onCardPress }: TabbedStoryProps) {
  const { width, height } = Dimensions.get('window');
  // An empty list or an index past the end gives undefined, and the box is then drawn without a
  // slide.
  const item = items[activeIndex];
  return (
    <View style={[styles.box, { width, height }]}>
      <Pressable
        style={styles.fill}
        accessibilityRole="button"
        accessibilityLabel={engagementTexts.nextSlide}
        onPress={onCardPress}
      >
        {item ? <TabbedStorySlide item={item} activeIndex={activeIndex} /> : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', marginTop: -100 },
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
