import { makeScreen } from '../../runtime';
import { ConnectedPaymentOptions } from './PaymentOptions';

/** The saved cards and the default one (route `account/payment-options`). */
function PaymentOptionsRoute() {
  return <ConnectedPaymentOptions />;
}

export const PaymentOptionsScreen = makeScreen(PaymentOptionsRoute);

export default PaymentOptionsScreen;
