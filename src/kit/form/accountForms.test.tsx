/*
 * Runs one set of checks over both account forms, then a few on the registration's confirmation
 * alone. Each test renders a form, types through the label-based helpers, submits, and compares
 * the onSubmit calls and visible messages with what it expects. The label lists drive the shared
 * tests, so their order must be the display order and their length the number of fields.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { AccountFormProps } from './accountForm';
import { RegistrationForm } from './RegistrationForm';
import { UpdateNameOrEmail } from './UpdateNameOrEmail';

const input = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const type = (label: string, text: string) => fireEvent.change(input(label), { target: { value: text } });
const submit = () => fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
const enter = (label: string) => fireEvent.keyDown(input(label), { key: 'Enter' });

/**
 * The two forms have different value types; `any` lets both stand in one table.
 */
type AnyAccountForm = ComponentType<AccountFormProps<any>>;

const NAMES = ['*First Name', '*Last Name', '*Email Address', '*Password'];
/**
 * Several tests lean on this layout: index 3 is the password, and a length of 5 marks the
 * registration.
 */
const forms: [string, AnyAccountForm, string[]][] = [
  ['RegistrationForm', RegistrationForm, [...NAMES, '*Confirm Password']],
  ['UpdateNameOrEmail', UpdateNameOrEmail, NAMES],
];

/**
 * Listed in field order. shown() filters this array, so its result comes in this order whatever
 * the order on the page.
 */
const MESSAGES = [
  'Please enter your first name',
  'Please enter your last name',
  'Please enter a valid email address',
  'Email is required',
  'Password should have at least 6 characters',
  'Password is missing or invalid',
  'Passwords must match',
];
const shown = () => MESSAGES.filter((message) => screen.queryByText(message));

/** Fills every field validly, then types the given texts over. */
function fill(labels: string[], over: Record<string, string> = {}) {
  const valid: Record<string, string> = {
    '*First Name': 'Anna',
    '*Last Name': 'Berg',
    '*Email Address': 'anna@example.com',
    '*Password': 'secret1',
    '*Confirm Password': 'secret1',
  };
  // `??` keeps an empty string as an override, where `||` would put the valid text back. An
  // override for a label the form lacks is ignored, so one table row can serve both forms. React
  // reports no change when "" goes into an empty input, so such a field is submitted untouched.
  for (const label of labels) type(label, over[label] ?? valid[label]);
}

