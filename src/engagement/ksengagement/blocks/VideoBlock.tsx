/*
 * Shows a video either as an embedded page in a web view or in the platform's player, chosen from
 * the form of its address. videoContent classifies the address and videoFrame computes the box,
 * which is drawn even when there is nothing to show in it. For the player, one paused state links
 * the load event, the taps and the fullscreen events, and it also decides whether the play button
 * is visible.
 */
import { memo, useContext, useRef, useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageResizeMode,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Video, type VideoHandle } from '../../../platform/video';
import { WebView } from '../../../platform/webView';
import { CardContext } from '../contexts';
import { engagementTexts } from '../texts';
import { sideSpace, windowSize } from './sizing';

export const DEFAULT_VIDEO_HEIGHT = 200;
const YOUTUBE = 'youtube://';
const FACEBOOK = 'facebook://';

/** The record of a video block, and of every video nested in another block. */
export interface VideoBlockProps {
  source?: { src?: string; ratio?: number };
  style?: ViewStyle;
  containerStyle?: StyleProp<ViewStyle>;
  outerContainerStyle?: StyleProp<ViewStyle>;
  fullscreen?: boolean;
  resizeMode?: ImageResizeMode;
  autoPlay?: boolean;
  repeat?: boolean;
  muted?: boolean;
}

export type VideoContent =
  { kind: 'embed'; uri: string } | { kind: 'player'; uri: string } | { kind: 'none' };

/**
 * Returns what follows the first occurrence of the marker. The caller must have checked that the
 * marker is present, because indexOf gives -1 otherwise and the slice would start at a wrong
 * place.
 */
const after = (text: string, marker: string) => text.slice(text.indexOf(marker) + marker.length);

/**
 * What a video address shows: YouTube's or Facebook's embed page (only on their own https hosts, the
 * id one encoded part of the address), the player for a web address, or nothing.
 */
export function videoContent(src: string | undefined): VideoContent {
  if (typeof src !== 'string') return { kind: 'none' };
  if (src.includes(YOUTUBE)) {
    return { kind: 'embed', uri: `https://www.youtube.com/embed/${encodeURIComponent(after(src, YOUTUBE))}` };
  }
  if (src.includes(FACEBOOK)) {
    const id = encodeURIComponent(after(src, FACEBOOK));
    return { kind: 'embed', uri: `https://www.facebook.com/video/embed?video_id=${id}` };
  }
  // Only spaces are escaped here; encoding the whole address would also escape its slashes and
  // colon.
  const address = src.replace(/ /g, '%20');
  if (address.includes('http://') || address.includes('https://')) return { kind: 'player', uri: address };
  return { kind: 'none' };
}

/** The frame of a video: the window less the boxes' side spacing, high by the ratio or the style. */
export function videoFrame(
  source: VideoBlockProps['source'],
  style: ViewStyle | undefined,
  ...boxes: StyleProp<ViewStyle>[]
): ViewStyle & { width: number; height: number } {
  // With a window of 390 and side spacing of 40 the width is 350, and a ratio of 1.75 gives a
  // height of 200. A missing or zero ratio falls back to a numeric style height, then to the
  // default; a height such as '50%' is not numeric and also gives the default.
  const width = windowSize.width - sideSpace(...boxes);
  const fixed = typeof style?.height === 'number' ? style.height : undefined;
  const height = source?.ratio ? width / source.ratio : (fixed ?? DEFAULT_VIDEO_HEIGHT);
  // Width and height come after the spread so that they override the style's own values.
  return { ...style, width, height };
}

function PlayButton() {
  return (
    <View style={styles.disc} testID="engagement-video-play">
      <View style={styles.triangle} />
    </View>
  );
}

/** A video of the feed: an embedded page for YouTube and Facebook, else the platform's player. */
export const VideoBlock = memo(function VideoBlock({
  source,
  style,
  containerStyle,
  outerContainerStyle,
  fullscreen,
  resizeMode = 'cover',
  autoPlay = false,
  repeat = false,
  muted = false,
}: VideoBlockProps) {
  const { isCard } = useContext(CardContext);
  // Starts unpaused; the load handler below pauses the player unless autoPlay is set.
  const [paused, setPaused] = useState(false);
  const player = useRef<VideoHandle>(null);

  // The hooks stand above this return because React needs them called in the same order on every
  // render.
  if (!source) return <View />;
  const frame = videoFrame(source, style, containerStyle, outerContainerStyle);
  const content = videoContent(source.src);

  const onTap = () => {
    // With fullscreen a tap only opens the fullscreen player, and the paused state follows from
    // its events: presenting resumes playback and dismissing pauses it. Without it a tap toggles
    // the state directly.
    if (fullscreen) player.current?.presentFullscreenPlayer();
    else setPaused((was) => !was);
  };

  let shown = null;
  if (content.kind === 'embed') {
    shown = <WebView source={{ uri: content.uri }} style={StyleSheet.absoluteFill} javaScriptEnabled />;
  } else if (content.kind === 'player') {
    // The touchable lies over the player and stays there while it plays, so the next tap can pause
    // it. Inside a card it is left out, so this component then offers no tap control.
    shown = (
      <>
        <Video
          ref={player}
          source={{ uri: content.uri }}
          style={{ width: frame.width, height: frame.height }}
          resizeMode={resizeMode === 'contain' || resizeMode === 'stretch' ? resizeMode : 'cover'}
          repeat={repeat}
          muted={muted}
          paused={paused}
          onLoad={() => {
            if (!autoPlay) setPaused(true);
          }}
          onFullscreenPlayerDidPresent={fullscreen ? () => setPaused(false) : undefined}
          onFullscreenPlayerDidDismiss={fullscreen ? () => setPaused(true) : undefined}
        />
        {isCard === true ? null : (
          <TouchableOpacity
            activeOpacity={1}
            accessibilityRole="button"
            accessibilityLabel={paused ? engagementTexts.playVideo : engagementTexts.pauseVideo}
            style={[StyleSheet.absoluteFill, styles.centre]}
            onPress={onTap}
          >
            {paused ? <PlayButton /> : null}
          </TouchableOpacity>
        )}
      </>
    );
  }

  return (
    <View style={containerStyle}>
      <View style={frame} testID="engagement-video-frame">
        {shown}
      </View>
    </View>
  );
});

/**
 * The triangle is a box of no size drawn by its borders: the white left border forms a shape 18
 * wide and 12 + 12 = 24 high pointing right, and the transparent ones cut its slopes. The disc is
 * round because its radius of 30 is half its side of 60.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  disc: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: 'rgba(0, 0, 0, 0.66)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  triangle: {
    width: 0,
    height: 0,
    marginLeft: 3,
    borderTopWidth: 12,
    borderBottomWidth: 12,
    borderLeftWidth: 18,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: '#FFFFFF',
  },
});

export default VideoBlock;
