import type { CustomerPreferences } from '../../../shared/preferences';
import type { CustomerAccount } from '../../records/customer';

/** A saved address of the customer record, each field copied as the shop sent it. */
export interface SavedAddress {
  id?: string;
  firstName?: string;
  lastName?: string;
  address1?: string;
  address2?: string;
  city?: string;
  phone?: string;
  preferred?: boolean;
  postalCode?: string;
  countryCode?: string;
  stateCode?: string;
  fullName?: string;
}

export interface SavedBankAccount {
  driversLicense?: string;
  driversLicenseLastDigits?: string;
  driversLicenseStateCode?: string;
  holder?: string;
  maskedDriverLicense?: string;
  maskedNumber?: string;
  number?: string;
  numberLastDigits?: string;
}

export interface SavedCard {
  cardType?: string;
  creditCardExpired?: boolean;
  creditCardToken?: string;
  expirationMonth?: number;
  expirationYear?: number;
  holder?: string;
  maskedNumber?: string;
  number?: string;
  numberLastDigits?: string;
  securityCode?: string;
  validFromMonth?: number;
  validFromYear?: number;
}

/** A payment instrument of the customer record; its dates stay the shop's texts. */
export interface SavedPaymentInstrument {
  id: string;
  paymentMethodId: string;
  creationDate?: string;
  modifiedDate?: string;
  bankRoutingNumber?: string;
  giftCertificateCode?: string;
  maskedGiftCertificateCode?: string;
  paymentBankAccount?: SavedBankAccount;
  paymentCard?: SavedCard;
}

/** The customer record the app's screens hold: the account with its book, saved payments and preferences. */
export interface AppCustomerAccount extends Omit<CustomerAccount, 'addresses' | 'paymentInstruments'> {
  /** Absent when the reply was read without the addresses expanded. */
  addresses?: SavedAddress[];
  /** Absent when the reply was read without the payment instruments expanded. */
  paymentInstruments?: SavedPaymentInstrument[];
  preferences: CustomerPreferences;
}
