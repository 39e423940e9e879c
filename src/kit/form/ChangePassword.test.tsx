/*
 * Exercises the password form through its labelled inputs: hidden entry, focus order, the length
 * and match rules, and overriding of options. `fill` types the three fields in their order and
 * `submit` presses the button, after which a test looks at the call to `onSubmit` or at the
 * messages shown. The asterisk is part of the default labels, so lookups must include it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ChangePassword } from './ChangePassword';

const input = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const type = (label: string, text: string) => fireEvent.change(input(label), { target: { value: text } });
const submit = () => fireEvent.click(screen.getByRole('button', { name: 'Submit' }));

function fill(current: string, next: string, confirmation: string) {
  type('*Current Password', current);
  type('*New Password', next);
  type('*Confirm Password', confirmation);
}

describe('ChangePassword', () => {
  // The type "password" is how hidden entry shows in the page. Enter is pressed in the first two
  // fields, and each must hand the focus to the one below.
  it('hides every password and moves on from field to field', () => {
    render(<ChangePassword />);
    const labels = ['*Current Password', '*New Password', '*Confirm Password'];
    expect(labels.map((label) => input(label).type)).toEqual(['password', 'password', 'password']);
    input(labels[0]).focus();
    fireEvent.keyDown(input(labels[0]), { key: 'Enter' });
    expect(document.activeElement).toBe(input(labels[1]));
    fireEvent.keyDown(input(labels[1]), { key: 'Enter' });
    expect(document.activeElement).toBe(input(labels[2]));
  });

  it('submits the three passwords when they are long enough and match', () => {
    const onSubmit = vi.fn();
    render(<ChangePassword onSubmit={onSubmit} />);
    fill('old-secret', 'new-secret', 'new-secret');
    submit();
    expect(onSubmit).toHaveBeenCalledWith({
      currentPassword: 'old-secret',
      newPassword: 'new-secret',
      confirmPassword: 'new-secret',
    });
  });

  // Each case has the three entries and the complete list of messages expected. With "abc" twice
  // the confirmation matches, so the length message appears once, for the new password alone. With
  // nothing entered, two fields report a missing password and the third a mismatch.
  it.each([
    [
      'a new password of three characters',
      ['old-secret', 'abc', 'abc'],
      ['Password should have at least 6 characters'],
    ],
    [
      'a current password of five characters',
      ['12345', 'new-secret', 'new-secret'],
      ['Password should have at least 6 characters'],
    ],
    ['a confirmation that differs', ['old-secret', 'new-secret', 'new-secrets'], ['Passwords must match']],
    [
      'nothing at all',
      ['', '', ''],
      ['Password is missing or invalid', 'Password is missing or invalid', 'Passwords must match'],
    ],
  ])('refuses %s', (_name, [current, next, confirmation], messages) => {
    const onSubmit = vi.fn();
    render(<ChangePassword onSubmit={onSubmit} />);
    // In the empty case nothing is typed, so the fields are submitted untouched.
    if (current || next || confirmation) fill(current, next, confirmation);
    submit();
    expect(onSubmit).not.toHaveBeenCalled();
    // Collects a message as many times as it is shown, so the doubled "missing or invalid" counts
    // twice and an unexpected message fails the test.
    const shown = [
      'Password should have at least 6 characters',
      'Password is missing or invalid',
      'Passwords must match',
    ].flatMap((message) => screen.queryAllByText(message).map(() => message));
    // Both sides are sorted because messages are gathered by text and not by field. `sort` works
    // in place, hence the copy of the table's array.
    expect(shown.sort()).toEqual([...messages].sort());
  });

  it('checks the confirmation against the new password as last typed', () => {
    const onSubmit = vi.fn();
    render(<ChangePassword onSubmit={onSubmit} />);
    fill('old-secret', 'new-secret', 'new-secret');
    // Changes the new password after the confirmation had already matched it; a check holding on
    // to the earlier value "new-secret" would wrongly let this through.
    type('*New Password', 'other-secret');
    submit();
    expect(screen.getByText('Passwords must match')).toBeTruthy();
    type('*Confirm Password', 'other-secret');
    submit();
    // Exactly one call in total: the first submit was refused and the second, with both fields at
    // "other-secret", went through.
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  // Replacement goes field by field: the options given for one field drop all its defaults, while
  // a field not mentioned keeps its own. The address form differs here, as it merges options at
  // every depth.
  it("lets the caller replace a field's options whole", () => {
    render(<ChangePassword fieldsOptions={{ currentPassword: { label: 'Old password' } }} />);
    // The field given by the caller has lost the hidden entry of the defaults.
    expect(input('Old password').type).toBe('text');
    expect(input('*New Password').type).toBe('password');
  });
});
