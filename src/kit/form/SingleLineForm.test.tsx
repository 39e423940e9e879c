/*
 * Drives both one-line forms through the DOM as a user would: find an input by its label, change
 * its text, press the button, then look at onSubmit and the visible messages. The forms get no
 * label option, so their inputs are found by the placeholder.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EmailForm } from './EmailForm';
import { FormLabelPosition } from './Form';
import { SingleLineForm } from './SingleLineForm';
import { FormTypes } from './types';

/**
 * getByLabelText throws when nothing matches, so a call to this helper is itself a check that the
 * field exists.
 */
const input = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const type = (label: string, text: string) => fireEvent.change(input(label), { target: { value: text } });

/**
 * Builds a new schema at each call, so a rerender hands over a different object, as a parent with
 * inline props does.
 */
const promo = () => FormTypes.struct({ promoCode: FormTypes.String() });

describe('SingleLineForm', () => {
  // Both positions are run because render() has a separate layout branch for the position numbered
  // 0, and each branch places its own submit button.
  it.each([FormLabelPosition.Above, FormLabelPosition.Inline])(
    'with label position %i, submits a valid value and nothing otherwise',
    (labelPosition) => {
      const onSubmit = vi.fn();
      render(
        <SingleLineForm
          fieldsTypes={promo()}
          fieldsOptions={{ promoCode: { placeholder: 'Promo code', error: 'Enter a code' } }}
          labelPosition={labelPosition}
          onSubmit={onSubmit}
        />,
      );
      // The first press meets an untouched form, so getValue() yields nothing to hand on and the
      // error shows. The same instance is then filled and pressed again, which proves a refused
      // submit does not block a later one.
      fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
      expect(onSubmit).not.toHaveBeenCalled();
      expect(screen.getByText('Enter a code')).toBeTruthy();
      type('Promo code', 'SPRING');
      fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
      expect(onSubmit).toHaveBeenCalledWith({ promoCode: 'SPRING' });
    },
  );

  it('takes its fields once, when it is created', () => {
    const { rerender } = render(
      <SingleLineForm fieldsTypes={promo()} fieldsOptions={{ promoCode: { placeholder: 'Promo code' } }} />,
    );
    // A rerender with the same component type keeps the instance, so its constructor does not run
    // again and "Voucher" is never taken up.
    rerender(
      <SingleLineForm fieldsTypes={promo()} fieldsOptions={{ promoCode: { placeholder: 'Voucher' } }} />,
    );
    expect(input('Promo code')).toBeTruthy();
  });
});

describe('EmailForm', () => {
  it('passes the submit text, style and onSubmit through, and asks for a valid address', () => {
    const onSubmit = vi.fn();
    render(<EmailForm submitText="Sign up" style={{ marginTop: 4 }} onSubmit={onSubmit} />);
    // The address lacks a dot and a final label after "example", so it is refused although the
    // field is not empty; the message is the same fixed text either way.
    type('Email', 'anna@example');
    fireEvent.click(screen.getByRole('button', { name: 'Sign up' }));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('Required Field')).toBeTruthy();
    expect(input('Email').type).toBe('email');
    type('Email', 'anna@example.com');
    fireEvent.click(screen.getByRole('button', { name: 'Sign up' }));
    expect(onSubmit).toHaveBeenCalledWith({ email: 'anna@example.com' });
  });

  it("lets the caller replace the field's options whole", () => {
    // The replacing entry holds a placeholder alone, so the default error text and the e-mail
    // input type both go, which the two checks below confirm.
    render(<EmailForm fieldsOptions={{ email: { placeholder: 'Your e-mail' } }} />);
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // Without the default error option, the type's own message shows.
    expect(screen.queryByText('Required Field')).toBeNull();
    expect(input('Your e-mail').type).toBe('text');
  });
});
