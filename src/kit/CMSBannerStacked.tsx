import { View } from 'react-native';
import { CMSBanner, instancesOf, type CMSBannerProps } from './CMSBanner';
import { withCMSProvider } from './withCMSProvider';

/** A slot's instances one under the other, in list order. */
export class CMSBannerStackedView extends CMSBanner<CMSBannerProps> {
  override render() {
    const instances = instancesOf(this.props);
    if (!instances) return null;
    return (
      <View style={this.props.style}>
        {instances.map((instance, index) => this.renderInstance(instance, index))}
      </View>
    );
  }
}

/** The managed-content banner stack: loads its slot when it is mounted. */
export const CMSBannerStacked = withCMSProvider(CMSBannerStackedView);