describe.each(forms)('%s', (_name, Form, labels) => {
  it('hands the typed record to onSubmit and hides the passwords', () => {
    const onSubmit = vi.fn();
    render(<Form onSubmit={onSubmit} />);
    fill(labels);
    submit();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    const [value] = onSubmit.mock.calls[0];
    expect(value).toMatchObject({
      firstName: 'Anna',
      lastName: 'Berg',
      emailAddress: 'anna@example.com',
      password: 'secret1',
    });
    // toMatchObject tolerates extra keys, so the count is what pins the record: five keys for the
    // registration, with the confirmation among them, and four for the other form.
    expect(Object.keys(value)).toHaveLength(labels.length);
    expect(labels.map((label) => input(label).type)).toEqual(
      labels.map((label) =>
        label.includes('Password') ? 'password' : label.includes('Email') ? 'email' : 'text',
      ),
    );
  });

  // An empty address gets the "valid email address" text here, because the form's own `error`
  // option outranks the type's message for a missing one.
  it.each<[string, Record<string, string>, string[]]>([
    [
      'a password of 5 characters',
      { '*Password': '12345', '*Confirm Password': '12345' },
      ['Password should have at least 6 characters'],
    ],
    [
      'an empty password',
      { '*Password': '', '*Confirm Password': 'secret1' },
      ['Password is missing or invalid'],
    ],
    [
      'an address without a domain',
      { '*Email Address': 'anna@example' },
      ['Please enter a valid email address'],
    ],
    ['an empty address', { '*Email Address': '' }, ['Please enter a valid email address']],
    [
      'empty names',
      { '*First Name': '', '*Last Name': '' },
      ['Please enter your first name', 'Please enter your last name'],
    ],
  ])('refuses %s', (_case, over, messages) => {
    const onSubmit = vi.fn();
    render(<Form onSubmit={onSubmit} />);
    fill(labels, over);
    submit();
    expect(onSubmit).not.toHaveBeenCalled();
    // The registration also checks the confirmation against the password it holds.
    const mismatch = labels.length === 5 && over['*Password'] === '' ? ['Passwords must match'] : [];
    // Expected messages are sorted into the order of MESSAGES to match shown(). For the
    // registration with an empty password, the confirmation "secret1" matches nothing held, so the
    // mismatch text is added; with "12345" in both fields it is not.
    expect(shown()).toEqual(
      [...messages, ...mismatch].sort((a, b) => MESSAGES.indexOf(a) - MESSAGES.indexOf(b)),
    );
  });

  // Replacing the e-mail entry removes its fixed `error`, so the type's own message comes through
  // and tells a missing address from an invalid one.
  it.each<[string, string, string[]]>([
    ['passes an address with blanks around it', '  anna@example.com ', []],
    ['says an address without a domain is invalid', 'anna@example', ['Please enter a valid email address']],
    ['says an empty address is missing', '', ['Email is required']],
  ])("without the form's own e-mail options, %s", (_case, address, messages) => {
    const onSubmit = vi.fn();
    render(<Form onSubmit={onSubmit} fieldsOptions={{ emailAddress: { label: 'Email' } }} />);
    fill(labels.filter((label) => label !== '*Email Address'));
    type('Email', address);
    submit();
    expect(shown()).toEqual(messages);
    // The address arrives with its blanks intact, since isEmail trims only the text it tests. A
    // refused case must yield no call at all.
    expect(onSubmit.mock.calls.map(([value]) => value.emailAddress)).toEqual(
      messages.length ? [] : [address],
    );
  });

  it('moves the focus down the fields with the return key and stops at the last', () => {
    render(<Form />);
    input(labels[0]).focus();
    for (const [index, label] of labels.entries()) {
      enter(label);
      // Math.min holds the last index: with five labels the focus goes to 1, 2, 3, 4 and then
      // stays at 4.
      expect(document.activeElement).toBe(input(labels[Math.min(index + 1, labels.length - 1)]));
    }
  });

  it("replaces a field's options whole with the caller's entry", () => {
    render(<Form fieldsOptions={{ lastName: { label: 'Surname' } }} />);
    input('*First Name').focus();
    enter('*First Name');
    // The move still lands because it goes by field name, not label, and the first name keeps its
    // own options.
    expect(document.activeElement).toBe(input('Surname'));
    enter('Surname');
    // The caller's entry has no return-key move and no error text of the form's own.
    expect(document.activeElement).toBe(input('Surname'));
    submit();
    expect(screen.queryByText('Please enter your last name')).toBeNull();
  });

  it('starts from the given value and follows no later one', () => {
    const onSubmit = vi.fn();
    const given = { firstName: 'Anna', lastName: 'Berg', emailAddress: 'anna@example.com' };
    const { rerender } = render(<Form value={given} onSubmit={onSubmit} />);
    // The rerender keeps the instance, whose state was seeded in the constructor, so "Berit" is
    // ignored.
    rerender(<Form value={{ ...given, firstName: 'Berit' }} onSubmit={onSubmit} />);
    expect(input('*First Name').value).toBe('Anna');
    // Only the password fields are typed; the names and address must come from the starting value.
    fill(labels.slice(3));
    submit();
    expect(onSubmit.mock.calls[0][0]).toMatchObject(given);
  });
});

describe('RegistrationForm confirmation', () => {
  it('compares with the password as it stands, so correcting the password alone clears the mismatch', () => {
    const onSubmit = vi.fn();
    render(<RegistrationForm onSubmit={onSubmit} />);
    fill(forms[0][2], { '*Password': 'secret2' });
    submit();
    expect(shown()).toEqual(['Passwords must match']);
    // The confirmation is not touched again: it still holds "secret1", and its check reads the new
    // password at the next submit.
    type('*Password', 'secret1');
    submit();
    expect(shown()).toEqual([]);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('still compares with the password when the caller replaced its options', () => {
    const onSubmit = vi.fn();
    // The replacing entry lacks the hook that writes the password into `held` early. The form's
    // general change handler still stores it there, and that is enough by the time of the submit.
    render(<RegistrationForm onSubmit={onSubmit} fieldsOptions={{ password: { label: 'Secret' } }} />);
    fill(['*First Name', '*Last Name', '*Email Address', '*Confirm Password']);
    type('Secret', 'secret1');
    submit();
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
