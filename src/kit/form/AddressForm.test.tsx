/*
 * Drives the address form as a user would: it finds inputs by label, types, presses the button or
 * Enter, and then looks at what `onSubmit` received, which messages are shown or where the focus
 * went. `ADDRESS` holds text for the required fields under their visible labels, and `fill` types
 * it in. Tests vary that record to leave out or break one field at a time. Since labels serve as
 * keys, a changed label text breaks these helpers as well as the assertions.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AddressForm } from './AddressForm';
import { FormTypes } from './types';

const input = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * Sets the whole text in one change event, replacing what the field held.
 */
const type = (label: string, text: string) => fireEvent.change(input(label), { target: { value: text } });
const submit = () => fireEvent.click(screen.getByRole('button', { name: 'Submit' }));

const ADDRESS: Record<string, string> = {
  'First Name': 'Anna',
  'Last Name': 'Berg',
  'Address Line 1': '12 Elm Street',
  City: 'Springfield',
  'Zip Code': '62704',
  State: 'IL',
  Phone: '5550100',
  Email: 'anna@example.com',
};

/**
 * Throws when a label has no input, so a test that removes a field must take it out of the record
 * first.
 */
function fill(fields: Record<string, string> = ADDRESS) {
  for (const [label, text] of Object.entries(fields)) type(label, text);
}

describe('AddressForm', () => {
  it('draws its fields in order with their placeholders and the P.O. box check box', () => {
    render(<AddressForm />);
    // One query over inputs and check boxes returns them in page order, so the comparison below
    // checks order as well as presence.
    const fields = [...document.querySelectorAll('input, [role="checkbox"]')].map((element) =>
      element.getAttribute('aria-label'),
    );
    expect(fields).toEqual([
      'First Name',
      'Last Name',
      'Address Line 1',
      'Address Line 2',
      'Check if this is P.O Box',
      'City',
      'Zip Code',
      'State',
      'Phone',
      'Email',
    ]);
    expect(input('Address Line 1').placeholder).toBe('Address Line 1');
    // Placeholders only: no field draws a label of its own.
    expect(screen.queryAllByText('Zip Code')).toEqual([]);
    expect(input('Zip Code').inputMode).toBe('numeric');
    expect(input('Email').type).toBe('email');
  });

  it('submits a valid address with numbers, the P.O. box flag and no second line', () => {
    const onSubmit = vi.fn();
    // An e-mail field of the browser drops surrounding spaces as they are typed; a starting value keeps them.
    render(<AddressForm onSubmit={onSubmit} value={{ email: '  anna@example.com  ' }} />);
    // Email is not typed here, since typing would overwrite the starting value whose spaces this
    // test follows through to the submitted value.
    const { Email: _email, ...withoutEmail } = ADDRESS;
    fill(withoutEmail);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Check if this is P.O Box' }));
    submit();
    // The typed "62704" and "5550100" must come back as numbers, and the untouched optional line
    // as null rather than an empty string.
    expect(onSubmit).toHaveBeenCalledWith({
      firstName: 'Anna',
      lastName: 'Berg',
      address1: '12 Elm Street',
      address2: null,
      isPoBox: true,
      city: 'Springfield',
      postalCode: 62704,
      stateCode: 'IL',
      phone: 5550100,
      email: '  anna@example.com  ',
    });
  });

  // Everything else in the address is valid, so the e-mail check alone can stop the submission.
  it.each([
    ['no dot after the @', 'anna@example'],
    ['two dots in a row before the @', 'anna..berg@example.com'],
  ])('refuses an e-mail address with %s', (_name, email) => {
    const onSubmit = vi.fn();
    render(<AddressForm onSubmit={onSubmit} />);
    fill({ ...ADDRESS, Email: email });
    submit();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
  });

  it('shows the error of every missing field and submits nothing', () => {
    const onSubmit = vi.fn();
    render(<AddressForm onSubmit={onSubmit} />);
    submit();
    expect(onSubmit).not.toHaveBeenCalled();
    for (const message of [
      'Please enter the first name',
      'Please enter the last name',
      'Please enter the address',
      'Please enter the city',
      'Please enter a valid zip code',
      'Please enter the state',
      'Please enter a valid phone number',
      'Please enter a valid email address',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
  });

  it('drops a field given a null type and adds new ones at the end', () => {
    const onSubmit = vi.fn();
    render(
      <AddressForm
        onSubmit={onSubmit}
        fieldsTypes={{ email: null, company: FormTypes.maybe(FormTypes.String()) }}
        submitText="Save"
      />,
    );
    expect(screen.queryByLabelText('Email')).toBeNull();
    // The form gave `company` no options, so its label "Company" is derived from the field name.
    const last = [...document.querySelectorAll('input')].at(-1);
    expect(last?.getAttribute('aria-label')).toBe('Company');
    const { Email: _email, ...withoutEmail } = ADDRESS;
    fill(withoutEmail);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit.mock.calls[0][0]).not.toHaveProperty('email');
    // The added field was never filled; being optional it lets the form submit and arrives as
    // null, while the removed one has no key at all.
    expect(onSubmit.mock.calls[0][0]).toHaveProperty('company', null);
  });

  it.each([
    ['First Name', 'Last Name'],
    ['Last Name', 'Address Line 1'],
    ['Address Line 1', 'Address Line 2'],
    ['Address Line 2', 'City'],
    ['City', 'Zip Code'],
    ['Zip Code', 'State'],
    ['State', 'Phone'],
    ['Phone', 'Email'],
  ])('submitting %s moves the focus to %s', (from, to) => {
    render(<AddressForm />);
    // Focus is set first so that the final assertion shows a real move from this field.
    input(from).focus();
    fireEvent.keyDown(input(from), { key: 'Enter' });
    expect(document.activeElement).toBe(input(to));
  });

  it('keeps the focus in the last field when it is submitted', () => {
    render(<AddressForm />);
    // The last field has no follow-up handler, so Enter must leave the focus where it is.
    input('Email').focus();
    fireEvent.keyDown(input('Email'), { key: 'Enter' });
    expect(document.activeElement).toBe(input('Email'));
  });

  it("merges the caller's options into its own, deeply", () => {
    // Just the placeholder is overridden. The input is now found as "Town", since the label
    // follows the placeholder, and the default error must still appear after submitting; a shallow
    // merge would have dropped it.
    render(<AddressForm fieldsOptions={{ city: { placeholder: 'Town' } }} />);
    expect(input('Town').placeholder).toBe('Town');
    submit();
    expect(screen.getByText('Please enter the city')).toBeTruthy();
  });

  it('starts from the given value', () => {
    render(<AddressForm value={{ firstName: 'Anna', postalCode: 62704 }} />);
    // The numeric starting value 62704 is shown as text in its input.
    expect([input('First Name').value, input('Zip Code').value]).toEqual(['Anna', '62704']);
  });
});
