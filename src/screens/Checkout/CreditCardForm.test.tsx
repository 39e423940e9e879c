/*
 * Drives the card form through its labelled inputs and its ref handle: how entries are masked and
 * formatted, which message each rule gives, and what a submission hands on. Shown text and form
 * values are checked separately, because the number field shows a masked text while the form keeps
 * the whole number. The last block checks how cardPayment turns the form's values into a payment.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { secret, secretFieldState } from '../../../test/fixtures/secretField';
import { addMonths, format, subMonths } from 'date-fns';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CreditCardForm, type CreditCardFormHandle, type CreditCardFormValues } from './CreditCardForm';
import { cardPayment } from './NewPaymentMethodModal';

const input = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * Sets the whole text in one change event, as a paste would, and the input's maxLength does not
 * cut it.
 */
const typeInto = (label: string, text: string) => fireEvent.change(input(label), { target: { value: text } });
const leave = (label: string) => fireEvent.blur(input(label));
/** Focuses the field, types into it and leaves it, as a shopper does. */
const enter = (label: string, text: string) => {
  // Focus has to come first: its handler puts the stored full number back into the field and would
  // overwrite text typed earlier. Leaving then stores the typed number and masks what is shown.
  fireEvent.focus(input(label));
  typeInto(label, text);
  leave(label);
};

/**
 * Counting from today keeps the expiry cases from ageing. addMonths clamps to the end of a shorter
 * month, so 31 January plus one month is still February.
 */
const monthsFromNow = (months: number) => format(addMonths(new Date(), months), 'MM/yy');
const VISA = '4111111111111111';
/**
 * A 15-digit number whose brand takes a four-digit security code, unlike the three digits asked
 * for with VISA.
 */
const AMEX = '378282246310005';

/** The form filled with a valid card, then `field` typed as `value` and left. */
async function filledForm(values: Partial<CreditCardFormValues> = {}) {
  const handle = createRef<CreditCardFormHandle>();
  const onSubmit = vi.fn();
  render(<CreditCardForm ref={handle} onSubmit={onSubmit} />);
  // The overrides come last, so a test can spoil one value while the rest keep their defaults.
  // With AMEX the default code "123" is itself refused, so the number case reads just the error of
  // its own field.
  const all = {
    cardNumber: VISA,
    name: 'Ada Lovelace',
    expDate: monthsFromNow(12),
    securityCode: '123',
    ...values,
  };
  // The number alone is focused and left. The other fields stay untouched, which the test of when
  // messages appear relies on.
  enter('Card Number', all.cardNumber);
  typeInto('Name on Card', all.name);
  typeInto('Expiration Date', all.expDate);
  typeInto('Security Code', all.securityCode);
  let errors: Partial<Record<string, string>> = {};
  // validateForm resolves with the messages keyed by field, and a valid field has no key. The act
  // wrapper lets the state updates it causes finish before the test reads on.
  await act(async () => {
    errors = (await handle.current!.validateForm()) as Partial<Record<string, string>>;
  });
  return { handle, onSubmit, errors };
}

