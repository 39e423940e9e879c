/*
 * Checks how a shop customer document becomes the app's account, with addresses, saved payments
 * and preferences. Most tests pass in a document and compare the resulting record strictly, so
 * absent fields must be missing, not undefined. Error logging is spied on, which lets the tests
 * tell a preference text that was read in one go from one that had to be read pair by pair.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { logError } from '../../../shared/logError';
import type { ShopCustomer } from '../../shopApi/documents/customer';
import AppNormalizer from './appNormalizer';

// The spy option keeps the real function running and only records its calls. Vitest moves this
// call above the imports, so the normalizer also receives the spied module.
vi.mock('../../../shared/logError', { spy: true });

/**
 * Taken off its object and called bare, so the function must not depend on "this".
 */
const { customerAccount } = AppNormalizer;

beforeEach(() => {
  // Removes the recorded calls but keeps the spy. Otherwise the test that expects exactly one
  // report could count calls from earlier tests.
  vi.mocked(logError).mockClear();
});

/**
 * One address is identified by id and the other by address_id, which covers both sources of the
 * saved id. The empty last_modified must leave no modification date on the account.
 */
const customer: ShopCustomer = {
  customer_id: 'c1',
  customer_no: '0001',
  email: 'ada@example.com',
  first_name: 'Ada',
  last_name: 'Lee',
  login: 'ada@example.com',
  enabled: true,
  creation_date: '2024-01-02T03:04:05.000Z',
  last_modified: '',
  c_ocapi_request_extension: '{sfmc={push=true, marketing=false, sendpinlets=true, shoesize=9}}',
  addresses: [
    { id: 'home', first_name: 'Ada', address1: '1 Main St', address2: '', preferred: true, state_code: 'MA' },
    { address_id: 'work', city: 'Boston' },
  ],
  payment_instruments: [
    {
      payment_instrument_id: 'pi1',
      payment_method_id: 'CREDIT_CARD',
      creation_date: '2024-01-02T03:04:05.000Z',
      last_modified: '2024-02-02T03:04:05.000Z',
      payment_card: {
        card_type: 'Visa',
        expiration_month: 3,
        expiration_year: 2030,
        holder: 'Ada Lee',
        masked_number: '************1111',
        number_last_digits: '1111',
      },
    },
    {
      payment_instrument_id: 'pi2',
      payment_method_id: 'BANK',
      payment_bank_account: { holder: 'Ada', masked_number: '****6789', drivers_license_state_code: 'MA' },
    },
  ],
};

describe('the app customer', () => {
  it('reads the account with its address book, saved payments and preferences', () => {
    expect(customerAccount(customer)).toStrictEqual({
      customerId: 'c1',
      customerNumber: '0001',
      email: 'ada@example.com',
      firstName: 'Ada',
      lastName: 'Lee',
      login: 'ada@example.com',
      enabled: true,
      creationDate: new Date('2024-01-02T03:04:05.000Z'),
      // Saved addresses are copied as sent, empty texts included, without defaults.
      addresses: [
        {
          id: 'home',
          firstName: 'Ada',
          address1: '1 Main St',
          address2: '',
          preferred: true,
          stateCode: 'MA',
        },
        { id: 'work', city: 'Boston' },
      ],
      paymentInstruments: [
        {
          id: 'pi1',
          paymentMethodId: 'CREDIT_CARD',
          // Saved instruments keep the shop's date texts.
          creationDate: '2024-01-02T03:04:05.000Z',
          modifiedDate: '2024-02-02T03:04:05.000Z',
          paymentCard: {
            cardType: 'Visa',
            expirationMonth: 3,
            expirationYear: 2030,
            holder: 'Ada Lee',
            maskedNumber: '************1111',
            numberLastDigits: '1111',
          },
        },
        {
          id: 'pi2',
          paymentMethodId: 'BANK',
          paymentBankAccount: { holder: 'Ada', maskedNumber: '****6789', driversLicenseStateCode: 'MA' },
        },
      ],
      preferences: { push: true, marketing: false, sendpinlets: true, shoesize: '9' },
    });
  });

  it('reads a reply without expansions or preferences', () => {
    const read = customerAccount({ customer_id: 'c1' });
    // Email, names and login fall back to empty texts, while the customer number, dates and
    // enabled flag are left out. With no preference text the result is an empty record.
    expect(read).toStrictEqual({
      customerId: 'c1',
      email: '',
      firstName: '',
      lastName: '',
      login: '',
      preferences: {},
    });
    // A list that was not sent stays absent and is not turned into an empty one, so "not included
    // in the reply" remains distinct from "has none".
    expect(read).not.toHaveProperty('addresses');
    expect(read).not.toHaveProperty('paymentInstruments');
  });

  it('leaves a preference that is not JSON as sent and reports it', () => {
    const read = customerAccount({
      customer_id: 'c1',
      c_ocapi_request_extension: '{sfmc={push=yes, marketing=true, shoesize=9}}',
    });
    // Reading the whole text fails on "yes", so it is split at the commas and each piece is read
    // alone. "{sfmc={push=yes" fails again and is kept as text once its prefix is cut off, while
    // the marketing piece still becomes a real true.
    expect(read?.preferences).toStrictEqual({ push: 'yes', marketing: true, shoesize: '9' });
    // Only the failure of the whole text is reported. The second failure, on the single piece, is
    // swallowed, so one broken flag does not log twice.
    expect(logError).toHaveBeenCalledTimes(1);
    expect(vi.mocked(logError).mock.calls[0][0]).toBeInstanceOf(SyntaxError);
  });

  // A lone pair carries both the opening and the closing braces, and a last pair only the closing
  // ones. Both must be stripped, or they would end up in the key or the value.
  it.each([
    ['the only pair', '{sfmc={sendpinlets=maybe}}', { sendpinlets: 'maybe' }],
    ['the last pair', '{sfmc={shoesize=9, marketing=nope}}', { shoesize: '9', marketing: 'nope' }],
  ])('keeps the other pairs when %s is broken', (_name, text, expected) => {
    expect(customerAccount({ c_ocapi_request_extension: text })?.preferences).toStrictEqual(expected);
  });

  // A plain text such as 'error' is not a record, so it is treated like a missing document.
  it.each([undefined, null, 'error'])('gives no account for %j', (document) => {
    expect(customerAccount(document as never)).toBeUndefined();
  });
});
