/*
 * Renders the gallery where localServices() is false, so the blocks draw the constant basket, and
 * follows one promo removal to the report line.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { shows } from '../../test/screenKit';
import { CartBlocksGallery } from './CartBlocksGallery';
import { localServices } from './RecommendationGallery';

describe('CartBlocksGallery', () => {
  it('shows the footer blocks on the stand-in basket when the services are not on this machine', async () => {
    expect(localServices()).toBe(false);
    render(<CartBlocksGallery />);
    for (const text of ['Have a Promo?', 'SPRING Applied', 'Estimated Total', '$45.50', 'Items (3)']) {
      expect(shows(text)).toBe(true);
    }
    expect(shows('Remove 2 unavailable items to continue')).toBe(true);
    // The removal callback is async, so the click is awaited inside act to let the report
    // re-render before it is read. The report prints the promo's id, c1, while the button is named
    // after its code, SPRING.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Remove SPRING' })));
    expect(shows(/last action: removed c1/)).toBe(true);
  });
});
