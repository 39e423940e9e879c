import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { memoryPlatform } from '../platform/memory';
import {
  KitGallery,
  KitTilesGallery,
  galleryPayPalThemes,
  galleryRoles,
  galleryStarValues,
} from './KitGallery';

describe('KitGallery', () => {
  it('shows a kit button for every role in the plain, light and link looks, and counts presses', () => {
    render(<KitGallery />);
    for (const role of galleryRoles) expect(screen.getByRole('button', { name: role })).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'light' })).toHaveLength(galleryRoles.length);
    fireEvent.click(screen.getByRole('button', { name: 'accent' }));
    fireEvent.click(screen.getByRole('button', { name: 'large' }));
    expect(screen.getByText('Kit buttons pressed 2 times')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Checkout' })).toHaveLength(galleryPayPalThemes.length);
  });

  it('answers the alert with the pressed button and steps the dynamic title', () => {
    render(<KitGallery />);
    fireEvent.click(screen.getByRole('button', { name: 'Remove the item' }));
    act(() => memoryPlatform().alerts.press('Cancel'));
    expect(screen.getByText('Alert answer: kept')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Add to bag' }));
    expect(screen.getByRole('button', { name: 'Add to bag' }).textContent).toBe('Adding…');
    fireEvent.click(screen.getByRole('link', { name: 'Shoes' }));
    expect(screen.getByText('Last crumb pressed: Shoes')).toBeTruthy();
  });
});

describe('KitTilesGallery', () => {
  it('shows the tiles, star rows, prices, swatches and wish-list tiles, and answers presses', () => {
    render(<KitTilesGallery />);
    for (const title of ['Classic Clog', 'Beach Slide', 'Strap Sandal']) {
      expect(screen.getAllByRole('link', { name: title }).length).toBeGreaterThan(0);
    }
    for (const value of galleryStarValues) {
      expect(screen.getAllByLabelText(`${value} out of 5 stars`).length).toBeGreaterThan(0);
    }
    expect(document.body.textContent).toContain('$79.99$39.99 $49.99$49.99 $39.99$49.99');
    fireEvent.click(screen.getAllByRole('button', { name: 'Toggle Favorite' })[1]);
    expect(screen.getByText('Last press: Beach Slide favourite')).toBeTruthy();
    fireEvent.click(screen.getAllByRole('button', { name: 'Lagoon' })[0]);
    expect(screen.getByText('Chosen colour value: 4o5')).toBeTruthy();
    expect(screen.getByText('Size: Not Selected')).toBeTruthy();
  });
});
