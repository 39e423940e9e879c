/*
 * Draws children between two banner carousels that load from the same provider, group and
 * identifier and differ by slot name. Both go through one helper, which picks the settings given
 * for that carousel or else a default built from the common height. The shelf loads nothing itself
 * and keeps no state.
 */
import { PureComponent, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { CMSProvider } from '../content/ContentManagementSystemProvider';
import type { CMSInstance } from '../content/types';
import { CMSBannerCarousel } from './CMSBannerCarousel';
import type { MultiCarouselProps } from './MultiCarousel';

type ShelfCarouselProps = Partial<MultiCarouselProps<CMSInstance>>;

export interface ShelfProps {
  /** Serves the two banner slots. */
  provider: CMSProvider;
  group: string;
  /** The identifier within each slot. */
  identifier?: string;
  /** The height of both carousels where no carousel settings are given. */
  carouselHeight?: number;
  /**
   * Replaces the default settings as a whole, height and hidden page indicator included; nothing
   * is merged.
   */
  topCarouselProps?: ShelfCarouselProps;
  bottomCarouselProps?: ShelfCarouselProps;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export const SHELF_TOP_SLOT = 'Banner-Top';
export const SHELF_BOTTOM_SLOT = 'Banner-Bottom';

/** Content between two managed banner carousels of one group and identifier. */
export class Shelf extends PureComponent<ShelfProps> {
  /**
   * Only null or undefined settings fall back to the default, so an empty object counts as given.
   * With carouselHeight 150 and just a label for the top, the top gets the label alone and the
   * bottom gets height 150 without page dots.
   */
  private banner(slot: string, carouselProps: ShelfCarouselProps | undefined) {
    const { provider, group, identifier, carouselHeight } = this.props;
    return (
      <CMSBannerCarousel
        cmsProviderManagementConfig={provider}
        cmsProviderGroup={group}
        cmsProviderSlot={slot}
        cmsProviderIdentifier={identifier}
        carouselProps={carouselProps ?? { style: { height: carouselHeight }, hidePageIndicator: true }}
      />
    );
  }

  override render() {
    const { children, style, topCarouselProps, bottomCarouselProps } = this.props;
    return (
      <View style={style}>
        {this.banner(SHELF_TOP_SLOT, topCarouselProps)}
        {children}
        {this.banner(SHELF_BOTTOM_SLOT, bottomCarouselProps)}
      </View>
    );
  }
}
