/*
 * Exercises `LoginForm` from the outside by typing, pressing Enter and clicking the button, then
 * looks at what `onSubmit` received or which message appeared. It fixes both sources of error
 * text: the form's own options, and the messages of the type behind them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LoginForm } from './LoginForm';

const input = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const type = (label: string, text: string) => fireEvent.change(input(label), { target: { value: text } });

describe('LoginForm', () => {
  it('calls nothing for an empty form and shows both errors', () => {
    const onSubmit = vi.fn();
    render(<LoginForm onSubmit={onSubmit} />);
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('Please enter a valid email')).toBeTruthy();
    expect(screen.getByText('Please enter your password')).toBeTruthy();
  });

  it('submits the e-mail address and password, and moves from the one to the other', () => {
    const onSubmit = vi.fn();
    render(<LoginForm onSubmit={onSubmit} submitText="Sign in" />);
    expect(input('Password').type).toBe('password');
    type('Email', 'anna@example.com');
    // Enter is sent to the focused address field, and its `onSubmitEditing` must move the focus
    // on.
    input('Email').focus();
    fireEvent.keyDown(input('Email'), { key: 'Enter' });
    expect(document.activeElement).toBe(input('Password'));
    type('Password', 'secret');
    fireEvent.click(screen.getByRole('button', { name: 'Sign in' }));
    expect(onSubmit).toHaveBeenCalledWith({ emailAddress: 'anna@example.com', password: 'secret' });
  });

  // The surrounding spaces pass the address check, and nothing on the way to `onSubmit` trims
  // them.
  it('passes the address on as it was given, spaces and all', () => {
    const onSubmit = vi.fn();
    render(
      <LoginForm onSubmit={onSubmit} value={{ emailAddress: ' anna@example.com ', password: 'secret' }} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(onSubmit).toHaveBeenCalledWith({ emailAddress: ' anna@example.com ', password: 'secret' });
  });

  // The empty string covers the second branch of the message: `Form` checks it as null, so the
  // text asks for an address instead of quoting one.
  it.each([
    ['a wrong address', 'anna@example', 'anna@example is not an valid email'],
    ['no address', '', 'Email is required'],
  ])("without an error option, shows the e-mail type's own message for %s", (_name, email, message) => {
    // Giving only a label drops the form's other options for the address, its `error` among them,
    // which uncovers the type's message.
    render(
      <LoginForm fieldsOptions={{ emailAddress: { label: 'Email' } }} value={{ emailAddress: email }} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByText(message)).toBeTruthy();
  });
});