describe('CreditCardForm entry', () => {
  it('hides the security code from the first render and names every field for the browser’s card fill', () => {
    render(<CreditCardForm />);
    expect(secretFieldState('Security Code')).toEqual(secret('cc-csc'));
    expect(
      ['Card Number', 'Name on Card', 'Expiration Date'].map((label) => secretFieldState(label).autocomplete),
    ).toEqual(['cc-number', 'cc-name', 'cc-exp']);
  });

  it('masks the number once left, keeping it whole in the form, and shows it whole again on focus', async () => {
    const handle = createRef<CreditCardFormHandle>();
    render(<CreditCardForm ref={handle} />);
    fireEvent.focus(input('Card Number'));
    typeInto('Card Number', '4111 1111 1111 1234');
    expect(input('Card Number').value).toBe('4111 1111 1111 1234');
    leave('Card Number');
    // Digits before the last four characters turn into X and the spaces stay, so the grouping
    // survives the mask.
    await waitFor(() => expect(input('Card Number').value).toBe('XXXX XXXX XXXX 1234'));
    expect(handle.current!.values.cardNumber).toBe('4111 1111 1111 1234');
    fireEvent.focus(input('Card Number'));
    await waitFor(() => expect(input('Card Number').value).toBe('4111 1111 1111 1234'));
  });

  it('leaves a number of four characters or fewer unmasked', async () => {
    render(<CreditCardForm />);
    // With exactly four characters nothing precedes the last four, so there is no digit to
    // replace.
    enter('Card Number', '4111');
    await waitFor(() => expect(input('Card Number').value).toBe('4111'));
  });

  it.each([
    [['1', '12', '123', '12/34'], '12/34'],
    [['1234'], '12/34'],
    [['12/34', '12/3', '12/', '12'], '12'],
    [['1', '1/', '1/3', '1/30'], '01/30'],
    [['1/30'], '01/30'],
    [['130'], '01/30'],
    [['3', '03/', '03/2', '03/29'], '03/29'],
    [['0', '01', '012', '01/29'], '01/29'],
    [['12-29'], '12/29'],
  ])('shows the expiry typed as %j as %j, and holds what it shows', async (typed, shown) => {
    const handle = createRef<CreditCardFormHandle>();
    render(<CreditCardForm ref={handle} />);
    // Each entry is the field's full text after an edit, not the key added. "130" becomes "01/30"
    // because 13 is no month, so the 1 stands alone and 30 is the year. Deleting back to "12"
    // leaves it without a slash; otherwise the slash could never be removed.
    for (const text of typed) typeInto('Expiration Date', text);
    await waitFor(() => expect(input('Expiration Date').value).toBe(shown));
    expect(handle.current!.values.expDate).toBe(shown);
  });

  it('keeps a security code as typed, however long, for the rules to judge', async () => {
    const handle = createRef<CreditCardFormHandle>();
    render(<CreditCardForm ref={handle} />);
    typeInto('Security Code', '12345');
    await waitFor(() => expect(handle.current!.values.securityCode).toBe('12345'));
    expect(input('Security Code').value).toBe('12345');
  });
});

