/*
 * Lays an optional overlay over a fading image. A position name picks a style from a shared sheet,
 * and that style aligns the overlay inside a layer stretched over the wrapper around the image.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FadeInImage, type FadeInImageProps } from './FadeInImage';

export type OverlayPosition =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

export interface ImageWithOverlayProps {
  /** Handed whole to the fading image. */
  imageProps: FadeInImageProps;
  overlay?: ReactNode;
  /** Default "bottomLeft". */
  overlayPosition?: OverlayPosition | string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A column is the default direction, so justifyContent places the overlay vertically and
 * alignItems horizontally.
 */
const top = { justifyContent: 'flex-start' } as const;
const middle = { justifyContent: 'center' } as const;
const bottom = { justifyContent: 'flex-end' } as const;
const left = { alignItems: 'flex-start' } as const;
const centre = { alignItems: 'center' } as const;
const right = { alignItems: 'flex-end' } as const;

export const ImageWithOverlayStyles = StyleSheet.create({
  overlayContainer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  topLeft: { ...top, ...left },
  topCenter: { ...top, ...centre },
  topRight: { ...top, ...right },
  centerLeft: { ...middle, ...left },
  center: { ...middle, ...centre },
  centerRight: { ...middle, ...right },
  bottomLeft: { ...bottom, ...left },
  bottomCenter: { ...bottom, ...centre },
  bottomRight: { ...bottom, ...right },
});

/**
 * Object.hasOwn keeps inherited names such as "toString" from matching, and "overlayContainer" is
 * ruled out as a key of the sheet that isn't a position. The undefined result is ignored in a
 * style array.
 */
function alignment(position: string) {
  return position !== 'overlayContainer' && Object.hasOwn(ImageWithOverlayStyles, position)
    ? ImageWithOverlayStyles[position as OverlayPosition]
    : undefined;
}

/** An image with an overlay placed at one of nine positions over it. */
export const ImageWithOverlay = memo(function ImageWithOverlay({
  imageProps,
  overlay,
  overlayPosition = 'bottomLeft',
  style,
}: ImageWithOverlayProps) {
  // A falsy overlay, such as 0, adds no layer. With "box-none" the layer takes no touches itself,
  // so those beside the overlay's content reach the image.
  return (
    <View style={style}>
      <FadeInImage {...imageProps} />
      {overlay ? (
        <View
          style={[ImageWithOverlayStyles.overlayContainer, alignment(overlayPosition)]}
          pointerEvents="box-none"
        >
          {overlay}
        </View>
      ) : null}
    </View>
  );
});
