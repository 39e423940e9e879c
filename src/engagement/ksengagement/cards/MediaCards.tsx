/*
 * Draws the image card and the video card through one frame, `MediaCard`, so the two differ only
 * in the media node they hand it. The frame places that node above the text and the button and
 * makes the whole face one touch target. Its press handler and the context for the blocks both
 * come from `useLinkCard`, so both kinds of card follow the same rules for opening a story or
 * running a link.
 */
import { memo } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { CTABlock } from '../blocks/CTABlock';
import { ImageBlock, type ImageBlockProps } from '../blocks/ImageBlock';
import { TextBlock } from '../blocks/TextBlock';
import { VideoBlock, type VideoBlockProps } from '../blocks/VideoBlock';
import { CardContext } from '../contexts';
import type { CTABlockRecord, TextBlockRecord } from '../types';
import { useLinkCard } from './Card';
import type { CardRendererProps } from './storyOpener';
import { faceLabel } from '../faceLabel';

interface MediaCardProps extends CardRendererProps {
  containerStyle?: StyleProp<ViewStyle>;
}

export interface ImageCardProps extends MediaCardProps {
  contents?: { Image?: ImageBlockProps; Text?: TextBlockRecord; CTA?: CTABlockRecord };
}

export interface VideoCardProps extends MediaCardProps {
  contents?: { Video?: VideoBlockProps; Text?: TextBlockRecord; CTA?: CTABlockRecord };
}

function MediaCard({
  props,
  media,
}: {
  /**
   * Names only the contents the frame reads itself, so the props of both cards fit although one
   * has `Image` and the other `Video`.
   */
  props: MediaCardProps & { contents?: { Text?: TextBlockRecord; CTA?: CTABlockRecord } };
  media: React.ReactNode;
}) {
  const { containerStyle, contents, name } = props;
  const { context, onPress } = useLinkCard(props, false);
  return (
    <CardContext.Provider value={context}>
      <TouchableOpacity
        activeOpacity={0.9}
        accessibilityRole="button"
        accessibilityLabel={faceLabel(name, [contents?.Text?.text, contents?.CTA?.text])}
        style={containerStyle}
        onPress={onPress}
      >
        {media}
        {contents?.Text ? <TextBlock {...contents.Text} /> : null}
        {contents?.CTA ? <CTABlock {...contents.CTA} /> : null}
      </TouchableOpacity>
    </CardContext.Provider>
  );
}

/** A card of an image, a text and a button. */
export const ImageCard = memo(function ImageCard(props: ImageCardProps) {
  // `outerContainerStyle` is set after the spread, so the card's `containerStyle` replaces one in
  // the image record, even when it is undefined. The video card does the same.
  const image = props.contents?.Image;
  return (
    <MediaCard
      props={props}
      media={image ? <ImageBlock {...image} outerContainerStyle={props.containerStyle} /> : null}
    />
  );
});

/** A card of a video, a text and a button; the card takes the taps on its video. */
export const VideoCard = memo(function VideoCard(props: VideoCardProps) {
  const video = props.contents?.Video;
  return (
    <MediaCard
      props={props}
      media={video ? <VideoBlock {...video} outerContainerStyle={props.containerStyle} /> : null}
    />
  );
});
