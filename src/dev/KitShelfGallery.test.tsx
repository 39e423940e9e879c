/*
 * Renders the page with its default banners and with the in-memory platform, then checks the
 * pictures, the sharing fallback and the captions behind the forms, tabs and touchables.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { imageSources } from '../../test/render';
import { memoryPlatform } from '../platform/memory';
import { KitShelfGallery, standInBanners } from './KitShelfGallery';

describe('KitShelfGallery', () => {
  it('frames the shelf content with the stand-in banners of both slots', async () => {
    render(<KitShelfGallery />);
    const banners = [...standInBanners['Banner-Top'], ...standInBanners['Banner-Bottom']];
    // Counting just the data: sources leaves other pictures out. Two banners per slot make four,
    // and they are waited for because the provider answers through promises.
    await waitFor(() =>
      expect(imageSources(document.body).filter((source) => source.startsWith('data:'))).toHaveLength(
        banners.length,
      ),
    );
    expect(screen.getByLabelText('Spring styles')).toBeTruthy();
    expect(screen.getByText('Shelf content between the banners')).toBeTruthy();
  });

  it('copies the address where the device cannot share, and reports forms, tabs and touches', async () => {
    // Has to be set before the press, since the outcome decides whether the address is shared or
    // copied.
    memoryPlatform().share.outcome = 'unsupported';
    render(<KitShelfGallery />);
    // The async act lets the promises started by the press settle before the alert is read.
    await act(async () => {
      fireEvent.click(screen.getAllByRole('button', { name: 'Click To Share' })[0]);
    });
    expect(memoryPlatform().alerts.last?.title).toBe(
      'URL copied to clipboard: https://www.vesko.example/p/10001.html',
    );

    fireEvent.change(screen.getByLabelText('Enter Promo Code'), { target: { value: 'SPRING24' } });
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(screen.getByText('Form submitted: promo code SPRING24')).toBeTruthy();

    // The tabs start at the second one, Men, so pressing Kids is a real switch and reports its
    // name.
    fireEvent.click(screen.getByRole('tab', { name: 'Kids' }));
    expect(screen.getByText('Kids: clogs, sandals and sneakers')).toBeTruthy();
    expect(screen.getByText('Last tab switch: Kids')).toBeTruthy();

    fireEvent.click(screen.getByRole('link', { name: 'A link without feedback' }));
    fireEvent.click(screen.getByRole('button', { name: 'A touch-base box' }));
    // Both counts live in one object, so reading 1 and 1 also shows that the second press kept the
    // first count.
    expect(screen.getByText('Link pressed 1 times, box 1 times')).toBeTruthy();
  });
});