describe('CreditCardForm validation', () => {
  // The rows sit on the edges of the rules: 35 characters of name pass and 36 fail, the current
  // month is still valid and the one before it is not. A undefined message means that the value is
  // accepted.
  it.each<[keyof CreditCardFormValues, string, string | undefined]>([
    ['cardNumber', '', 'This field is required'],
    ['cardNumber', VISA, undefined],
    ['cardNumber', '4111 1111 1111 1111', undefined],
    ['cardNumber', '4111-1111-1111-1111', undefined],
    ['cardNumber', '4111111111111112', 'Please enter a valid credit card.'],
    ['cardNumber', '6011111111111117', undefined],
    ['cardNumber', '5555555555554444', undefined],
    ['cardNumber', AMEX, undefined],
    ['cardNumber', '3530111333300000', 'Please enter a valid credit card.'],
    ['cardNumber', '************1111', 'Please enter a valid credit card.'],
    ['name', '', 'is required'],
    ['name', 'A'.repeat(35), undefined],
    ['name', 'A'.repeat(36), 'Must be less than 35 characters in length.'],
    ['name', 'A'.repeat(5000), 'Must be less than 35 characters in length.'],
    ['expDate', '', 'This field is required'],
    ['expDate', monthsFromNow(0), undefined],
    ['expDate', monthsFromNow(1), undefined],
    ['expDate', format(subMonths(new Date(), 1), 'MM/yy'), 'Please enter a valid expiration date'],
    ['expDate', '13/40', 'Please enter a valid expiration date'],
    ['securityCode', '', 'This field is required'],
    ['securityCode', '12', 'Security code must be at least 3 digits'],
    ['securityCode', '12a', 'Can contain only numbers'],
    ['securityCode', '123', undefined],
    ['securityCode', '1234', 'Security code must be 3 digits'],
    ['securityCode', '12345', 'Security code must be 3 digits'],
  ])('%s %j: %j', async (field, value, message) => {
    const { errors } = await filledForm({ [field]: value });
    expect(errors[field]).toBe(message);
  });

  // The required code length follows the card number, so 1234, refused beside VISA, passes here,
  // and both a shorter and a longer code get the four-digit message.
  it.each<[string, string, string | undefined]>([
    ['American Express', '1234', undefined],
    ['American Express', '123', 'Security code must be 4 digits'],
    ['American Express', '12345', 'Security code must be 4 digits'],
  ])('for an %s number takes the code %j: %j', async (_brand, code, message) => {
    const { errors } = await filledForm({ cardNumber: AMEX, securityCode: code });
    expect(errors.securityCode).toBe(message);
  });

  it('shows the messages of the fields left, and all of them after a submission', async () => {
    const { handle, onSubmit } = await filledForm({ name: '', securityCode: '12' });
    // The empty name is already invalid at this point, but its message waits until the field has
    // been left.
    expect(screen.queryByText('is required')).toBeNull();
    leave('Name on Card');
    expect(await screen.findByText('is required')).toBeTruthy();
    // Submitting marks every field as touched, so the code's message appears although that field
    // was never left. The errors also keep onSubmit from running.
    await act(() => handle.current!.submitForm());
    expect(screen.queryByText('Security code must be at least 3 digits')).not.toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it.each([
    ['with the switch on', [], true],
    ['with the switch turned off', ['press'], false],
  ])('submits the values and the save choice %s', async (_case, presses, choice) => {
    const { handle, onSubmit } = await filledForm();
    // The switch starts on, so no press submits true and one press submits false. Only the number
    // of entries in the list matters, not their text.
    for (const _press of presses) fireEvent.click(screen.getByRole('switch', { name: 'Save to My Account' }));
    await act(() => handle.current!.submitForm());
    // The number arrives whole, although the field was left and shows it masked.
    expect(onSubmit).toHaveBeenCalledWith(
      { cardNumber: VISA, name: 'Ada Lovelace', expDate: monthsFromNow(12), securityCode: '123' },
      choice,
    );
  });

  it('without toggles hands the values on without a save choice', async () => {
    const handle = createRef<CreditCardFormHandle>();
    const onSubmit = vi.fn();
    render(<CreditCardForm ref={handle} onSubmit={onSubmit} hideToggles />);
    expect(screen.queryByText('Save to My Account')).toBeNull();
    enter('Card Number', VISA);
    typeInto('Name on Card', 'Ada');
    // Typed without a slash: 12 is a month, so the remaining 40 becomes the year and the form
    // holds "12/40".
    typeInto('Expiration Date', '1240');
    typeInto('Security Code', '123');
    await act(() => handle.current!.submitForm());
    // The second argument is undefined rather than false, so a caller can tell that no choice was
    // offered from a refusal to save.
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ expDate: '12/40' }), undefined);
  });
});

describe('the card payment of the form', () => {
  // A number without a known type still makes a payment, just with no cardType. The same digits as
  // VISA, written with spaces, get no type either, since the number is matched as given.
  it.each([
    [VISA, 'VISA'],
    ['5555555555554444', 'MasterCard'],
    [AMEX, 'Amex'],
    ['6011111111111117', undefined],
    ['4111 1111 1111 1111', undefined],
  ])('gives %s the card type %s', (cardNumber, cardType) => {
    const payment = cardPayment({ cardNumber, name: 'Ada', expDate: '04/31', securityCode: '123' });
    expect(payment.paymentMethodId).toBe('AdyenDirect');
    // "04/31" is split into the numbers 4 and 2031, while the card number is passed on unchanged
    // and its last four characters are repeated on their own.
    expect(payment.paymentCard).toEqual({
      ...(cardType ? { cardType } : {}),
      expirationYear: 2031,
      expirationMonth: 4,
      holder: 'Ada',
      number: cardNumber,
      securityCode: '123',
      numberLastDigits: cardNumber.slice(-4),
    });
  });
});
