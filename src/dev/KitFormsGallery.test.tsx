/*
 * Types into the forms gallery and checks masking, validation messages and submission captions.
 * The first test also covers the device locale, which the page replaces while it is mounted and
 * must put back.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getDeviceLocale } from '../platform/locale';
import { memoryPlatform } from '../platform/memory';
import { KitFormsGallery } from './KitFormsGallery';

/**
 * The cast gives access to `value`, which the masking checks read.
 */
const input = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

describe('KitFormsGallery', () => {
  it('masks postal codes in the chosen region and gives the device its own region back', async () => {
    const { unmount } = render(<KitFormsGallery />);
    fireEvent.change(input('ZIP code'), { target: { value: '123456' } });
    await waitFor(() => expect(input('ZIP code').value).toBe('12345-6'));
    // Switching region mounts a new form, so the field is looked up again under its Canadian
    // title.
    fireEvent.click(screen.getByText('Region CA'));
    fireEvent.change(input('Postal code'), { target: { value: 'A1A1A1' } });
    await waitFor(() => expect(input('Postal code').value).toBe('A1A 1A1'));
    unmount();
    // `toBe` asks for the very same locale object, not merely an equal one.
    expect(getDeviceLocale()).toBe(memoryPlatform().locale);
  });

  it('shows the messages of the form field form once it is checked', async () => {
    render(<KitFormsGallery />);
    // The last digit breaks the card number's Luhn checksum; ending in 1 it would pass.
    fireEvent.change(input('Card number'), { target: { value: '4111111111111112' } });
    fireEvent.change(input('Security code'), { target: { value: '12' } });
    // Typing alone does not mark a field as touched, so the message waits for the check.
    expect(screen.queryByText('Please enter a valid credit card.')).toBeNull();
    fireEvent.click(screen.getByText('Check'));
    expect(await screen.findByText('Please enter a valid credit card.')).toBeTruthy();
    expect(screen.getByText('Security code must be at least 3 digits')).toBeTruthy();
  });

  it('carries the kit forms and reports what they hand over, without values', () => {
    render(<KitFormsGallery />);
    fireEvent.change(input('Promo code'), { target: { value: 'SPRING' } });
    fireEvent.click(screen.getByLabelText('Apply'));
    expect(screen.getByText('Kit form submitted: promo: promoCode')).toBeTruthy();
    for (const name of ['Join', 'Report a Site Issue'])
      expect(screen.getByRole('button', { name })).toBeTruthy();
    expect(screen.getByLabelText('*Current Password')).toBeTruthy();
  });
});
