import { makeScreen } from '../../runtime';
import { ConnectedPaymentOptions } from './PaymentOptions';

/** The saved cards and the default one (route `account/payment-options`). */
function PaymentOptionsScreenView() {
  return <ConnectedPaymentOptions />;
}

export const PaymentOptionsScreen = makeScreen(PaymentOptionsScreenView);

export default PaymentOptionsScreen;
