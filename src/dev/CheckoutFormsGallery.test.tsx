/*
 * Opens the gallery's pages by their tab labels and checks what the frame shows. Outcomes are read
 * from the report line at the top, which the modals' callbacks write.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { shows } from '../../test/screenKit';
import { CheckoutFormsGallery } from './CheckoutFormsGallery';

/**
 * Takes the first match because a label may occur more than once; the tabs come before the frame
 * in the page, so a tab wins over a control inside it.
 */
const tap = async (name: string) => {
  await act(async () => fireEvent.click(screen.getAllByLabelText(name)[0]));
};

describe('CheckoutFormsGallery', () => {
  it('shows the address form, and the picker opens the add form over itself and reports a choice', async () => {
    render(<CheckoutFormsGallery />);
    expect(shows('Street Address')).toBe(true);
    await tap('Billing address picker');
    expect(shows('Edit Billing Address')).toBe(true);
    expect(shows('Same as shipping address')).toBe(true);
    await tap('+ Add New Address');
    expect(shows('ADD NEW ADDRESS')).toBe(true);
    await tap('Back');
    expect(shows('ADD NEW ADDRESS')).toBe(false);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Done' })));
    // Both the basket's address and the saved home address are at 1 Navy Way, so this text does
    // not tell which of them was chosen.
    expect(shows(/chose 1 Navy Way; new: false; as billing: false/)).toBe(true);
  });

  it('shows the card form and the payment picker on stand-in cards', async () => {
    render(<CheckoutFormsGallery />);
    await tap('Card form');
    expect(shows('Card Number')).toBe(true);
    expect(shows('* Security code')).toBe(true);
    await tap('Payment picker');
    expect(shows('Visa •••• 1111')).toBe(true);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Done' })));
    // The ending shows the order of the calls: onDone writes the choice first, then resolve
    // appends to it.
    expect(shows(/chose CREDIT_CARD saved-visa; store: false; from list: true · resolved/)).toBe(true);
  });
});
