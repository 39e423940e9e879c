/*
 * Draws an image with a panel of texts over it and, when there is a link, makes the whole image
 * tappable. The exported function reads the engagement context and hands it as a prop to a class
 * component, which keeps the ratio-based size in its state. That size is computed at construction
 * and again after a layout pass or a change of a watched prop, and it is stored only when its
 * numbers differ. Rendering puts the stored size last in the image's style, so it wins over the
 * default height and over the record's own style.
 */
import { Component, useContext } from 'react';
import {
  ImageBackground,
  StyleSheet,
  TouchableOpacity,
  View,
  type ColorValue,
  type FlexAlignType,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { EngagementContext, type EngagementContextValue } from '../contexts';
import type { TextBlockRecord } from '../types';
import { DEFAULT_IMAGE_HEIGHT, ratioSize, type RatioSize } from './ImageBlock';
import { windowSize } from './sizing';
import { TextBlock } from './TextBlock';

export interface TextOverlay {
  enabled?: boolean;
  items?: TextBlockRecord[];
  options?: {
    verticalAlignment?: 'top' | 'center' | 'bottom';
    horizontalAlignment?: 'left' | 'center' | 'right';
    verticalDistanceFromEdge?: number;
    horizontalLeftDistanceFromEdge?: number;
    horizontalRightDistanceFromEdge?: number;
    backgroundColor?: ColorValue;
    padding?: number;
    fullWidth?: boolean;
  };
}

export interface ImageWithOverlayProps {
  source?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  outerContainerStyle?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  resizeMethod?: 'auto' | 'resize' | 'scale';
  link?: string;
  useRatio?: boolean;
  ratio?: number | string;
  parentWidth?: number;
  textOverlay?: TextOverlay;
  accessibilityLabel?: string;
}

interface InnerProps extends ImageWithOverlayProps {
  /**
   * Held in the props because computeSize reads windowWidth from it while the state field is still
   * being initialised.
   */
  engagementContext: EngagementContextValue;
}

interface State {
  /**
   * Undefined while ratio sizing is off; the image then takes its height from imageStyle or from
   * the default.
   */
  size?: RatioSize;
}

const PLACE: Record<string, 'flex-start' | 'center' | 'flex-end'> = {
  top: 'flex-start',
  left: 'flex-start',
  center: 'center',
  bottom: 'flex-end',
  right: 'flex-end',
};

// A change of one of these, or of the computed size, draws the block again.
const WATCHED = [
  'containerStyle',
  'imageStyle',
  'ratio',
  'resizeMethod',
  'resizeMode',
  'source',
  'useRatio',
] as const;

/** Where the overlay's panel sits over the image. */
export function overlayPlacement(options: TextOverlay['options'] = {}): ViewStyle {
  // The distance goes to one edge only: the bottom margin for bottom alignment, the top margin
  // otherwise. With 'bottom' and 12 the result is flex-end, marginBottom 12 and marginTop 0; with
  // 'center' or no alignment, 12 becomes marginTop. A missing alignment leaves its style key
  // undefined.
  const vertical = options.verticalAlignment;
  const distance = options.verticalDistanceFromEdge ?? 0;
  return {
    justifyContent: (vertical && PLACE[vertical]) || undefined,
    alignItems: ((options.horizontalAlignment && PLACE[options.horizontalAlignment]) || undefined) as
      FlexAlignType | undefined,
    marginBottom: vertical === 'bottom' ? distance : 0,
    marginTop: vertical === 'bottom' ? 0 : distance,
    marginLeft: options.horizontalLeftDistanceFromEdge,
    marginRight: options.horizontalRightDistanceFromEdge,
  };
}

class ImageWithOverlayBlock extends Component<InnerProps, State> {
  /**
   * The first size exists before the first render, so the image need not wait for a layout event.
   * This works because the base constructor has already set this.props when the field is
   * initialised.
   */
  override state: State = { size: this.computeSize() };

  override shouldComponentUpdate(next: InnerProps, nextState: State): boolean {
    if (WATCHED.some((field) => next[field] !== this.props[field])) return true;
    // Sizes are compared by their numbers, since computeSize builds a new object on every call and
    // a comparison by reference would report a change each time.
    const [a, b] = [this.state.size, nextState.size];
    return a?.width !== b?.width || a?.height !== b?.height;
  }

  private computeSize(): RatioSize | undefined {
    const { useRatio, ratio, parentWidth, containerStyle, outerContainerStyle, engagementContext } =
      this.props;
    if (!useRatio) return undefined;
    // The host's width comes first, then the context's window width, then the module's window
    // size. With 375 available, no side spacing and a ratio of 1.5, the size is 375 by 250.
    const available = parentWidth ?? engagementContext.windowWidth ?? windowSize.width;
    return ratioSize(available, ratio, containerStyle, outerContainerStyle);
  }

  private onLayout = () => {
    // Without a ratio there is no height to derive, so the stored size is left alone.
    if (!this.props.useRatio || this.props.ratio === undefined) return;
    const size = this.computeSize();
    // This check ends the cycle of layout, setState, render and layout: once the numbers agree, no
    // further state is set.
    if (size?.width !== this.state.size?.width || size?.height !== this.state.size?.height) {
      this.setState({ size });
    }
  };

  override componentDidUpdate(previous: InnerProps) {
    // A state update made here leads back to this method with unchanged props, so the watched
    // fields match and it stops after one extra pass.
    if (WATCHED.some((field) => previous[field] !== this.props[field])) this.onLayout();
  }

  private renderOverlay() {
    const { textOverlay } = this.props;
    const items = Array.isArray(textOverlay?.items) ? textOverlay.items : [];
    // Only the exact value true enables the overlay, and an empty or non-array list draws no
    // panel, so no padded, coloured box appears without text.
    if (textOverlay?.enabled !== true || items.length === 0) return null;
    const options = textOverlay.options ?? {};
    // The outer view fills the image and positions its child through the placement styles. The
    // inner panel carries colour and padding, and fullWidth stretches it across the area whatever
    // the horizontal alignment.
    return (
      <View style={[StyleSheet.absoluteFill, overlayPlacement(options)]} testID="engagement-overlay-area">
        <View
          testID="engagement-overlay-panel"
          style={[
            { backgroundColor: options.backgroundColor, padding: options.padding ?? 0 },
            options.fullWidth ? styles.fullWidth : null,
          ]}
        >
          {items.map((item, index) => (
            <TextBlock key={index} {...item} />
          ))}
        </View>
      </View>
    );
  }

  override render() {
    const {
      source,
      imageStyle,
      containerStyle,
      resizeMode = 'cover',
      resizeMethod = 'resize',
      link,
      accessibilityLabel,
      engagementContext,
    } = this.props;
    // Without a source the texts are not drawn either, and no layout handler is attached.
    if (!source) return <View />;
    const box = (
      <View style={containerStyle} onLayout={this.onLayout}>
        <ImageBackground
          testID="engagement-overlay-image"
          source={source}
          resizeMode={resizeMode}
          resizeMethod={resizeMethod}
          style={[{ height: DEFAULT_IMAGE_HEIGHT }, imageStyle as StyleProp<ViewStyle>, this.state.size]}
        >
          {this.renderOverlay()}
        </ImageBackground>
      </View>
    );
    if (!link) return box;
    return (
      <TouchableOpacity
        activeOpacity={1}
        accessibilityRole="link"
        accessibilityLabel={accessibilityLabel ?? link}
        onPress={() => engagementContext.handleAction?.({ type: 'deep-link', value: link })}
      >
        {box}
      </TouchableOpacity>
    );
  }
}

/** An image with texts laid over it; with `link` a tap opens it. */
export function ImageWithOverlay(props: ImageWithOverlayProps) {
  const engagementContext = useContext(EngagementContext);
  return <ImageWithOverlayBlock {...props} engagementContext={engagementContext} />;
}

const styles = StyleSheet.create({
  fullWidth: { alignSelf: 'stretch' },
});

export default ImageWithOverlay;
