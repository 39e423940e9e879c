import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { shows } from '../../test/screenKit';
import { CheckoutFormsGallery } from './CheckoutFormsGallery';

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
    expect(shows(/chose 1 Navy Way; new: false; as billing: false/)).toBe(true);
  });
});
