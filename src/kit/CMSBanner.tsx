import { Component, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { CMSInstance } from '../content/types';
import { DEFAULT_OPENABLE_PREFIXES, getLinking, hasPrefix } from '../platform/linking';
import { TouchableOpacityLink } from './links';
import type { CMSDataProps } from './withCMSProvider';

export interface CMSBannerProps extends CMSDataProps {
  /** The banner's frame. */
  style?: StyleProp<ViewStyle>;
  imageWidth?: number;
  imageHeight?: number;
  imageContainerStyle?: StyleProp<ViewStyle>;
  getAccessibilityLabel?: (instance: CMSInstance) => string;
  /** Makes unlinked images accessible too. */
  accessible?: boolean;
  /** Replaces opening the instance's link. */
  onPress?: (instance: CMSInstance) => void;
}

export interface CMSBannerState {
  /** The width the instances' containers were last measured at; 0 until then. */
  containerWidth: number;
}

/** The instances of a slot, when it has any to draw. */
export function instancesOf(props: CMSDataProps): CMSInstance[] | undefined {
  const instances = props.cmsData?.instances;
  return Array.isArray(instances) && instances.length > 0 ? instances : undefined;
}

/** The base of the managed-content banners: draws one instance at a time for its subclasses. */
export class CMSBanner<P extends CMSBannerProps = CMSBannerProps> extends Component<P, CMSBannerState> {
  override state: CMSBannerState = { containerWidth: 0 };

  handleOnLayout = (event: LayoutChangeEvent): void => {
    this.setState({ containerWidth: event.nativeEvent.layout.width });
  };

  /** What pressing the instance does: the `onPress` prop, else opening its link. */
  handlePress(instance: CMSInstance): () => void {
    const { onPress } = this.props;
    if (onPress) return () => onPress(instance);
    return () => {
      const link = instance.Link;
      // The address comes from managed content: only the schemes the app hands on are opened.
      if (typeof link !== 'string' || !hasPrefix(link, DEFAULT_OPENABLE_PREFIXES)) return;
      getLinking()
        .openURL(link)
        .catch(() => undefined);
    };
  }

  renderInstance(instance: CMSInstance, index: number): ReactNode {
    const { imageWidth, imageHeight, getAccessibilityLabel, accessible, imageContainerStyle } = this.props;
    const { containerWidth } = this.state;
    const image = instance['Retina-Image'] ?? instance.Image;
    const width = imageWidth ? imageWidth : containerWidth;
    let height: number;
    if (typeof imageHeight === 'number') height = imageHeight;
    else if (width && image?.width && image?.height) height = (width * image.height) / image.width;
    else height = containerWidth;
    const label =
      typeof getAccessibilityLabel === 'function' ? getAccessibilityLabel(instance) : instance.Title;
    const linked = Boolean(instance.Link);
    const picture = (
      <Image
        source={{ uri: image?.path }}
        resizeMode="contain"
        accessible={linked || Boolean(accessible)}
        accessibilityLabel={label}
        style={[styles.image, { width, height }]}
      />
    );
    return (
      <View key={index} style={imageContainerStyle} onLayout={this.handleOnLayout}>
        {linked ? (
          <TouchableOpacityLink
            accessibilityLabel={label ?? instance.Link}
            onPress={this.handlePress(instance)}
          >
            {picture}
          </TouchableOpacityLink>
        ) : (
          picture
        )}
      </View>
    );
  }

  override render(): ReactNode {
    return null;
  }
}

const styles = StyleSheet.create({
  image: { flexShrink: 0 },
});
