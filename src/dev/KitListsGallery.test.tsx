/*
 * Renders the lists page, checks that its sections show their content, and follows a choice
 * through each filter list to its caption. Both lists are built from the same filters, so their
 * buttons share names and position tells them apart: the flat list comes first on the page.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { galleryFilters, galleryProducts, KitListsGallery } from './KitListsGallery';

/** Presses the first button of that name, or the last one with `which` -1. */
const press = (name: string, which = 0) =>
  fireEvent.click(screen.getAllByRole('button', { name }).at(which)!);

describe('KitListsGallery', () => {
  it('shows the accordions, the action bar, the grid of product tiles and both filter lists', () => {
    render(<KitListsGallery />);
    for (const title of ['Arrow indicator', 'Image indicator', 'Plus and minus', 'Drawn on demand']) {
      expect(screen.getByRole('button', { name: title })).toBeTruthy();
    }
    expect(screen.getByText(galleryProducts[0].name)).toBeTruthy();
    // Matched by its beginning because the cell appends the column counts to the banner text.
    expect(screen.getByText(/^Free delivery/)).toBeTruthy();
    // The flat list and the drill-down each list every filter.
    for (const filter of galleryFilters)
      expect(screen.getAllByRole('button', { name: filter.title })).toHaveLength(2);
    press('Sort');
    expect(screen.getByText('Last action: Sort')).toBeTruthy();
  });

  it('reports what each filter list applies', () => {
    render(<KitListsGallery />);
    // Navy appears as a button only after its filter is opened, and nothing reaches the caption
    // before APPLY.
    press('Colour', 0);
    press('Navy');
    press('APPLY', 0);
    expect(screen.getByText('Applied: c_color: navy')).toBeTruthy();
    // Index 1 is the drill-down's Category. The flat list's own Category was never opened, so the
    // first Boots belongs to the drill-down as well.
    press('Category', 1);
    press('Boots');
    // The flat list still shows its APPLY button, so the drill-down's is the last one. Applying
    // does not count as closing, hence 0.
    press('APPLY', -1);
    expect(screen.getByText('Applied: cgid: boots; closed 0 times')).toBeTruthy();
  });
});
