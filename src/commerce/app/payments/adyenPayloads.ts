import type { AdyenConfiguration, AdyenEncryptedCard } from '../../../platform/adyen';
import { env } from '../../../shared/env';
import { mapPaymentToExpectedAdyenPayLoad, type CardForm } from './cardForm';
import type { AfterpayAction } from '../records/checkout';
import { AdyenPayment } from './adyenBridge';
import { cardSecrets, withoutCardValues } from './cardSecrets';

/** What the native module is told before each use. */
export const ADYEN_CONFIGURATION: Readonly<AdyenConfiguration> = Object.freeze({
  custom_api: true,
  base_url: '',
  environment: '',
  additional_http_headers: {},
});

let publicKey: string | undefined;

// Read on first use and kept: the environment record is fixed for the process.
function paymentPublicKey(): string {
  publicKey ??= env.adyen.publicKey;
  return publicKey;
}

function initialize(): Promise<void> {
  return AdyenPayment.initialize({ ...ADYEN_CONFIGURATION, additional_http_headers: {} });
}

/**
 * The card encrypted by the native module, as its fields go into the authorisation body. The clear number
 * and security code never leave here: a failure that names one of them is passed on with it withheld.
 */
export async function createAdyenCreditCardPayload(card?: CardForm | null): Promise<AdyenEncryptedCard> {
  await initialize();
  const cardData = mapPaymentToExpectedAdyenPayLoad(card);
  try {
    return await AdyenPayment.encryptCardData(cardData, paymentPublicKey());
  } catch (failure) {
    throw withoutCardValues(failure, cardSecrets(cardData.cardNumber, cardData.securityCode));
  }
}

/** The security code encrypted by the native module, as text. */
export async function encryptCvv(securityCode: string): Promise<string> {
  await initialize();
  try {
    return await AdyenPayment.encryptCvv(securityCode, paymentPublicKey());
  } catch (failure) {
    throw withoutCardValues(failure, cardSecrets(securityCode));
  }
}

/**
 * Hands the payment service's redirect to the native module; resolves with its result, which goes back as
 * the `details` of the second call (nothing: the redirect failed).
 */
export async function handleRedirectPromise(action: AfterpayAction): Promise<unknown> {
  await initialize();
  return AdyenPayment.handleRedirectPromise(action);
}
