import { Component, type ComponentType } from 'react';
import KSi18n, { translationKeys } from '../translations/i18n';
import { Alert } from './Alert';
import { ApplePay } from './ApplePay';

/** What the wrapped component is given besides its own props. */
export interface DigitalWalletProps {
  /** A card is ready for Apple Pay. Absent until the check says so. */
  showApplePayButton?: boolean;
  /** No card is ready, but Apple Pay can be set up. Absent until the check says so. */
  showApplePaySetupButton?: boolean;
  /** Starts the set-up; settles when the attempt and its alert are done. */
  applePaySetupPress: () => Promise<void>;
}

export interface DigitalWalletOwnProps {
  applePayMerchantIdentifier?: string;
}

type Flags = Pick<DigitalWalletProps, 'showApplePayButton' | 'showApplePaySetupButton'>;

const UNABLE = 'Apple Pay was unable to complete your request.';

// A promise that never settles: the check ends without an answer.
const never = <T,>() => new Promise<T>(() => undefined);

/** Wraps a checkout component and tells it which Apple Pay button to offer. */
export function withDigitalWallet<P extends object>(
  Wrapped: ComponentType<P & DigitalWalletProps>,
): ComponentType<P & DigitalWalletOwnProps> {
  class WithDigitalWallet extends Component<P & DigitalWalletOwnProps, Flags> {
    static displayName = `withDigitalWallet(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
    override state: Flags = {};
    private readonly applePay: ApplePay;
    private readonly checks: Promise<void>[];
    private mounted = false;
    private unmounted = false;
    private early: Flags | undefined;

    constructor(props: P & DigitalWalletOwnProps) {
      super(props);
      this.applePay = new ApplePay(props.applePayMerchantIdentifier ?? '');
      const check = this.checkAvailability();
      // a failed check only leaves the flags absent; it is waited for once mounted
      check.catch(() => undefined);
      this.checks = [check];
    }

    override componentDidMount(): void {
      this.mounted = true;
      if (this.early) this.setState(this.early);
      Promise.all(this.checks).catch(() => undefined);
    }

    override componentWillUnmount(): void {
      this.unmounted = true;
    }

    private setFlags(flags: Flags): void {
      if (this.unmounted) return;
      if (this.mounted) this.setState(flags);
      else this.early = { ...this.early, ...flags };
    }

    private async checkAvailability(): Promise<void> {
      if (!this.applePay.isEnabled()) return never();
      const ready = await this.applePay.hasActiveCard();
      if (ready) {
        this.setFlags({ showApplePayButton: true, showApplePaySetupButton: false });
        return;
      }
      if (!this.applePay.canCallSetup()) return never();
      this.setFlags({ showApplePayButton: false, showApplePaySetupButton: true });
    }

    private readonly applePaySetupPress = async (): Promise<void> => {
      let ready: boolean;
      try {
        ready = await this.applePay.setupApplePay();
      } catch {
        Alert.alert(UNABLE);
        return;
      }
      if (ready) this.setFlags({ showApplePayButton: true, showApplePaySetupButton: false });
      else Alert.alert(KSi18n.string(translationKeys.kestara.cart.digitalWallet.appleError));
    };

    override render() {
      const { showApplePayButton, showApplePaySetupButton } = this.state;
      const flags: Flags = {};
      if (showApplePayButton !== undefined) flags.showApplePayButton = showApplePayButton;
      if (showApplePaySetupButton !== undefined) flags.showApplePaySetupButton = showApplePaySetupButton;
      return <Wrapped {...this.props} {...flags} applePaySetupPress={this.applePaySetupPress} />;
    }
  }
  return WithDigitalWallet;
}
