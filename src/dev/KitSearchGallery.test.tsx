/*
 * Tests the suggestion filter on its own, then walks through the rendered page and reads each
 * control's effect from a caption or from its checked state.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { gallerySuggestions, KitSearchGallery } from './KitSearchGallery';

/**
 * Takes the first match, as a name may occur more than once on the page; with no match the click
 * fails the test.
 */
const press = (name: string, role = 'button') => fireEvent.click(screen.getAllByRole(role, { name })[0]);

describe('KitSearchGallery', () => {
  it('suggests the stand-in names that hold the typed text', () => {
    // Nothing typed gives undefined, while a text without a match gives an empty list; the two
    // must stay distinct.
    expect(gallerySuggestions('')).toBeUndefined();
    expect(gallerySuggestions(' SHOE ')?.map(({ title }) => title)).toEqual(['Garden Shoe']);
    expect(gallerySuggestions('tent')).toEqual([]);
  });

  it('searches from its search screen and reports the controls below it', async () => {
    render(<KitSearchGallery />);
    const input = screen.getByRole('textbox', { name: 'Search the catalogue' });
    fireEvent.change(input, { target: { value: 'lined' } });
    press('Search Lined Clog');
    expect(screen.getByText(/^Searched for: Lined Clog/)).toBeTruthy();
    press('Newest', 'radio');
    expect(screen.getByText('Sorted by: newest')).toBeTruthy();
    press('pick up in store', 'radio');
    expect(screen.getByRole('radio', { name: 'pick up in store' }).getAttribute('aria-checked')).toBe('true');
    press('Filter');
    expect(screen.getByText('Refine pressed: Filter')).toBeTruthy();
    press('Choose a size');
    press('M5/W7', 'radio');
    // The size is waited for, so the choice may reach the caption some time after the press.
    await waitFor(() => expect(screen.getByText('Size: m5')).toBeTruthy());
  });
});
