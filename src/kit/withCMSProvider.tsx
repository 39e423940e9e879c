import { Component, createElement, type ComponentType } from 'react';
import { ContentManagementSystem } from '../content/ContentManagementSystem';
import type { CMSProvider } from '../content/ContentManagementSystemProvider';
import type { CMSSlotResult } from '../content/types';

/** Which managed content a wrapped component shows. */
export interface CMSContentRequest {
  /** The content provider, for example the core provider of a property and environment. */
  cmsProviderManagementConfig: CMSProvider;
  cmsProviderGroup: string;
  cmsProviderSlot: string;
  /** For a slot stored per identifier: the identifier whose instances are wanted. */
  cmsProviderIdentifier?: string;
}

/** The slot's content once it has arrived; absent before, for a missing slot and after a failure. */
export interface CMSDataProps {
  cmsData?: CMSSlotResult | null;
}

interface CMSProviderState {
  cmsData?: CMSSlotResult | null;
}

/** The component drawn with the slot of managed content it asks for, loaded once when it is mounted. */
export function withCMSProvider<P extends CMSDataProps>(Wrapped: ComponentType<P>) {
  type Props = Omit<P, keyof CMSDataProps> & CMSContentRequest;

  return class WithCMSProvider extends Component<Props, CMSProviderState> {
    static displayName = `withCMSProvider(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
    override state: CMSProviderState = {};
    private mounted = false;

    override componentDidMount() {
      this.mounted = true;
      const { cmsProviderManagementConfig, cmsProviderGroup, cmsProviderSlot, cmsProviderIdentifier } =
        this.props;
      const cms = new ContentManagementSystem(cmsProviderManagementConfig);
      // A failure, also one thrown at once by the provider, leaves the component without content.
      Promise.resolve()
        .then(() => cms.contentForSlot(cmsProviderGroup, cmsProviderSlot, cmsProviderIdentifier))
        .then(
          (cmsData) => {
            if (this.mounted) this.setState({ cmsData });
          },
          () => undefined,
        );
    }

    override componentWillUnmount() {
      this.mounted = false;
    }

    override render() {
      return createElement(Wrapped, { ...this.props, cmsData: this.state.cmsData } as unknown as P);
    }
  };
}
