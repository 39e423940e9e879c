/*
 * Checks `PromoForm` through its single input and its button: an empty code is refused with a
 * message, a typed one reaches `onSubmit`, and a caller's option leaves the others in force.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FormLabelPosition } from './Form';
import { PromoForm } from './PromoForm';

const input = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const submit = (name = 'Submit') => fireEvent.click(screen.getByRole('button', { name }));

describe('PromoForm', () => {
  it('asks for a code and hands a typed one to onSubmit', () => {
    const onSubmit = vi.fn();
    render(<PromoForm onSubmit={onSubmit} submitText="Apply" />);
    submit('Apply');
    expect(screen.getByText('Please enter a valid promo code')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.change(input('Enter Promo Code'), { target: { value: 'SPRING24' } });
    submit('Apply');
    // Exactly once, so the earlier press on the empty form is shown to have called nothing.
    expect(onSubmit).toHaveBeenCalledExactlyOnceWith({ promoCode: 'SPRING24' });
  });

  it('draws no label and lays the caller’s promo-code options over its own one by one', () => {
    const onSubmit = vi.fn();
    render(
      <PromoForm
        onSubmit={onSubmit}
        labelPosition={FormLabelPosition.Above}
        fieldsOptions={{ promoCode: { placeholder: 'Voucher' } }}
      />,
    );
    // Finding the field by "Voucher" already shows that the caller's placeholder became its
    // accessible name.
    const field = input('Voucher');
    expect([
      field.placeholder,
      field.getAttribute('enterkeyhint'),
      field.getAttribute('autocapitalize'),
    ]).toEqual(['Voucher', 'go', 'none']);
    // Must come before the submit: the loose match ignores case and would also find "promo code"
    // in the error text.
    expect(screen.queryByText('Promo Code', { exact: false })).toBeNull();
    submit();
    // The caller gave only a placeholder, so the form's own error text must have survived the
    // merge.
    expect(screen.getByText('Please enter a valid promo code')).toBeTruthy();
  });
});
