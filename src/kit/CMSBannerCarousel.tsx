import { View } from 'react-native';
import type { CMSInstance } from '../content/types';
import { CMSBanner, instancesOf, type CMSBannerProps } from './CMSBanner';
import { MultiCarousel, type MultiCarouselProps } from './MultiCarousel';
import { withCMSProvider } from './withCMSProvider';

export interface CMSBannerCarouselProps extends CMSBannerProps {
  /** Further carousel settings, laid over the banner's own. */
  carouselProps?: Partial<MultiCarouselProps<CMSInstance>>;
}

/** A slot's instances one per page. */
export class CMSBannerCarouselView extends CMSBanner<CMSBannerCarouselProps> {
  override render() {
    const instances = instancesOf(this.props);
    if (!instances) return null;
    return (
      <View style={this.props.style}>
        <MultiCarousel<CMSInstance>
          itemsPerPage={1}
          data={instances}
          renderItem={({ item, index }) => this.renderInstance(item, index)}
          {...this.props.carouselProps}
        />
      </View>
    );
  }
}

/** The managed-content banner carousel: loads its slot when it is mounted. */
export const CMSBannerCarousel = withCMSProvider(CMSBannerCarouselView);
